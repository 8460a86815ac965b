/*
 * Covers the two ends of a staff sign-in with PKCE. Opening the page begins a flow and puts its
 * state and challenge into the authorize address; exchanging a code takes the verifier kept by
 * that flow and posts the two together. Between these steps the same flow object must have
 * accepted the callback and handed its code over, since the verifier can be had only then.
 */
import { isLoopbackHost } from '../../api/settings';
import { linking as platformLinking } from '../../platform/linking';
import type { Linking } from '../../platform/linking/types';
import { isRecord } from '../../state/types';
import { STAFF_CALLBACK, staffSignInFlow, type StaffSignInFlow } from './staffSignIn';
import {
  STAFF_AUTH_AUTHORITY,
  STAFF_AUTH_CLIENT_ID,
  STAFF_EXCHANGE_URL,
} from './staffAuthSettings';

export const STAFF_SCOPE = 'offline_access openid profile email org userinfo hr_api.read_emp_basic';
export const EXCHANGE_FAILED = 'error when request';

export type StaffExchange = Record<string, unknown> & { access_token: string };

export type StaffAuth = {
  /** Opens the authority's sign-in page in the browser; fails when it could not be opened. */
  OpenAuth(): Promise<void>;
  /** Exchanges a code that a callback delivered for the staff service's token. */
  HandleAuthV2(code: string): Promise<StaffExchange>;
};

export type PlainPost = (
  url: string,
  body: unknown,
  headers: Record<string, string>,
) => Promise<{ status: number; json: unknown }>;

/**
 * A body that does not parse as JSON becomes undefined, so the caller still gets the status to
 * judge. A fetch that fails outright still rejects.
 */
const fetchPost: PlainPost = async (url, body, headers) => {
  const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  let json: unknown;
  try {
    json = await response.json();
  } catch {
    json = undefined;
  }
  return { status: response.status, json };
};

export type StaffAuthOptions = {
  flow: StaffSignInFlow;
  linking: Linking;
  post: PlainPost;
  authority: string;
  clientId: string;
  exchangeUrl: string;
};

/** The page and the exchange travel over https, unless they point at this machine. */
function secureAddress(address: string): URL {
  const url = new URL(address);
  const local = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (url.protocol !== 'https:' && !local) throw new Error(`insecure address: ${address}`);
  return url;
}

export function authorizeAddress(
  authority: string,
  clientId: string,
  flow: { state: string; challenge: string },
): string {
  const query: [string, string][] = [
    ['response_type', 'code'],
    ['scope', STAFF_SCOPE],
    ['client_id', clientId],
    ['redirect_uri', STAFF_CALLBACK],
    ['prompt', 'login'],
    ['state', flow.state],
    ['code_challenge', flow.challenge],
    ['code_challenge_method', 'S256'],
  ];
  const url = secureAddress(`${authority}/connect/authorize`);
  // encodeURIComponent writes the spaces in the scope as %20, where URLSearchParams would write
  // them as a plus sign.
  url.search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return url.href;
}

export function createStaffAuth(options: StaffAuthOptions): StaffAuth {
  return {
    async OpenAuth() {
      const started = await options.flow.begin();
      const address = authorizeAddress(options.authority, options.clientId, started);
      if (!(await options.linking.openURL(address))) throw new Error('sign-in page not opened');
    },

    async HandleAuthV2(code) {
      // Taking the verifier spends it before the request goes out. A second call with the same
      // code therefore fails, even when the first got no usable answer, and a new sign-in has to
      // be started.
      const verifier = options.flow.takeVerifier(code);
      if (!verifier) throw new Error(EXCHANGE_FAILED);
      const { status, json } = await options.post(
        secureAddress(options.exchangeUrl).href,
        { code, code_verifier: verifier },
        { Accept: 'application/json', 'Content-Type': 'application/json' },
      );
      const token = isRecord(json) ? json.access_token : undefined;
      if (status !== 200 || typeof token !== 'string' || token === '') {
        throw new Error(EXCHANGE_FAILED);
      }
      return json as StaffExchange;
    },
  };
}

/**
 * Must share staffSignInFlow with handleStaffCallback: with a flow of its own, no code delivered
 * by a callback would find its verifier here.
 */
export const staffAuth: StaffAuth = createStaffAuth({
  flow: staffSignInFlow,
  linking: platformLinking,
  post: fetchPost,
  authority: STAFF_AUTH_AUTHORITY,
  clientId: STAFF_AUTH_CLIENT_ID,
  exchangeUrl: STAFF_EXCHANGE_URL,
});
