import type { AxiosAdapter } from 'axios';
import { guardDoubleSubmit } from './doubleSubmitGuard';
import { createEndpointContext } from './endpointContext';
import { accountEndpoints } from './endpoints/account';
import { contentEndpoints } from './endpoints/content';
import { menuEndpoints } from './endpoints/menu';
import { orderEndpoints } from './endpoints/orders';
import { placeEndpoints } from './endpoints/places';
import { rewardEndpoints } from './endpoints/rewards';
import { createHttpClient } from './httpClient';
import { assertSecureAddresses, type AppSettings } from './settings';

export type ApiClientOptions = {
  settings: AppSettings;
  /** The app's version as the device reports it, read once. */
  appVersion: string;
  /** The current app language, asked at every request. */
  getLanguage: () => string;
  /** Replaces the network, for tests. */
  adapter?: AxiosAdapter;
  /** The clock of the double-submit guards. */
  now?: () => number;
};

type Methods = Record<string, unknown>;

/**
 * Every method gives a pending result, also when it refuses its arguments before sending (a path
 * value that would change the path): callers see one kind of failure.
 */
function settlingLater<T extends Methods>(methods: T): T {
  const wrapped: Methods = {};
  for (const [name, method] of Object.entries(methods)) {
    wrapped[name] =
      typeof method === 'function'
        ? (...args: unknown[]) => {
            try {
              return method(...args);
            } catch (error) {
              return Promise.reject(error);
            }
          }
        : method;
  }
  return wrapped as T;
}

/**
 * The one service that talks to the maker's servers: a named method for every endpoint, plus the
 * guarded twins of order submission and the two ratings. Refuses insecure addresses at once.
 */
export function createApiClient(options: ApiClientOptions) {
  assertSecureAddresses(options.settings);
  const http = createHttpClient({
    apiOrigin: options.settings.apiHost,
    timeoutMs: options.settings.REQUEST_TIMEOUT_MS,
    adapter: options.adapter,
  });
  const api = createEndpointContext({
    settings: options.settings,
    http,
    appVersion: options.appVersion,
    getLanguage: options.getLanguage,
  });
  const endpoints = settlingLater({
    ...contentEndpoints(api),
    ...accountEndpoints(api),
    ...orderEndpoints(api),
    ...menuEndpoints(api),
    ...placeEndpoints(api),
    ...rewardEndpoints(api),
  });
  const now = options.now ?? Date.now;
  return {
    ...endpoints,
    /** Order submission and ratings: a call within 1,000 ms of the last one joins it. */
    routerWithDebounce: {
      submit: guardDoubleSubmit(endpoints.submit, now),
      rating: guardDoubleSubmit(endpoints.rating, now),
      deli_rating: guardDoubleSubmit(endpoints.deli_rating, now),
    },
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;
