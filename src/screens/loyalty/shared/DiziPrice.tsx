/*
 * Draws the DIZI picture alone, or in one centred row with a price as text. DiziPrice hands its
 * size on to DiziMark and keeps the default gap of 4.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextHeadline } from '../../../ui';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { Images } from '../../../ui/images';

export type DiziPriceProps = {
  /**
   * NaN and the infinities are written as 0; other numbers go through String, so 32000 gets no
   * thousands separator.
   */
  price: number;
  /** Side of the DIZI picture. */
  size?: number;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the row's own style, so it can override the direction or alignment.
   */
  style?: StyleProp<ViewStyle>;
};

/** The DIZI picture. */
export function DiziMark({ size = 16, gap = 4 }: { size?: number; gap?: number }) {
  return (
    <FixedPicture
      source={pictureSource(Images.icon.dizi)}
      style={{ width: size, height: size, marginRight: gap }}
    />
  );
}

/** The DIZI picture followed by a price in DIZI. */
export function DiziPrice({ price, size = 16, textStyle, style }: DiziPriceProps) {
  return (
    <View style={[styles.row, style]}>
      <DiziMark size={size} />
      <TextHeadline style={textStyle}>{String(Number.isFinite(price) ? price : 0)}</TextHeadline>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
