/*
 * Draws a menu card whose product picture fills the tile, with the price laid over its shaded
 * lower part. The frame values go unchanged to the shared touchable, where the `product_simple`
 * style selects the width for a sideways row.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/base';
import { formatCurrency } from '../../../utils';
import { CardTouchable, DarkeningFoot, ProductPicture } from './cardParts';
import { SIMPLE_CARD_HEIGHT } from './cardLayout';
import type { CardProps } from './cardProps';

/** A picture card with only the price over a darkening foot. */
export function ProductSimple({ data, numColumns, shadow, itemStyle }: CardProps) {
  // With `fallback` off, a product without an image gets no picture, so the price stands on the
  // shade alone.
  return (
    <CardTouchable
      cardStyle="product_simple"
      data={data}
      numColumns={numColumns}
      shadow={shadow}
      itemStyle={itemStyle}
    >
      <View style={styles.card}>
        <ProductPicture product={data} style={styles.picture} fallback={false} />
        <DarkeningFoot style={styles.foot}>
          <Text style={styles.price}>{formatCurrency(data.base_price)}</Text>
        </DarkeningFoot>
      </View>
    </CardTouchable>
  );
}

/**
 * Section heights are added up from the same height constant; a different height here would leave
 * the computed offsets wrong.
 */
const styles = StyleSheet.create({
  card: { height: SIMPLE_CARD_HEIGHT, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    justifyContent: 'flex-end',
    padding: 8,
  },
  price: { color: '#FFFFFF', fontSize: 16 },
});
