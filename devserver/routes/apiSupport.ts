import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountOf, bearerToken, GUEST_TOKEN } from '../auth';
import type { DevContext } from '../context';

// Helpers shared by the API route modules, plus what every API answer shares: the
// lost-connection answers that tests ask for, and the placeholder pictures.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const UNAUTHORISED = { message: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại' };
export const NEEDS_SIGN_IN = { message: 'Vui lòng đăng nhập để tiếp tục' };

/** The account of the request's bearer token: "guest", a member id, or undefined. */
export function accountOfRequest(ctx: DevContext, request: FastifyRequest): string | undefined {
  return accountOf(ctx, bearerToken(request));
}

/** The member behind the request, or a 401 answer (guests count as signed out). */
export function memberOf(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
): string | undefined {
  const account = accountOfRequest(ctx, request);
  if (!account || account === GUEST_TOKEN) {
    void reply.code(401).send(account ? NEEDS_SIGN_IN : UNAUTHORISED);
    return undefined;
  }
  return account;
}

/** A request with no known token, guest included, is refused. */
export function knownAccount(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
): string | undefined {
  const account = accountOfRequest(ctx, request);
  if (!account) void reply.code(401).send(UNAUTHORISED);
  return account;
}

export function dataOf<T>(ctx: DevContext, name: string): T {
  return ctx.data[name] as T;
}

export function numberOf(value: unknown): number | undefined {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
}

export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export type QueryRequest = FastifyRequest<{ Querystring: Record<string, string | undefined> }>;

// ---- lost-connection answers (test mode) ----

const LOST_CONNECTION_TEXT = 'The network connection was lost.';
const lostAnswersLeft = new WeakMap<DevContext, number>();

function registerLostConnection(app: FastifyInstance, ctx: DevContext): void {
  ctx.events.on('reset', () => lostAnswersLeft.set(ctx, 0));
  // The next `count` API answers become the text some proxies send when a link drops.
  app.post<{ Body: unknown }>('/__test/lost-connection', async (request, reply) => {
    const count = isRecord(request.body) ? numberOf(request.body.count) : undefined;
    if (count === undefined || count < 0 || !Number.isInteger(count)) {
      return reply.code(400).send({ message: 'lost-connection needs {count}: a whole number' });
    }
    lostAnswersLeft.set(ctx, count);
    return { ok: true, count };
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const left = lostAnswersLeft.get(ctx) ?? 0;
    if (left === 0 || !request.url.startsWith('/api/') || request.method === 'OPTIONS') {
      return payload;
    }
    lostAnswersLeft.set(ctx, left - 1);
    reply.code(200).header('content-type', 'text/plain; charset=utf-8');
    return LOST_CONNECTION_TEXT;
  });
}

// ---- placeholder pictures ----

const PALETTE = ['#B5651D', '#6F4E37', '#C8A27C', '#2E7D32', '#E07A5F', '#81B29A', '#F2CC8F'];
const pictures = new Map<string, Buffer>();

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** A cup on a coloured ground, its colours drawn from the name (no fonts needed). */
function placeholderSvg(name: string): string {
  const hash = hashOf(name);
  const groundIndex = hash % PALETTE.length;
  const ground = PALETTE[groundIndex];
  const cup = (hash >> 3) % 2 === 0 ? '#FFFFFF' : '#FFF8EE';
  // The drink never takes the ground's colour, so the cup always reads.
  const fill = PALETTE[(groundIndex + 1 + ((hash >> 6) % (PALETTE.length - 1))) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="${ground}"/>
  <circle cx="120" cy="120" r="92" fill="#FFFFFF" opacity="0.18"/>
  <path d="M70 80 h100 l-12 104 a12 12 0 0 1 -12 10 h-52 a12 12 0 0 1 -12 -10 z" fill="${cup}"/>
  <path d="M76 112 h88 l-7 66 a10 10 0 0 1 -10 8 h-54 a10 10 0 0 1 -10 -8 z" fill="${fill}"/>
  <rect x="62" y="66" width="116" height="16" rx="6" fill="${cup}"/>
</svg>`;
}

function registerPictures(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>(
    '/images/:kind/:file',
    async (request, reply) => {
      const { kind, file } = request.params;
      if (!/^[a-z0-9-]+$/i.test(kind) || !/^[a-z0-9._-]+\.png$/i.test(file)) {
        return reply.code(404).send({ message: 'Không tìm thấy' });
      }
      const key = `${kind}/${file}`;
      let png = pictures.get(key);
      if (!png) {
        png = new Resvg(placeholderSvg(key)).render().asPng();
        pictures.set(key, png);
      }
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
    },
  );
}

export default function register(app: FastifyInstance, ctx: DevContext): void {
  registerPictures(app);
  if (ctx.testMode) registerLostConnection(app, ctx);
}
