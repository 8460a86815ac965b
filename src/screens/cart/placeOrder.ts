import { t } from '../../i18n';
import { GUEST_TOKEN } from '../../state/reducers/user';
import { formatCurrency } from '../../utils';
import { amountOf, paymentKey, textOf, type CartRecord } from './cartFields';

export const CARD_PAYMENT_KEY = '123PCC';
/** Card payments need a total above this many đồng. */
export const CARD_MINIMUM = 20000;

export type PlaceOrderStep =
  | { kind: 'signIn' }
  | { kind: 'busy' }
  | { kind: 'refused'; message: string }
  | { kind: 'confirm' };

export type PlaceOrderInput = { cart: CartRecord; token: string; submitting: boolean };

export const cardRefusal = (): string =>
  `${t('Dịch vụ thanh toán bằng thẻ credit cần trên ')}${formatCurrency(CARD_MINIMUM)}.\n${t(
    'Vui lòng chọn hình thức thanh toán khác.',
  )}`;

export const PICKUP_CASH_REFUSAL =
  'Đơn hàng pick-up không hỗ trợ thanh toán khi nhận hàng với đơn hàng có phí, quý khách vui lòng chọn hình thức thanh toán online.';

/** What a press of the order button leads to, checked in this order. */
export function placeOrderStep({ cart, token, submitting }: PlaceOrderInput): PlaceOrderStep {
  if (token === GUEST_TOKEN) return { kind: 'signIn' };
  if (submitting) return { kind: 'busy' };
  const total = amountOf(cart.total);
  const key = paymentKey(cart);
  if (key === CARD_PAYMENT_KEY && total > 0 && total <= CARD_MINIMUM) {
    return { kind: 'refused', message: cardRefusal() };
  }
  const pickup = textOf(cart.type).toLowerCase() === 'pickup';
  if (key.toLowerCase() === 'cod' && pickup && total > 0) {
    return { kind: 'refused', message: t(PICKUP_CASH_REFUSAL) };
  }
  return { kind: 'confirm' };
}

/**
 * A guard that lets a call through only when the previous call, let through or not, came at least
 * `waitMs` earlier; nothing runs when the wait ends.
 */
export function createLeadingGuard(waitMs: number, now: () => number = Date.now) {
  let last: number | undefined;
  return (): boolean => {
    const at = now();
    const passes = last === undefined || at - last >= waitMs;
    last = at;
    return passes;
  };
}
