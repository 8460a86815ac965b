import { finite, text } from '../../api/models/fields';
import { asRecord, type ServerRecord } from '../../state/models/records';
import { isRecord } from '../../state/types';

// A bill comes from the server and from the device store: every field is read with a fallback,
// so that a missing or mistyped one shows as empty and never breaks the page.

export type SaleOrder = Readonly<ServerRecord>;

export type OrderLogEntry = { status: string; time: unknown };

export { asRecord, text };

/** "pickup" and "atstore", in any case, are collected at the store. */
export const isPickupType = (type: unknown): boolean =>
  ['pickup', 'atstore'].includes(text(type).toLowerCase());

/** A purchase made at a store's counter. */
export const isInStoreType = (type: unknown): boolean => type === 'pos';

export const statusOf = (order: SaleOrder): string => text(order.status);

/** The log's readable entries, in log order. */
export function logOf(order: SaleOrder): OrderLogEntry[] {
  const log = order.log;
  if (!Array.isArray(log)) return [];
  return log.filter(isRecord).map((entry) => ({ status: text(entry.status), time: entry.time }));
}

export const logHas = (log: readonly OrderLogEntry[], ...statuses: string[]): boolean =>
  log.some((entry) => statuses.includes(entry.status));

/** Cancelled: the log says so and the order's status still does. */
export function isCancelled(order: SaleOrder, log = logOf(order)): boolean {
  return logHas(log, 'cancel', 'error_911') && ['cancel', 'error_911'].includes(statusOf(order));
}

/** The records of a list field; anything else is an empty list. */
export const recordsOf = (value: unknown): ServerRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export const firstPayment = (order: SaleOrder): ServerRecord => recordsOf(order.payment)[0] ?? {};

/** `holder.address.street`, or "". */
export const streetOf = (holder: unknown): string =>
  text(asRecord(asRecord(holder).address).street);

/** A number or a numeric text; anything else counts as 0. */
export const numberOf = (value: unknown): number => finite(value) ?? 0;
