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

type Position = { lat: number; lng: number };

/** A shipper's ride from the store to the customer, in legs: where the stand-in keeps it. */
type Ride = { from: Position; to: Position; leg: number };

/** Legs of a ride: the shipper's position moves one leg at a time. */
export const RIDE_LEGS = 10;

/** The tracking page of an order's shipper, served by the stand-in. */
export const trackingPath = (orderId: string) => `/tracking/${encodeURIComponent(orderId)}`;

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

const rides = new WeakMap<ProgressingOrder, Ride>();

const positionOf = (value: unknown): Position | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const { lat, lng } = value as Record<string, unknown>;
  const point = { lat: Number(lat), lng: Number(lng) };
  return typeof lat !== 'boolean' && Number.isFinite(point.lat) && Number.isFinite(point.lng)
    ? point
    : undefined;
};

/** The store the stand-in's deliveries leave from when an order names none. */
const HOME_STORE: Position = { lat: 10.7731, lng: 106.7004 };

const along = ({ from, to, leg }: Ride): Position => ({
  lat: Number((from.lat + ((to.lat - from.lat) * leg) / RIDE_LEGS).toFixed(6)),
  lng: Number((from.lng + ((to.lng - from.lng) * leg) / RIDE_LEGS).toFixed(6)),
});

/** Sends a shipper off from the order's store towards its address (no position without one). */
function startRide(order: ProgressingOrder): Record<string, unknown> {
  const address = (order.deliveryAddress as Record<string, unknown> | undefined)?.address;
  const to = positionOf(address);
  if (!to) return {};
  const shop = order.shop as Record<string, unknown> | undefined;
  const ride: Ride = { from: positionOf(shop?.location) ?? HOME_STORE, to, leg: 0 };
  rides.set(order, ride);
  return { location: along(ride) };
}

/** Moves the order's shipper one leg on and publishes it; false when there is no ride left. */
export function rideOn(ctx: DevContext, order: ProgressingOrder): boolean {
  const ride = rides.get(order);
  if (!ride || order.status !== 'shipper_in_process' || ride.leg >= RIDE_LEGS) return false;
  ride.leg += 1;
  order.shipper = { ...(order.shipper as Record<string, unknown>), location: along(ride) };
  publishOrder(ctx, order);
  return true;
}

/** Every `stepMs`, each shipper on the way moves one leg on. Gives the stop. */
export function startShipperRides(ctx: DevContext, stepMs: number): () => void {
  const timer = setInterval(() => {
    const orders = Array.isArray(ctx.data.orders) ? (ctx.data.orders as ProgressingOrder[]) : [];
    for (const order of orders) rideOn(ctx, order);
  }, stepMs);
  timer.unref?.();
  return () => clearInterval(timer);
}

/**
 * The sample orders in progress are written as minutes before the stand-in starts
 * (`placed_minutes_ago`, a log entry's `minutes_ago`, `estimated_minutes` still to wait): they are
 * given their times now, and a shipper on the way sets off, part of the way there already.
 */
export function freshenSampleOrders(ctx: DevContext, now = Date.now()): void {
  const orders = Array.isArray(ctx.data.orders) ? (ctx.data.orders as ProgressingOrder[]) : [];
  const before = (minutes: unknown) => serverTime(new Date(now - Number(minutes) * 60_000));
  for (const order of orders) {
    if (typeof order.placed_minutes_ago !== 'number') continue;
    order.created_at = order.create_date = before(order.placed_minutes_ago);
    order.estimatedTime = before(-Number(order.estimated_minutes ?? 0));
    order.log = (Array.isArray(order.log) ? order.log : []).map((entry) => {
      const { minutes_ago: minutes, ...rest } = entry as typeof entry & { minutes_ago?: number };
      return { ...rest, time: before(minutes ?? order.placed_minutes_ago) };
    });
    delete order.placed_minutes_ago;
    delete order.estimated_minutes;
    if (order.status === 'shipper_in_process') {
      order.shipper = {
        ...(order.shipper as object),
        link: trackingPath(order._id),
        ...startRide(order),
      };
      const ride = rides.get(order);
      if (ride) {
        ride.leg = Math.floor(RIDE_LEGS / 2);
        (order.shipper as Record<string, unknown>).location = along(ride);
      }
    }
  }
}

/**
 * The order as the app gets it: the tracking page as an address of the server the app asked.
 */
export function presentOrder<T extends Record<string, unknown>>(order: T, origin: string): T {
  const shipper = order.shipper as Record<string, unknown> | undefined;
  const link = shipper?.link;
  if (typeof link !== 'string' || !link.startsWith('/')) return order;
  return { ...order, shipper: { ...shipper, link: `${origin}${link}` } };
}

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
  const serial = Number(String(order._id).replace(/\D/g, '')) || 0;
  // The store gives a pick-up order its number in the queue once it takes it.
  if (status === 'confirm' && isPickup(order)) order.queue_number = (serial % 99) + 1;
  if (status === 'shipper_in_process') {
    order.shipper = {
      ...SHIPPERS[serial % SHIPPERS.length],
      link: trackingPath(order._id),
      ...startRide(order),
    };
  }
  if (status === 'done') markCashPaid(order);
  publishOrder(ctx, order);
}

function markCashPaid(order: ProgressingOrder): void {
  const first: unknown = Array.isArray(order.payment) ? order.payment[0] : undefined;
  if (typeof first !== 'object' || first === null) return;
  const entry = first as Record<string, unknown>;
  if ((entry.method ?? 'COD') === 'COD') entry.status = 1;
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
