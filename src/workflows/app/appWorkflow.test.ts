/*
 * Runs the app's workflow group in a recording store whose context holds fakes for the API, the
 * alert, the clipboard, the link opener and the platform name. A test hands `start` the API
 * methods it needs, dispatches an action, waits for its effect and then checks the recorded
 * actions, the state or the calls on the fakes. Where nothing is expected to happen there is no
 * action to wait for, so `tick` lets the workers run on before the check. Expected texts are
 * mostly written out here, so changed wording in a worker fails a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingStore } from '../../test/recordingStore';
import { appWorkflow } from '../appWorkflow';
import { appAction } from '../../state/actions/app';
import { createFakeAlert } from '../../platform/alert/fake';
import { createFakeClipboard } from '../../platform/clipboard/fake';
import { ApiRequestError } from '../../api';
import { ANDROID_PAGE } from '../../api/config';

/**
 * What a faked API method does: resolve with this response, or reject when it is an Error.
 */
type Answer = { status: number; data: unknown } | Error;
const answer = (value: Answer) =>
  vi.fn(async (..._args: unknown[]) => {
    // Thrown inside an async function, so the worker sees a rejected promise, as with a failed
    // request.
    if (value instanceof Error) throw value;
    return value;
  });
const ok = (data: unknown) => answer({ status: 200, data });
/**
 * An error that carries a status stands for a server that did answer; the renewal table below also
 * uses one without a status.
 */
const failed = (status: number) =>
  answer(new ApiRequestError('failed', { status, data: { message: '' } }));

/**
 * `extra` is spread last, so a test can replace a default such as `os` or add `analytics`, which
 * has no fake here and would otherwise fall back to the app's own.
 */
async function start(api: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const alert = createFakeAlert();
  const clipboard = createFakeClipboard();
  const openURL = vi.fn(async () => true);
  const kit = await recordingStore([appWorkflow], {
    context: {
      api,
      // Passes on the title and message only; the button list that `registerCoupon` sends as a
      // third argument is dropped.
      alert: (title: string, message?: string) => alert.showAlert(title, message),
      clipboard: clipboard.clipboard,
      openURL,
      os: 'android',
      ...extra,
    },
  });
  return { ...kit, alert, clipboard, openURL };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so workers waiting on resolved
 * fakes get to go on. Under fake timers it would not resolve until the clock is advanced.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('app workflow', () => {
  // Runs even when the clipboard test fails halfway; left-over fake timers would hang each later
  // `tick`.
  afterEach(() => vi.useRealTimers());

  // The worker compares with `=== true`, so the text 'true' is refused although it is truthy.
  it.each([
    ['success true', { success: true, payments: [] }, 'GET_CONFIG_FULFILLED'],
    ['success as text', { success: 'true' }, 'GET_CONFIG_REJECTED'],
  ])('keeps the configuration only with %s', async (_what, body, type) => {
    const { store, ofType } = await start({ getConfig: ok(body) });
    store.dispatch(appAction.getConfig());
    await vi.waitFor(() => expect(ofType(type)).toHaveLength(1));
    if (type === 'GET_CONFIG_FULFILLED') expect(store.getState().app.config).toEqual(body);
    else
      expect(ofType(type)[0].payload).toEqual({
        message: 'Có lỗi, xin vui lòng thử lại',
        case: 'no_connection',
      });
  });

  // A 204 resolves like any success, so it is the worker's own status check that turns it into a
  // rejection.
  it.each([
    ['status 200', 200, 'GET_NEWS_FULFILLED'],
    ['status 204', 204, 'GET_NEWS_REJECTED'],
  ])('takes the news only with %s', async (_what, status, type) => {
    const { store, ofType } = await start({ getNews: answer({ status, data: [{ id: 1 }] }) });
    store.dispatch(appAction.getNews());
    await vi.waitFor(() => expect(ofType(type)).toHaveLength(1));
  });

  // Message and barcode are handled independently: the first decides the alert, the second the
  // FULFILLED action. The coupons are reloaded in both rows.
  it.each([
    ['a message and no barcode', { message: 'Mã đã hết hạn' }, ['Mã đã hết hạn'], false],
    ['an empty message and a barcode', { message: '', barcode: '893' }, [], true],
  ])('registers a coupon: %s', async (_what, body, alerts, kept) => {
    const coupons = ok([{ ean: '893' }]);
    const { store, ofType, alert } = await start({
      register_coupon: ok(body),
      fetch_coupons: coupons,
    });
    store.dispatch(appAction.registerCoupon({ couponCode: 'BQY50' }));
    await vi.waitFor(() => expect(ofType('GET_COUPON_FULFILLED')).toHaveLength(1));
    expect(alert.shown.map((shown) => shown.message)).toEqual(alerts);
    expect(ofType('REGISTER_COUPON_FULFILLED')).toHaveLength(kept ? 1 : 0);
    expect(store.getState().app.coupons).toEqual([{ ean: '893' }]);
  });

  it('sends a code without the blanks around it', async () => {
    const register = ok({ message: '' });
    const { store, ofType } = await start({ register_coupon: register, fetch_coupons: ok([]) });
    store.dispatch(appAction.registerCoupon({ couponCode: '  tetbq2027 \n' }));
    await vi.waitFor(() => expect(ofType('GET_COUPON_FULFILLED')).toHaveLength(1));
    expect(register).toHaveBeenCalledWith(expect.objectContaining({ couponCode: 'tetbq2027' }));
  });

  // The last column counts requests: a failing server is asked once, while a missing or blank code
  // is rejected before any call.
  it.each([
    ['a failed request', { couponCode: 'BQY50' }, 1],
    ['no code', { couponCode: undefined }, 0],
    ['only blanks', { couponCode: '   ' }, 0],
  ])('does not reload the coupons after %s', async (_what, payload, requests) => {
    const register = failed(500);
    const coupons = ok([]);
    const { store, ofType, alert } = await start({
      register_coupon: register,
      fetch_coupons: coupons,
    });
    store.dispatch(appAction.registerCoupon(payload));
    await vi.waitFor(() => expect(ofType('REGISTER_COUPON_REJECTED')).toHaveLength(1));
    expect(register).toHaveBeenCalledTimes(requests);
    expect(coupons).not.toHaveBeenCalled();
    expect(alert.shown).toEqual([]);
  });

  it('shows a refused welcome code in the popup and reloads nothing', async () => {
    const coupons = ok([]);
    const body = {
      success: false,
      message: 'Mã không đúng',
      button: 'Thử lại',
      content: 'Nhập lại',
    };
    const { store, ofType } = await start({ register_coupon: ok(body), fetch_coupons: coupons });
    store.dispatch(appAction.registerCouponPromotion({ couponCode: 'X' }));
    await vi.waitFor(() => expect(ofType('SHOW_HELLO')).toHaveLength(1));
    // SHOW_HELLO goes out before the worker looks at `success`, so a wrong FULFILLED or reload
    // could still follow it; the extra turn gives it time to appear.
    await tick();
    expect(store.getState().temp.hello).toMatchObject({ show: true, ...body });
    expect(ofType('REGISTER_COUPON_PROMOTION_FULFILLED')).toHaveLength(0);
    expect(coupons).not.toHaveBeenCalled();
  });

  // Columns are the server's reply, the alerts shown and the sign-out actions. Only a record
  // without `success: true` signs out; the other rows must leave the session as it was.
  it.each<[string, Answer, string[], string[]]>([
    [
      'refused without a message',
      { status: 200, data: { success: false } },
      ['Phiên đăng nhập đã hết. Xin vui lòng đăng nhập lại'],
      ['LOGOUT_PENDING'],
    ],
    [
      'refused with a message',
      { status: 200, data: { success: false, message: 'Tài khoản bị khoá' } },
      ['Tài khoản bị khoá'],
      ['LOGOUT_PENDING'],
    ],
    ['answered with status 500', new ApiRequestError('x', { status: 500, data: {} }), [], []],
    ['not answered', new ApiRequestError('x'), [], []],
    ["answered with a proxy's page", { status: 200, data: '<html>Gateway</html>' }, [], []],
    ['answered with broken JSON', { status: 200, data: '{"success":fal' }, [], []],
    ['answered with no body', { status: 200, data: '' }, [], []],
    ['answered with a list', { status: 200, data: [] }, [], []],
    ['renewed without a token', { status: 200, data: { success: true } }, [], []],
  ])('token renewal %s', async (_what, reply, alerts, types) => {
    const refresh = answer(reply);
    const { store, ofType, alert } = await start({ refresh_token: refresh });
    // Puts a token in the state first, so the check below can tell a kept session from one that
    // never existed.
    store.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-member' } });
    store.dispatch(appAction.refreshToken());
    await vi.waitFor(() => expect(refresh).toHaveBeenCalled());
    // The mock counts as called before its answer is handled, so the worker needs another turn to
    // finish.
    await tick();
    expect(alert.shown.map((shown) => shown.message)).toEqual(alerts);
    expect(ofType('LOGOUT_PENDING').map((a) => a.type)).toEqual(types);
    if (types.length === 0) expect(store.getState().user.token).toBe('tok-member');
    if (types.length > 0) {
      // The sign-out carries the server's own message when there was one. Otherwise it carries the
      // general error text, not the session-ended text that the alert showed.
      const message =
        alerts[0] === 'Tài khoản bị khoá'
          ? { message: alerts[0] }
          : {
              message: 'Có lỗi, xin vui lòng thử lại',
              case: 'no_connection',
            };
      expect(ofType('LOGOUT_PENDING')[0].payload).toEqual(message);
    }
  });

  // The second copy comes at 1500 ms and replaces the first worker, whose own clearing was due at
  // 2000 ms. The text must therefore still stand at 1500 + 1999 = 3499 ms and be gone at 3500 ms.
  it('keeps "Đã copy" until 2 seconds after the last copy', async () => {
    const { store, clipboard } = await start({});
    // Switched on only after `start`, so the store is set up on real timers.
    vi.useFakeTimers();
    store.dispatch(appAction.copyCode('BQY-111'));
    await vi.advanceTimersByTimeAsync(1500);
    store.dispatch(appAction.copyCode('BQY-222'));
    await vi.advanceTimersByTimeAsync(1999);
    expect(store.getState().order.message).toBe('Đã copy');
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().order.message).toBe('');
    expect(clipboard.copied).toEqual(['BQY-111', 'BQY-222']);
  });

  // The worker returns on the clipboard's failure before it sets the message, so the text stays
  // empty.
  it('reports a copy the clipboard refused, and shows nothing', async () => {
    const { store, clipboard, ofType } = await start({});
    clipboard.fail();
    store.dispatch(appAction.copyCode('BQY-111'));
    await vi.waitFor(() => expect(ofType('COPY_CODE_REJECTED')).toHaveLength(1));
    expect(store.getState().order.message).toBe('');
  });

  // An empty source falls back to `inappupdate`. In the last row `&` and `=` are encoded, so the
  // text stays one `utm_source` value and adds no second `id`.
  it.each([
    ['android', '', `${ANDROID_PAGE}&utm_source=inappupdate`],
    ['android', 'banner', `${ANDROID_PAGE}&utm_source=banner`],
    ['android', 'a&id=evil', `${ANDROID_PAGE}&utm_source=a%26id%3Devil`],
  ])('opens the store page on %s with source %j', async (os, source, address) => {
    const { store, openURL } = await start({}, { os });
    store.dispatch(appAction.update(source));
    await vi.waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
  });

  // Each action moves on for one value only: the intro when its status turns false, the guest when
  // the flag turns true.
  it.each([
    ['SET_INTRO_STATUS', false, ['LoginNavigator']],
    ['SET_INTRO_STATUS', true, []],
    ['SET_GUESS_LOGIN', true, ['Main']],
    ['SET_GUESS_LOGIN', false, []],
  ])('%s with %j moves to %j', async (type, payload, screens) => {
    const { store, ofType } = await start({});
    store.dispatch({ type, payload });
    await tick();
    expect(ofType('NAV_RESET_SCREEN').map((a) => (a.payload as { screen: string }).screen)).toEqual(
      screens,
    );
  });

  it('uploads the tracked events with the session and empties the list', async () => {
    // Resolves with the bare body rather than a status and data pair, because the worker puts the
    // call's result out as the payload unchanged.
    const upload = vi.fn(async () => ({ success: true }));
    const { store } = await start(
      { upload_user_tracking_info: upload },
      { analytics: { trackEvent: vi.fn(), getUserSession: () => 'u1-1700' } },
    );
    store.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-1' } });
    store.dispatch(appAction.uploadUserTrackingInfo());
    await vi.waitFor(() => expect(upload).toHaveBeenCalled());
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [record, token] = upload.mock.calls[0] as unknown as [Record<string, unknown>, string];
    expect(token).toBe('tok-1');
    expect(record.userSession).toBe('u1-1700');
    await vi.waitFor(() => expect(store.getState().app.listTrackedEvent).toEqual([]));
  });

  // A newer action replaces a running worker, yet both events arrive because the worker reaches
  // `trackEvent` without waiting on anything asynchronous.
  it('hands every analytics event over, even when a newer one follows at once', async () => {
    const trackEvent = vi.fn();
    const { store } = await start({}, { analytics: { trackEvent, getUserSession: () => '' } });
    store.dispatch(appAction.trackEventSession({ eventName: 'a', params: { count: 1 } }));
    store.dispatch(appAction.trackEventSession({ eventName: 'b' }));
    await tick();
    expect(trackEvent.mock.calls.map((call) => call[0])).toEqual(['a', 'b']);
  });
});
