/*
 * Tests the staff sign-in from the opened page to the token exchange. The first group drives a
 * flow directly with hand-moved timers and a store that only records, to check which addresses
 * count and when a code is dispatched. The second group checks the page address and then joins
 * flow, fake browser and fake post, so that state, challenge and verifier have to match across all
 * the steps. Each test builds its own flow, so no pending state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeLinking } from '../../platform/linking/fake';
import type { Action } from '../../state/types';
import { s256Challenge } from './pkce';
import { authorizeAddress, createStaffAuth, EXCHANGE_FAILED, STAFF_SCOPE } from './staffAuth';
import { createStaffSignInFlow, type CallbackStore } from './staffSignIn';
import { manualTimers } from './testKit';

/**
 * The flag is fixed when the store is made and read only at the hand-over, so it decides whether
 * the flow dispatches the linking or the sign-in action.
 */
function fakeStore(isAuthCrewdesk = false) {
  const dispatched: Action[] = [];
  const store: CallbackStore = {
    dispatch: (action) => dispatched.push(action),
    getState: () => ({ temp: { isAuthCrewdesk } }),
  };
  return { store, dispatched };
}

/**
 * Both values are encoded because the flow reads them back through URL.searchParams, which decodes
 * them.
 */
const callback = (state: string, code = 'code-1') =>
  `bqy://guestapp?code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}`;

describe('staff sign-in callback', () => {
  it.each([
    [false, 'LOGIN_CREWDESKS_PENDING'],
    [true, 'AUTH_CREWDESKS_PENDING'],
  ])(
    'accepted while pending with its state (linking: %s) dispatches %s after the quiet time',
    async (links, type) => {
      const clock = manualTimers();
      const flow = createStaffSignInFlow(clock.timers);
      const { store, dispatched } = fakeStore(links);
      const { state } = await flow.begin();
      expect(flow.handleCallback(callback(state), 'link', store)).toBe('accepted');
      // The quiet time is 1000 ms: nothing may be dispatched at 999, and the one further
      // millisecond makes the timer due.
      clock.tick(999);
      expect(dispatched).toEqual([]);
      clock.tick(1);
      expect(dispatched).toEqual([{ type, payload: 'code-1' }]);
      expect(flow.isPending()).toBe(false);
      expect(flow.takeVerifier('code-1')).toMatch(/^[\w-]{43}$/);
      // The verifier is cleared by the first take, so the same code yields nothing the second
      // time.
      expect(flow.takeVerifier('code-1')).toBeUndefined();
    },
  );

  it('two callbacks within the quiet time give one hand-over, with the later code', async () => {
    const clock = manualTimers();
    const flow = createStaffSignInFlow(clock.timers);
    const { store, dispatched } = fakeStore();
    const { state } = await flow.begin();
    flow.handleCallback(callback(state, 'first'), 'link', store);
    clock.tick(300);
    flow.handleCallback(callback(state, 'second'), 'link', store);
    // The second callback arrives at 300 and cancels the timer due at 1000, setting one for 1300.
    // This tick reaches 1299, past the first deadline, and the next reaches 1300.
    clock.tick(999);
    expect(dispatched).toEqual([]);
    clock.tick(1);
    expect(dispatched.map((action) => action.payload)).toEqual(['second']);
    // Only the later code was handed over. Asking for the earlier one returns undefined and leaves
    // the stored verifier in place.
    expect(flow.takeVerifier('first')).toBeUndefined();
  });

  it.each([
    ['a wrong state', (state: string) => callback(`${state}x`), 'link'],
    ['no state', () => 'bqy://guestapp?code=code-1', 'link'],
    ['no code', (state: string) => `bqy://guestapp?state=${state}`, 'link'],
    ['the install referrer', (state: string) => callback(state), 'referrer'],
  ] as const)('is refused with %s', async (_, url, source) => {
    const clock = manualTimers();
    const flow = createStaffSignInFlow(clock.timers);
    const { store, dispatched } = fakeStore();
    const { state } = await flow.begin();
    expect(flow.handleCallback(url(state), source, store)).toBe('refused');
    // Five times the quiet time, so a timer set by mistake would have fired by now. The flow must
    // also stay pending, so that a stray link cannot end a sign-in the customer is still
    // completing.
    clock.tick(5000);
    expect(dispatched).toEqual([]);
    expect(flow.isPending()).toBe(true);
  });

  // The flow compares the parsed scheme and host instead of searching the text. Here the hosts are
  // guestapp.evil and open, or the scheme is https, so the callback text elsewhere in the address
  // does not matter. The answer is notStaffCallback and not refused, which lets the navigator
  // handle the link.
  it.each([
    ['another host', (state: string) => callback(state).replace('guestapp', 'guestapp.evil')],
    [
      'the callback inside another address',
      (state: string) => `https://evil.vn/?r=${callback(state)}`,
    ],
    [
      'an app link that names the callback',
      (state: string) => `bqy://open?screen=Coupon&back=${encodeURIComponent(callback(state))}`,
    ],
    [
      'an app link with the callback unencoded',
      () => 'bqy://open?screen=Coupon&back=bqy://guestapp',
    ],
  ] as const)('leaves %s to the navigator and signs nobody in', async (_, url) => {
    const clock = manualTimers();
    const flow = createStaffSignInFlow(clock.timers);
    const { store, dispatched } = fakeStore();
    const { state } = await flow.begin();
    expect(flow.handleCallback(url(state), 'link', store)).toBe('notStaffCallback');
    clock.tick(5000);
    expect(dispatched).toEqual([]);
    expect(flow.isPending()).toBe(true);
  });

  it('is refused when no flow is pending, and other links are left to the navigator', () => {
    const flow = createStaffSignInFlow(manualTimers().timers);
    const { store } = fakeStore();
    // No begin was called, so a well-formed callback fails on the missing pending flow before its
    // state is compared.
    expect(flow.handleCallback(callback('s'), 'link', store)).toBe('refused');
    expect(flow.handleCallback('https://brewquay.com.vn/?screen=Coupon', 'link', store)).toBe(
      'notStaffCallback',
    );
    // The address is judged before the source: a missing one is not a staff callback, even though
    // a real callback from the referrer would be refused.
    expect(flow.handleCallback(undefined, 'referrer', store)).toBe('notStaffCallback');
  });
});

describe('staff sign-in page and exchange', () => {
  it('derives the S256 challenge as the standard example gives it', async () => {
    await expect(s256Challenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  // The whole string is compared, so adding, moving or re-encoding a query key fails this test.
  it('builds the page address with its keys in order, the scope and redirect encoded', () => {
    const address = authorizeAddress('https://id.crewdesk.vn', '0123456789abcdef0123456789abcdef', {
      state: 'st',
      challenge: 'ch',
    });
    expect(address).toBe(
      'https://id.crewdesk.vn/connect/authorize?response_type=code' +
        `&scope=${encodeURIComponent(STAFF_SCOPE)}` +
        '&client_id=0123456789abcdef0123456789abcdef' +
        '&redirect_uri=bqy%3A%2F%2Fguestapp&prompt=login' +
        '&state=st&code_challenge=ch&code_challenge_method=S256',
    );
    // Plain http passes only for a loopback host, so this authority throws while the address is
    // being built.
    expect(() =>
      authorizeAddress('http://id.crewdesk.vn', 'c', { state: 's', challenge: 'c' }),
    ).toThrow();
  });

  // Plays a sign-in up to the point where the exchange can run. The state is read back from the
  // opened page, as the authority would return it, and the 1000 ms tick makes the flow hand the
  // code over; without it HandleAuthV2 would find no verifier. The store does not run any worker,
  // so the tests call HandleAuthV2 themselves.
  async function signedInThroughPage(answer: { status: number; json: unknown }) {
    const clock = manualTimers();
    const flow = createStaffSignInFlow(clock.timers);
    const linking = createFakeLinking();
    const post = vi.fn(async () => answer);
    const auth = createStaffAuth({
      flow,
      linking: linking.linking,
      post,
      authority: 'https://id.crewdesk.vn',
      clientId: 'c',
      exchangeUrl: 'https://api.brewquay.vn/api/v5/vlm/auth',
    });
    await auth.OpenAuth();
    const page = new URL(linking.opened[0]);
    const state = page.searchParams.get('state') ?? '';
    flow.handleCallback(callback(state, 'the-code'), 'link', fakeStore().store);
    clock.tick(1000);
    return { auth, post, challenge: page.searchParams.get('code_challenge') };
  }

  it('exchanges a delivered code with its verifier, which matches the page challenge', async () => {
    const json = { access_token: 'staff-token', token_type: 'Bearer' };
    const { auth, post, challenge } = await signedInThroughPage({ status: 200, json });
    await expect(auth.HandleAuthV2('the-code')).resolves.toEqual(json);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // this cast.
    const [url, body, headers] = post.mock.calls[0] as unknown as [
      string,
      { code_verifier: string },
      unknown,
    ];
    expect(url).toBe('https://api.brewquay.vn/api/v5/vlm/auth');
    expect(body).toEqual({ code: 'the-code', code_verifier: expect.any(String) });
    // Hashing the posted verifier must give the challenge the page was opened with, which shows
    // that both come from the same flow.
    expect(await s256Challenge(body.code_verifier)).toBe(challenge);
    expect(headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  // The first row carries a token, so the status alone must fail it. The last row has a good
  // answer but a code that was never handed over, so it fails before anything is posted.
  it.each([
    ['a status other than 200', { status: 400, json: { access_token: 't' } }, 'the-code'],
    ['an answer without a token', { status: 200, json: { token_type: 'Bearer' } }, 'the-code'],
    ['a code no callback delivered', { status: 200, json: { access_token: 't' } }, 'forged'],
  ])('fails with %s', async (_, answer, code) => {
    const { auth } = await signedInThroughPage(answer);
    await expect(auth.HandleAuthV2(code)).rejects.toThrow(EXCHANGE_FAILED);
  });

  // A browser that answers false, without throwing, must still make OpenAuth reject; otherwise the
  // caller would report a page that never appeared.
  it('fails to open the page when the browser refuses it', async () => {
    const linking = createFakeLinking(() => false);
    const auth = createStaffAuth({
      flow: createStaffSignInFlow(manualTimers().timers),
      linking: linking.linking,
      post: vi.fn(),
      authority: 'https://id.crewdesk.vn',
      clientId: 'c',
      exchangeUrl: 'https://api.brewquay.vn/api/v5/vlm/auth',
    });
    await expect(auth.OpenAuth()).rejects.toThrow();
  });
});
