/*
 * Draws a product as a picture above a footer that holds the name, one line of size and price, and
 * the add mark. The frame, shadow and columns are left to CardTouchable, which gets those props
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { Callout, Headline } from '../../../ui';
import { formatCurrency } from '../../../utils';
import {
  CardTouchable,
  AddMark,
  FavoriteMark,
  ProductPicture,
  firstVariantLabel,
} from './cardParts';
import { HIGHLIGHT_CARD_HEIGHT, HIGHLIGHT_PICTURE_HEIGHT } from './cardLayout';
import type { CardProps } from './cardProps';

/** The wide card: a tall picture, the name, and the first size (when several) with the price. */
export function HighLightItem({
  data,
  isFavorite = false,
  numColumns,
  shadow,
  itemStyle,
}: CardProps) {
  // Undefined when the product has a single size.
  const variant = firstVariantLabel(data);
  // Two sizes give "Size 1 | 32.000 đ". With one size the space before the price remains, giving "
  // 32.000 đ", and the tests expect it.
  const sizeAndPrice = `${variant !== undefined ? `${variant} |` : ''} ${formatCurrency(data.base_price)}`;
  return (
    <CardTouchable
      cardStyle="highlight"
      data={data}
      numColumns={numColumns}
      shadow={shadow}
      itemStyle={itemStyle}
    >
      <View style={styles.card}>
        <ProductPicture product={data} style={styles.picture} />
        {isFavorite ? <FavoriteMark /> : null}
        <View style={styles.footer}>
          <View style={styles.text}>
            <Headline numberOfLines={1} style={styles.name}>
              {data.product_name}
            </Headline>
            <Callout numberOfLines={1}>{sizeAndPrice}</Callout>
          </View>
          <AddMark />
        </View>
      </View>
    </CardTouchable>
  );
}

/**
 * The card's height is fixed and the footer fills what the picture leaves, so changing either
 * height constant resizes the footer.
 */
const styles = StyleSheet.create({
  card: { height: HIGHLIGHT_CARD_HEIGHT, overflow: 'hidden' },
  picture: { width: '100%', height: HIGHLIGHT_PICTURE_HEIGHT },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  text: { flex: 1, marginRight: 8 },
  name: { fontWeight: 'bold' },
});
