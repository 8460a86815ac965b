import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { cacheControlFor } from './cachePolicy';
import { createDevContext, type DevContext } from './context';
import { registerRealtime } from './realtime';
import { registerTestControl } from './testControl';
import { freshenSampleOrders, startOrderProgress, startShipperRides } from './orderProgress';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROUTES_DIR = join(HERE, 'routes');

export type DevServerOptions = {
  port?: number;
  host?: string;
  testMode?: boolean;
  /** The built app to serve at "/"; nothing is served there when absent. */
  distDir?: string;
  logger?: boolean;
  /** Outside test mode, placed orders move one status on this often; none when absent or 0. */
  orderStepMs?: number;
  /** Outside test mode, shippers on their way move one leg on this often; none when absent or 0. */
  shipperStepMs?: number;
};

export type DevServer = {
  app: FastifyInstance;
  ctx: DevContext;
  url: string;
  close(): Promise<void>;
};

export type RouteModule = {
  default: (app: FastifyInstance, ctx: DevContext) => void | Promise<void>;
};

/**
 * Every `routes/*.ts` module registers its own paths. Modules that give a road its behaviour
 * (orders, sign-in, ...) load before the generic `api*` answers, and a path that is already served
 * is not registered twice: the first module to claim it answers it.
 */
async function registerRouteModules(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const files = readdirSync(ROUTES_DIR)
    .filter((file) => /\.(ts|js)$/.test(file) && !/\.test\.(ts|js)$/.test(file))
    .sort(
      (a, b) => Number(a.startsWith('api')) - Number(b.startsWith('api')) || a.localeCompare(b),
    );
  const claimed = new Set<string>();
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) claimed.add(`${method} ${route.url}`);
  });
  const skipClaimed = new Proxy(app, {
    get(target, property, receiver) {
      const verb = typeof property === 'string' ? property.toUpperCase() : '';
      if (['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].includes(verb)) {
        return (url: string, ...rest: unknown[]) => {
          if (claimed.has(`${verb} ${url}`)) return target;
          return (target[property as 'get'] as (...args: unknown[]) => unknown).call(
            target,
            url,
            ...rest,
          );
        };
      }
      return Reflect.get(target, property, receiver);
    },
  });
  for (const file of files) {
    const module = (await import(pathToFileURL(join(ROUTES_DIR, file)).href)) as RouteModule;
    await module.default(skipClaimed, ctx);
  }
}

export async function buildDevServer(options: DevServerOptions = {}): Promise<{
  app: FastifyInstance;
  ctx: DevContext;
}> {
  const ctx = createDevContext({ testMode: options.testMode ?? false });
  const app = Fastify({ logger: options.logger ?? false });
  freshenSampleOrders(ctx);
  ctx.events.on('reset', () => freshenSampleOrders(ctx));

  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Authorization', 'appVersion', 'language', 'SecretInvasion', 'Content-Type'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  // Some app calls send text bodies (the state dump); keep them as text.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  );

  app.get('/health', async () => ({ ok: true }));
  registerRealtime(app, ctx);
  if (ctx.testMode) registerTestControl(app, ctx);
  if (!ctx.testMode && options.orderStepMs && options.orderStepMs > 0) {
    const stop = startOrderProgress(ctx, options.orderStepMs);
    app.addHook('onClose', async () => stop());
  }
  if (!ctx.testMode && options.shipperStepMs && options.shipperStepMs > 0) {
    const stop = startShipperRides(ctx, options.shipperStepMs);
    app.addHook('onClose', async () => stop());
  }
  await registerRouteModules(app, ctx);

  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  if (distDir && existsSync(join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      index: 'index.html',
      // Scripts and styles compressed at build time are sent as they are.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => reply.header('cache-control', cacheControlFor(path)),
    });
    // Any other page address is the app itself (it reads its own route from the address).
    app.setNotFoundHandler((request, reply) => {
      // The root is the page whatever the client accepts (the static files' compressed copy of
      // the index is not looked up for it).
      const isPage =
        request.method === 'GET' &&
        !/^\/(api|__test|realtime|push|geocode|place)/.test(request.url) &&
        (request.url === '/' || (request.headers.accept ?? '').includes('text/html'));
      if (isPage) return reply.type('text/html').sendFile('index.html');
      return reply.code(404).send({ message: 'Không tìm thấy' });
    });
  }
  return { app, ctx };
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const { app, ctx } = await buildDevServer(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return { app, ctx, url, close: () => app.close() };
}

export { HERE as DEVSERVER_DIR };
