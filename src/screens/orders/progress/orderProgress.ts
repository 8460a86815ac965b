import { isRecord } from '../../../state/types';
import { text, type OrderLogEntry } from '../saleOrder';

// An order's progress, read from its log and its status. The log comes from the server: entries
// that are no records, or of a status this app does not know, are skipped.

const KNOWN_STATUSES: ReadonlySet<string> = new Set([
  'draft',
  'confirm',
  'sentpos',
  'pos_confirm',
  'pos_pu_ready',
  'shipper_in_process',
  'done',
  'cancel',
  'error_911',
]);

const CANCELLED: readonly string[] = ['cancel', 'error_911'];

/** The readable entries of a log of known statuses, in log order. */
export function progressLog(log: unknown): OrderLogEntry[] {
  if (!Array.isArray(log)) return [];
  return log
    .filter(isRecord)
    .map((entry) => ({ status: text(entry.status), time: entry.time }))
    .filter((entry) => KNOWN_STATUSES.has(entry.status));
}

/** The first entry of one of the statuses, in log order. */
export const entryOf = (
  log: readonly OrderLogEntry[],
  ...statuses: string[]
): OrderLogEntry | undefined => log.find((entry) => statuses.includes(entry.status));

const has = (log: readonly OrderLogEntry[], ...statuses: string[]) =>
  entryOf(log, ...statuses) !== undefined;

/** Cancelled: the log says so and the order's status still does. */
export const isCancelledOrder = (log: readonly OrderLogEntry[], status: unknown): boolean =>
  has(log, ...CANCELLED) && CANCELLED.includes(text(status));

/** The step the order has reached, 1 to 5; each later rule wins over the earlier ones. */
export function currentStep(log: readonly OrderLogEntry[], status: unknown): number {
  let step = 1;
  if (has(log, 'confirm')) step = 2;
  if (has(log, 'sentpos', 'pos_confirm')) step = 3;
  if (has(log, 'shipper_in_process', 'pos_pu_ready')) step = 4;
  if (has(log, 'done') || isCancelledOrder(log, status)) step = 5;
  return step;
}

export type TimelineRow = { step: number; label: string; time: unknown };

/** The timeline's rows: the five steps, or the first and the cancel of a cancelled order. */
export function timelineRows(
  log: readonly OrderLogEntry[],
  status: unknown,
  createdTime: unknown,
  isPickup: boolean,
): TimelineRow[] {
  const first: TimelineRow = { step: 1, label: 'Đơn hàng mới', time: createdTime };
  if (isCancelledOrder(log, status)) {
    const end = entryOf(log, 'done') ?? entryOf(log, ...CANCELLED);
    return [first, { step: 5, label: 'Đã Hủy', time: end?.time }];
  }
  const ready = entryOf(log, 'pos_pu_ready');
  const fourth = ready ? 'Đang chờ bạn nhận nước' : isPickup ? 'Chờ nhận hàng' : 'Đang giao hàng';
  return [
    first,
    { step: 2, label: 'Đã xác nhận', time: entryOf(log, 'confirm')?.time },
    { step: 3, label: 'Chuẩn bị thức uống', time: entryOf(log, 'sentpos', 'pos_confirm')?.time },
    {
      step: 4,
      label: fourth,
      time: (entryOf(log, 'shipper_in_process') ?? ready)?.time,
    },
    { step: 5, label: 'Đã hoàn thành', time: entryOf(log, 'done')?.time },
  ];
}
