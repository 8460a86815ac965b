/*
 * Serves news and music from the data held in the context and takes in what the app sends: device
 * registrations, tracking and debug uploads, and screen-view hits. Routes tied to an account call
 * knownAccount first and stop with the bare reply when it gives no account. Uploads and devices
 * are written into the shared "accounts" data, so a later request sees what an earlier one stored.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { dataOf, isRecord, knownAccount } from './apiSupport';

type NewsTag = { posts?: unknown[] };

const MAX_KEPT_UPLOADS = 200;

function keepUpload(ctx: DevContext, name: 'trackingUploads' | 'debugUploads', entry: unknown) {
  const accounts = dataOf<Record<string, unknown[]>>(ctx, 'accounts');
  // Creates the list on first use, so the data may start without it; later calls push to the same
  // array.
  const list = (accounts[name] ??= []);
  list.push(entry);
  // Drops from the front, so the newest 200 stay: with 201 entries, splice(0, 1) removes the
  // oldest one.
  if (list.length > MAX_KEPT_UPLOADS) list.splice(0, list.length - MAX_KEPT_UPLOADS);
}

export default function register(app: FastifyInstance, ctx: DevContext): void {
  // Promotion news: the posts of the news sections, newest section first.
  app.get('/api/v2/news_promotion', async (request, reply) => {
    if (!knownAccount(ctx, request, reply)) return reply;
    const tags = Array.isArray(ctx.data.news) ? (ctx.data.news as NewsTag[]) : [];
    return tags.flatMap((tag) => tag.posts ?? []);
  });

  app.get('/api/get_music_info', async () => dataOf<unknown>(ctx, 'music'));

  app.post<{ Body: unknown }>('/api/v2/notification/upload', async (request, reply) => {
    if (!knownAccount(ctx, request, reply)) return reply;
    if (!isRecord(request.body)) return reply.code(400).send({ success: false });
    return { success: true };
  });

  app.put<{ Body: unknown }>('/api/fcm_register', async (request, reply) => {
    const account = knownAccount(ctx, request, reply);
    if (!account) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const devices = dataOf<Record<string, Record<string, unknown>>>(ctx, 'accounts').devices;
    // The key is the uuid, else the token, else the account, so registering the same uuid again
    // overwrites its entry. The account is spread in last, so a body field of that name cannot
    // replace it.
    devices[String(body.uuid ?? body.fcm_token ?? account)] = { ...body, account };
    return { success: true };
  });

  app.put<{ Body: unknown }>('/api/fcm_unregister', async (request, reply) => {
    if (!knownAccount(ctx, request, reply)) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const devices = dataOf<Record<string, Record<string, unknown>>>(ctx, 'accounts').devices;
    // Matches on the token, not on the key, because the key may be a uuid. Object.entries is a
    // snapshot, so deleting inside the loop is fine.
    for (const [key, device] of Object.entries(devices)) {
      if (isRecord(device) && device.fcm_token === body.fcm_token) delete devices[key];
    }
    return { success: true };
  });

  app.post<{ Body: unknown }>('/api/v3/user_data', async (request, reply) => {
    const account = knownAccount(ctx, request, reply);
    if (!account) return reply;
    keepUpload(ctx, 'trackingUploads', { account, body: request.body });
    return { success: true };
  });

  app.post<{ Body: unknown }>('/api/v3/debug', async (request, reply) => {
    const account = knownAccount(ctx, request, reply);
    if (!account) return reply;
    keepUpload(ctx, 'debugUploads', { account, body: request.body });
    return { success: true };
  });

  // The analytics collection service's screen-view hit (form-encoded).
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  // Answers without a body and stores nothing. The parser registered above is still needed, since
  // Fastify refuses a content type it has no parser for before the handler runs.
  app.post('/collect', async (_request, reply) => reply.code(204).send());
}
