/*
 * Draws a product as a row as wide as the screen: a fixed 80 by 80 picture, the text in the
 * remaining room, and the add mark at the end. Of the shared card props it reads only `data`, so a
 * favourite flag, shadow or column count has no effect here.
 */
import { StyleSheet, View } from 'react-native';
import { Callout, Headline } from '../../../ui';
import { COLOR_BLACK_30, COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import { formatCurrency } from '../../../utils';
import { AddMark, ProductPicture, firstVariantLabel } from './cardParts';
import { FULL_WIDTH_CARD_HEIGHT } from './cardLayout';
import type { CardProps } from './cardProps';
import { ProductTouchable } from '../categoryProducts/ProductTouchable';

/** A row across the screen: picture, name, first size when there are several, price. */
export function FullWidthItem({ data }: CardProps) {
  // Undefined for a product with a single size, and the line is then left out instead of drawn
  // empty.
  const variant = firstVariantLabel(data);
  return (
    <ProductTouchable data={data} originLayout>
      <View style={styles.row}>
        <ProductPicture product={data} style={styles.picture} />
        <View style={styles.text}>
          <Headline numberOfLines={2} style={styles.name}>
            {data.product_name}
          </Headline>
          {variant !== undefined ? <Callout numberOfLines={1}>{variant}</Callout> : null}
          <Headline>{formatCurrency(data.base_price)}</Headline>
        </View>
        <AddMark />
      </View>
    </ProductTouchable>
  );
}

/**
 * `flex: 1` on the text makes a long name wrap within its two lines instead of pushing the add
 * mark out.
 */
const styles = StyleSheet.create({
  row: {
    width: screenWidth,
    height: FULL_WIDTH_CARD_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BLACK_30,
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
  text: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  name: { fontWeight: 'bold' },
});
