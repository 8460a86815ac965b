/*
 * Draws one category of the new menu as a fixed-height block: a pressable title over a sideways
 * list of product cards. Card type, frame and item length are derived once from the single section
 * style, and the list uses them to place cards without measuring. Favourites come from the store,
 * while the products come with the section passed in. Data without a product list gives a
 * shimmering placeholder of the same height, so nothing shifts when the real section takes its
 * place.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Product, SectionStyle } from '../../../api/models';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';
import { BQYIcon, Headline } from '../../../ui';
import { COLOR_BLACK_70, COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import { TouchableOpacity } from '../../../ui/base';
import {
  cardForStyle,
  cardFrame,
  FRAME_MARGIN_LEFT,
  itemsToFill,
  MenuShimmer,
  rowItemLength,
  SizedBlock,
} from '../cards';
import type { MenuSection } from './services/menuGrouping';
import { uniqueKeys } from './menuRefresh';
import { typeface } from '../../../ui/typeface';

/** The one layout of every section of the new menu: a titled sideways row of shadowed cards. */
export const defaultSectionStyle: SectionStyle = {
  _id: 'default_with_header',
  header: true,
  horizontal: true,
  numColumns: 2,
  background: 'transparent',
  itemStyle: { type: 'default', shadow: true },
};

/**
 * These three add up to 48 + 288 + 8 = 344. The menu computes scroll offsets from that sum, so a
 * change here must also hold for what is drawn.
 */
export const SECTION_HEADER_HEIGHT = 48;
export const SECTION_ROW_HEIGHT = 288;
export const SECTION_GAP = 8;
/** Every section is drawn this high, so the menu places sections without measuring them. */
export const SECTION_HEIGHT = SECTION_HEADER_HEIGHT + SECTION_ROW_HEIGHT + SECTION_GAP;

/**
 * Blank space after the last card, drawn as the list's footer so that it scrolls along with the
 * cards.
 */
const ROW_END_WIDTH = 8;
/**
 * One shared empty array: a fresh `[]` from the selector would look like a change to `useSelector`
 * after every dispatch and draw each section again.
 */
const NO_FAVORITES: unknown[] = [];
const selectFavorites = (state: RootState): unknown[] =>
  Array.isArray(state.user.favoriteProduct) ? state.user.favoriteProduct : NO_FAVORITES;

/**
 * Worked out once when the module loads, since all sections share one style. `itemLength` must
 * equal the width a card really takes with its frame, or the row's offsets drift.
 */
const Card = cardForStyle(defaultSectionStyle.itemStyle.type);
const frame = cardFrame(defaultSectionStyle);
const itemLength = rowItemLength(defaultSectionStyle);
// The first draw builds only the cards that the row shows; the rest follow as it scrolls.
const CARDS_ON_SCREEN = itemsToFill(screenWidth, itemLength, 3);
// A placeholder row holds four cards; those that the clipped row can never show are not built.
const PLACEHOLDER_CARDS = Array.from(
  { length: Math.min(4, itemsToFill(screenWidth - FRAME_MARGIN_LEFT, itemLength, 4)) },
  (_, index) => index,
);

/**
 * Uses the same section, header and row styles as a loaded section, so it is equally high. The
 * cards get an empty product.
 */
function PlaceholderSection() {
  return (
    <MenuShimmer style={styles.section}>
      <View style={styles.header}>
        <SizedBlock width={140} height={16} style={styles.placeholderTitle} />
        <BQYIcon name="next" size={16} color={COLOR_BLACK_70} />
      </View>
      <View style={[styles.row, styles.placeholderRow]}>
        {PLACEHOLDER_CARDS.map((index) => (
          <Card key={index} data={{} as Product} />
        ))}
      </View>
    </MenuShimmer>
  );
}

/**
 * The empty record stands for a section that is still loading.
 */
export type CategorySectionProps = { data: MenuSection | Record<string, never> };

/** One category of the new menu: its name, leading to the whole category, over its products. */
export const CategorySection = memo(function CategorySection({ data }: CategorySectionProps) {
  const dispatch = useDispatch();
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order when a placeholder turns into a real section.
  const favorites = useSelector(selectFavorites);
  if (!isRecord(data) || !Array.isArray(data.products)) return <PlaceholderSection />;
  const section = data as MenuSection;
  const products = section.products;
  // Keys are made for the whole row at once, since telling repeated ids apart takes the full list.
  // `keyExtractor` then picks by index, so `keys` and `products` must stay in the same order.
  const keys = uniqueKeys(products.map((product) => product._id));

  // The next screen gets a deep copy, so nothing it does to the data reaches this section.
  // `structuredClone` throws on functions, so a section has to stay plain data.
  const openCategory = () =>
    dispatch(ActionCreators.navScreen('CategoryProducts', { data: structuredClone(section) }));

  return (
    <View style={styles.section}>
      <TouchableOpacity accessibilityRole="button" style={styles.header} onPress={openCategory}>
        <Headline numberOfLines={1} style={styles.title}>
          {section.name}
        </Headline>
        <BQYIcon name="next" size={16} color={COLOR_BLACK_70} />
      </TouchableOpacity>
      <FlatList
        key={`${section._id}-${defaultSectionStyle.numColumns}-${defaultSectionStyle.horizontal}`}
        horizontal
        style={styles.row}
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(_product, index) => keys[index]}
        initialNumToRender={CARDS_ON_SCREEN}
        windowSize={3}
        getItemLayout={(_rows, index) => ({
          length: itemLength,
          offset: itemLength * index,
          index,
        })}
        ListFooterComponent={<View style={{ width: ROW_END_WIDTH }} />}
        renderItem={({ item }) => (
          <Card data={item} isFavorite={favorites.includes(item._id)} {...frame} />
        )}
      />
    </View>
  );
});

/**
 * The gap is a margin outside the section's own height: 336 + 8 = 344, the full `SECTION_HEIGHT`.
 * Header and row fill the 336, and the row's top padding is part of its 288.
 */
const styles = StyleSheet.create({
  section: {
    height: SECTION_HEIGHT - SECTION_GAP,
    marginBottom: SECTION_GAP,
    backgroundColor: COLOR_WHITE,
  },
  header: {
    height: SECTION_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { flex: 1, fontFamily: typeface('Lato-Bold') },
  row: { height: SECTION_ROW_HEIGHT, paddingTop: 8 },
  placeholderRow: { flexDirection: 'row', overflow: 'hidden' },
  placeholderTitle: { borderRadius: 4, marginRight: 'auto' },
});
