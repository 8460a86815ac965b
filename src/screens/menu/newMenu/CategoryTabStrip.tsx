import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Headline } from '../../../ui';
import { itemsToFill, MenuShimmer, SizedBlock } from '../cards';
import { COLOR_BLACK_30, COLOR_BLACK_70, COLOR_WHITE, MAIN_COLOR, width } from '../../../ui/theme';
import { TouchableOpacity } from '../../../ui/base';
import type { MenuSection } from './services/menuGrouping';
import { uniqueKeys } from './menuRefresh';
import { useValueAfterPaint } from './useValueAfterPaint';

export const TAB_STRIP_HEIGHT = 50;
const TAB_MIN_WIDTH = 120;
// The first draw builds no more tabs than fit on the screen. The window, in screen lengths, then
// reaches past every tab (unless tabs are wider than the screen), so the others follow in batches
// right after and any tab can be scrolled to, as when all were built at once.
const tabsToRender = (count: number) => itemsToFill(width, TAB_MIN_WIDTH, count);
const windowOfAll = (count: number) => 2 * count + 1;

export type CategoryTabStripHandle = { autoSelect: (index: number) => void };

export type CategoryTabStripProps = {
  data?: readonly MenuSection[];
  onPress?: (index: number) => void;
  filterId: string;
  ref?: Ref<CategoryTabStripHandle>;
};

const NO_SECTIONS: readonly MenuSection[] = [];

/** One tab per section; follows the section in view and jumps to a section when pressed. */
export function CategoryTabStrip({
  data: givenData = NO_SECTIONS,
  onPress,
  filterId: givenFilterId,
  ref,
}: CategoryTabStripProps) {
  // New sections reach the strip a frame after the list, so the first products are painted
  // without waiting for the tabs.
  const data = useValueAfterPaint(givenData);
  const filterId = useValueAfterPaint(givenFilterId);
  const [selected, setSelected] = useState(0);
  const [shownData, setShownData] = useState(data);
  const list = useRef<FlatList<MenuSection> | null>(null);

  // New sections start again from the first tab.
  if (shownData !== data) {
    setShownData(data);
    setSelected(0);
  }

  useImperativeHandle(ref, () => ({ autoSelect: (index) => setSelected(index) }), []);

  useEffect(() => {
    if (data.length === 0) return;
    try {
      list.current?.scrollToIndex({ index: selected, animated: true, viewPosition: 0.5 });
    } catch {
      // A tab that is not laid out yet cannot be scrolled to.
    }
  }, [selected, data]);

  if (data.length === 0) {
    return (
      <MenuShimmer style={[styles.strip, styles.row]}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles.tab}>
            <SizedBlock width={80} height={14} style={styles.placeholderLabel} />
            {index === 0 ? <View style={styles.bar} /> : null}
          </View>
        ))}
      </MenuShimmer>
    );
  }

  const keys = uniqueKeys(data.map((section, index) => String(section.id ?? index)));
  return (
    <View style={styles.strip}>
      <FlatList
        // Rebuilt, and so back at its start, for every filter.
        key={filterId}
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        extraData={selected}
        initialNumToRender={tabsToRender(data.length)}
        windowSize={windowOfAll(data.length)}
        keyExtractor={(_section, index) => keys[index]}
        onScrollToIndexFailed={() => {}}
        renderItem={({ item, index }) => {
          const isSelected = index === selected;
          return (
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              style={styles.tab}
              onPress={() => {
                setSelected(index);
                onPress?.(index);
              }}
            >
              <Headline
                numberOfLines={1}
                style={{ color: isSelected ? COLOR_BLACK_70 : COLOR_BLACK_30 }}
              >
                {item.name}
              </Headline>
              {isSelected ? <View style={styles.bar} /> : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width, height: TAB_STRIP_HEIGHT, backgroundColor: COLOR_WHITE },
  row: { flexDirection: 'row' },
  tab: {
    minWidth: TAB_MIN_WIDTH,
    height: TAB_STRIP_HEIGHT,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: MAIN_COLOR,
  },
  placeholderLabel: { borderRadius: 4 },
});
