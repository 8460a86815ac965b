/*
 * Draws a route's name and parameters as text in place of a real screen. Both exported screens
 * share `RouteDetails`, which takes its lines from `describeParams`; they differ in how the user
 * leaves or scrolls them.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { Text, TouchableOpacity } from '../../ui/base';
import { COLOR_BLACK, COLOR_BLACK_50, COLOR_WHITE, MAIN_COLOR } from '../../ui/theme';
import { typographyStyles } from '../../ui/typography';
import type { ScreenProps } from '../../app/navigation/screenContext';
import { describeParams } from './describeParams';

/**
 * A line starts with its parameter's name, so two parameters with equal values, such as `a: 1` and
 * `b: 1`, still get different React keys.
 */
function RouteDetails({ route }: Pick<ScreenProps, 'route'>) {
  const lines = describeParams(route.params);
  return (
    <View style={styles.details}>
      <Text accessibilityRole="header" style={[typographyStyles.Headline3, styles.title]}>
        {route.routeName}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={[typographyStyles.Footnote, styles.param]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** Stands for a screen still to be built: its route's name and parameters, and a way back. */
export function PlaceholderScreen({ route, navigation }: ScreenProps) {
  // `goBack` is passed as it is, so it receives the press event and is called without `navigation`
  // as `this`.
  return (
    <View style={styles.screen} testID={`placeholder-${route.routeName}`}>
      <TouchableOpacity accessibilityRole="button" onPress={navigation.goBack} style={styles.back}>
        <Text style={[typographyStyles.Callout, styles.backLabel]}>{t('Quay lại')}</Text>
      </TouchableOpacity>
      <RouteDetails route={route} />
    </View>
  );
}

/** The first screen of a tab: no way back, and a second press on its tab scrolls it to the top. */
export function TabPlaceholderScreen({ route, navigation }: ScreenProps) {
  const scroll = useRef<ScrollView>(null);
  const { setParams } = navigation;
  // Publishes the scroll function as a route parameter, where code outside this screen can call
  // it; it therefore also shows up in the details as "(thao tác)". The effect runs again if
  // `setParams` changes identity. The ref is read at call time, and `?.` makes a call after
  // unmounting do nothing.
  useEffect(() => {
    setParams({ scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: true }) });
  }, [setParams]);
  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      testID={`placeholder-${route.routeName}`}
      contentContainerStyle={styles.tabContent}
    >
      <RouteDetails route={route} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  backLabel: { color: MAIN_COLOR },
  details: { paddingHorizontal: 16, paddingTop: 8 },
  title: { color: COLOR_BLACK, marginBottom: 8 },
  param: { color: COLOR_BLACK_50 },
  tabContent: { paddingTop: 24 },
});
