/*
 * Reads the cart, the delivery time, the order message, the user's details and the submit state
 * out of the store. A missing slice or an unreadable field falls back to an empty record, an empty
 * text or false, so callers need no checks of their own.
 */
import type { RootState } from '../../state/reducers/rootReducer';
import { isRecord } from '../../state/types';
import { asCart, textOf, type CartRecord } from './cartFields';

// Each selector gives a stored value or a constant, so that a screen redraws only on a change.

const NO_PAYMENT: CartRecord = Object.freeze({});

export const selectCart = (state: RootState): CartRecord => asCart(state.order?.cart);

export const selectDeliveryTimeText = (state: RootState): string => {
  const time: unknown = state.order?.deliveryTime;
  return isRecord(time) ? textOf(time.display) : '';
};

export const selectOrderMessage = (state: RootState): string => textOf(state.order?.message);

export const selectToken = (state: RootState): string => textOf(state.user?.token);
export const selectUserName = (state: RootState): string => textOf(state.user?.name);
export const selectUserPhone = (state: RootState): string => textOf(state.user?.phone);

export const selectDefaultPayment = (state: RootState): CartRecord => {
  const payment: unknown = state.user?.defaultPayment;
  return isRecord(payment) ? payment : NO_PAYMENT;
};

/**
 * Only an exact `true` counts, so a request that has no entry yet reads as not submitting.
 */
export const selectSubmitting = (state: RootState): boolean =>
  state.request?.SUBMIT_ORDER?.loading === true;
