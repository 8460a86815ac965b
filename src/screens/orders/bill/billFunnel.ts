import { isCancelled, logHas, logOf, type SaleOrder } from '../saleOrder';

export type FunnelEvent = 'order_canceled' | 'step1' | 'step2' | 'step3' | 'step4' | 'step5';

/** The funnel's events go out once in the life of the app, whichever bills it shows. */
const SENT = new Set<FunnelEvent>();

/**
 * The funnel events a drawing of this bill sends, marking each as sent. A cancelled bill sends its
 * event only once the order's first step was sent, on a later drawing.
 */
export function funnelEvents(order: SaleOrder, sent: Set<FunnelEvent> = SENT): FunnelEvent[] {
  if (!Array.isArray(order.log)) return [];
  const log = logOf(order);
  const due: FunnelEvent[] = [];
  const send = (event: FunnelEvent, when: boolean) => {
    if (when && !sent.has(event)) {
      sent.add(event);
      due.push(event);
    }
  };
  send('order_canceled', isCancelled(order, log) && sent.has('step1'));
  send('step1', true);
  send('step2', logHas(log, 'confirm'));
  send('step3', logHas(log, 'sentpos', 'pos_confirm'));
  send('step4', logHas(log, 'shipper_in_process', 'pos_pu_ready'));
  send('step5', logHas(log, 'done'));
  return due;
}

export const FUNNEL_PARAMS = { count: 1, Count: 1, screen_view: 'Order_tracking' } as const;
