import { isRecord } from '../../../state/types';

/** What makes two delivery addresses the same place for the menu: the street and the position. */
export function addressContent(address: unknown): string {
  if (!isRecord(address)) return '';
  return JSON.stringify([address.street, address.lat, address.lng]);
}

/**
 * Whether a change of the cart's delivery address reloads the menu: only after the first list has
 * arrived, only for a non-empty street, and only when the place itself changed. The pricing
 * answers replace the address record with an equal one; comparing records would reload the menu
 * on every pricing, which prices the cart again.
 */
export function addressCallsForRefresh(
  previous: unknown,
  next: unknown,
  firstDataReceived: boolean,
): boolean {
  if (!firstDataReceived || previous === next || !isRecord(next)) return false;
  if (typeof next.street !== 'string' || next.street === '') return false;
  return addressContent(previous) !== addressContent(next);
}

export const FOREGROUND_REFRESH_DELAY_MS = 500;

/** A return to the foreground from the background (or from no known state) refreshes. */
export const isReturnToForeground = (last: string | undefined, next: string): boolean =>
  next === 'active' && (last === undefined || last === 'inactive' || last === 'background');

/** Keys that stay unique when a record sits twice in a list (a category in two groups). */
export function uniqueKeys(keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}
