import { finite } from '../../../api/models/fields';
import { isRecord } from '../../../state/types';
import { formatCurrency, formatServerTime } from '../../../utils';
import { MAIN_COLOR } from '../../../ui/theme';
import { asRecord, streetOf, text, type SaleOrder } from '../saleOrder';

/** The status labels of the history's rows; other statuses show none. */
export const ORDER_STATUS: Readonly<Record<string, { label: string; color: string }>> = {
  draft: { label: 'Chờ xác nhận', color: '#F6B41B' },
  confirm: { label: 'Đã xác nhận', color: '#4CD964' },
  sentpos: { label: 'Chuẩn bị thức uống', color: '#4CD964' },
  shipper_in_process: { label: 'Đang giao hàng', color: '#4CD964' },
  done: { label: 'Đã hoàn thành', color: MAIN_COLOR },
  error_911: { label: 'Đã hủy', color: '#FF3B30' },
  cancel: { label: 'Đã hủy', color: '#FF3B30' },
};

export type HistoryRow = {
  /** Unique in the list, though an order may stand in both parts of it. */
  key: string;
  id: number;
  type: string;
  address: string;
  time: string;
  points: number;
  reward_points: number;
  amount: string;
  status?: { label: string; color: string };
  /** What opens the order's bill. */
  bill: { id: string; firebaseId: string };
};

const recordsIn = (value: unknown): SaleOrder[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function rowOf(order: SaleOrder, key: string): HistoryRow {
  const status = text(order.status);
  const total = finite(order.total) ?? 0;
  return {
    key,
    id: finite(order.id) ?? 0,
    type: text(order.type) || 'delivery',
    address: text(order.street) || streetOf(order.deliveryAddress),
    time: formatServerTime(text(order.create_date) || order.created_at),
    points: finite(order.loyalty_point) ?? 0,
    reward_points: finite(order.reward_points) ?? 0,
    amount: formatCurrency(Math.trunc(total)),
    status: Object.hasOwn(ORDER_STATUS, status) ? ORDER_STATUS[status] : undefined,
    bill: { id: text(order._id) || text(order.id), firebaseId: text(order._id) },
  };
}

/** The rows of the history: the orders in progress, then the past orders loaded so far. */
export function historyRows(incoming: unknown, history: unknown): HistoryRow[] {
  const past = recordsIn(asRecord(history).data);
  return [
    ...recordsIn(incoming).map((order, index) =>
      rowOf(order, `incoming.${text(order.id)}.${index}`),
    ),
    ...past.map((order, index) => rowOf(order, `past.${text(order.id)}.${index}`)),
  ];
}

/** How many past orders a first page must bring before a further page is asked for. */
export const PAGE_SIZE = 10;

/** The page to ask for when the list's end comes near, or undefined when none is due. */
export function nextPageToAsk(history: unknown, currentPage: number): number | undefined {
  const { data, nextPage } = asRecord(history);
  const loaded = Array.isArray(data) ? data.length : 0;
  const next = finite(nextPage);
  if (loaded < PAGE_SIZE || next === undefined || next === currentPage) return undefined;
  return next;
}
