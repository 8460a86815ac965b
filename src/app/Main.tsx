import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { prepareScreen } from '../screens/registry';
import type { RootState } from '../state/reducers/rootReducer';
import { NavigationActions } from './navigation/router';
import { StackView } from './navigation/StackView';
import { callIfOperation } from './navigation/params';
import { trackScreenView } from './navigation/screenAnalytics';
import type { ScreenProps } from './navigation/screenContext';
import { MainTabBar } from './MainTabBar';

/**
 * `Main`, the four-tab screen. A tab's screen is built the first time the tab is shown and then
 * stays alive, hidden while another tab is shown, for as long as `Main` is in the stack.
 */
export function MainScreen({ route, navigation }: ScreenProps) {
  const tabs = route.routes ?? [];
  const focused = route.index ?? 0;
  const [built, setBuilt] = useState<readonly number[]>([focused]);
  if (!built.includes(focused)) setBuilt([...built, focused]);

  const { dispatch } = navigation;
  const store = useStore<RootState>();
  // The tab bar keeps one press handler, which reads the tabs as they are when pressed: a change
  // of a route's parameters (the feed's `scrollToTop`, set as it is built) redraws no tab item.
  const shown = useRef({ tabs, focused, built });
  useLayoutEffect(() => {
    shown.current = { tabs, focused, built };
  });
  const onTabPress = useCallback(
    (index: number) => {
      const { tabs, focused, built } = shown.current;
      const tab = tabs[index];
      if (!tab) return;
      // A second press on the shown tab scrolls its first screen to the top, when it offers that.
      if (index === focused) callIfOperation(tab.routes?.[0]?.params.scrollToTop);
      trackScreenView(tab.routeName);
      // A tab's first showing may start its screen's loads while the screen is built.
      if (!built.includes(index)) prepareScreen(tab.routes?.[0]?.routeName, store);
      dispatch(NavigationActions.navigate({ routeName: tab.routeName }));
    },
    [dispatch, store],
  );

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {tabs.map((tab, index) =>
          built.includes(index) || index === focused ? (
            <View key={tab.key} style={[styles.fill, index !== focused && styles.hidden]}>
              <StackView stack={tab} />
            </View>
          ) : null,
        )}
      </View>
      <MainTabBar focusedIndex={focused} onPress={onTabPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
