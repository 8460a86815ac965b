// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleCart as cart } from './sampleCart';
import { RIDE_LEGS } from './orderProgress';
import { buildDevServer } from './server';

type Built = Awaited<ReturnType<typeof buildDevServer>>;
/**
 * Each test must set this before it calls place, bill, advance or ride, which read it without a
 * check.
 */
let built: Built | undefined;

afterEach(async () => {
  // Runs even after a failed test; otherwise the next one would inherit the faked clock.
  vi.useRealTimers();
  await built?.app.close();
  built = undefined;
});

const MEMBER = { authorization: 'Bearer tok-member-minh-anh' };

type Order = Record<string, unknown> & { _id: string; status: string; log: { status: string }[] };

/**
 * The default is evaluated on each call, so orders placed without a body do not share one cart
 * object.
 */
async function place(body = cart()): Promise<Order> {
  const answer = await built!.app.inject({
    method: 'POST',
    url: '/api/v2/create_order',
    headers: MEMBER,
    payload: body,
  });
  return (answer.json() as { order: Order }).order;
}

/**
 * Reads the order again from the server, since the object returned by place does not follow later
 * steps.
 */
const bill = async (id: string) =>
  (
    await built!.app.inject({ method: 'GET', url: `/api/v2/get_order_info/${id}`, headers: MEMBER })
  ).json() as Order;

/**
 * Gives the raw response, so that tests can check the refusals (409, 404) as well as the success.
 */
const advance = (id: string) =>
  built!.app.inject({ method: 'POST', url: `/__test/orders/${id}/advance` });

describe('placed orders on the stand-in', () => {
  it('are found by the bill with their lines, customer and times in UTC', async () => {
    built = await buildDevServer({ testMode: true });
    const before = Date.now();
    const order = await place();
    const found = await bill(order._id);
    expect(found).toMatchObject({
      _id: order._id,
      ref: `BQ${order.id}`,
      status: 'draft',
      log: [{ status: 'draft' }],
      orderlines: [{ product_name: 'Cà phê sữa đá', quantity: 2 }],
      customer: { name: 'Nguyễn Minh Anh', phone: '0901234567' },
      deliveryAddress: { address: { street: '12 Lý Tự Trọng, Quận 1' } },
    });
    // The server writes "YYYY-MM-DD HH:mm:ss" without a zone. The T and Z make it parse as UTC;
    // without them the result would depend on the machine's time zone.
    const created = Date.parse(`${String(found.created_at).replace(' ', 'T')}Z`);
    // Server times drop the milliseconds, so created can lie slightly before the moment noted
    // above; hence the absolute difference.
    expect(Math.abs(created - before)).toBeLessThan(5000);
    const due = Date.parse(`${String(found.estimatedTime).replace(' ', 'T')}Z`);
    expect(Math.round((due - created) / 60_000)).toBe(30);
  });

  // The steps leave out draft, where an order starts. The two kinds differ only in the step before
  // done.
  it.each([
    ['a delivery', {}, ['confirm', 'sentpos', 'shipper_in_process', 'done']],
    ['a pick-up order', { type: 'PICKUP' }, ['confirm', 'sentpos', 'pos_pu_ready', 'done']],
  ])('move %s on step by step, each step logged and published', async (_case, extra, steps) => {
    built = await buildDevServer({ testMode: true });
    const published: [string, unknown][] = [];
    // Listening starts before the order is placed, so the list may hold more than the steps; the
    // loop looks at the newest entry only.
    built.ctx.events.on('realtime', (node: string, value: unknown) =>
      published.push([node, value]),
    );
    const order = await place(cart(extra));
    for (const status of steps) {
      expect((await advance(order._id)).statusCode).toBe(200);
      expect(published.at(-1)).toEqual([
        `sale_order/${order._id}`,
        expect.objectContaining({ status }),
      ]);
    }
    const found = await bill(order._id);
    expect(found.log.map((entry) => entry.status)).toEqual(['draft', ...steps]);
    if (steps.includes('shipper_in_process')) {
      expect(found.shipper).toMatchObject({ name: expect.any(String), phone: expect.any(String) });
    }
    // done is the last step, so nextStatus finds nothing after it and the order is refused with
    // 409; an unknown id gives 404.
    expect((await advance(order._id)).statusCode).toBe(409);
    expect((await advance('so-0')).statusCode).toBe(404);
  });

  it('move on by themselves outside test mode, except those waiting for their payment', async () => {
    // Must come before the server is built, so that its interval is created on the fake clock.
    // Other timers stay real, so the injected requests can still complete.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    built = await buildDevServer({ testMode: false, orderStepMs: 20_000 });
    const cash = await place();
    // The first payment entry decides: with a method other than COD and a status of 0, the timer
    // passes the order over.
    const card = await place(
      cart({ payment: [{ method: '123pay', key: '123PCC', text: 'Visa/Master/JCB' }] }),
    );
    // One tick of 20 seconds takes the cash order from draft to confirm and leaves the card order
    // where it is.
    vi.advanceTimersByTime(20_000);
    expect((await bill(cash._id)).status).toBe('confirm');
    expect((await bill(card._id)).status).toBe('draft');
    // Three more ticks: sentpos, shipper_in_process, done.
    vi.advanceTimersByTime(60_000);
    expect((await bill(cash._id)).status).toBe('done');
  });
});

describe('a shipper on the stand-in', () => {
  type Shipper = { link: string; plate: string; location?: { lat: number; lng: number } };
  // Moves the shipper one leg without changing the order's status.
  const ride = (id: string) =>
    built!.app.inject({ method: 'POST', url: `/__test/orders/${id}/ride` });

  it('sets off from the store with a tracking page and moves a leg at a time to the customer', async () => {
    built = await buildDevServer({ testMode: true });
    const order = await place();
    // Three steps lead through confirm and sentpos to shipper_in_process, where the ride begins at
    // leg 0, the store's own position.
    for (let step = 0; step < 3; step += 1) await advance(order._id);
    const start = (await bill(order._id)).shipper as Shipper;
    expect(start).toMatchObject({
      plate: expect.any(String),
      location: { lat: 10.7731, lng: 106.7004 },
    });
    // The order keeps only the path; presentOrder puts the asking request's origin in front. For
    // an injected request that is localhost:80.
    expect(start.link).toBe(`http://localhost:80/tracking/${order._id}`);
    const page = await built.app.inject({ method: 'GET', url: `/tracking/${order._id}` });
    expect(page.body).toContain(start.plate);

    // Each leg covers a tenth of the way: after five the latitude would be 10.7731 + 0.0066 * 5 /
    // 10 = 10.7764, and after all ten the shipper stands at the address.
    for (let leg = 0; leg < RIDE_LEGS; leg += 1)
      expect((await ride(order._id)).statusCode).toBe(200);
    expect(((await bill(order._id)).shipper as Shipper).location).toEqual({
      lat: 10.7797,
      lng: 106.701,
    });
    // The order is still shipper_in_process here; the ride is refused because its legs are used
    // up.
    expect((await ride(order._id)).statusCode).toBe(409);
  });

  // An address with no lat and lng gives no destination, so no ride is started. The shipper's
  // other details are still set, just without a location.
  it('has no position to give for an order without the customer’s', async () => {
    built = await buildDevServer({ testMode: true });
    const order = await place(
      cart({
        deliveryAddress: { name: 'A', phone: '0901234567', address: { street: '1 Lê Lợi' } },
      }),
    );
    for (let step = 0; step < 3; step += 1) await advance(order._id);
    expect(((await bill(order._id)).shipper as Shipper).location).toBeUndefined();
  });

  it('gives a pick-up order its queue number once the store confirms it', async () => {
    built = await buildDevServer({ testMode: true });
    const order = await place(cart({ type: 'PICKUP' }));
    expect((await bill(order._id)).queue_number).toBe(0);
    await advance(order._id);
    // The number is the digits of the order's id modulo 99, plus 1, so it runs from 1 to 99 and
    // cannot be mistaken for the 0 from before. Digits 1234 would give 46 + 1 = 47.
    expect((await bill(order._id)).queue_number).toBeGreaterThan(0);
  });

  it('finds the sample orders in progress placed minutes ago', async () => {
    built = await buildDevServer({ testMode: true });
    const answer = await built.app.inject({
      method: 'GET',
      url: '/api/v2/order_incoming',
      headers: MEMBER,
    });
    const orders = (answer.json() as { data: Order[] }).data;
    // Sorted, so the check does not depend on the order in which the list comes.
    expect(orders.map((order) => order.status).sort()).toEqual(['sentpos', 'shipper_in_process']);
    for (const order of orders) {
      // The samples hold minutes before the start, turned into times when the server starts, so
      // their age stays small whenever the test runs.
      const placed = Date.parse(`${String(order.created_at).replace(' ', 'T')}Z`);
      expect(Date.now() - placed).toBeLessThan(30 * 60_000);
    }
  });
});
