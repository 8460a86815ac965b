import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevContext } from './context';

const NODE_PATTERN = /^sale_order\/[A-Za-z0-9_-]{1,64}$/;

function openStream(reply: FastifyReply): (event: string, data: unknown) => void {
  reply.raw.writeHead(200, {
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
    'Access-Control-Allow-Origin': '*',
  });
  reply.raw.write(': open\n\n');
  return (event, data) => reply.raw.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}

/**
 * The live channels the phone app gets from its push and realtime services: order-status nodes
 * and pushes, as server-sent events.
 */
export function registerRealtime(app: FastifyInstance, ctx: DevContext): void {
  app.get<{ Params: { id: string } }>('/realtime/sale_order/:id', (request, reply) => {
    const node = `sale_order/${request.params.id}`;
    if (!NODE_PATTERN.test(node)) return reply.code(400).send({ message: 'Sai mã đơn hàng' });
    const send = openStream(reply);
    send('value', ctx.realtime.get(node) ?? null);
    const onChange = (changed: string, value: unknown) => {
      if (changed === node) send('value', value);
    };
    ctx.events.on('realtime', onChange);
    request.raw.on('close', () => ctx.events.off('realtime', onChange));
    return reply;
  });

  app.get('/push/events', (request, reply) => {
    const send = openStream(reply);
    const onPush = (payload: unknown) => send('push', payload);
    ctx.events.on('push', onPush);
    request.raw.on('close', () => ctx.events.off('push', onPush));
    return reply;
  });

  app.get('/remote-config', async () => ctx.remoteConfig);
}
