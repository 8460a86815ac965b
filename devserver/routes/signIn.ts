import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';

type Records = Record<string, unknown>;
type SignInAccounts = {
  profiles: Record<string, Records>;
  tokens: Record<string, string>;
  passwords: Record<string, string>;
};

const recordIn = (holder: Records, key: string): Records => {
  const value = holder[key];
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Records;
  const created: Records = {};
  holder[key] = created;
  return created;
};

/**
 * The sign-in roads need more than the one member: two accounts that share a phone number, and
 * an e-mail account whose profile lacks a birthday. They join the stand-in's accounts at start
 * and after every reset; the sign-in routes themselves live with the other account routes.
 */
function addSignInAccounts(ctx: DevContext): void {
  const extra = ctx.data.signInAccounts as SignInAccounts | undefined;
  if (!extra) return;
  const profile = recordIn(ctx.data as Records, 'profile');
  const accounts = recordIn(ctx.data as Records, 'accounts');
  const profiles = recordIn(profile, 'profiles');
  const tokens = recordIn(profile, 'tokens');
  const passwords = recordIn(accounts, 'passwords');
  for (const [id, record] of Object.entries(extra.profiles))
    profiles[id] ??= structuredClone(record);
  for (const [token, id] of Object.entries(extra.tokens)) tokens[token] ??= id;
  for (const [id, password] of Object.entries(extra.passwords)) passwords[id] ??= password;
}

export default function register(_app: FastifyInstance, ctx: DevContext): void {
  addSignInAccounts(ctx);
  ctx.events.on('reset', () => addSignInAccounts(ctx));
}
