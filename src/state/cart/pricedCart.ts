import { isRecord } from '../types';
import type { Cart, DeliveryAddress } from '../models/order';
import { lineRecords } from './cartLines';

export type PricingAnswer = { order?: unknown; data?: unknown };

export type PricedResult = { cart: Cart; message?: unknown };

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The server's priced cart replaces the local one. The local address survives when it has a street
 * and the server made no remark; a remark is shown and the server's address kept. An answer that
 * is not a cart leaves the cart alone, and parts of it the screens cannot read keep the local ones.
 */
export function applyPricedCart(local: Cart, answer: unknown): PricedResult | undefined {
  if (!isRecord(answer) || !isRecord(answer.order)) return undefined;
  const localAddress = isNonEmptyText(local.deliveryAddress?.address?.street)
    ? local.deliveryAddress.address
    : undefined;
  const priced = { ...answer.order } as Cart;
  priced.orderlines = Array.isArray(priced.orderlines)
    ? lineRecords(priced.orderlines)
    : local.orderlines;
  if (!Array.isArray(priced.payment)) priced.payment = local.payment;
  if (!isRecord(priced.deliveryAddress) || !isRecord(priced.deliveryAddress.address)) {
    priced.deliveryAddress = local.deliveryAddress;
  }
  const data = isRecord(answer.data) ? answer.data : undefined;
  if (isNonEmptyText(data?.message)) priced.coupon_message = data.message;
  if (priced.message !== '') return { cart: priced, message: priced.message };
  if (localAddress) priced.deliveryAddress = { ...priced.deliveryAddress, address: localAddress };
  return { cart: priced };
}

/** Fields the customer types or picks while a pricing request is in flight. */
const ADDRESS_FIELDS = ['name', 'phone', 'note'] as const;

/** Pick-up or delivery, and the store: chosen by the customer, absent on a delivery cart. */
const DELIVERY_CHOICE_FIELDS = ['type', 'shop'] as const;

/**
 * Lays the customer's changes made since `sent` went out over the priced cart, so that the answer
 * does not undo them. Lines, the delivery type, the store and the place changed meanwhile are
 * kept too; `repriceNeeded` tells the caller that the answer priced another cart.
 */
export function keepLocalEdits(
  priced: Record<string, unknown>,
  sent: Cart,
  now: Cart,
): { order: Record<string, unknown>; repriceNeeded: boolean } {
  const order = { ...priced };
  const address: DeliveryAddress = isRecord(order.deliveryAddress)
    ? ({ ...order.deliveryAddress } as DeliveryAddress)
    : now.deliveryAddress;
  let addressChanged = false;
  for (const field of ADDRESS_FIELDS) {
    if (now.deliveryAddress?.[field] !== sent.deliveryAddress?.[field]) {
      address[field] = now.deliveryAddress?.[field];
      addressChanged = true;
    }
  }
  const placeChanged = now.deliveryAddress?.address !== sent.deliveryAddress?.address;
  if (placeChanged) address.address = now.deliveryAddress?.address;
  if (addressChanged || placeChanged) order.deliveryAddress = address;
  let deliveryChanged = false;
  for (const field of DELIVERY_CHOICE_FIELDS) {
    if (now[field] === sent[field]) continue;
    deliveryChanged = true;
    if (now[field] === undefined) delete order[field];
    else order[field] = now[field];
  }
  if (now.note !== sent.note) order.note = now.note;
  if (now.payment !== sent.payment) order.payment = now.payment;
  const linesChanged = now.orderlines !== sent.orderlines;
  if (linesChanged) order.orderlines = now.orderlines;
  return { order, repriceNeeded: linesChanged || placeChanged || deliveryChanged };
}
