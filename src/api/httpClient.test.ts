/*
 * Drives `createHttpClient` through whole calls and checks what goes out and what comes back. Most
 * tests swap the network for a scripted adapter, which hands out the listed answers and records
 * the requests it got. The sending test stubs the browser's own request object instead, and the
 * redirect test talks to real loopback servers, because the final address is known only to a real
 * transport. Failures are compared as plain values through `outcome`. Fake timers and servers are
 * set up per test and undone afterwards, so no clock or port outlives its test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from './errors';
import { createHttpClient } from './httpClient';
import { scriptedAdapter, type ScriptedAnswer } from './testing/scriptedAdapter';

const API = 'https://api.brewquay.test';
/**
 * Capitals, a double blank and a final stop are deliberate: the client removes whitespace, lowers
 * the case and then looks for the phrase anywhere in the text, so this still matches.
 */
const LOST = 'The Network Connection  was lost.';
const good = { status: 200, data: { success: true } };

/**
 * Turns either ending of a call into a plain value, so that one `toEqual` covers both. An
 * `ApiRequestError` becomes its status, or 'none' when it carries no response; another error is
 * returned as it is and so matches no expected status.
 */
async function outcome(promise: Promise<unknown>) {
  try {
    return { resolved: await promise };
  } catch (error) {
    return {
      failedWith: error instanceof ApiRequestError ? (error.response?.status ?? 'none') : error,
    };
  }
}

describe('lost-connection retry rule', () => {
  // Each row holds a name, the scripted answers, the number of requests expected and the outcome.
  // Four requests are the first send plus `MAX_LOST_CONNECTION_RESENDS` (3). One request means the
  // answer did not count as a lost connection: the status must be exactly 200 and the body a text,
  // not a parsed record or list.
  it.each<[string, ScriptedAnswer[], number, unknown]>([
    [
      'phrase with capitals, blanks and a stop, every time',
      [{ status: 200, data: LOST }],
      4,
      { failedWith: 'none' },
    ],
    ['lost once, then a good answer', [{ status: 200, data: LOST }, good], 2, { resolved: good }],
    [
      'lost three times, then good on the last re-send',
      [...Array(3).fill({ status: 200, data: LOST }), good],
      4,
      { resolved: good },
    ],
    ['the phrase with status 500', [{ status: 500, data: LOST }], 1, { failedWith: 500 }],
    [
      'the phrase with status 201',
      [{ status: 201, data: LOST }],
      1,
      { resolved: { status: 201, data: LOST } },
    ],
    [
      'a parsed record holding the phrase',
      [{ status: 200, data: { message: LOST } }],
      1,
      { resolved: { status: 200, data: { message: LOST } } },
    ],
    [
      'a parsed list holding the phrase',
      [{ status: 200, data: ['thenetworkconnectionwaslost'] }],
      1,
      { resolved: { status: 200, data: ['thenetworkconnectionwaslost'] } },
    ],
    ['no answer at all', ['no_answer'], 1, { failedWith: 'none' }],
    [
      'a 404 answer',
      [{ status: 404, data: { message: 'Không tìm thấy' } }],
      1,
      { failedWith: 404 },
    ],
  ])('%s', async (_case, answers, requestCount, expected) => {
    const { adapter, requests } = scriptedAdapter(answers);
    const http = createHttpClient({ apiOrigin: API, adapter });

    const result = await outcome(
      http.request({ method: 'POST', url: `${API}/api/v2/create_order`, data: { a: 1 } }),
    );

    expect(result).toEqual(expected);
    expect(requests).toHaveLength(requestCount);
    // Re-sends repeat the same request.
    for (const request of requests) {
      expect(request).toMatchObject({
        method: 'POST',
        url: `${API}/api/v2/create_order`,
        body: { a: 1 },
      });
    }
  });

  // The first call uses up three answers (two re-sends) and the second the other two (one
  // re-send), which makes five requests.
  it('counts re-sends per call, not across calls', async () => {
    const { adapter, requests } = scriptedAdapter([
      { status: 200, data: LOST },
      { status: 200, data: LOST },
      good,
      { status: 200, data: LOST },
      good,
    ]);
    const http = createHttpClient({ apiOrigin: API, adapter });
    await expect(http.request({ method: 'GET', url: `${API}/api/config` })).resolves.toEqual(good);
    await expect(http.request({ method: 'GET', url: `${API}/api/config` })).resolves.toEqual(good);
    expect(requests).toHaveLength(5);
  });
});

describe('where the bearer token goes', () => {
  // An origin is scheme, host and port together. The second row differs from the API only in its
  // port, the third only in its scheme, and the fourth merely begins with the API's host name, so
  // a prefix comparison would wrongly accept it.
  it.each([
    [`${API}/api/v2/menu`, true],
    ['https://api.brewquay.test:8443/api/v2/menu', false],
    ['http://api.brewquay.test/api/v2/menu', false],
    ['https://api.brewquay.test.evil.example/api', false],
    ['https://maps.brewquay.test/geocode', false],
  ])('%s gets Authorization: %s', async (url, sent) => {
    const { adapter, requests } = scriptedAdapter();
    const http = createHttpClient({ apiOrigin: API, adapter });
    await http.request({
      method: 'GET',
      url,
      headers: { Authorization: 'Bearer tok-1', appVersion: '4.0.0' },
    });
    // Looks for the key itself, since the client deletes the header rather than blanking it; the
    // other headers must still go out.
    expect('Authorization' in requests[0].headers).toBe(sent);
    expect(requests[0].headers.appVersion).toBe('4.0.0');
  });

  // The first two parse as URLs but are not http(s); the last does not parse at all. `originOf`
  // gives undefined for all three, and the call fails before axios is even loaded.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url'])(
    'refuses %s without sending it',
    async (url) => {
      const { adapter, requests } = scriptedAdapter();
      const http = createHttpClient({ apiOrigin: API, adapter });
      await expect(http.request({ method: 'GET', url })).rejects.toBeInstanceOf(ApiRequestError);
      expect(requests).toHaveLength(0);
    },
  );
});

describe('sending', () => {
  it('sends a same-origin request at once, without waiting for the cookie store', async () => {
    // This read never settles, so a client that waited for the cookie store would never reach
    // `send`.
    const cookieStore = { get: () => new Promise(() => {}) };
    // Must be configurable, or the clean-up below could not remove the property again.
    Object.defineProperty(window, 'cookieStore', { value: cookieStore, configurable: true });
    const sent = vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
    try {
      const http = createHttpClient({ apiOrigin: window.location.origin });
      // Not awaited: the stubbed `send` brings no answer, so the promise could end only by
      // time-out.
      void http.request({ method: 'GET', url: `${window.location.origin}/api/v2/menu` });
      // axios arrives through a dynamic import, so `send` happens some time after the call and has
      // to be polled for.
      await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    } finally {
      sent.mockRestore();
      Reflect.deleteProperty(window, 'cookieStore');
    }
  });
});

describe('time-out', () => {
  // Has to run before the request is made, because the client sets its timer with whichever
  // `setTimeout` is in place at that moment.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["the client's own", undefined, 30_000],
    ["the request's", 60_000, 60_000],
  ])('a server that never answers fails the call after %s time-out', async (_what, own, limit) => {
    const { adapter } = scriptedAdapter(['hang']);
    const http = createHttpClient({ apiOrigin: API, adapter, timeoutMs: 30_000 });
    let result: unknown;
    void outcome(http.request({ method: 'GET', url: `${API}/api/v2/menu`, timeoutMs: own })).then(
      (settled) => (result = settled),
    );
    // Stops one millisecond short, at 29,999 or 59,999, to show the call still pending; the next
    // step reaches the limit exactly.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ failedWith: 'none' });
  });

  // The timer is set once per call, before the first send, so a re-send gets only what is left of
  // the 1,000 ms. The second request hangs and the call fails at that same limit.
  it('counts the re-sends of one call within its time-out', async () => {
    const { adapter, requests } = scriptedAdapter([{ status: 200, data: LOST }, 'hang']);
    const http = createHttpClient({ apiOrigin: API, adapter, timeoutMs: 1_000 });
    let result: unknown;
    void outcome(http.request({ method: 'GET', url: `${API}/api/config` })).then(
      (settled) => (result = settled),
    );
    await vi.advanceTimersByTimeAsync(1_000);
    expect(result).toEqual({ failedWith: 'none' });
    expect(requests).toHaveLength(2);
  });
});

describe('where the answer came from', () => {
  const servers: Server[] = [];
  afterEach(async () => {
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    // Empties the shared list so that a later clean-up does not close the same servers again.
    servers.length = 0;
  });

  /** A server on loopback answering every path through `answer`, with CORS open to all. */
  async function serve(
    answer: (path: string, send: (status: number, headers: object, body?: string) => void) => void,
  ) {
    // Each server has its own port and therefore its own origin, so a browser request needs the
    // CORS headers on the redirect as well as on the final answer.
    const server = createServer((request, response) => {
      answer(request.url ?? '/', (status, headers, body) => {
        response.writeHead(status, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': '*',
          ...headers,
        });
        response.end(body);
      });
    });
    servers.push(server);
    // Port 0 lets the system choose a free port, which can be read only once listening has begun.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  it('reports where a redirect led, as the browser request tells it', async () => {
    const json = { 'Content-Type': 'application/json' };
    // Started first, because the API server's redirect needs its address.
    const other = await serve((_path, send) => send(200, json, '[{"type":"FLUX_CACHE"}]'));
    const api = await serve((path, send) =>
      path.startsWith('/away')
        ? send(302, { Location: `${other}/list` })
        : send(200, json, '[{"type":"SET_BOARDING"}]'),
    );
    const http = createHttpClient({ apiOrigin: api });
    await expect(http.request({ method: 'GET', url: `${api}/away` })).resolves.toEqual({
      status: 200,
      data: [{ type: 'FLUX_CACHE' }],
      redirectedTo: `${other}/list`,
    });
    // No redirect here: the final address has the same origin and path as the one asked, so
    // `redirectedTo` is left out.
    await expect(http.request({ method: 'GET', url: `${api}/here` })).resolves.toEqual({
      status: 200,
      data: [{ type: 'SET_BOARDING' }],
    });
  });
});
