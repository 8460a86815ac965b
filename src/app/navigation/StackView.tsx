import { memo, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Action } from '../../state/types';
import { navigateAction } from '../../state/actions/navigate';
import { NavigationActions, type NavRoute } from './router';
import {
  SceneRendererContext,
  ScreenContext,
  type ScreenComponent,
  type ScreenNavigation,
  type ScreenProps,
} from './screenContext';

type StackLike = { readonly index?: number; readonly routes?: readonly NavRoute[] };

/**
 * A stack of routes: every route stays mounted beneath the top one, so a screen keeps what it
 * shows (scroll position, text typed) while another is opened over it; only the top is shown.
 */
export function StackView({ stack }: { stack: StackLike }) {
  const render = useContext(SceneRendererContext);
  const routes = stack.routes ?? [];
  const index = stack.index ?? routes.length - 1;
  return (
    <View style={styles.fill}>
      {routes.map((route, i) => (
        <View key={route.key} style={[styles.fill, i !== index && styles.hidden]}>
          {render(route)}
        </View>
      ))}
    </View>
  );
}

export function useScreenNavigation(
  route: NavRoute,
  dispatch: (action: Action) => unknown,
): ScreenNavigation {
  const { key } = route;
  return useMemo(
    () => ({
      dispatch,
      navigate: (screen, props) => dispatch(navigateAction.navScreen(screen, props)),
      goBack: () => dispatch(navigateAction.navBack()),
      setParams: (params) => dispatch(NavigationActions.setParams(key, params)),
    }),
    [key, dispatch],
  );
}

type SceneProps = {
  route: NavRoute;
  dispatch: (action: Action) => unknown;
  component: ScreenComponent;
};

/** One screen with its route; it redraws only when its own route changes. */
export const Scene = memo(function Scene({ route, dispatch, component: Screen }: SceneProps) {
  const navigation = useScreenNavigation(route, dispatch);
  const props: ScreenProps = useMemo(() => ({ route, navigation }), [route, navigation]);
  return (
    <ScreenContext.Provider value={props}>
      <Screen {...props} />
    </ScreenContext.Provider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
