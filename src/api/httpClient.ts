import type { AxiosAdapter, AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';
import { pageEarlyAnswers, takeEarlyAnswer, type EarlyAnswers } from './earlyAnswers';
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
  /** How long the whole call may take, re-sends included; the client's own time-out otherwise. */
  timeoutMs?: number;
};

export type HttpClient = {
  request: (request: HttpRequest) => Promise<ApiResponse>;
};

export type HttpClientOptions = {
  /** The API origin; the bearer token goes to no other origin. */
  apiOrigin: string;
  /** How long a call may take before it fails as one that got no answer. */
  timeoutMs?: number;
  /** Replaces the network, for tests. */
  adapter?: AxiosAdapter;
  /** Answers the page got before the app loaded; the page's own table unless given. */
  earlyAnswers?: EarlyAnswers;
  now?: () => number;
};

/** The time-out of a call when neither the settings nor the request give one. */
export const DEFAULT_TIMEOUT_MS = 30_000;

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

export function withoutForeignToken(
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

/**
 * The address that finally answered, as the transport reports it: the browser's `responseURL`,
 * or the last address Node's redirect follower reached. Unknown otherwise.
 */
function finalAddressOf(response: AxiosResponse): string | undefined {
  const request: unknown = response.request;
  if (typeof request !== 'object' || request === null) return undefined;
  const { responseURL, res } = request as {
    responseURL?: unknown;
    res?: { responseUrl?: unknown };
  };
  if (typeof responseURL === 'string' && responseURL !== '') return responseURL;
  const followed = typeof res === 'object' && res !== null ? res.responseUrl : undefined;
  return typeof followed === 'string' && followed !== '' ? followed : undefined;
}

const placeOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.origin + url.pathname;
  } catch {
    return undefined;
  }
};

/** Where a redirect led, when the answer came from another place than the one asked. */
function redirectOf(asked: string, response: AxiosResponse): string | undefined {
  const final = finalAddressOf(response);
  return final !== undefined && placeOf(final) !== placeOf(asked) ? final : undefined;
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
 * The one HTTP client of the app: no base address, JSON bodies. It applies the lost-connection
 * retry rule, never sends the bearer token outside the API origin, and ends every call within its
 * time-out: a server that never answers fails the call as one that got no answer.
 */
export function createHttpClient({
  apiOrigin,
  adapter,
  timeoutMs = DEFAULT_TIMEOUT_MS,
  earlyAnswers,
  now = Date.now,
}: HttpClientOptions): HttpClient {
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

  async function sendOnce(request: HttpRequest, signal: AbortSignal): Promise<AxiosResponse> {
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
        signal,
      });
    } catch (error) {
      throw toApiError(axios, error);
    }
  }

  async function send(request: HttpRequest, signal: AbortSignal): Promise<ApiResponse> {
    // The page may have asked this already, before the app's code had loaded; a failed or
    // refused early answer is asked again here.
    const early = takeEarlyAnswer(earlyAnswers ?? pageEarlyAnswers(), request, now());
    const answer = early && (await early);
    if (answer) return answer;
    for (let resends = 0; ; resends += 1) {
      const response = await sendOnce(request, signal);
      if (!isNetworkLostResponse(response)) {
        const redirectedTo = redirectOf(request.url, response);
        return redirectedTo === undefined
          ? { status: response.status, data: response.data }
          : { status: response.status, data: response.data, redirectedTo };
      }
      if (resends === MAX_LOST_CONNECTION_RESENDS) {
        throw new ApiRequestError('The network connection was lost');
      }
    }
  }

  return {
    async request(request) {
      const limit = request.timeoutMs ?? timeoutMs;
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => {
          controller.abort();
          reject(new ApiRequestError(`No answer within ${limit} ms`));
        }, limit);
      });
      try {
        return await Promise.race([send(request, controller.signal), timedOut]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
