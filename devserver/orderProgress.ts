import type { DevContext } from './context';

// How a placed order moves on at the stores: each step writes the log and publishes the order's
// realtime node, as the real server does. Test mode moves an order a step at a time; `make start`
// moves every order in progress on a timer, so the bill follows on its own.

export type ProgressingOrder = Record<string, unknown> & {
  _id: string;
  status: string;
  type?: unknown;
  log?: { status: string; time: string }[];
};

const DELIVERY_STEPS = ['draft', 'confirm', 'sentpos', 'shipper_in_process', 'done'] as const;
const PICKUP_STEPS = ['draft', 'confirm', 'sentpos', 'pos_pu_ready', 'done'] as const;

/** Minutes still to wait once an order reaches a step: what the status card counts down. */
const MINUTES_LEFT: Readonly<Record<string, number>> = {
  draft: 30,
  confirm: 30,
  sentpos: 25,
  shipper_in_process: 15,
  pos_pu_ready: 0,
};

/** The shippers of the stand-in's deliveries. */
const SHIPPERS = [
  {
    name: 'Lê Văn Hùng',
    phone: '0938 112 233',
    plate: '59-X3 123.45',
    avatar: '/images/shippers/hung.png',
  },
  {
    name: 'Phạm Thị Thu',
    phone: '0907 445 566',
    plate: '51-F1 678.90',
    avatar: '/images/shippers/thu.png',
  },
] as const;

/** "YYYY-MM-DD HH:mm:ss" in UTC, the form in which the server writes its times. */
export function serverTime(date = new Date()): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

const isPickup = (order: ProgressingOrder) =>
  ['pickup', 'atstore'].includes(String(order.type ?? '').toLowerCase());

const stepsOf = (order: ProgressingOrder): readonly string[] =>
  isPickup(order) ? PICKUP_STEPS : DELIVERY_STEPS;

/** The status after the order's own, or undefined when it has none (done, cancelled, unknown). */
export function nextStatus(order: ProgressingOrder): string | undefined {
  const steps = stepsOf(order);
  const at = steps.indexOf(order.status);
  return at >= 0 && at < steps.length - 1 ? steps[at + 1] : undefined;
}

export function publishOrder(ctx: DevContext, order: ProgressingOrder): void {
  ctx.publish(`sale_order/${order._id}`, { status: order.status, updated_at: Date.now() });
}

/** Moves the order to `status` with its log entry, and publishes it. */
export function moveTo(ctx: DevContext, order: ProgressingOrder, status: string, now = new Date()) {
  order.status = status;
  order.log = [...(Array.isArray(order.log) ? order.log : []), { status, time: serverTime(now) }];
  const minutes = MINUTES_LEFT[status];
  if (minutes !== undefined) {
    order.estimatedTime = serverTime(new Date(now.getTime() + minutes * 60_000));
  }
  if (status === 'shipper_in_process') {
    const serial = Number(String(order._id).replace(/\D/g, '')) || 0;
    order.shipper = { ...SHIPPERS[serial % SHIPPERS.length], link: '' };
  }
  publishOrder(ctx, order);
}

/** Moves the order one step on; false when it has no step left. */
export function advanceOrder(ctx: DevContext, order: ProgressingOrder): boolean {
  const next = nextStatus(order);
  if (!next) return false;
  moveTo(ctx, order, next);
  return true;
}

/** A card or wallet order waits for its payment before the store takes it. */
function awaitsPayment(order: ProgressingOrder): boolean {
  const first: unknown = Array.isArray(order.payment) ? order.payment[0] : undefined;
  if (typeof first !== 'object' || first === null) return false;
  const { method = 'COD', status } = first as Record<string, unknown>;
  return method !== 'COD' && status === 0;
}

/**
 * Every `stepMs`, each placed order still in progress moves one step on (an unpaid one waits).
 * Gives the stop.
 */
export function startOrderProgress(ctx: DevContext, stepMs: number): () => void {
  const timer = setInterval(() => {
    const orders = Array.isArray(ctx.data.orders) ? (ctx.data.orders as ProgressingOrder[]) : [];
    for (const order of orders) if (!awaitsPayment(order)) advanceOrder(ctx, order);
  }, stepMs);
  timer.unref?.();
  return () => clearInterval(timer);
}
