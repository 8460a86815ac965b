import { isRecord } from '../../state/types';
import { textOf, type CartRecord } from './cartFields';

export type CouponAreaView = {
  /** The pricing accepted a coupon: the tick is shown. */
  applied: boolean;
  /** Not accepted and the pricing said something about it: the warning glyph is shown. */
  warned: boolean;
  message: string;
  /** The code in the chip, or `undefined` for the "Mã ưu đãi" prompt. */
  chip: string | undefined;
};

export function couponAreaView(cart: CartRecord): CouponAreaView {
  const adjustment = cart.adjustment;
  const applied = isRecord(adjustment) && isRecord(adjustment.coupon);
  const code = textOf(cart.coupon_code);
  const message = textOf(cart.coupon_message);
  if (applied) return { applied, warned: false, message, chip: code };
  const warned = message !== '';
  return code !== ''
    ? { applied, warned, message, chip: code }
    : { applied, warned, message: '', chip: undefined };
}
