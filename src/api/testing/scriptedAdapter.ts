import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

export type ScriptedAnswer =
  | {
      status: number;
      data: unknown;
      /** Where a redirect led: the address the answer finally came from. */
      redirectedTo?: string;
    }
  | 'no_answer'
  /** A server that never answers: the request ends only when it is aborted. */
  | 'hang';

export type RecordedRequest = {
  method: string;
  url: string;
  params: Record<string, unknown> | undefined;
  headers: Record<string, string>;
  /** The body as sent: JSON bodies parsed back into records. */
  body: unknown;
};

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * An axios adapter for tests: records every request and answers from a script (the last answer
 * repeats once the script runs out).
 */
export function scriptedAdapter(answers: ScriptedAnswer[] = [{ status: 200, data: {} }]) {
  const requests: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    requests.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params as Record<string, unknown> | undefined,
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
      ),
      body: parsedBody(config.data),
    });
    const answer = answers[Math.min(requests.length - 1, answers.length - 1)];
    if (answer === 'no_answer') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    if (answer === 'hang') {
      return new Promise<never>((_resolve, reject) => {
        config.signal?.addEventListener?.('abort', () =>
          reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config)),
        );
      });
    }
    const response = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.data,
      headers: {},
      config,
      // As the browser's request reports it.
      request: { responseURL: answer.redirectedTo ?? config.url ?? '' },
    };
    if (answer.status < 200 || answer.status > 299) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  return { adapter, requests };
}
