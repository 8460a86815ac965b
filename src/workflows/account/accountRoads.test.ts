// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApiClient } from '../../api/apiClient';
import { readSettings } from '../../api/settings';
import { createFakeLinking } from '../../platform/linking/fake';
import { userAction } from '../../state/actions/user';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { accountDataWatches } from './accountDataWorkflow';
import { profileWatches } from './profileWorkflow';
import { staffAccountWatches } from './staffAccountWorkflow';
import { createStaffAuth } from './staffAuth';
import { createStaffSignInFlow } from './staffSignIn';
import { accountStore, manualTimers, settle, signedIn } from './testKit';

/**
 * The token of a member the dev server knows.
 */
const MEMBER = 'tok-member-minh-anh';
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from `server.url`.
  server = await createDevServer({ port: 0, testMode: true });
});

afterAll(async () => {
  // The server is undefined when its start failed; the `?.` keeps that first error from being
  // buried under a second one.
  await server?.close();
});

/**
 * Builds a store with the real API client and the account watches, talking to the dev server over
 * HTTP. Opening links is faked and the sign-in flow's timers run on a manual clock, so a test
 * plays the browser itself and decides when the flow's waits end.
 */
async function memberStore() {
  const api = createApiClient({
    settings: readSettings({}, server.url),
    appVersion: '4.0.0',
    getLanguage: () => 'Vi',
  });
  const clock = manualTimers();
  const flow = createStaffSignInFlow(clock.timers);
  const linking = createFakeLinking();
  const exchanges: unknown[] = [];
  const staffAuth = createStaffAuth({
    flow,
    linking: linking.linking,
    post: async (url, body, headers) => {
      // The body is kept before it is sent, so that a test can send the very same exchange again.
      exchanges.push(body);
      const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
      return { status: response.status, json: await response.json() };
    },
    authority: server.url,
    clientId: '6f1c2b3a4d5e6f708192a3b4c5d6e7f8',
    exchangeUrl: `${server.url}/api/v5/vlm/auth`,
  });
  // All three sets are needed together: linking a staff account ends in a profile reload, which
  // another set answers.
  const watches = [...profileWatches, ...accountDataWatches, ...staffAccountWatches];
  const kit = await accountStore(watches, { api, staffAuth }, [signedIn(MEMBER)]);
  return { ...kit, clock, flow, linking, exchanges };
}

/** Waits until `check` holds, for answers that travel over the network. */
async function until(check: () => boolean) {
  // Checks at most 200 times with a short pause between; if the condition still fails, the expect
  // below ends the test instead of letting it hang.
  for (let i = 0; i < 200 && !check(); i += 1) await settle(10);
  expect(check()).toBe(true);
}

/** Signs in on the authority's page as `staffCode` and gives the link back to the app. */
async function signInOnPage(pageAddress: string, staffCode: string, password: string) {
  const page = new URL(pageAddress);
  // The form starts with every parameter of the page's address, so the answer belongs to the
  // sign-in the app began; only the staff code and password are added.
  const form = new URLSearchParams(page.searchParams);
  form.set('staff_code', staffCode);
  form.set('password', password);
  // With `redirect: 'manual'` the redirect is not followed, so its location header can be read for
  // the callback link.
  const answer = await fetch(`${server.url}/connect/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  // The page sends the browser to the app's own page with the callback as its link.
  const location = new URL(answer.headers.get('location') ?? '', server.url);
  // Without a link the result is an empty string, which the callers' next expectations reject.
  return location.searchParams.get('link') ?? '';
}

describe('account roads against the stand-in', () => {
  it('links the staff account through the sign-in page and lists it in the profile', async () => {
    const kit = await memberStore();
    await kit.run(userAction.authCrewdesks());
    await until(() => kit.linking.opened.length === 1);
    expect((await fetch(kit.linking.opened[0])).status).toBe(200);

    const back = await signInOnPage(kit.linking.opened[0], 'NV0042', 'Crewdesk@42');
    expect(back).toMatch(/^bqy:\/\/guestapp\?code=/);
    // The same code replayed through the install referrer counts for nothing.
    expect(kit.flow.handleCallback(back, 'referrer', kit.store)).toBe('refused');
    // The refusal above left the waiting sign-in untouched, so the same link still counts when it
    // comes by the expected way.
    expect(kit.flow.handleCallback(back, 'link', kit.store)).toBe('accepted');
    // The flow waits on the manual clock, so the exchange does not go on until the clock is moved.
    kit.clock.tick(1000);

    await until(() => kit.ofType('GET_PROFILE_FULFILLED').length > 0);
    expect(kit.ofType('AUTH_CREWDESKS_FULFILLED')).toHaveLength(2);
    expect(kit.store.getState().user.third_party).toEqual([
      expect.objectContaining({ providerId: 0 }),
    ]);
    expect(kit.alerts.at(-1)?.title).toBe('Thông báo');
  });

  it('signs in with the staff account, and a code serves one exchange only', async () => {
    const kit = await memberStore();
    await kit.run(userAction.loginCrewdesks());
    await until(() => kit.linking.opened.length === 1);
    const back = await signInOnPage(kit.linking.opened[0], 'NV0107', 'Crewdesk@107');
    kit.flow.handleCallback(back, 'link', kit.store);
    kit.clock.tick(1000);
    await until(() => kit.ofType('LOGIN_CREWDESKS_FULFILLED').length === 2);
    // Signing in as staff sets the token this member already had.
    expect(kit.ofType('SET_TOKEN_FULFILLED')[0].payload).toEqual({ token: MEMBER });
    // Sends the recorded exchange a second time, code included; the 400 shows the server accepts
    // it once.
    const replay = await fetch(`${server.url}/api/v5/vlm/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(kit.exchanges[0]),
    });
    expect(replay.status).toBe(400);
  });

  it('pages the order history and keeps a referral code to one use', async () => {
    const kit = await memberStore();
    await kit.run(userAction.getOrderHistory(1));
    // The answer travels over the network, so page 2 is asked for only after page 1 has arrived; a
    // newer request could otherwise replace the first.
    await until(() => kit.ofType('GET_ORDER_HISTORY_FULFILLED').length === 1);
    await kit.run(userAction.getOrderHistory(2));
    await until(() => kit.ofType('GET_ORDER_HISTORY_FULFILLED').length === 2);
    const { orderHistory } = kit.store.getState().user;
    expect(orderHistory.nextPage).toBe(3);
    expect(orderHistory.data.length).toBeGreaterThan(10);

    const messages = () => kit.ofType('REFERRAL_MESSAGE_UPDATE').map((a) => a.payload);
    await kit.run(userAction.updateReferral('KHONGCO'));
    await until(() => messages().length === 1);
    await kit.run(userAction.updateReferral('HOANGLONG88'));
    await until(() => messages().length === 2);
    await kit.run(userAction.updateReferral('BQBAN2026'));
    await until(() => messages().length === 3);
    // The third text is the server's own reason, since a code was accepted just before. No blank
    // message is listed because the next code is sent before the five seconds of the last message
    // are over.
    expect(messages()).toEqual([
      { message: 'Mã giới thiệu không tồn tại' },
      { message: 'Cập nhật thành công' },
      { message: 'Bạn đã nhập mã giới thiệu trước đó' },
    ]);
  });
});
