import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Headline } from '../../../ui';
import { COLOR_BLACK_5 } from '../../../ui/theme';
import { formatCurrency } from '../../../utils';
import { isRecord } from '../../../state/types';
import { CardTouchable, AddMark, FavoriteMark, ProductPicture } from './cardParts';
import { DEFAULT_CARD_HEIGHT, ROW_CARD_WIDTH } from './cardLayout';
import type { CardProps } from './cardProps';
import { SizedBlock } from './MenuShimmer';
import { TileFrame, tileWidth } from '../categoryProducts/ProductTouchable';

const isEmptyProduct = (data: unknown) => !isRecord(data) || Object.keys(data).length === 0;

const PLACEHOLDER_SHADOW = 4;
const BAR_HEIGHT = 16;

/**
 * Grey blocks where the picture, the name and the price go, sized from the card's width. It takes
 * no tap, so its frame is a plain box.
 */
function Placeholder({ numColumns }: Pick<CardProps, 'numColumns'>) {
  const cardWidth = tileWidth(numColumns, ROW_CARD_WIDTH.default, PLACEHOLDER_SHADOW);
  const textWidth = cardWidth - 2 * TEXT_INSET;
  return (
    <TileFrame
      numColumns={numColumns}
      horizontalWidth={ROW_CARD_WIDTH.default}
      shadow={PLACEHOLDER_SHADOW}
    >
      <View style={styles.card}>
        <SizedBlock width={cardWidth} height={PICTURE_HEIGHT} />
        <View style={styles.body}>
          <SizedBlock width={0.8 * textWidth} height={BAR_HEIGHT} />
        </View>
        <View style={styles.footer}>
          <SizedBlock width={0.5 * textWidth} height={BAR_HEIGHT} />
          <AddMark />
        </View>
      </View>
    </TileFrame>
  );
}

/**
 * The standard card: picture, name, price and the add mark. Drawn again only when an input
 * changes: a product record of a reloaded menu, with a new price, is a new input.
 */
export const DefaultItem = memo(function DefaultItem({
  data,
  isFavorite = false,
  numColumns,
  shadow,
  itemStyle,
}: CardProps) {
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
});

const PICTURE_HEIGHT = 130;
const TEXT_INSET = 8;

const styles = StyleSheet.create({
  card: { height: DEFAULT_CARD_HEIGHT, overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  body: {
    flex: 1,
    marginHorizontal: TEXT_INSET,
    paddingTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BLACK_5,
  },
  footer: {
    height: 44,
    marginHorizontal: TEXT_INSET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
