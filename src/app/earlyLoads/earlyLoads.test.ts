import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { createApiClient } from '../../api/apiClient';
import {
  EARLY_ANSWERS_GLOBAL,
  keepEarlyAnswer,
  pageEarlyAnswers,
  type EarlyAnswer,
  type EarlyAnswers,
} from '../../api/earlyAnswers';
import { readSettings } from '../../api/settings';
import { scriptedAdapter, type ScriptedAnswer } from '../../api/testing/scriptedAdapter';
import type { AppStore } from '../../state/createAppStore';
import { rootReducer } from '../../state/reducers/rootReducer';
import { handOverEarlyNews } from './handOverEarlyNews';
import {
  landingDataRequests,
  landingNewsRequest,
  landingPictures,
  landsOnFeed,
  savedSession,
  type SavedSession,
} from './landingLoads';
import { sendEarly } from './sendEarly';

const API = 'https://api.brewquay.test';
const settings = readSettings({ BQY_API_HOST: API }, 'https://app.brewquay.test');
const GUEST: SavedSession = { token: 'guest', language: 'Vi' };
const NEWS = [
  {
    id: 'tag-1',
    name: 'Ưu đãi hôm nay',
    posts: [
      { title: 'Một', image: '/images/news/1.png' },
      { title: '', image: '/images/news/untitled.png' },
      { title: 'Hai', image: 'javascript:alert(1)' },
      { title: 'Ba', image: '/images/news/3.png' },
      { title: 'Bốn', image: '/images/news/4.png' },
    ],
  },
  { id: '', name: 'No id', posts: [{ title: 'x', image: '/images/news/x.png' }] },
  { id: 'tag-2', name: 'Câu chuyện', posts: [{ title: 'Năm', image: '/images/news/5.png' }] },
  { id: 'tag-3', name: 'Below the fold', posts: [{ title: 'Sáu', image: '/images/news/6.png' }] },
];

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL];
});

describe('what the page reads from the saved state', () => {
  it.each<[string, string | null, string | null, SavedSession]>([
    ['nothing saved', null, null, GUEST],
    ['an empty token', '', null, GUEST],
    [
      'a member in English',
      'tok-1',
      '{"language":"En","name":"Minh"}',
      { token: 'tok-1', language: 'En' },
    ],
    ['an unreadable user slice', 'tok-1', '{"language":', { token: 'tok-1', language: 'Vi' }],
    ['a language that is not a text', null, '{"language":7}', GUEST],
  ])('%s', (_case, token, user, session) => {
    expect(savedSession(token, user)).toEqual(session);
  });

  it.each<[string, SavedSession, string | null, boolean]>([
    ['a newcomer, who sees the introduction', GUEST, null, false],
    ['a guest whose saved app slice is unreadable', GUEST, '{', false],
    ['a returning guest', GUEST, '{"intro":false}', true],
    ['a member', { token: 'tok-1', language: 'Vi' }, null, true],
  ])('the feed or not: %s', (_case, session, app, lands) => {
    expect(landsOnFeed(session, app)).toBe(lands);
  });
});

/** The app's own API client for this session, over a network that records what is sent. */
function appClient(session: SavedSession, answers: ScriptedAnswer[] = []) {
  const { adapter, requests } = scriptedAdapter(answers);
  const api = createApiClient({
    settings,
    appVersion: '4.2.0',
    getLanguage: () => session.language,
    adapter,
  });
  return { api, requests };
}

describe('the landing news asked by the page', () => {
  it.each<[string, SavedSession]>([
    ['a guest', GUEST],
    ['a member reading English', { token: 'tok-member', language: 'En' }],
  ])("is the app's own news request for %s", async (_case, session) => {
    const early: EarlyAnswer = { status: 200, data: NEWS };
    const request = landingNewsRequest(settings, session, '4.2.0');
    keepEarlyAnswer(pageEarlyAnswers(), request, Promise.resolve(early), Date.now());
    const { api, requests } = appClient(session, [{ status: 200, data: 'from the server' }]);
    expect(await api.getNews({ token: session.token })).toEqual(early);
    expect(requests).toEqual([]);
  });

  it.each<[string, SavedSession]>([
    ['a guest', GUEST],
    ['a member reading English', { token: 'tok-member', language: 'En' }],
  ])("answers the feed's other first reads from the page for %s", async (_case, session) => {
    const requests = landingDataRequests(settings, session, '4.2.0');
    requests.forEach((request, index) => {
      const early: EarlyAnswer = { status: 200, data: { index } };
      keepEarlyAnswer(pageEarlyAnswers(), request, Promise.resolve(early), Date.now());
    });
    const { api, requests: sent } = appClient(session);
    const { token } = session;
    const answers = await Promise.all([
      api.get_profile({ token }),
      api.get_dizi_expire({ token }),
      api.get_notification(token),
      api.fetch_order_incomming({ token }),
      api.fetch_coupons({ token }),
      api.getConfig(token),
    ]);
    expect(answers.map((answer) => answer.data)).toEqual(requests.map((_, index) => ({ index })));
    expect(sent).toEqual([]);
  });

  it('preloads the pictures of the first screen only, as web addresses', () => {
    expect(landingPictures(NEWS, 'https://app.brewquay.test/')).toEqual([
      'https://app.brewquay.test/images/news/1.png',
      'https://app.brewquay.test/images/news/5.png',
    ]);
    expect(landingPictures({ not: 'a list' }, 'https://app.brewquay.test/')).toEqual([]);
  });
});

describe('sending early', () => {
  const request = landingNewsRequest(settings, { token: 'tok-1', language: 'Vi' }, '4.0.0');
  const answering = (response: Partial<Response> | Error) => {
    const asked: { url: string; init: RequestInit }[] = [];
    const fetchAnswer = async (url: string, init: RequestInit) => {
      asked.push({ url, init });
      if (response instanceof Error) throw response;
      return response as Response;
    };
    return { asked, fetchAnswer };
  };
  const reply = (status: number, body: string, redirected = false): Partial<Response> => ({
    ok: status >= 200 && status < 300,
    status,
    redirected,
    text: async () => body,
  });

  it.each<[string, Partial<Response> | Error, EarlyAnswer | undefined]>([
    ['a JSON answer', reply(200, '[{"id":"t"}]'), { status: 200, data: [{ id: 't' }] }],
    ['an error status', reply(500, '{}'), undefined],
    ['a redirect', reply(200, '[]', true), undefined],
    ['a body that is not JSON', reply(200, '<html>'), undefined],
    ['no answer', new TypeError('Failed to fetch'), undefined],
  ])('keeps only a direct answer in JSON: %s', async (_case, response, kept) => {
    const { fetchAnswer } = answering(response);
    expect(await sendEarly(request, API, fetchAnswer)).toEqual(kept);
  });

  it('sends the token to the API origin only, and nothing but plain GETs', async () => {
    const { asked, fetchAnswer } = answering(reply(200, '[]'));
    await sendEarly(request, API, fetchAnswer);
    await sendEarly({ ...request, url: 'https://elsewhere.test/api/v3/news' }, API, fetchAnswer);
    expect(asked.map(({ init }) => 'Authorization' in (init.headers as object))).toEqual([
      true,
      false,
    ]);
    expect(await sendEarly({ ...request, method: 'POST' }, API, fetchAnswer)).toBeUndefined();
    expect(await sendEarly({ ...request, url: 'file:///etc/passwd' }, API, fetchAnswer)).toBe(
      undefined,
    );
    expect(asked).toHaveLength(2);
  });
});

describe('handing the early news to the store', () => {
  const storeAndTable = (answer: Promise<EarlyAnswer | undefined>, sentAt = 1_000) => {
    const store = createStore(rootReducer) as unknown as AppStore;
    const table: EarlyAnswers = new Map();
    keepEarlyAnswer(table, landingNewsRequest(settings, GUEST, '4.0.0'), answer, sentAt);
    const handOver = (now = 1_500) =>
      handOverEarlyNews(store, { settings, appVersion: '4.0.0', language: 'Vi', table, now });
    return { store, handOver };
  };

  it('puts a news answer that is in into the store before the first draw', async () => {
    const { store, handOver } = storeAndTable(Promise.resolve({ status: 200, data: NEWS }));
    await Promise.resolve();
    handOver();
    expect(store.getState().app.tagNews).toEqual(NEWS);
  });

  it.each<[string, Promise<EarlyAnswer | undefined>, number]>([
    ['still on its way', new Promise(() => {}), 1_500],
    ['answered with another status', Promise.resolve({ status: 204, data: '' }), 1_500],
    ['stale', Promise.resolve({ status: 200, data: NEWS }), 60_000],
  ])('leaves the saved news when the early answer is %s', async (_case, answer, now) => {
    const { store, handOver } = storeAndTable(answer);
    await Promise.resolve();
    handOver(now);
    expect(store.getState().app.tagNews).toEqual([]);
  });
});
