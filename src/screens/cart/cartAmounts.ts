import { isRecord } from '../../state/types';
import { formatCurrency } from '../../utils';
import { amountOf, isPickupCart, textOf, type CartRecord } from './cartFields';

/** A price read as a whole number in base 10, as the server's text or number; unreadable is 0. */
function wholeOf(value: unknown): number {
  const whole =
    typeof value === 'number'
      ? Math.trunc(value)
      : parseInt(typeof value === 'string' ? value : '', 10);
  return Number.isFinite(whole) ? whole : 0;
}

const extrasOf = (line: CartRecord): CartRecord[] =>
  Array.isArray(line.extra) ? line.extra.filter(isRecord) : [];

/** The line's unit price: its own price and each extra's. */
export function getPrice(line: CartRecord): number {
  return extrasOf(line).reduce((sum, extra) => sum + wholeOf(extra.price), wholeOf(line.price));
}

export type LineAmounts = { total: string; base: string; extras: string[] };

/** The line's amount column: the whole line, then the product, then each extra, all × quantity. */
export function lineAmounts(line: CartRecord): LineAmounts {
  const quantity = amountOf(line.quantity);
  return {
    total: formatCurrency(getPrice(line) * quantity),
    base: formatCurrency(amountOf(line.price) * quantity),
    extras: extrasOf(line).map((extra) => formatCurrency(amountOf(extra.price) * quantity)),
  };
}

export type TotalRow = { key: string; label: string; amount: string; isTotal?: boolean };

export const FREE_SHIPPING_TEXT = 'Miễn phí';

/** The totals under the lines, every amount the server's. */
export function totalRows(cart: CartRecord): TotalRow[] {
  const adjustment = isRecord(cart.adjustment) ? cart.adjustment : {};
  const rows: TotalRow[] = [
    { key: 'subtotal', label: 'Tạm tính', amount: formatCurrency(amountOf(cart.subtotal)) },
  ];
  if (isRecord(adjustment.coupon)) {
    const amount = formatCurrency(amountOf(adjustment.coupon.discount_amount));
    rows.push({ key: 'coupon', label: 'Khuyến mãi', amount });
  }
  if (isRecord(adjustment.membership)) {
    const { message, discount_amount } = adjustment.membership;
    rows.push({
      key: 'membership',
      label: textOf(message),
      amount: formatCurrency(amountOf(discount_amount)),
    });
  }
  const ship = amountOf(cart.ship);
  if (ship !== 0) {
    rows.push({ key: 'ship', label: 'Phí giao hàng', amount: formatCurrency(ship) });
  } else if (!isPickupCart(cart)) {
    rows.push({ key: 'ship', label: 'Phí giao hàng', amount: FREE_SHIPPING_TEXT });
  }
  rows.push({
    key: 'total',
    label: 'Tổng cộng',
    amount: formatCurrency(amountOf(cart.total)),
    isTotal: true,
  });
  return rows;
}
