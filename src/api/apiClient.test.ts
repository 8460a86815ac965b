/*
 * Builds the API client on a scripted adapter in place of the network and checks the requests it
 * records: address, query, body and headers. Each setup call makes a new client, request record
 * and language, so the tests share no state. Some tests script the answers, to see what a method
 * hands back or when it gives up waiting. The last group sends nothing and only checks which
 * settings the client refuses to be built with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from './errors';
import { createApiClient } from './apiClient';
import { readSettings, type SettingsEnv } from './settings';
import { scriptedAdapter, type ScriptedAnswer } from './testing/scriptedAdapter';

const HOST = 'https://api.brewquay.test';

/**
 * Entries of env are spread after the test host, so a test can replace the host as well as add
 * settings.
 */
function setup(env: SettingsEnv = {}, answers?: ScriptedAnswer[]) {
  const { adapter, requests } = scriptedAdapter(answers);
  let language = 'Vi';
  const api = createApiClient({
    settings: readSettings({ BQY_API_HOST: HOST, ...env }, 'http://localhost:5173'),
    appVersion: '4.2.1',
    // Read through a function, so setLanguage reaches a client that is already built; a plain
    // string would stay "Vi".
    getLanguage: () => language,
    adapter,
  });
  return { api, requests, setLanguage: (code: string) => (language = code) };
}

describe('common headers', () => {
  it('sends the bearer token, the device version and the language of the moment', async () => {
    const { api, requests, setLanguage } = setup();
    await api.getNews({ token: 'guest' });
    setLanguage('En');
    await api.get_profile({ token: 'tok-9' });
    // A partial match: other headers in the record do not fail the test. The second request
    // carries "En" although the client was built while the language was "Vi".
    expect(requests.map((request) => request.headers)).toMatchObject([
      { Authorization: 'Bearer guest', appVersion: '4.2.1', language: 'Vi' },
      { Authorization: 'Bearer tok-9', appVersion: '4.2.1', language: 'En' },
    ]);
    // The API version belongs to the endpoint, not to the client: news is asked under v3, the
    // profile under v2.
    expect(requests.map((request) => request.url)).toEqual([
      `${HOST}/api/v3/news`,
      `${HOST}/api/v2/profile`,
    ]);
  });

  // Typing the rows by the client that setup returns makes a renamed method or a changed argument
  // a type error here.
  it.each<[string, (api: ReturnType<typeof setup>['api']) => Promise<unknown>]>([
    ['sign_in', (api) => api.sign_in({ email: 'a@b.vn', password: 'x' })],
    ['getMusic', (api) => api.getMusic()],
    ['get_all_store', (api) => api.get_all_store()],
    ['ping', (api) => api.ping('/api/v3/ping', { t: 1 })],
  ])('%s sends no auth headers', async (_name, call) => {
    const { api, requests } = setup();
    await call(api);
    // An absence check also passes for a misspelt name; the test above finds the same two names
    // present, which gives this one its meaning.
    expect(requests[0].headers).not.toHaveProperty('Authorization');
    expect(requests[0].headers).not.toHaveProperty('language');
  });

  it('cancel_order sends the common headers of its caller', async () => {
    const { api, requests } = setup();
    // The caller's names change on the way out: orderId becomes id and reasonId becomes reason_id,
    // while the token travels in the header.
    await api.cancel_order({ orderId: 'ord-1', reasonId: 2, token: 'tok-1' });
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: `${HOST}/api/v2/cancel_order`,
      body: { id: 'ord-1', reason_id: 2 },
      headers: { Authorization: 'Bearer tok-1', language: 'Vi' },
    });
  });
});

describe('building addresses', () => {
  it('encodes values placed in a path', async () => {
    const { api, requests } = setup();
    // The slash turns into %2F, "?" into %3F, "=" into %3D and "#" into %23, so the value stays
    // one path segment and cannot start a query or a fragment.
    await api.get_order_info('../admin?x=1#', 'tok');
    // Mind the argument order: checkCoupon takes the token first, get_order_info takes it last.
    await api.checkCoupon('tok', 'SALE 50/50');
    expect(requests.map((request) => request.url)).toEqual([
      `${HOST}/api/v2/get_order_info/..%2Fadmin%3Fx%3D1%23`,
      `${HOST}/api/get_coupon_info/SALE%2050%2F50`,
    ]);
  });

  // Percent-encoding cannot help with these values: dots pass through it unchanged and would be
  // resolved as path steps, and a lone surrogate has no UTF-8 form, so encodeURIComponent throws
  // on it.
  it.each<[string, (api: ReturnType<typeof setup>['api']) => Promise<unknown>]>([
    ['an order id ".."', (api) => api.get_order_info('..', 'tok')],
    ['a notification id "."', (api) => api.seen_notification('tok', '.')],
    ['a coupon code with a lone surrogate', (api) => api.checkCoupon('tok', 'SALE\uD800')],
    ['a mission id ".."', (api) => api.start_mission('tok', '..')],
  ])('refuses %s before sending anything', async (_what, call) => {
    const { api, requests } = setup();
    // Turns the rejection into a value to inspect; a call that succeeds gives undefined and fails
    // the next check. A method that threw at once, instead of rejecting, would break out of the
    // test here.
    const failure = await call(api).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiRequestError);
    // With no response, callers can tell a refusal made on the device from one the server sent.
    expect((failure as ApiRequestError).response).toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  it('puts the menu query in a record, leaving out positions that are not finite numbers', async () => {
    const { api, requests } = setup();
    // The text "106.70" arrives as the number 106.7. In the next call NaN and "abc&x=1" both
    // become undefined, while style is still sent.
    await api.get_product_menu({ lat: 10.77, lng: '106.70', token: 'tok', style: 3 });
    await api.get_product_menu({ lat: Number.NaN, lng: 'abc&x=1', token: 'tok', style: 1 });
    expect(requests.map((request) => request.params)).toEqual([
      { lat: 10.77, lng: 106.7, style: 3 },
      { lat: undefined, lng: undefined, style: 1 },
    ]);
    // The toEqual above ignores the order of keys and those set to undefined; this pins the names
    // and their order.
    expect(Object.keys(requests[0].params ?? {})).toEqual(['lat', 'lng', 'style']);
  });

  // Each row pairs a query with its body. An empty catgId is dropped, a missing filterType sorts
  // by created_at, and a given one passes on the object under its key as orderType.
  it.each([
    [
      { catgId: '', skip: 0, take: 10 },
      { orderType: { created_at: 1 }, skip: 0, take: 10 },
    ],
    [
      { catgId: 'c1', filterType: { key: { point: -1 } }, skip: 10, take: 20 },
      { orderType: { point: -1 }, skip: 10, take: 20, catgId: 'c1' },
    ],
  ])('get_filtered_reward(%o) sends %o', async (query, body) => {
    const { api, requests } = setup();
    await api.get_filtered_reward(query);
    // Neither row has a token, so the request goes out as "guest".
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: `${HOST}/api/rewards/filter`,
      headers: { Authorization: 'Bearer guest' },
    });
    // Compared apart from the partial match above, which would let a stray empty catgId through.
    expect(requests[0].body).toEqual(body);
  });

  // The flag alone picks the address: a user's own reward has a fixed path with the id and crm_id
  // in the query, any other has its encoded id in the path and no query.
  it.each([
    [true, '/api/rewards/myreward', { id: 'r 1', crm_id: 'BQ1' }],
    [false, '/api/rewards/r%201', undefined],
  ])('get_reward_detail with userReward %s asks %s', async (userReward, path, params) => {
    const { api, requests } = setup();
    await api.get_reward_detail({ id: 'r 1', userReward, crm_id: 'BQ1', token: 'tok' });
    expect(requests[0].url).toBe(`${HOST}${path}`);
    expect(requests[0].params).toEqual(params);
  });

  // "FEATURE" is matched despite its capitals and asked in lower case; "../me" matches no known
  // source, so none of its text reaches the path.
  it('asks an unknown reward source as "limited"', async () => {
    const { api, requests } = setup();
    await api.get_source_reward('FEATURE');
    await api.get_source_reward('../me');
    expect(requests.map((request) => request.url)).toEqual([
      `${HOST}/api/rewards/feature`,
      `${HOST}/api/rewards/limited`,
    ]);
  });
});

describe('addresses chosen by the server or a page', () => {
  // The token goes only to our own host. The third address begins with that host's text and the
  // fourth holds its name in the query, so comparing by prefix or by substring would send the
  // token to both.
  it.each([
    [`${HOST}/api/v3/promo?x=1`, true],
    ['/api/v3/ping', true],
    ['https://api.brewquay.test.attacker.example/api', false],
    ['https://partner.example/hook?api.brewquay.test', false],
  ])('call_api_url(%s) sends the token: %s', async (url, withToken) => {
    const { api, requests } = setup();
    await api.call_api_url('tok-1', url);
    expect('Authorization' in requests[0].headers).toBe(withToken);
    expect(requests[0].headers).toMatchObject({ appVersion: '4.2.1', language: 'Vi' });
  });
});

describe('map and geocoding services', () => {
  const MAPS = 'https://maps.brewquay.test';

  it('sends the shared secret to the map service and never the token to another host', async () => {
    const { api, requests } = setup({ BQY_MAP_SERVICE_SERVER: MAPS, BQY_SECRET_KEY: 'sekret' });
    // A token is passed on purpose, to show below that it does not become an Authorization header
    // for the map host.
    await api.place_search({ latlng: '10.7,106.6', token: 'tok' });
    await api.place_autocomplete({ input: 'Lê Lợi', barcode: 'BQ1', lat: 10.7, lng: 106.6 });
    expect(requests[0]).toMatchObject({
      url: `${MAPS}/geocode`,
      params: { latlng: '10.7,106.6' },
      headers: { SecretInvasion: 'sekret', appVersion: '4.2.1' },
    });
    expect(requests[0].headers).not.toHaveProperty('Authorization');
    expect(requests[1]).toMatchObject({
      url: `${MAPS}/place`,
      params: { key: 'Lê Lợi', lat: 10.7, lng: 106.6, barcode: 'BQ1' },
      headers: { SecretInvasion: 'sekret' },
    });
  });

  it('queries the geocoder with the address and the key, without headers of ours', async () => {
    const { api, requests } = setup({ BQY_GOOGLE_API_KEY: 'geo-key' });
    await api.place_geocode({ input: '12 Lý Tự Trọng' });
    // No geocoder address is set, so it comes from the page origin that setup gives to
    // readSettings, not from HOST.
    expect(requests[0].url).toBe('http://localhost:5173/maps/api/geocode/json');
    expect(requests[0].params).toEqual({ address: '12 Lý Tự Trọng', key: 'geo-key' });
    expect(requests[0].headers).not.toHaveProperty('SecretInvasion');
  });
});

describe('answers', () => {
  // getConfig resolves to status and body together, get_area to the body only; swapping the two
  // styles would break callers that read the fields directly.
  it('gives the whole answer or the body alone, as each method says', async () => {
    const answer = { status: 200, data: { success: true, data: [] } };
    const { api } = setup({}, [answer]);
    await expect(api.getConfig('tok')).resolves.toEqual(answer);
    await expect(api.get_area()).resolves.toEqual(answer.data);
  });

  // The promise fulfils with undefined rather than failing, so callers must expect a missing
  // answer.
  it('check_phone without a token sends nothing and gives nothing', async () => {
    const { api, requests } = setup();
    await expect(api.check_phone({ iToken: '', iphone: '0901234567' })).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
  });
});

describe('time-outs', () => {
  // Installed before each client is built, so that its time-outs run on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the order submission a time-out of its own', async () => {
    const { api } = setup({ BQY_REQUEST_TIMEOUT_MS: '1000', BQY_ORDER_SUBMIT_TIMEOUT_MS: '5000' }, [
      'hang',
    ]);
    const ended: string[] = [];
    // Not awaited, as the answer hangs; the catch notes which call ended and keeps its rejection
    // from going unhandled.
    void api.get_order_time({ token: 't' }).catch(() => ended.push('get_order_time'));
    void api.submit('t', {}).catch(() => ended.push('submit'));
    // One millisecond short of 5,000: the general limit of 1,000 has long ended the first call,
    // while submit still waits. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(ended).toEqual(['get_order_time']);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toEqual(['get_order_time', 'submit']);
  });
});

describe('building the client', () => {
  it.each([
    [{ BQY_API_HOST: 'http://api.brewquay.vn' }, true],
    [{ BQY_MAP_SERVICE_SERVER: 'http://10.0.0.5:9000' }, true],
    [{ BQY_PAGE_ORDER: 'http://order.brewquay.vn' }, true],
    [
      { BQY_API_HOST: 'http://127.0.0.1:8080', BQY_MAP_SERVICE_SERVER: 'http://localhost:9' },
      false,
    ],
    [{ BQY_API_HOST: 'https://api.brewquay.vn' }, false],
  ])('refuses insecure addresses (%o): %s', (env, refused) => {
    // Kept as a function so that expect can run it and catch what it throws.
    const build = () =>
      createApiClient({
        settings: readSettings(env, 'http://localhost:5173'),
        appVersion: '1',
        getLanguage: () => 'Vi',
      });
    if (refused) expect(build).toThrow(/must be an https address/);
    else expect(build).not.toThrow();
  });
});
