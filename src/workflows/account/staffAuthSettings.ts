import { settings } from '../../api/config';

type Env = Readonly<Record<string, unknown>>;
const env: Env = (import.meta as { env?: Env }).env ?? {};

function pick(name: string, fallback: string): string {
  const value = env[`BQY_${name}`];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The app's client id at the staff sign-in authority; real builds set their own. */
export const STAFF_AUTH_CLIENT_ID = pick(
  'STAFF_AUTH_CLIENT_ID',
  '6f1c2b3a4d5e6f708192a3b4c5d6e7f8',
);

/** The staff sign-in authority; by default the API server, where the stand-in plays it. */
export const STAFF_AUTH_AUTHORITY = pick('STAFF_AUTH_AUTHORITY', settings.apiHost).replace(
  /\/+$/,
  '',
);

/** Where the maker's server exchanges a staff authorisation code. */
export const STAFF_EXCHANGE_URL = `${settings.apiHost}/api/v5/vlm/auth`;
