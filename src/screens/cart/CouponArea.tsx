import { Pressable, StyleSheet } from 'react-native';
import { BQYIcon, Body2, Chip, TextCaption } from '../../ui';
import { COLORS, MAIN_COLOR } from '../../ui/theme';
import type { CouponAreaView } from './couponArea';
import { typeface } from '../../ui/typeface';

export type CouponAreaProps = {
  view: CouponAreaView;
  /** A press of the area itself, which is reported. */
  onPress: () => void;
  /** A press of the glyphs: the box opens without the event. */
  onGlyphPress: () => void;
  onRemoveCode: () => void;
};

/** The bottom bar's coupon half: the code in force and the pricing's words about it. */
export function CouponArea({ view, onPress, onGlyphPress, onRemoveCode }: CouponAreaProps) {
  const mark = view.applied ? (
    <BQYIcon name="check-a" size={15} color={COLORS.SUCCESS} />
  ) : view.warned ? (
    <BQYIcon name="info-a" size={15} color={COLORS.ERROR} />
  ) : null;
  return (
    // Not a "button" itself: it holds the chip's own close button.
    <Pressable
      aria-label="Mã ưu đãi"
      testID="cart-coupon-area"
      onPress={onPress}
      style={styles.area}
    >
      <Pressable onPress={onGlyphPress} style={styles.glyphs}>
        <BQYIcon name="voucher-a" size={24} color={view.applied ? MAIN_COLOR : undefined} />
        {mark}
      </Pressable>
      {view.chip !== undefined ? (
        <>
          <TextCaption numberOfLines={1} style={styles.message}>
            {view.message}
          </TextCaption>
          <Chip text={view.chip} onClose={onRemoveCode} />
        </>
      ) : (
        <Body2>Mã ưu đãi</Body2>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 12, paddingVertical: 6, justifyContent: 'center' },
  glyphs: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  message: { fontSize: 12, fontFamily: typeface('Lato-Light') },
});
