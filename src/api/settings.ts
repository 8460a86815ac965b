/**
 * Build settings of the app: server addresses, credentials and page links. Each comes from a
 * `BQY_*` variable of the build and falls back to a default; server addresses default to the
 * page's own origin, where the stand-in server serves both the app and the API.
 */

export type SettingsEnv = Readonly<Record<string, unknown>>;

export type AppSettings = {
  apiHost: string;
  APP_API_SERVER_V1: string;
  APP_API_SERVER: string;
  APP_API_SERVER_V3: string;
  APP_API_SERVER_TEST: string;
  MAP_SERVICE_SERVER: string;
  GEOCODING_SERVICE_URL: string;
  SECRET_KEY: string;
  GOOGLE_API_KEY: string;
  PAGE_ORDER: string;
  PAGE_HELP: string;
  PAGE_POLICY: string;
  PAGE_CONDITIONS_OF_USE: string;
  ANDROID_PAGE: string;
  IOS_PAGE: string;
  CS_NUMBER: string;
  /** The maker's web site, whose "/pages/rewards" explains the membership programmes. */
  WEB_SITE: string;
  GA_PROPERTY_ID: string;
  GA_CLIENT_ID: string;
  GA_COLLECT_URL: string;
  APP_VERSION_FALLBACK: string;
  /** How long a request may wait for its answer. */
  REQUEST_TIMEOUT_MS: number;
  /** How long the order submission may wait: a server placing an order can be slower. */
  ORDER_SUBMIT_TIMEOUT_MS: number;
  /** The cover of a mission that has no picture of its own (the maker's news site has one). */
  MISSION_COVER: string;
};

// Placeholders in the services' own forms; real builds set their own values.
const DEFAULT_SECRET_KEY = 'YnJld3F1YXktc3RhbmQtaW4tbWFwLXNlcnZpY2Uta2V5'; // 44 base64 characters
const DEFAULT_GOOGLE_API_KEY = 'AIzaStandInGeocodingKey0000000000000000'; // 39 characters

const DEFAULT_ORDER_SITE = 'https://order.brewquay.vn';
const DEFAULT_SECOND_SITE = 'https://brewquay.com.vn';

function pick(env: SettingsEnv, name: string, fallback: string): string {
  const value = env[`BQY_${name}`];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** A time in milliseconds: a whole number above zero, else the fallback. */
function pickMs(env: SettingsEnv, name: string, fallback: number): number {
  const value = Number(pick(env, name, ''));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

export function readSettings(env: SettingsEnv, pageOrigin: string): AppSettings {
  const apiHost = withoutTrailingSlash(pick(env, 'API_HOST', pageOrigin));
  const orderSite = withoutTrailingSlash(pick(env, 'PAGE_ORDER', DEFAULT_ORDER_SITE));
  const policy = pick(env, 'PAGE_POLICY', `${DEFAULT_SECOND_SITE}/pages/dieu-khoan-bao-mat`);
  return {
    apiHost,
    APP_API_SERVER_V1: `${apiHost}/api`,
    APP_API_SERVER: `${apiHost}/api/v2`,
    APP_API_SERVER_V3: `${apiHost}/api/v3`,
    APP_API_SERVER_TEST: pick(env, 'API_SERVER_TEST', ''),
    MAP_SERVICE_SERVER: withoutTrailingSlash(pick(env, 'MAP_SERVICE_SERVER', pageOrigin)),
    GEOCODING_SERVICE_URL: pick(
      env,
      'GEOCODING_SERVICE_URL',
      `${withoutTrailingSlash(pageOrigin)}/maps/api/geocode/json`,
    ),
    SECRET_KEY: pick(env, 'SECRET_KEY', DEFAULT_SECRET_KEY),
    GOOGLE_API_KEY: pick(env, 'GOOGLE_API_KEY', DEFAULT_GOOGLE_API_KEY),
    PAGE_ORDER: orderSite,
    PAGE_HELP: pick(env, 'PAGE_HELP', `${orderSite}/help.html`),
    PAGE_POLICY: policy,
    PAGE_CONDITIONS_OF_USE: policy,
    ANDROID_PAGE: pick(
      env,
      'ANDROID_PAGE',
      'https://play.google.com/store/apps/details?id=vn.brewquay.app',
    ),
    IOS_PAGE: pick(env, 'IOS_PAGE', 'https://apps.apple.com/vn/app/brew-quay/id1452311209'),
    CS_NUMBER: pick(env, 'CS_NUMBER', '1800 6936'),
    WEB_SITE: withoutTrailingSlash(pick(env, 'WEB_SITE', DEFAULT_SECOND_SITE)),
    GA_PROPERTY_ID: pick(env, 'GA_PROPERTY_ID', 'UA-131420985-1'),
    GA_CLIENT_ID: pick(env, 'GA_CLIENT_ID', '35009a79-1a05-49d7-b876-2b884d0f825b'),
    GA_COLLECT_URL: pick(env, 'GA_COLLECT_URL', `${withoutTrailingSlash(pageOrigin)}/collect`),
    APP_VERSION_FALLBACK: pick(env, 'APP_VERSION', '4.0.0'),
    REQUEST_TIMEOUT_MS: pickMs(env, 'REQUEST_TIMEOUT_MS', 30_000),
    ORDER_SUBMIT_TIMEOUT_MS: pickMs(env, 'ORDER_SUBMIT_TIMEOUT_MS', 60_000),
    MISSION_COVER: pick(
      env,
      'MISSION_COVER',
      `${withoutTrailingSlash(pageOrigin)}/images/missions/cover.png`,
    ),
  };
}

/** The origin of the page the app runs in; outside a browser, the loopback host. */
export function currentPageOrigin(): string {
  if (typeof window !== 'undefined' && window.location && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return 'http://localhost';
}

export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

export class InsecureAddressError extends Error {
  constructor(setting: string, address: string) {
    super(
      `${setting} must be an https address outside local development (loopback hosts may use ` +
        `http); got "${address}"`,
    );
    this.name = 'InsecureAddressError';
  }
}

const SECURE_SETTINGS = [
  'APP_API_SERVER_V1',
  'APP_API_SERVER',
  'APP_API_SERVER_V3',
  'MAP_SERVICE_SERVER',
  'GEOCODING_SERVICE_URL',
  'PAGE_ORDER',
  'PAGE_HELP',
  'PAGE_POLICY',
  'PAGE_CONDITIONS_OF_USE',
  'WEB_SITE',
] as const satisfies readonly (keyof AppSettings)[];

/** The API, map and page addresses travel over https unless they point at this machine. */
export function assertSecureAddresses(settings: AppSettings): void {
  for (const name of SECURE_SETTINGS) {
    const address = settings[name];
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new InsecureAddressError(name, address);
    }
    const secure = url.protocol === 'https:';
    const local = url.protocol === 'http:' && isLoopbackHost(url.hostname);
    if (!secure && !local) throw new InsecureAddressError(name, address);
  }
}
