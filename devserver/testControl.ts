import type { FastifyInstance } from 'fastify';
import type { DevContext } from './context';
import { advanceOrder, rideOn, type ProgressingOrder } from './orderProgress';

/**
 * `typeof` gives "object" for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The ids are optional because seeded records can have any shape.
 */
type OrderRecord = Record<string, unknown> & { _id?: string; id?: unknown; firebaseId?: string };

/** The control API of test mode: reset, seed records, move an order on, deliver a push. */
export function registerTestControl(app: FastifyInstance, ctx: DevContext): void {
  app.post('/__test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  // Replaces one sample file's records: {name, value}.
  app.post<{ Body: unknown }>('/__test/seed', async (request, reply) => {
    const body = request.body;
    // The name becomes a key of `ctx.data`, so it must start with a small letter and hold only
    // letters, digits, "_" and "-": "news" passes, "News" and "a/b" get 400.
    if (
      !isRecord(body) ||
      typeof body.name !== 'string' ||
      !/^[a-z][a-zA-Z0-9_-]*$/.test(body.name)
    ) {
      return reply.code(400).send({ message: 'seed needs {name, value}' });
    }
    // Replaces the whole value and does not merge. The value itself is not checked, so routes that
    // read it meet whatever was seeded.
    ctx.data[body.name] = body.value;
    return { ok: true };
  });

  // Changes a placed order and publishes it on its realtime node.
  app.post<{ Params: { id: string }; Body: unknown }>(
    '/__test/orders/:id',
    async (request, reply) => {
      const orders = ctx.data.orders;
      const patch = request.body;
      if (!Array.isArray(orders) || !isRecord(patch)) {
        return reply.code(400).send({ message: 'no orders, or a patch that is not a record' });
      }
      // The address gives the id as text while `id` may be a number, hence the String().
      const order = (orders as OrderRecord[]).find(
        (candidate) =>
          candidate._id === request.params.id || String(candidate.id) === request.params.id,
      );
      if (!order) return reply.code(404).send({ message: 'no such order' });
      // Changes the stored record itself, so later calls to the API see the patch. The node below
      // is worked out afterwards and follows a patched `firebaseId`.
      Object.assign(order, patch);
      const node = `sale_order/${order.firebaseId ?? order._id ?? order.id}`;
      // `updated_at` goes only on the published copy; the stored order and the answer do not get
      // it from here.
      ctx.publish(node, { ...order, updated_at: Date.now() });
      return { ok: true, order };
    },
  );

  // Moves a placed order to its next status, as its store would, and publishes it.
  app.post<{ Params: { id: string } }>('/__test/orders/:id/advance', async (request, reply) => {
    // Without a list of orders this falls to an empty one and so to the 404 below, unlike the
    // patch route, which answers 400.
    const orders = Array.isArray(ctx.data.orders) ? (ctx.data.orders as ProgressingOrder[]) : [];
    const order = orders.find(
      (candidate) =>
        candidate._id === request.params.id || String(candidate.id) === request.params.id,
    );
    if (!order) return reply.code(404).send({ message: 'no such order' });
    // A false result means there is no status to move to, as for a finished order.
    if (!advanceOrder(ctx, order)) {
      return reply.code(409).send({ message: `no status after "${order.status}"` });
    }
    return { ok: true, order };
  });

  // Moves the shipper of an order on its way one leg nearer the customer, and publishes it.
  app.post<{ Params: { id: string } }>('/__test/orders/:id/ride', async (request, reply) => {
    const orders = Array.isArray(ctx.data.orders) ? (ctx.data.orders as ProgressingOrder[]) : [];
    // Matches `_id` only; the numeric `id` that the two routes above also take gives 404 here.
    const order = orders.find((candidate) => candidate._id === request.params.id);
    if (!order) return reply.code(404).send({ message: 'no such order' });
    if (!rideOn(ctx, order)) return reply.code(409).send({ message: 'no shipper on the way' });
    return { ok: true, order };
  });

  app.post<{ Body: unknown }>('/__test/realtime', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.node !== 'string') {
      return reply.code(400).send({ message: 'realtime needs {node, value}' });
    }
    ctx.publish(body.node, body.value);
    return { ok: true };
  });

  app.post<{ Body: unknown }>('/__test/push', async (request) => {
    ctx.deliverPush(request.body);
    return { ok: true };
  });

  app.put<{ Body: unknown }>('/__test/remote-config', async (request, reply) => {
    if (!isRecord(request.body)) return reply.code(400).send({ message: 'a record is needed' });
    // Merges the top level only: a nested record in the body replaces the old one whole, and keys
    // not sent keep their values.
    ctx.remoteConfig = { ...ctx.remoteConfig, ...request.body };
    return ctx.remoteConfig;
  });
}
