/*
 * Turns an order, the current time and a text table into the plain values the status card draws.
 * `statusCardView` reads the loosely typed order through the `saleOrder` helpers, derives a few
 * flags and a text key from it, and then picks the texts, the estimate and the button rows from
 * those. Nothing is stored between calls and the time is passed in, so the same order can give
 * another view a minute later.
 */
import { format, orderStatusText, t, type OrderStatusTable } from '../../../i18n';
import { formatCurrency, parseServerTime } from '../../../utils';
import {
  asRecord,
  firstPayment,
  isPickupType,
  numberOf,
  statusOf,
  streetOf,
  text,
  type SaleOrder,
} from '../saleOrder';

export type CardButton = 'cancel' | 'reorder' | 'details' | 'pay';
export type CardGroup = 'delivery' | 'pickup' | 'unpaid' | 'finished';
export type ButtonRow = { group: CardGroup; buttons: CardButton[] };

/** What the status card draws of an order at a moment: worked out anew at every drawing. */
export type StatusCardView = {
  pickup: boolean;
  status: string;
  unpaid: boolean;
  /**
   * False when the order has no readable time.
   */
  overdue: boolean;
  /**
   * The entry looked up in the text table: "repay" while unpaid, otherwise the status, with
   * "_pickup" added for pick-up orders.
   */
  key: string;
  title: string;
  desc: string;
  color: string;
  /** The row of place and estimate; none once the order is done. */
  info?: { label: string; place: string; estimate?: { label: string; value: string } };
  rows: ButtonRow[];
  /** Whether the card asks if the drinks arrived. */
  asksReceived: boolean;
};

/** Cancelling is offered while the store has not started on the order, paid or not. */
export const getCancelButtonBehavior = (status: string): boolean =>
  status === 'draft' || status === 'confirm';

export const NO_ESTIMATE_TEXT = 'Chưa xác định';

/** The minutes still to wait, as a range that narrows as the time comes ("26-30 phút"). */
export function estimateText(due: Date, now: Date): string {
  // Part minutes are cut off, and a time already past counts as 0.
  const high = Math.max(0, Math.trunc((due.getTime() - now.getTime()) / 60_000));
  // The gap is one minute plus one for every full ten: 45 gives 45 - 1 - 4 = 40, so "40-45", while
  // 5 gives "4-5".
  const low = Math.max(0, high - 1 - Math.trunc(high / 10));
  return `${low}-${high} ${t('phút')}`;
}

function buttonRows(
  view: { pickup: boolean; unpaid: boolean; overdue: boolean; status: string; key: string },
  fromBill: boolean,
): ButtonRow[] {
  const { pickup, unpaid, overdue, status, key } = view;
  const cancel: CardButton[] = getCancelButtonBehavior(status) ? ['cancel'] : [];
  const reorderOnBill: CardButton[] = fromBill ? ['reorder'] : [];
  const rows: ButtonRow[] = [];
  // A late delivery gets no row here. Once done, it keeps only "details", and that only outside
  // the bill.
  if (!pickup && !overdue && !unpaid) {
    rows.push({
      group: 'delivery',
      buttons: [
        ...(status !== 'done' ? [...cancel, 'reorder' as const] : []),
        ...(fromBill ? [] : ['details' as const]),
      ],
    });
  }
  if (pickup && !unpaid) rows.push({ group: 'pickup', buttons: [...cancel, ...reorderOnBill] });
  if (unpaid) rows.push({ group: 'unpaid', buttons: [...cancel, ...reorderOnBill, 'pay'] });
  // The key is "done" only for a delivery that isn't unpaid, since pick-up orders have
  // "done_pickup" and unpaid ones "repay". Lateness doesn't matter here.
  if (fromBill && key === 'done') rows.push({ group: 'finished', buttons: ['reorder'] });
  // The rows above may come out empty, such as a pick-up order in the feed that can no longer be
  // cancelled.
  return rows.filter((row) => row.buttons.length > 0);
}

export function statusCardView(
  order: SaleOrder,
  { now, fromBill, texts }: { now: Date; fromBill: boolean; texts: OrderStatusTable },
): StatusCardView {
  const pickup = isPickupType(order.type);
  const status = statusOf(order);
  const payment = firstPayment(order);
  // Without a method the order counts as COD, which is never unpaid.
  const method = text(payment.method ?? 'COD');
  const unpaid = method !== 'COD' && (payment.status ?? 0) === 0;
  const ready = status === 'pos_pu_ready';
  const alerted = text(asRecord(order.alert).id) !== '';
  const due = parseServerTime(order.estimatedTime);
  // At the exact due moment the order isn't late yet and reads "0-0".
  const overdue = due !== undefined && now.getTime() > due.getTime();
  const estimate = due ? estimateText(due, now) : t(NO_ESTIMATE_TEXT);
  const key = unpaid ? 'repay' : `${status}${pickup ? '_pickup' : ''}`;
  const entry = orderStatusText(texts, key);
  const place = pickup ? streetOf(order.shop) : streetOf(order.deliveryAddress);

  let info: StatusCardView['info'];
  if (status !== 'done') {
    // Stays undefined for a late order, except a pick-up order that is ready: that case is tested
    // before lateness.
    let right: { label: string; value: string } | undefined;
    if (!pickup && !overdue) right = { label: 'Dự kiến giao hàng', value: estimate };
    else if (pickup && ready) right = { label: 'Chuẩn bị', value: 'Xong' };
    else if (pickup && !overdue) right = { label: 'Chuẩn bị', value: estimate };
    info = { label: pickup ? 'Tự đến lấy tại' : 'Giao hàng đến', place, estimate: right };
  }

  return {
    pickup,
    status,
    unpaid,
    overdue,
    key,
    title: entry?.title ?? '',
    desc: entry?.desc ? format(entry.desc, formatCurrency(numberOf(order.total)), method) : '',
    color: entry?.color ?? '',
    info,
    rows: buttonRows({ pickup, unpaid, overdue, status, key }, fromBill),
    asksReceived: status !== 'done' && overdue && !alerted && !unpaid,
  };
}
