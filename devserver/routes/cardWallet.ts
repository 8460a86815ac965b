import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { dataOf, memberOf } from './apiSupport';

// The bank-card wallet a phone keeps in its native module: the member's saved cards, as the
// module reports them. The browser build asks for them here with the member's token.

export default function register(app: FastifyInstance, ctx: DevContext): void {
  app.get('/wallet/cards', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const wallets = dataOf<Record<string, unknown[]> | undefined>(ctx, 'cardWallet') ?? {};
    return { cards: wallets[account] ?? [] };
  });
}
