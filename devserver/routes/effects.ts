import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const samples = (ctx: DevContext, name: string): Record<string, unknown> =>
  isRecord(ctx.data[name]) ? (ctx.data[name] as Record<string, unknown>) : {};

/**
 * Action lists the server hands out at an address (the share callback, campaign links), and in
 * test mode one push of each kind by name.
 */
export default function register(app: FastifyInstance, ctx: DevContext): void {
  app.get<{ Params: { name: string } }>('/api/v2/actions/:name', async (request, reply) => {
    const lists = samples(ctx, 'actionLists');
    if (!Object.hasOwn(lists, request.params.name)) {
      return reply.code(404).send({ message: 'Không tìm thấy' });
    }
    return lists[request.params.name];
  });

  if (!ctx.testMode) return;

  app.post<{ Params: { name: string } }>('/__test/push-sample/:name', async (request, reply) => {
    const pushes = samples(ctx, 'pushes');
    if (!Object.hasOwn(pushes, request.params.name)) {
      return reply.code(404).send({ message: `no sample push "${request.params.name}"` });
    }
    ctx.deliverPush(pushes[request.params.name]);
    return { ok: true };
  });
}
