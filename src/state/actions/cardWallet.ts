import type { Action } from '../types';

// Saved cards live in the native wallet; these actions come only in action lists, so the group
// stays outside ActionCreators.
export const OPEN_CARD = 'OPEN_CARD_PENDING';
export const ADD_CARD = 'ADD_CARD_PENDING';
export const MOCA_COMPLETE = 'MOCA_COMPLETE_PENDING';
export const MOCA_PAYMENT_ON_FILE = 'MOCA_PAYMENT_ON_FILE_PENDING';
export const MOCA_PAYMENT_ON_FILE_COMPLETE = 'MOCA_PAYMENT_ON_FILE_COMPLETE';

export const cardWalletAction = {
  OPEN_CARD,
  ADD_CARD,
  MOCA_COMPLETE,
  MOCA_PAYMENT_ON_FILE,
  MOCA_PAYMENT_ON_FILE_COMPLETE,
  // The worker reads `card`; an argument with a `payload` record is taken as it was built before.
  openCard: (x: { card?: unknown; payload?: unknown }): Action => ({
    type: OPEN_CARD,
    payload: x?.card !== undefined ? { card: x.card } : x?.payload,
  }),
  addCard: (): Action => ({ type: ADD_CARD, payload: {} }),
  mocaComplete: (payload: {
    orderId: string;
    transactionId: string;
    webPaymentUrl?: string;
  }): Action => ({
    type: MOCA_COMPLETE,
    payload,
  }),
  mocaPaymentOnfile: (payload: { order: unknown; name: string }): Action => ({
    type: MOCA_PAYMENT_ON_FILE,
    payload,
  }),
  mocaPaymentOnfileComplete: (payload: { invoiceNumber: string; status: unknown }): Action => ({
    type: MOCA_PAYMENT_ON_FILE_COMPLETE,
    payload,
  }),
} as const;
