import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { BQYIcon } from '../../../ui';
import { autoSourceImage } from '../../../ui/images';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { MAIN_COLOR } from '../../../ui/theme';
import type { CardStyle, Product } from '../../../api/models';
import { ProductTouchable } from '../categoryProducts/ProductTouchable';
import { ROW_CARD_WIDTH } from './cardLayout';
import type { CardProps } from './cardProps';
import { FOOT_SHADE } from './footShade';

/** The product's picture, or the empty-product picture when it has none. */
export function ProductPicture({
  product,
  style,
  fallback = true,
}: {
  product: Product;
  style: StyleProp<ImageStyle>;
  fallback?: boolean;
}) {
  const key = product.image || (fallback ? 'empty.product' : undefined);
  if (!key) return null;
  return <FixedPicture source={pictureSource(autoSourceImage(key))} style={style} />;
}

export function AddMark() {
  return <FixedPicture source={pictureSource(autoSourceImage('icon.add'))} style={styles.add} />;
}

export function FavoriteMark() {
  return <BQYIcon name="love-a" size={20} color={MAIN_COLOR} style={styles.favorite} />;
}

/** The first size's label, shown only when the product comes in more than one size. */
export const firstVariantLabel = (product: Product): string | undefined =>
  product.variants.length > 1 ? product.variants[0].val : undefined;

/** The tile frame of a card of this style: a grid share, or the style's width in a row. */
export function CardTouchable({
  cardStyle,
  data,
  numColumns,
  shadow,
  itemStyle,
  children,
}: Omit<CardProps, 'isFavorite' | 'data'> & {
  cardStyle: CardStyle;
  data: Product | undefined;
  children: ReactNode;
}) {
  return (
    <ProductTouchable
      data={data}
      numColumns={numColumns}
      shadow={shadow}
      itemStyle={itemStyle}
      horizontalWidth={ROW_CARD_WIDTH[cardStyle]}
    >
      {children}
    </ProductTouchable>
  );
}

/** A foot that darkens smoothly from transparent to 40 % black, as a gradient of the platform. */
export function DarkeningFoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[style, FOOT_SHADE]}>{children}</View>;
}

const styles = StyleSheet.create({
  add: { width: 24, height: 24 },
  favorite: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
});
