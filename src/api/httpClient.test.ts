import { describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from './errors';
import { createHttpClient } from './httpClient';
import { scriptedAdapter, type ScriptedAnswer } from './testing/scriptedAdapter';

const API = 'https://api.brewquay.test';
const LOST = 'The Network Connection  was lost.';
const good = { status: 200, data: { success: true } };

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
    expect('Authorization' in requests[0].headers).toBe(sent);
    expect(requests[0].headers.appVersion).toBe('4.0.0');
  });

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
    const cookieStore = { get: () => new Promise(() => {}) };
    Object.defineProperty(window, 'cookieStore', { value: cookieStore, configurable: true });
    const sent = vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
    try {
      const http = createHttpClient({ apiOrigin: window.location.origin });
      void http.request({ method: 'GET', url: `${window.location.origin}/api/v2/menu` });
      await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    } finally {
      sent.mockRestore();
      Reflect.deleteProperty(window, 'cookieStore');
    }
  });
});
