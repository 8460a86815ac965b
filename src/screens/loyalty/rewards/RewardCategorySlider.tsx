/*
 * Shows the reward categories as round pictures with names, swiped through four at a time. The
 * list is cut into pages, the Pager asks for a page by its index, and a tapped tile hands its
 * category to the caller. While the list is undefined a shimmering row of the same height takes
 * its place.
 */
import { StyleSheet, View } from 'react-native';
import { TextCaption1 } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { Pager } from '../../../ui/pager';
import { PlaceholderBlock, Shimmer } from '../../../ui/placeholders';
import { COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import type { Category } from '../../../state/models/reward';
import { RemotePicture } from '../shared/RemotePicture';

export type RewardCategorySliderProps = {
  /** Nothing while loading; null or an empty list draws nothing. */
  categories: readonly Category[] | null | undefined;
  onPress: (category: Category) => void;
};

/**
 * Leaves 128 of the screen's width for the gaps. At a width of 390 a tile is 65.5 wide, and
 * space-evenly splits the 128 into five gaps of 25.6. The divisor has to match PAGE_SIZE.
 */
const TILE_WIDTH = (screenWidth - 128) / 4;
const PAGE_SIZE = 4;

/** The categories cut into pages of four, in list order. */
export function categoryPages<T>(categories: readonly T[]): T[][] {
  // Nine categories give pages of 4, 4 and 1, because slice stops at the end of the list. An empty
  // list gives no pages.
  const pages: T[][] = [];
  for (let start = 0; start < categories.length; start += PAGE_SIZE)
    pages.push(categories.slice(start, start + PAGE_SIZE));
  return pages;
}

function Tile({ category, onPress }: { category: Category; onPress: () => void }) {
  return (
    <TouchableOpacity
      role="button"
      aria-label={category.name}
      onPress={onPress}
      style={styles.tile}
    >
      <RemotePicture uri={category.image} style={styles.circle} />
      <TextCaption1 numberOfLines={2} style={styles.name}>
        {category.name}
      </TextCaption1>
    </TouchableOpacity>
  );
}

/** The store front's categories as a pager of four tiles a page. */
export function RewardCategorySlider({ categories, onPress }: RewardCategorySliderProps) {
  // Tested before the null and length checks: undefined is the loading state, and reading its
  // length would throw.
  if (categories === undefined) {
    return (
      <Shimmer style={styles.loading}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles.tile}>
            <PlaceholderBlock style={styles.loadingCircle} />
            <PlaceholderBlock style={styles.loadingBar} />
          </View>
        ))}
      </Shimmer>
    );
  }
  if (categories === null || categories.length === 0) return null;
  const pages = categoryPages(categories);
  // The index in the tile's key keeps keys distinct if an _id occurs twice on a page. A short last
  // page is spread by the same rule, so a single tile stands in the middle.
  return (
    <Pager
      testID="reward-categories"
      pageCount={pages.length}
      height={130}
      style={styles.pager}
      dots={{ bottom: 8, activeColor: '#000000', inactiveColor: 'rgba(0,0,0,0.2)' }}
      renderPage={(page) => (
        <View style={styles.page}>
          {pages[page].map((category, index) => (
            <Tile
              key={`${category._id}.${index}`}
              category={category}
              onPress={() => onPress(category)}
            />
          ))}
        </View>
      )}
    />
  );
}

/**
 * The loading row's 130 equals the height given to the Pager, so what lies below does not jump
 * when the categories arrive.
 */
const styles = StyleSheet.create({
  pager: { backgroundColor: COLOR_WHITE },
  page: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 8 },
  tile: { width: TILE_WIDTH, height: 90, alignItems: 'center' },
  circle: { width: 60, height: 60, borderRadius: 30 },
  name: { textAlign: 'center', marginTop: 6 },
  loading: {
    height: 130,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
  },
  loadingCircle: { width: 50, height: 50, borderRadius: 25 },
  loadingBar: { width: 50, height: 12, marginTop: 8 },
});
