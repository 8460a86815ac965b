import type { ApiResponse } from './errors';
import { originOf, type HttpClient, type HttpRequest } from './httpClient';
import type { AppSettings } from './settings';

export type Headers = Record<string, string>;

export const GUEST_TOKEN = 'guest';

/** What every group of endpoints is built from: addresses, header builders and the client. */
export type EndpointContext = {
  settings: AppSettings;
  v1: (path: string) => string;
  v2: (path: string) => string;
  v3: (path: string) => string;
  map: (path: string) => string;
  /** `Authorization`, `appVersion` and `language`, built anew for every request. */
  auth: (token: string | undefined) => Headers;
  /** `appVersion` and `language`, for addresses outside the API. */
  plain: () => Headers;
  appVersion: string;
  /** Resolves a server-given address; relative ones are on the API server. */
  absolute: (url: string) => string;
  isApiAddress: (url: string) => boolean;
  /** Gives the whole answer. */
  response: (request: HttpRequest) => Promise<ApiResponse>;
  /** Gives the answer's body alone. */
  body: (request: HttpRequest) => Promise<unknown>;
};

export type EndpointContextOptions = {
  settings: AppSettings;
  http: HttpClient;
  appVersion: string;
  getLanguage: () => string;
};

export function createEndpointContext({
  settings,
  http,
  appVersion,
  getLanguage,
}: EndpointContextOptions): EndpointContext {
  const apiOrigin = originOf(settings.APP_API_SERVER_V1);
  const plain = (): Headers => ({ appVersion, language: getLanguage() });
  const absolute = (url: string): string => {
    try {
      return new URL(url, `${settings.apiHost}/`).href;
    } catch {
      return url;
    }
  };
  return {
    settings,
    v1: (path) => settings.APP_API_SERVER_V1 + path,
    v2: (path) => settings.APP_API_SERVER + path,
    v3: (path) => settings.APP_API_SERVER_V3 + path,
    map: (path) => settings.MAP_SERVICE_SERVER + path,
    auth: (token) => ({ Authorization: `Bearer ${token ?? GUEST_TOKEN}`, ...plain() }),
    plain,
    appVersion,
    absolute,
    isApiAddress: (url) => apiOrigin !== undefined && originOf(absolute(url)) === apiOrigin,
    response: (request) => http.request(request),
    body: async (request) => (await http.request(request)).data,
  };
}
