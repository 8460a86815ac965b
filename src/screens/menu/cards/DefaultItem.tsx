import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Headline, PlaceholderBlock } from '../../../ui';
import { COLOR_BLACK_5 } from '../../../ui/theme';
import { formatCurrency } from '../../../utils';
import { isRecord } from '../../../state/types';
import { CardTouchable, AddMark, FavoriteMark, ProductPicture } from './cardParts';
import { DEFAULT_CARD_HEIGHT } from './cardLayout';
import type { CardProps } from './cardProps';

const isEmptyProduct = (data: unknown) => !isRecord(data) || Object.keys(data).length === 0;

function Placeholder({ numColumns }: Pick<CardProps, 'numColumns'>) {
  return (
    <CardTouchable cardStyle="default" data={undefined} numColumns={numColumns} shadow={4}>
      <View style={styles.card}>
        <PlaceholderBlock style={styles.picture} />
        <View style={styles.body}>
          <PlaceholderBlock style={[styles.bar, { width: '80%' }]} />
        </View>
        <View style={styles.footer}>
          <PlaceholderBlock style={[styles.bar, { width: '50%' }]} />
          <AddMark />
        </View>
      </View>
    </CardTouchable>
  );
}

/** The standard card: picture, name, price and the add mark. Drawn once, never again. */
export const DefaultItem = memo(
  function DefaultItem({ data, isFavorite = false, numColumns, shadow, itemStyle }: CardProps) {
    if (isEmptyProduct(data)) return <Placeholder numColumns={numColumns} />;
    return (
      <CardTouchable
        cardStyle="default"
        data={data}
        numColumns={numColumns}
        shadow={shadow}
        itemStyle={itemStyle}
      >
        <View style={styles.card}>
          <ProductPicture product={data} style={styles.picture} />
          {isFavorite ? <FavoriteMark /> : null}
          <View style={styles.body}>
            <Headline numberOfLines={2}>{data.product_name}</Headline>
          </View>
          <View style={styles.footer}>
            <Headline numberOfLines={1}>{formatCurrency(data.base_price)}</Headline>
            <AddMark />
          </View>
        </View>
      </CardTouchable>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  card: { height: DEFAULT_CARD_HEIGHT, overflow: 'hidden' },
  picture: { width: '100%', height: 130 },
  body: {
    flex: 1,
    marginHorizontal: 8,
    paddingTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BLACK_5,
  },
  bar: { height: 16 },
  footer: {
    height: 44,
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
