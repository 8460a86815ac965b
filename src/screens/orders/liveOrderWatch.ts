import { nodePath, realtime, type RealtimeHandle } from '../../platform/realtime';

/** A watch on one order's realtime node; its callback hears that the order changed, nothing more. */
export type LiveOrderWatch = RealtimeHandle;

/**
 * Attaches a watch on the node "sale_order/<orderId>". The id comes from the server or a link, so
 * one that names no node (empty, "..", a "/" in it) gives no watch at all.
 */
export function attachOrderWatch(
  orderId: unknown,
  onChange: () => void,
): LiveOrderWatch | undefined {
  const path = nodePath('sale_order', orderId);
  return path ? realtime.attach(path, () => onChange()) : undefined;
}

export function detachOrderWatch(watch: LiveOrderWatch | undefined): void {
  watch?.detach();
}
