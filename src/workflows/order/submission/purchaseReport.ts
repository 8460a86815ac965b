/*
 * Turns a placed order into analytics events: one per cart line, then one for the whole purchase.
 * Order-wide details of the line events come from the server's order, while the lines, and the
 * purchase total and coupon, come from the cart that was sent. Both reports therefore need that
 * cart as it was before any reset.
 */
import { Analytics } from '../../../analytics';
import type { Cart } from '../../../state/models/order';
import { asRecord } from '../../../state/models/records';

const pad = (value: number) => String(value).padStart(2, '0');

/** Today's local date as "YYYY-MM-DD". */
export const localDate = (now: Date): string =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/**
 * A cart without an array of lines gives an empty list, so the purchase reports zero items.
 */
const lineIds = (cart: Cart): unknown[] =>
  (Array.isArray(cart.orderlines) ? cart.orderlines : []).map((line) => asRecord(line)._id);

/** One "item_purchased" for every sent line. */
export function reportItemsPurchased(
  order: Record<string, unknown>,
  sent: Cart,
  categoryNames: Map<unknown, string>,
  now: Date = new Date(),
): void {
  const payment = Array.isArray(order.payment) ? asRecord(order.payment[0]) : {};
  const common = {
    date: localDate(now),
    order_type: order.type ?? '',
    order_value: order.total ?? 0,
    sub_category: '',
    coupon_code: order.coupon_code ?? '',
    delivery_address_area: asRecord(asRecord(order.deliveryAddress).address).street ?? '',
    payment_method: payment.method ?? '',
  };
  for (const line of Array.isArray(sent.orderlines) ? sent.orderlines : []) {
    // The last id picks the category: [3, 8] looks up 8, and an empty list or unknown id reports
    // ''.
    const categories = Array.isArray(line.categ_id) ? line.categ_id : [];
    Analytics.trackEvent('item_purchased', {
      ...common,
      item_ids: line._id,
      category: categoryNames.get(categories.at(-1)) ?? '',
      fb_content_id: line._id,
      fb_currency: 'VND',
      fb_content_type: 'product',
    });
  }
}

export function reportPurchase(order: Record<string, unknown>, sent: Cart): void {
  const ids = JSON.stringify(lineIds(sent));
  // The item count is of lines, not quantities: one line with quantity 3 counts as 1.
  Analytics.trackEvent('ecommerce_purchase', {
    value: sent.total,
    fb_num_items: lineIds(sent).length,
    content_ids: ids,
    content_type: 'product',
    fb_content_id: ids,
    fb_currency: 'VND',
    coupon_code: sent.coupon_code,
    order_id: order._id,
    fb_content_type: 'product',
    _valueToSum: sent.total,
  });
}
