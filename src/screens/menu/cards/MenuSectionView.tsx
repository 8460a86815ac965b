import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  sectionStyleOf,
  type MenuCategory,
  type Product,
  type SectionStyle,
} from '../../../api/models';
import { Headline } from '../../../ui';
import { COLOR_WHITE } from '../../../ui/theme';
import type { MenuSection } from '../grouping';
import {
  SECTION_GAP_ABOVE,
  SECTION_GAP_BELOW,
  SECTION_TITLE_HEIGHT,
  cardFrame,
  rowItemLength,
  sectionHeight,
} from './cardLayout';
import { cardForStyle } from './cardForStyle';

/** The layout of a section: its own style, or the page's default. */
export const styleOfSection = (section: MenuSection): SectionStyle =>
  sectionStyleOf(section as unknown as MenuCategory);

export type MenuSectionViewProps = {
  section: MenuSection;
  /** Position of the section in its tab. */
  index: number;
  favorites: readonly unknown[];
};

const productKey = (product: Product, index: number) => `${product._id}.${index}`;

/** One category section laid out as its style asks: title, background, a row or a grid. */
export const MenuSectionView = memo(function MenuSectionView({
  section,
  index,
  favorites,
}: MenuSectionViewProps) {
  const style = styleOfSection(section);
  const Card = cardForStyle(style.itemStyle.type);
  const frame = cardFrame(style);
  const background = style.background ?? COLOR_WHITE;
  const isFavorite = (product: Product) => favorites.includes(product._id);
  // A new style, place, column count or direction builds the product list anew.
  const listKey = `${style._id || 'default_with_header'}.${index}.${style.numColumns}.${style.horizontal}`;
  const length = rowItemLength(style);
  const gapAbove = background === 'transparent' ? 0 : SECTION_GAP_ABOVE;
  // Held at its computed height, so that the page can place sections without measuring them.
  const height = sectionHeight(section, style) - gapAbove - SECTION_GAP_BELOW;

  return (
    <View style={[styles.section, { backgroundColor: background, marginTop: gapAbove, height }]}>
      {style.header ? (
        <View style={styles.title}>
          <Headline numberOfLines={1}>{section.name}</Headline>
        </View>
      ) : null}
      {style.horizontal ? (
        <FlatList
          key={listKey}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={section.data}
          keyExtractor={productKey}
          getItemLayout={(_, item) => ({ length, offset: length * item, index: item })}
          initialNumToRender={4}
          renderItem={({ item }) => <Card {...frame} data={item} isFavorite={isFavorite(item)} />}
        />
      ) : (
        <View key={listKey} style={styles.grid}>
          {section.data.map((product, position) => (
            <Card
              key={productKey(product, position)}
              {...frame}
              data={product}
              isFavorite={isFavorite(product)}
            />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: SECTION_GAP_BELOW, overflow: 'hidden' },
  title: { height: SECTION_TITLE_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
