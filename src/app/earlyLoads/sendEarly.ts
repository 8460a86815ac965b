import type { EarlyAnswer } from '../../api/earlyAnswers';
import { originOf, withoutForeignToken, type HttpRequest } from '../../api/httpClient';

/** An early request that takes longer gives up: the app then asks on its own. */
export const EARLY_REQUEST_TIMEOUT_MS = 10_000;

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Sends a plain GET as the HTTP client would, the token only to the API origin. Only a direct
 * 2xx answer in JSON counts: any other outcome (a redirect, an error status, no answer) gives
 * none, and the app's own request then meets it with the client's rules.
 */
export async function sendEarly(
  request: HttpRequest,
  apiOrigin: string,
  fetchAnswer: Fetch = (url, init) => fetch(url, init),
): Promise<EarlyAnswer | undefined> {
  const hasQuery = Object.keys(request.params ?? {}).length > 0;
  if (request.method !== 'GET' || hasQuery || originOf(request.url) === undefined) return undefined;
  try {
    const response = await fetchAnswer(request.url, {
      method: 'GET',
      headers: withoutForeignToken(request.headers, request.url, originOf(apiOrigin) ?? apiOrigin),
      signal: AbortSignal.timeout(EARLY_REQUEST_TIMEOUT_MS),
    });
    if (!response.ok || response.redirected) return undefined;
    const data: unknown = JSON.parse(await response.text());
    return { status: response.status, data };
  } catch {
    return undefined;
  }
}
