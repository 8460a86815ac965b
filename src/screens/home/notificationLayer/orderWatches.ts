import { isRecord } from '../../../state/types';
import type { LiveOrderWatch } from '../../orders/liveOrderWatch';

/** The ids of the orders in progress, sorted as text, so the server's order changes nothing. */
export function sortedOrderIds(orders: unknown): string[] {
  if (!Array.isArray(orders)) return [];
  const ids = orders
    .map((order) => (isRecord(order) ? order._id : undefined))
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    .map(String);
  return [...new Set(ids)].sort();
}

type Attach = (orderId: string) => LiveOrderWatch | undefined;

/**
 * One watch per order in progress. A list with other ids replaces every watch; the same ids keep
 * theirs, since each new watch also reloads the orders once.
 */
export function createOrderWatchSet(attach: Attach) {
  let followed: string[] = [];
  let watches: (LiveOrderWatch | undefined)[] = [];
  const stop = () => {
    for (const watch of watches) watch?.detach();
    watches = [];
  };
  return {
    follow(ids: readonly string[]) {
      if (ids.length === followed.length && ids.every((id, index) => id === followed[index]))
        return;
      stop();
      followed = [...ids];
      watches = followed.map(attach);
    },
    stop() {
      stop();
      followed = [];
    },
  };
}
