/*
 * Draws the tab titles in a sideways scrolling strip beside a fixed search button. The parent owns
 * the selected index: a press only reports its position, and the highlight moves once the new
 * index comes back. Each index change, whatever caused it, also scrolls the strip towards the
 * selected tab.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Headline, Icon } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { COLOR_BLACK_70, COLOR_WHITE, MAIN_COLOR, width as screenWidth } from '../../../ui/theme';
import type { CategoryTab } from '../../../api/models';

/**
 * Also the side of the square search button, which is why the strip's width subtracts it.
 */
export const TAB_BAR_HEIGHT = 48;
/**
 * Fixed, so a tab's offset is simply index times width and nothing has to be measured.
 */
const TAB_WIDTH = 120;
const STRIP_WIDTH = screenWidth - TAB_BAR_HEIGHT;

export type MenuTabsProps = {
  routes: readonly CategoryTab[];
  index: number;
  onTabPress: (index: number) => void;
  onSearch: () => void;
};

/** The scrollable strip of tab titles with the search button at its right. */
export function MenuTabs({ routes, index, onTabPress, onSearch }: MenuTabsProps) {
  // The selected tab is kept in sight, also when a swipe chose it.
  const strip = useRef<ScrollView>(null);
  useEffect(() => {
    // Puts the tab's middle at the strip's middle. On a screen 360 wide the strip is 312: tab 3
    // starts at 360 and scrolls to 360 - 96 = 264, while tab 0 gives -96 and is held at 0.
    const centred = index * TAB_WIDTH - (STRIP_WIDTH - TAB_WIDTH) / 2;
    strip.current?.scrollTo({ x: Math.max(0, centred), animated: true });
  }, [index]);
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        role="tablist"
      >
        {routes.map((route, position) => {
          // Selection goes by position rather than by key, so two routes with equal keys are not
          // both highlighted; the React key adds the position for the same reason.
          const selected = position === index;
          return (
            <TouchableOpacity
              key={`${route.key}.${position}`}
              role="tab"
              aria-selected={selected}
              style={styles.tab}
              onPress={() => onTabPress(position)}
            >
              <Headline numberOfLines={1} style={selected ? styles.selected : styles.label}>
                {route.title}
              </Headline>
              {selected ? <View style={styles.indicator} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <TouchableOpacity
        role="button"
        aria-label="Tìm kiếm"
        style={styles.search}
        onPress={onSearch}
      >
        <Icon name="magnify" size={24} color={COLOR_BLACK_70} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The indicator is absolute, so appearing under the selected title does not shift it.
 */
const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: COLOR_WHITE },
  strip: { width: STRIP_WIDTH, height: TAB_BAR_HEIGHT },
  tab: { width: TAB_WIDTH, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLOR_BLACK_70 },
  selected: { color: MAIN_COLOR },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: MAIN_COLOR,
  },
  search: {
    width: TAB_BAR_HEIGHT,
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
