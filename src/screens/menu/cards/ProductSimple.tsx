import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/base';
import { formatCurrency } from '../../../utils';
import { DarkeningFoot, ProductPicture } from './cardParts';
import { ROW_CARD_WIDTH, SIMPLE_CARD_HEIGHT } from './cardLayout';
import type { CardProps } from './cardProps';
import { ProductTouchable } from '../categoryProducts/ProductTouchable';

/** A picture card with only the price over a darkening foot. */
export function ProductSimple({ data, numColumns, shadow, itemStyle }: CardProps) {
  return (
    <ProductTouchable
      data={data}
      numColumns={numColumns}
      shadow={shadow}
      itemStyle={itemStyle}
      horizontalWidth={ROW_CARD_WIDTH.product_simple}
    >
      <View style={styles.card}>
        <ProductPicture product={data} style={styles.picture} fallback={false} />
        <DarkeningFoot style={styles.foot}>
          <Text style={styles.price}>{formatCurrency(data.base_price)}</Text>
        </DarkeningFoot>
      </View>
    </ProductTouchable>
  );
}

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
