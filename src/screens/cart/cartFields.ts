import { num, text } from '../../api/models/fields';
import { isRecord } from '../../state/types';

// The cart comes from the server's pricing and from the device store, so every field is read
// with a fallback: a bad field shows as empty, never as a crash.

export type CartRecord = Readonly<Record<string, unknown>>;

/** One readable line and its position in `orderlines`, which note edits address. */
export type IndexedLine = { line: CartRecord; index: number };

const NO_CART: CartRecord = Object.freeze({});

export const asCart = (value: unknown): CartRecord => (isRecord(value) ? value : NO_CART);

/** A text, or a number's decimal text; anything else is empty. */
export const textOf = text;

/** An amount in đồng; numeric text counts, anything else is 0. */
export const amountOf = num;

export function cartLines(cart: CartRecord): IndexedLine[] {
  const lines = cart.orderlines;
  if (!Array.isArray(lines)) return [];
  const readable: IndexedLine[] = [];
  lines.forEach((line: unknown, index) => {
    if (isRecord(line)) readable.push({ line, index });
  });
  return readable;
}

/** A store in the cart makes it a pick-up order. */
export const isPickupCart = (cart: CartRecord): boolean => isRecord(cart.shop);

export function deliveryField(cart: CartRecord, field: 'name' | 'phone' | 'note'): string {
  const address = cart.deliveryAddress;
  return isRecord(address) ? textOf(address[field]) : '';
}

export function streetOf(cart: CartRecord): string {
  const address = cart.deliveryAddress;
  return isRecord(address) && isRecord(address.address) ? textOf(address.address.street) : '';
}

/** The `key` of the cart's first payment entry. */
export function paymentKey(cart: CartRecord): string {
  const payment = cart.payment;
  return Array.isArray(payment) && isRecord(payment[0]) ? textOf(payment[0].key) : '';
}
