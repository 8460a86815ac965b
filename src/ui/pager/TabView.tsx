/*
 * Joins a row of tab labels to a `Pager` through one index that the owner holds. A tap and a swipe
 * both end in `onIndexChange`; the owner stores the new number and passes it back, which moves the
 * indicator and, after a tap, scrolls the pages.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TouchableOpacity } from '../base';
import {
  COLOR_BLACK_50,
  COLOR_WHITE,
  MAIN_COLOR,
  PIXEL_RATIO,
  width as screenWidth,
} from '../theme';
import { Headline } from '../typography';
import { Pager } from './Pager';

/**
 * `key` identifies the tab to React, so it must be unique among the routes.
 */
export type TabRoute = { key: string; title: string };

export type TabViewProps<R extends TabRoute> = {
  routes: readonly R[];
  /**
   * Position in `routes`, from 0. The indicator follows this prop alone, so it stays put if the
   * owner ignores `onIndexChange`.
   */
  index: number;
  /**
   * A tap on the tab already selected calls this too, so it should be harmless to repeat.
   */
  onIndexChange: (index: number) => void;
  /**
   * Runs for every route whenever the tabs render, not just for the selected one.
   */
  renderScene: (route: R) => ReactNode;
  tabBarHeight?: number;
  indicatorColor?: string;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * Tabs over swipeable pages: a bar of labels (translated) with an indicator under the selected
 * one, and every scene built at once, side by side. A tap on a label or a swipe changes the tab.
 */
export function TabView<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  tabBarHeight = 48,
  indicatorColor = MAIN_COLOR,
  labelStyle,
}: TabViewProps<R>) {
  return (
    <View style={styles.fill}>
      <View role="tablist" style={[styles.bar, { height: tabBarHeight }]}>
        {routes.map((route, position) => (
          <TouchableOpacity
            key={route.key}
            role="tab"
            aria-selected={position === index}
            style={styles.tab}
            onPress={() => onIndexChange(position)}
          >
            <Headline numberOfLines={1} style={labelStyle}>
              {route.title}
            </Headline>
            {position === index ? (
              <View style={[styles.indicator, { backgroundColor: indicatorColor }]} />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
      <Pager
        pageCount={routes.length}
        index={index}
        onIndexChange={onIndexChange}
        height="100%"
        style={styles.fill}
        renderPage={(page) => renderScene(routes[page])}
      />
    </View>
  );
}

/**
 * Tabs share the bar equally: three on a 390-point screen get 130 each, and the indicator spans
 * its whole tab.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    width: screenWidth,
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_50,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
