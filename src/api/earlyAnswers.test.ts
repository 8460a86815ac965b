/*
 * Tests the table of answers to requests that the page sent early, and the HTTP client that uses
 * it. A request is reduced to a key; under that key an answer can be looked at repeatedly or taken
 * once, until it grows stale. The client tries the table first and turns to the network when it
 * gives nothing. The last group measures how long the early requests took.
 */
import { describe, expect, it } from 'vitest';
import {
  EARLY_ANSWER_LIFETIME_MS,
  earlyRoundTripMs,
  keepEarlyAnswer,
  peekEarlyAnswer,
  requestKey,
  takeEarlyAnswer,
  type EarlyAnswer,
  type EarlyAnswers,
} from './earlyAnswers';
import { createHttpClient, type HttpRequest } from './httpClient';
import { scriptedAdapter } from './testing/scriptedAdapter';

const API = 'https://api.brewquay.test';
const NEWS: HttpRequest = {
  method: 'GET',
  url: `${API}/api/v3/news`,
  headers: { Authorization: 'Bearer guest', appVersion: '4.0.0', language: 'Vi' },
};
/**
 * The two answers differ in id and name, so a result shows whether it came from the table or the
 * network.
 */
const EARLY_NEWS = { status: 200, data: [{ id: 'tag-early', name: 'Sớm', posts: [] }] };
const NETWORK_NEWS = { status: 200, data: [{ id: 'tag-network', name: 'Mạng', posts: [] }] };

/** A page table holding the news, answered with the given outcome. */
function tableWith(answer: Promise<EarlyAnswer | undefined>, sentAt = 0): EarlyAnswers {
  const table: EarlyAnswers = new Map();
  // With the default sentAt of 0, the times that tests pass later are also the age of the answer.
  keepEarlyAnswer(table, NEWS, answer, sentAt);
  return table;
}

describe('request keys', () => {
  it('name a GET by address, query and headers, whatever their order', () => {
    const reordered: HttpRequest = {
      ...NEWS,
      headers: { language: 'Vi', appVersion: '4.0.0', Authorization: 'Bearer guest' },
    };
    expect(requestKey(reordered)).toBe(requestKey(NEWS));
    // An undefined parameter counts as absent and the number 1 equals the text "1", since both
    // requests would have the same query.
    expect(requestKey({ ...NEWS, params: { a: 1, b: undefined } })).toBe(
      requestKey({ ...NEWS, params: { a: '1' } }),
    );
  });

  // Language and token can change the answer, so they must be part of the key; otherwise one user
  // or language could be shown the news of another.
  it.each<[string, HttpRequest]>([
    ['another language', { ...NEWS, headers: { ...NEWS.headers, language: 'En' } }],
    ['another token', { ...NEWS, headers: { ...NEWS.headers, Authorization: 'Bearer tok-1' } }],
    ['a query', { ...NEWS, params: { page: 2 } }],
  ])('tell %s apart', (_case, other) => {
    expect(requestKey(other)).not.toBe(requestKey(NEWS));
  });

  // Without a key, a request cannot be matched to a kept answer, so a POST or a request with a
  // body must reach the server.
  it('leave out requests that change anything', () => {
    expect(requestKey({ ...NEWS, method: 'POST' })).toBeUndefined();
    expect(requestKey({ ...NEWS, data: {} })).toBeUndefined();
  });
});

describe('the page table', () => {
  it('gives an answer once, and none that is stale', async () => {
    const table = tableWith(Promise.resolve(EARLY_NEWS));
    expect(await takeEarlyAnswer(table, NEWS, 10)).toEqual(EARLY_NEWS);
    // Taking removes the entry. The result is undefined itself, not a promise of it, so a caller
    // knows at once that it must ask the network.
    expect(takeEarlyAnswer(table, NEWS, 20)).toBeUndefined();

    const stale = tableWith(Promise.resolve(EARLY_NEWS));
    expect(takeEarlyAnswer(stale, NEWS, EARLY_ANSWER_LIFETIME_MS + 1)).toBeUndefined();
  });

  it('shows an answer that is in without taking it, and nothing before', async () => {
    // The promise's resolver is lifted out, so the test decides when the answer arrives; the empty
    // function only fills the variable until then.
    let answer: (value: EarlyAnswer) => void = () => {};
    const table = tableWith(new Promise((resolve) => (answer = resolve)));
    expect(peekEarlyAnswer(table, NEWS, 5)).toBeUndefined();
    answer(EARLY_NEWS);
    // Gives the table's own handler a turn to note the value, which peek then returns without
    // waiting.
    await Promise.resolve();
    expect(peekEarlyAnswer(table, NEWS, 5)).toEqual(EARLY_NEWS);
    expect(peekEarlyAnswer(table, NEWS, EARLY_ANSWER_LIFETIME_MS + 1)).toBeUndefined();
    // Neither the earlier looks nor the one made too late removed the entry, so it can still be
    // taken.
    expect(await takeEarlyAnswer(table, NEWS, 5)).toEqual(EARLY_NEWS);
  });
});

describe('the HTTP client with the page table', () => {
  const client = (table: EarlyAnswers, answers = [NETWORK_NEWS]) => {
    const { adapter, requests } = scriptedAdapter(answers);
    // The clock stands at 1 and the table's requests were sent at 0, so the kept answers are
    // always fresh here.
    return {
      http: createHttpClient({ apiOrigin: API, adapter, earlyAnswers: table, now: () => 1 }),
      requests,
    };
  };

  it('takes the early answer in place of asking, then asks the server', async () => {
    const { http, requests } = client(tableWith(Promise.resolve(EARLY_NEWS)));
    expect(await http.request(NEWS)).toEqual(EARLY_NEWS);
    expect(requests).toEqual([]);
    expect(await http.request(NEWS)).toEqual(NETWORK_NEWS);
    expect(requests).toHaveLength(1);
  });

  // The rows hold functions, so the rejected promise is created only inside its own test, where
  // the table handles it at once.
  it.each<[string, () => Promise<EarlyAnswer | undefined>]>([
    ['gave no answer', () => Promise.resolve(undefined)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('asks the server when the early request %s', async (_case, answer) => {
    const { http, requests } = client(tableWith(answer()));
    expect(await http.request(NEWS)).toEqual(NETWORK_NEWS);
    expect(requests).toHaveLength(1);
  });

  it('asks the server for a request the page did not send', async () => {
    const { http, requests } = client(tableWith(Promise.resolve(EARLY_NEWS)));
    const english = { ...NEWS, headers: { ...NEWS.headers, language: 'En' } };
    expect(await http.request(english)).toEqual(NETWORK_NEWS);
    expect(requests[0].headers.language).toBe('En');
  });
});

describe('the early round trip', () => {
  // Another address gives another key; under the same one, the second entry would not stand beside
  // the first.
  const PROFILE: HttpRequest = { ...NEWS, url: `${API}/api/v1/profile` };
  const settled = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));
  const never = new Promise<EarlyAnswer | undefined>(() => {});

  // Each row lists when requests were sent and how they ended. One request that failed or is still
  // out makes the whole figure undefined.
  it.each([
    ['no early request', [], undefined],
    [
      'one still out',
      [
        [100, settled(EARLY_NEWS)],
        [100, never],
      ],
      undefined,
    ],
    [
      'one that failed',
      [
        [100, settled(EARLY_NEWS)],
        [100, settled(undefined)],
      ],
      undefined,
    ],
    [
      'every one answered: the slowest',
      [
        [100, settled(EARLY_NEWS)],
        [95, settled(EARLY_NEWS)],
      ],
      45,
    ],
  ] as const)('with %s', async (_case, sent, expected) => {
    const table: EarlyAnswers = new Map();
    // Every answer is clocked in at 140, so the last row took 40 ms and 45 ms, and the slower one
    // counts.
    sent.forEach(([sentAt, answer], index) =>
      keepEarlyAnswer(table, index === 0 ? NEWS : PROFILE, answer, sentAt, () => 140),
    );
    // The answers arrive through zero-delay timers, so a real wait is needed before the table has
    // noted them.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(earlyRoundTripMs(table)).toBe(expected);
  });
});
