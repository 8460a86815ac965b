import type { FastifyRequest } from 'fastify';
import type { DevContext } from './context';

export const GUEST_TOKEN = 'guest';

/** The token of the `Authorization: Bearer <token>` header, or undefined. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

type ProfileData = {
  tokens: Record<string, string>;
  profiles: Record<string, Record<string, unknown>>;
};

/** The account a token belongs to: "guest" for the guest token, a member id, or undefined. */
export function accountOf(ctx: DevContext, token: string | undefined): string | undefined {
  if (!token) return undefined;
  const data = ctx.data.profile as ProfileData | undefined;
  return data?.tokens[token];
}

export function profileOf(ctx: DevContext, account: string): Record<string, unknown> | undefined {
  const data = ctx.data.profile as ProfileData | undefined;
  return data?.profiles[account];
}
