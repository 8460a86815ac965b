/*
 * Serves the configuration and news to anyone, straight from `ctx.data`, and the profile only to a
 * caller whose bearer token leads to an account.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { accountOf, bearerToken, profileOf } from '../auth';

const UNAUTHORISED = { message: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại' };

/** What the app asks for when it starts: server configuration, profile, news sections. */
export default function register(app: FastifyInstance, ctx: DevContext): void {
  app.get('/api/config', async () => ctx.data.config);

  app.get('/api/v2/profile', async (request, reply) => {
    const account = accountOf(ctx, bearerToken(request));
    // An unknown token and an account without a profile both leave this undefined, so one 401
    // covers both.
    const profile = account ? profileOf(ctx, account) : undefined;
    if (!profile) return reply.code(401).send(UNAUTHORISED);
    return profile;
  });

  app.get('/api/v3/news', async () => ctx.data.news);
}
