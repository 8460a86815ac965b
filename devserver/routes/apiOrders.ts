/*
 * Takes an order from cart to completion. A cart that passes cartProblem is priced by priceCart,
 * given an id and a payment entry, appended to the orders array in the shared data and published.
 * The later routes find that same object again and change it in place: payment marks its first
 * payment entry, while cancelling and confirming receipt go through moveTo. Member routes look
 * orders up by id and account together, whereas the payment and tracking pages need only the
 * order's _id. Delivery slots are computed separately from the "orderTimes" settings.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { profileOf } from '../auth';
import type { DevContext } from '../context';
import { moveTo, publishOrder, serverTime, type ProgressingOrder } from '../orderProgress';
import { escapeHtml, pageDocument } from '../pageHtml';
import { priceCart } from './apiMenu';
import { dataOf, isRecord, knownAccount, memberOf, numberOf } from './apiSupport';

type SaleOrder = Record<string, unknown> & {
  _id: string;
  id: number;
  status: string;
  account?: string;
  log?: { status: string; time: string }[];
};
type OrderTimes = {
  openHour: number;
  closeHour: number;
  slotMinutes: number;
  days: number;
  leadMinutes: number;
};

/**
 * The statuses from which a "received" report may finish an order. Finished and cancelled orders
 * are not among them, so a late report cannot move them.
 */
const IN_PROGRESS = new Set([
  'draft',
  'confirm',
  'sentpos',
  'pos_confirm',
  'pos_pu_ready',
  'shipper_in_process',
]);
/**
 * Cancelling is possible only until the store starts preparing, so this must stay a subset of the
 * statuses in progress.
 */
const CANCELLABLE = new Set(['draft', 'confirm']);
const ZALOPAY_WEB_DOMAIN = 'sbgateway.zalopay.vn';

/**
 * Returns the live array, creating it if the data has none, so a push or a change to an order is
 * seen by later requests.
 */
const ordersOf = (ctx: DevContext): SaleOrder[] => {
  if (!Array.isArray(ctx.data.orders)) ctx.data.orders = [];
  return ctx.data.orders as SaleOrder[];
};

function pageOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * Builds the payment entry from a copy of the chosen method, so the cart stays unchanged. Without
 * a method it falls back to COD, which gets neither link. The payment page link uses the origin of
 * the current request, so it leads back to the host the app is already talking to.
 */
function paymentFor(method: unknown, order: SaleOrder, origin: string) {
  const entry = isRecord(method) ? { ...method } : {};
  const kind = String(entry.method ?? 'COD');
  // A UUID without its dashes has 32 hex digits, of which the first 20 are kept.
  const token = randomUUID().replace(/-/g, '').slice(0, 20);
  if (kind === 'Momo') entry.deeplink = `momo://app?action=payWithApp&orderId=${order._id}`;
  if (kind === 'ZaloPay') {
    entry.deeplink = `https://${ZALOPAY_WEB_DOMAIN}/openinapp?order=${order._id}&zptranstoken=${token}`;
  }
  if (kind === '123pay' || kind === 'AirPay') {
    entry.payUrl = `${origin}/api/v2/payment_page/${order._id}`;
  }
  // Cash is paid to the rider or at the counter: the order is paid once it is done.
  entry.status = 0;
  return entry;
}

/** An amount as the app shows it: "." between groups of three digits, then " đ". */
const vnd = (amount: unknown): string =>
  `${Math.round(numberOf(amount) ?? 0)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')} đ`;

function refusal(message: string) {
  return { code: 400, message, order: null };
}

/** Checks a cart as the server would before placing it; gives the refusal text or nothing. */
function cartProblem(cart: Record<string, unknown>): string | undefined {
  const lines = Array.isArray(cart.orderlines) ? cart.orderlines.filter(isRecord) : [];
  // The first problem found is the one reported, so an empty cart is named before a missing
  // address.
  if (lines.length === 0) return 'Vui lòng chọn món';
  const address = isRecord(cart.deliveryAddress) ? cart.deliveryAddress : {};
  const street = isRecord(address.address) ? address.address.street : undefined;
  if (typeof street !== 'string' || street.trim() === '') return 'Vui lòng nhập địa chỉ';
  return undefined;
}

type StoreRecord = Record<string, unknown> & { address?: Record<string, unknown> };

/** The stand-in's first store: where deliveries are made. */
function homeStore(ctx: DevContext): StoreRecord | undefined {
  const states = (ctx.data.stores as { states?: unknown } | undefined)?.states;
  // Takes the first store of the first district of the first state. An empty level gives
  // undefined, not an exception.
  const first = Array.isArray(states) ? states[0]?.districts?.[0]?.stores?.[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** The store that serves an order, as the bill shows it: the chosen pick-up store, else ours. */
function servingShop(ctx: DevContext, cart: Record<string, unknown>) {
  const chosen = isRecord(cart.shop) ? cart.shop : undefined;
  if (chosen) {
    const address = isRecord(chosen.address) ? chosen.address : {};
    // Empty and non-text parts are dropped before joining, so a store without a ward does not show
    // two commas in a row.
    const street = [address.street, address.ward, address.district, address.state]
      .filter((part) => typeof part === 'string' && part !== '')
      .join(', ');
    return {
      id: chosen.id,
      name: chosen.external_name ?? chosen.name ?? '',
      address: { street },
      location: chosen.location,
    };
  }
  const store = homeStore(ctx);
  if (!store) return undefined;
  // Number() is applied to both coordinates, so stores that keep them as text still give numbers.
  return {
    id: store.id,
    name: store.name,
    address: { street: store.address?.full_address ?? store.address?.street ?? '' },
    location: { lat: Number(store.latitude), lng: Number(store.longitude) },
  };
}

/** The shipper's tracking page: who is on the way, on which bike, and where they are. */
function trackingPage(order: ProgressingOrder | undefined): string {
  // An order without a shipper yet is shown with an empty record, and the page then says the
  // position is being updated. Values are escaped because they go straight into HTML.
  const shipper = isRecord(order?.shipper) ? order.shipper : {};
  const location = isRecord(shipper.location) ? shipper.location : undefined;
  const where = location
    ? `<p>Vị trí: ${escapeHtml(location.lat)}, ${escapeHtml(location.lng)}</p>`
    : '<p>Đang cập nhật vị trí</p>';
  const body = order
    ? `<h1>Đơn hàng ${escapeHtml(order.ref)}</h1><p>Tài xế: ${escapeHtml(shipper.name)}</p>` +
      `<p>Biển số: ${escapeHtml(shipper.plate)}</p>${where}`
    : '<h1>Không tìm thấy đơn hàng</h1>';
  return pageDocument({ title: 'Theo dõi đơn hàng', body });
}

/**
 * Stores and publishes a new order for the account. It does not check the cart itself, so the
 * caller must run cartProblem first.
 */
function placeOrder(
  ctx: DevContext,
  account: string,
  cart: Record<string, unknown>,
  origin: string,
) {
  const priced: Record<string, unknown> & { subtotal: number } = priceCart(
    ctx,
    cart,
    account,
  ).order;
  const orders = ordersOf(ctx);
  // One above the highest id in use, with 2612000 as the lower bound: the first order gets
  // 2612001, and after 2612005 comes 2612006. An order without a numeric id counts as 0.
  const id = Math.max(2612000, ...orders.map((order) => numberOf(order.id) ?? 0)) + 1;
  const now = serverTime();
  const pickup = String(cart.type ?? '').toUpperCase() === 'PICKUP';
  const profile = profileOf(ctx, account) ?? {};
  // The priced cart is spread first, so fields such as _id, status and account sent by the app are
  // overwritten by those set here. Reward points are one per full 10000 of the subtotal, before
  // fees and discounts: 125000 gives 12.
  const order: SaleOrder = {
    ...priced,
    _id: `so-${id}`,
    id,
    ref: `BQ${id}`,
    type: pickup ? 'pickup' : 'delivery',
    // A new order waits for the store to confirm it.
    status: 'draft',
    created_at: now,
    create_date: now,
    estimatedTime: serverTime(new Date(Date.now() + 30 * 60_000)),
    log: [{ status: 'draft', time: now }],
    shipper: {},
    customer: {
      name: profile.name ?? '',
      phone: profile.phone ?? '',
      avatar: profile.avatar ?? '',
    },
    street:
      isRecord(priced.deliveryAddress) && isRecord(priced.deliveryAddress.address)
        ? (priced.deliveryAddress.address.street ?? '')
        : '',
    reward_points: Math.floor(priced.subtotal / 10000),
    shop: servingShop(ctx, cart),
    code: `BQ${id}`,
    // Given by the store once it takes the order.
    queue_number: 0,
    account,
  };
  // Only the first method is used. A missing or empty list becomes one empty method, which
  // paymentFor turns into COD.
  const methods = Array.isArray(cart.payment) && cart.payment.length > 0 ? cart.payment : [{}];
  // Set after the order object exists, because the payment links contain its _id.
  order.payment = [paymentFor(methods[0], order, origin)];
  // Stored before it is published, so a client that reacts to the message at once can already find
  // the order.
  orders.push(order);
  publishOrder(ctx, order);
  return order;
}

/**
 * Accepts either form of the id, "so-2612001" or "2612001". An order of another account gives
 * undefined, just like an unknown id, so the caller answers both the same way.
 */
function orderOf(ctx: DevContext, account: string, key: string): SaleOrder | undefined {
  return ordersOf(ctx).find(
    (order) => (order._id === key || String(order.id) === key) && order.account === account,
  );
}

/**
 * Delivery slots of the coming days, from the next half hour after the preparation time. A day's
 * key is its date and a slot's key its start, so that the app's "day time" reads as a date-time.
 */
function orderTimes(settings: OrderTimes, now = new Date()) {
  // Shifts the time by seven hours so that the UTC getters read as a UTC+7 clock, whatever time
  // zone the host runs in. 18:30 UTC becomes 01:30 of the next day. Reading this value with local
  // getters would shift it again.
  const local = new Date(now.getTime() + 7 * 3600_000);
  const days = [];
  for (let offset = 0; offset < settings.days; offset += 1) {
    // Date.UTC carries an overflowing day into the next month, so the 31st plus 1 becomes the 1st.
    const day = new Date(
      Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + offset),
    );
    const key = day.toISOString().slice(0, 10);
    const [, month, date] = key.split('-');
    // Vietnamese weekdays count from Monday as 2, so getUTCDay() 1 gives "Thứ 2" and 6 gives "Thứ
    // 7"; Sunday has a name of its own.
    const weekday = day.getUTCDay() === 0 ? 'Chủ nhật' : `Thứ ${day.getUTCDay() + 1}`;
    const text =
      offset === 0 ? 'Hôm nay' : offset === 1 ? 'Ngày mai' : `${weekday}, ${date}/${month}`;
    // In minutes since midnight: at 10:10 with 20 lead minutes it is 630, so the first slot kept
    // starts at 10:30 or later. Later days have no lower bound.
    const earliest =
      offset === 0 ? local.getUTCHours() * 60 + local.getUTCMinutes() + settings.leadMinutes : 0;
    const times = [];
    // A slot must end by closing time: with 30-minute slots and closing at 22, the last one starts
    // at 21:30.
    for (
      let start = settings.openHour * 60;
      start + settings.slotMinutes <= settings.closeHour * 60;
      start += settings.slotMinutes
    ) {
      if (start < earliest) continue;
      const hhmm = (minutes: number) =>
        `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      times.push({
        key: hhmm(start),
        text: `${hhmm(start)} - ${hhmm(start + settings.slotMinutes)}`,
      });
    }
    // Today starts with the soonest delivery, which the app sends as "NOW".
    if (offset === 0 && times.length > 0) times.unshift({ key: 'Now', text: 'Càng sớm càng tốt' });
    // A day without slots is left out. Late in the evening the list therefore begins with
    // tomorrow, and the "Now" entry goes along with today.
    if (times.length > 0) days.push({ key, text, times });
  }
  return days;
}

export default function register(app: FastifyInstance, ctx: DevContext): void {
  app.post<{ Body: unknown }>('/api/v2/create_order', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    // Refusals here go out with HTTP status 200, and the app has to read the code in the body.
    if (!isRecord(request.body)) return refusal('Giỏ hàng không hợp lệ');
    const problem = cartProblem(request.body);
    if (problem) return refusal(problem);
    const order = placeOrder(ctx, account, request.body, pageOrigin(request));
    return { code: 200, message: 'Đặt hàng thành công', order };
  });

  // The card gateway approves at once. A HEAD request (the app asks one to see that the page can
  // be reached) pays nothing.
  app.get<{ Params: { id: string } }>('/api/v2/payment_page/:id', async (request, reply) => {
    // Set before the lookup, so the 404 page is sent as HTML too. The reply is thenable, and void
    // marks that it is deliberately not awaited.
    void reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    const order = ordersOf(ctx).find((candidate) => candidate._id === request.params.id);
    if (!order) {
      return reply.code(404).send(
        pageDocument({
          title: 'Cổng thanh toán',
          body: '<h1>Không tìm thấy đơn hàng</h1>',
        }),
      );
    }
    if (request.method === 'GET') {
      // Loading the page again sets the same value, so paying twice does no harm, though the
      // message is published again. The order's own status does not change by being paid.
      if (Array.isArray(order.payment) && isRecord(order.payment[0])) order.payment[0].status = 1;
      ctx.publish(`sale_order/${order._id}`, {
        status: order.status,
        paid: true,
        updated_at: Date.now(),
      });
    }
    return reply.send(
      pageDocument({
        title: 'Cổng thanh toán',
        body:
          `<p class="muted">Cổng thanh toán thẻ</p><h1 class="done">Thanh toán thành công</h1>` +
          `<div class="card"><p class="muted">Đơn hàng ${escapeHtml(order.ref)}</p>` +
          `<p class="amount">${escapeHtml(vnd(order.total))}</p></div>` +
          `<p>Bạn có thể quay lại ứng dụng để theo dõi đơn hàng.</p>`,
      }),
    );
  });

  app.get<{ Params: { id: string } }>('/tracking/:id', async (request, reply) => {
    const order = ordersOf(ctx).find((candidate) => candidate._id === request.params.id);
    // An unknown order still gets a readable page, only with status 404; trackingPage accepts
    // undefined for that.
    return reply
      .code(order ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(trackingPage(order as ProgressingOrder | undefined));
  });

  app.post<{ Body: unknown }>('/api/v2/cancel_order', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const order = orderOf(ctx, account, String(body.id ?? ''));
    if (!order) return reply.code(404).send({ success: false, message: 'Không tìm thấy đơn hàng' });
    if (!CANCELLABLE.has(order.status)) {
      return { success: false, message: 'Đơn hàng đang được chuẩn bị, không thể hủy' };
    }
    // Written before the status moves, so the reason is already on the order when moveTo handles
    // it.
    order.cancel_reason = body.reason_id ?? null;
    moveTo(ctx, order, 'cancel');
    return { success: true, message: 'Đã hủy đơn hàng' };
  });

  app.post<{ Body: unknown }>('/api/v2/alert_order', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const order = orderOf(ctx, account, String(body.id ?? ''));
    if (!order) return reply.code(404).send({ success: false, message: 'Không tìm thấy đơn hàng' });
    if (body.status !== 'received' && body.status !== 'not_receive') {
      return reply.code(400).send({ success: false, message: 'Trạng thái không hợp lệ' });
    }
    order.alert = { id: randomUUID(), status: body.status };
    // "not_receive" is only recorded and leaves the status alone. "received" finishes an order in
    // progress and, on one already done or cancelled, changes nothing but the alert. A new report
    // replaces the previous one.
    if (body.status === 'received' && IN_PROGRESS.has(order.status)) moveTo(ctx, order, 'done');
    return { success: true, data: order };
  });

  app.get('/api/get_order_time', async (request, reply) => {
    if (!knownAccount(ctx, request, reply)) return reply;
    return { success: true, days: orderTimes(dataOf<OrderTimes>(ctx, 'orderTimes')) };
  });

  app.post<{ Body: unknown }>('/api/v2/moca_complete', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const order = orderOf(ctx, account, String(body.order_id ?? ''));
    if (!order) return reply.code(404).send({ success: false, message: 'Không tìm thấy đơn hàng' });
    // Marks the first payment entry as paid, as the payment page does, but publishes nothing; the
    // app learns the result from this answer, which repeats the transaction id it sent.
    if (Array.isArray(order.payment) && isRecord(order.payment[0])) order.payment[0].status = 1;
    return { success: true, data: { order_id: order._id, transaction_id: body.transaction_id } };
  });

  app.get('/api/support_address', async () => ({
    success: true,
    data: { address: '86 Lê Lợi, Phường Bến Thành, Quận 1, Hồ Chí Minh', phone: '1800 6936' },
  }));
}
