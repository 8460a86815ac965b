import { ActionCreators } from '../../state/actions';
import type { Action } from '../../state/types';
import { textOf, type CartRecord } from './cartFields';

export const COUNT_PARAMS = { count: 1, Count: 1 } as const;

/** The cart's figures as the checkout events carry them, read when the event is sent. */
export const checkoutParams = (cart: CartRecord) => ({
  Count: 1,
  revenue: cart.total,
  discount: cart.discount,
  coupon_code_used: cart.coupon_code,
  coupon_type: '',
});

export const cartEvent = (eventName: string, params: unknown): Action =>
  ActionCreators.trackEventSession({ eventName, params });

export const paymentEvent = (paymentName: unknown): Action =>
  cartEvent('OrderCart_click_choose_payment', {
    paymentName: textOf(paymentName),
    ...COUNT_PARAMS,
  });
