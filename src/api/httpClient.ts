import type { AxiosAdapter, AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';
import { ApiRequestError, type ApiResponse } from './errors';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type QueryValue = string | number | boolean | undefined;

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  /** Encoded by the client; undefined values are left out. */
  params?: Readonly<Record<string, QueryValue>>;
  data?: unknown;
  headers?: Readonly<Record<string, string>>;
};

export type HttpClient = {
  request: (request: HttpRequest) => Promise<ApiResponse>;
};

export type HttpClientOptions = {
  /** The API origin; the bearer token goes to no other origin. */
  apiOrigin: string;
  /** Replaces the network, for tests. */
  adapter?: AxiosAdapter;
};

/** How many times a lost-connection answer is sent again for one call. */
export const MAX_LOST_CONNECTION_RESENDS = 3;

const LOST_CONNECTION_PHRASE = 'thenetworkconnectionwaslost';

/** A 200 answer whose text body says that the connection was lost (some proxies answer so). */
export function isNetworkLostResponse(response: { status: number; data: unknown }): boolean {
  return (
    response.status === 200 &&
    typeof response.data === 'string' &&
    response.data.replace(/\s+/g, '').toLowerCase().includes(LOST_CONNECTION_PHRASE)
  );
}

export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function withoutForeignToken(
  headers: Readonly<Record<string, string>> | undefined,
  url: string,
  apiOrigin: string,
): Record<string, string> {
  const result = { ...headers };
  if ('Authorization' in result && originOf(url) !== apiOrigin) delete result.Authorization;
  return result;
}

// axios is loaded with the first request, not with the app's start-up code.
let axiosLoading: Promise<AxiosStatic> | undefined;
export function loadAxios(): Promise<AxiosStatic> {
  axiosLoading ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      // A failed load (the network went away) is tried again by the next request.
      axiosLoading = undefined;
      throw new ApiRequestError(error instanceof Error ? error.message : 'Request failed');
    },
  );
  return axiosLoading;
}

function toApiError(axios: AxiosStatic, error: unknown): ApiRequestError {
  if (axios.isAxiosError(error) && error.response) {
    return new ApiRequestError(error.message, {
      status: error.response.status,
      data: error.response.data,
    });
  }
  return new ApiRequestError(error instanceof Error ? error.message : 'Request failed');
}

/**
 * The one HTTP client of the app: no base address, no time-out, JSON bodies. It applies the
 * lost-connection retry rule and never sends the bearer token outside the API origin.
 */
export function createHttpClient({ apiOrigin, adapter }: HttpClientOptions): HttpClient {
  let instance: Promise<[AxiosStatic, AxiosInstance]> | undefined;
  const instanceOf = () => {
    instance ??= loadAxios().then(
      // The API takes a bearer token and no cookies. Reading the XSRF cookie would also hold
      // every same-origin request back by a trip to the browser's cookie store.
      (axios) =>
        [axios, axios.create({ withXSRFToken: false, ...(adapter ? { adapter } : {}) })] as const,
      (error: unknown) => {
        instance = undefined;
        throw error;
      },
    );
    return instance;
  };
  const normalisedOrigin = originOf(apiOrigin) ?? apiOrigin;

  async function sendOnce(request: HttpRequest): Promise<AxiosResponse> {
    if (originOf(request.url) === undefined) {
      throw new ApiRequestError(`Refused to request a non-http(s) address: ${request.url}`);
    }
    const [axios, client] = await instanceOf();
    try {
      return await client.request({
        method: request.method,
        url: request.url,
        params: request.params,
        data: request.data,
        headers: withoutForeignToken(request.headers, request.url, normalisedOrigin),
      });
    } catch (error) {
      throw toApiError(axios, error);
    }
  }

  return {
    async request(request) {
      for (let resends = 0; ; resends += 1) {
        const response = await sendOnce(request);
        if (!isNetworkLostResponse(response)) {
          return { status: response.status, data: response.data };
        }
        if (resends === MAX_LOST_CONNECTION_RESENDS) {
          throw new ApiRequestError('The network connection was lost');
        }
      }
    },
  };
}
