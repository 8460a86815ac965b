/*
 * Draws the row of filter pills and the search button above the menu list. The bar holds no
 * selection of its own: the parent passes the selected filter in and hears of presses through a
 * callback. While a load runs, shimmering blocks of matching size stand in for the pills and the
 * magnifier cannot be pressed. Search navigates directly through the store.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import { Callout, Icon } from '../../../ui';
import { MenuShimmer, SizedBlock } from '../cards';
import { COLOR_BLACK_70, COLOR_WHITE, MAIN_COLOR, width } from '../../../ui/theme';
import { TouchableOpacity } from '../../../ui/base';
import { CATG_TYPE, CATG_TYPES, type CatgType } from './services/catgType';
import { useValueAfterPaint } from './useValueAfterPaint';

/**
 * The menu adds this to the tab strip's height to get the fixed lower part of its header, so the
 * bar must really be this high.
 */
export const FILTER_BAR_HEIGHT = 60;
// Share of the bar that the pills take (the style's "93%").
const PILLS_SHARE = 0.93;
/**
 * Applied on both sides, hence doubled in the pill width. For a 400 wide screen and three pills:
 * 0.93 × 400 = 372, less 16 is 356, a third is about 118.7, and less 8 of margins leaves about
 * 110.7.
 */
const PILLS_PADDING = 8;
/**
 * Also counted twice per pill, once for each side.
 */
const PILL_MARGIN = 4;
/**
 * Twice the pill's corner radius of 16, which gives fully round ends. Change the two together.
 */
const PILL_HEIGHT = 32;
// The pills share the row evenly; the placeholder's are sized the same way without measuring.
const PILL_WIDTH = Math.max(
  0,
  (PILLS_SHARE * width - 2 * PILLS_PADDING) / CATG_TYPES.length - 2 * PILL_MARGIN,
);

/**
 * Typed as a record over every filter, so a new filter does not compile until it has a label.
 */
export const FILTER_LABELS: Readonly<Record<CatgType, string>> = {
  [CATG_TYPE.all]: 'Tất cả',
  [CATG_TYPE.favorite]: 'Yêu thích',
  [CATG_TYPE.history]: 'Đã đặt',
};

export type MenuFilterBarProps = {
  /**
   * True from the start of a refresh until its sections arrive.
   */
  loading: boolean;
  selectedFilter: CatgType;
  /**
   * Called for every press, including one on the pill that is already selected.
   */
  onSelectSection: (filter: CatgType) => void;
};

/** All products, favourites or ordered before, and the way to search. */
export function MenuFilterBar({
  loading: givenLoading,
  selectedFilter,
  onSelectSection,
}: MenuFilterBarProps) {
  const dispatch = useDispatch();
  // Like the tab strip, the bar follows the list by a frame when a load ends or starts.
  const loading = useValueAfterPaint(givenLoading);
  // The hooks stand above this return, so both forms of the bar call the same ones.
  if (loading) {
    return (
      <MenuShimmer style={styles.bar}>
        <View style={styles.pills}>
          {CATG_TYPES.map((filter) => (
            <SizedBlock
              key={filter}
              width={PILL_WIDTH}
              height={PILL_HEIGHT}
              style={[styles.pill, styles.placeholderPill]}
            />
          ))}
        </View>
        <View style={styles.search}>
          <Icon name="magnify" size={24} color={COLOR_BLACK_70} />
        </View>
      </MenuShimmer>
    );
  }
  return (
    <View style={styles.bar}>
      <View style={styles.pills}>
        {CATG_TYPES.map((filter) => {
          // Decides both the look of the pill and the state that assistive technology reads.
          const selected = filter === selectedFilter;
          return (
            <TouchableOpacity
              key={filter}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.pill, selected ? styles.selectedPill : styles.outlinedPill]}
              onPress={() => onSelectSection(filter)}
            >
              <Callout numberOfLines={1} style={{ color: selected ? COLOR_WHITE : COLOR_BLACK_70 }}>
                {FILTER_LABELS[filter]}
              </Callout>
            </TouchableOpacity>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        aria-label="Tìm kiếm"
        style={styles.search}
        onPress={() => dispatch(ActionCreators.navScreen('ProductSearch'))}
      >
        <Icon name="magnify" size={24} color={COLOR_BLACK_70} />
      </Pressable>
    </View>
  );
}

/**
 * The pills' 93% has to match `PILLS_SHARE`, or the placeholder blocks differ in size from the
 * real pills. The search area flexes into the remaining 7%.
 */
const styles = StyleSheet.create({
  bar: {
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
  },
  pills: {
    width: '93%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: PILLS_PADDING,
  },
  pill: {
    flex: 1,
    height: PILL_HEIGHT,
    marginHorizontal: PILL_MARGIN,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderPill: { backgroundColor: '#E6E6E6' },
  selectedPill: { backgroundColor: MAIN_COLOR, borderWidth: 1, borderColor: MAIN_COLOR },
  outlinedPill: { borderWidth: 1, borderColor: COLOR_BLACK_70 },
  search: { flex: 1, alignItems: 'center', justifyContent: 'center', height: FILTER_BAR_HEIGHT },
});
