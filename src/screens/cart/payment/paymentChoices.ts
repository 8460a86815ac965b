import { isRecord } from '../../../state/types';
import { amountOf, isPickupCart, paymentKey, textOf, type CartRecord } from '../cartFields';
import { CARD_MINIMUM, CARD_PAYMENT_KEY } from '../placeOrder';

export type PaymentEntry = CartRecord;

/** Whether each wallet app is installed; `undefined` until its probe answered. */
export type WalletApps = { momo?: boolean; zaloPay?: boolean };

/** The lists of the chooser, each an empty list when missing; entries that are not records are left out. */
export function paymentList(value: unknown): PaymentEntry[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Whether a method of the payment list is offered for this cart: no cash for a pick-up, no card
 * page under the card minimum, never Moca, and a wallet only once its app is known to be there.
 */
export function isOffered(entry: PaymentEntry, cart: CartRecord, wallets: WalletApps): boolean {
  const key = textOf(entry.key);
  const method = textOf(entry.method);
  if (key === 'COD' && isPickupCart(cart)) return false;
  if (key === CARD_PAYMENT_KEY && amountOf(cart.total) < CARD_MINIMUM) return false;
  if (method === 'Moca') return false;
  if (method === 'Momo' && wallets.momo !== true) return false;
  if (method === 'ZaloPay' && wallets.zaloPay !== true) return false;
  return true;
}

export const offeredPayments = (
  payments: unknown,
  cart: CartRecord,
  wallets: WalletApps,
): PaymentEntry[] => paymentList(payments).filter((entry) => isOffered(entry, cart, wallets));

/** A row is ticked when it is the cart's way of paying. */
export const isChosen = (entry: PaymentEntry, cart: CartRecord): boolean => {
  const key = paymentKey(cart);
  return key !== '' && textOf(entry.key) === key;
};
