import { isRecord } from '../../../state/types';

/** An outside account of the profile, and a provider of the server configuration. */
export type LinkedAccount = { providerId: string; icon: string; fullName: string };
export type Provider = { providerId: string; name: string; icon: string };

/** The staff workplace service is the provider with id 0. */
export const STAFF_PROVIDER = '0';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : undefined;

function* entries(list: unknown): Generator<{ id: string; entry: Record<string, unknown> }> {
  if (!Array.isArray(list)) return;
  for (const entry of list) {
    const id = isRecord(entry) ? idOf(entry.providerId) : undefined;
    if (id !== undefined && isRecord(entry)) yield { id, entry };
  }
}

/** The profile's `third_party`; entries without a provider id are left out. */
export const linkedAccounts = (thirdParty: unknown): LinkedAccount[] =>
  [...entries(thirdParty)].map(({ id, entry }) => ({
    providerId: id,
    icon: text(entry.icon),
    fullName: text(entry.fullName),
  }));

/** The providers on offer: all but the one linked (only the first linked entry counts). */
export function offeredProviders(providers: unknown, linked: readonly LinkedAccount[]): Provider[] {
  const linkedId = linked[0]?.providerId ?? '';
  return [...entries(providers)]
    .filter(({ id }) => id !== linkedId)
    .map(({ id, entry }) => ({ providerId: id, name: text(entry.name), icon: text(entry.icon) }));
}

/** The linked account's full name, else the member's names with one blank between them. */
export const linkedName = (account: LinkedAccount, firstName: string, lastName: string): string =>
  account.fullName !== '' ? account.fullName : `${firstName} ${lastName}`;
