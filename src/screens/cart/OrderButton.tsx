/*
 * Draws the wide button that places the order, in one of three looks: a spinner while submitting,
 * an invitation to sign in for a guest, or the order label with the total. It holds no state and
 * does not decide what a press does; the caller supplies the flags and the handler.
 */
import { StyleSheet, View } from 'react-native';
import { Headline, Spinner, TextHeadline } from '../../ui';
import { TouchableOpacity } from '../../ui/base';
import { COLOR_BLACK_50, COLOR_WHITE, MAIN_COLOR } from '../../ui/theme';
import { formatCurrency } from '../../utils';

export type OrderButtonProps = {
  guest: boolean;
  /**
   * Wins over guest, and changes the look only: onPress stays attached while the spinner shows.
   */
  submitting: boolean;
  total: unknown;
  onPress: () => void;
};

/**
 * The button's style takes its height from here, so a layout that reads this constant stays in
 * step with it.
 */
export const ORDER_BUTTON_HEIGHT = 56;

/** The place-order button across the bottom; a guest is offered to sign in instead. */
export function OrderButton({ guest, submitting, total, onPress }: OrderButtonProps) {
  return (
    <TouchableOpacity
      role="button"
      testID="cart-order-button"
      onPress={onPress}
      style={[styles.button, submitting && styles.busy]}
    >
      {submitting ? (
        <Spinner type="ThreeBounce" size={45} color={COLOR_WHITE} />
      ) : guest ? (
        <Headline style={styles.label}>Đăng nhập để mua hàng</Headline>
      ) : (
        <>
          <Headline style={styles.label}>Đặt hàng</Headline>
          <View style={styles.totalBox}>
            <TextHeadline style={styles.label}>{formatCurrency(total)}</TextHeadline>
          </View>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The total's box is positioned absolutely, so the order label stays centred however long the
 * amount is.
 */
const styles = StyleSheet.create({
  button: {
    height: ORDER_BUTTON_HEIGHT,
    alignSelf: 'stretch',
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { backgroundColor: COLOR_BLACK_50 },
  label: { color: COLOR_WHITE },
  totalBox: {
    position: 'absolute',
    right: 5,
    width: 100,
    top: 0,
    bottom: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
