/*
 * Drives the effect workers through a recording store with fake platform services. It follows a
 * push from the push layer through `ADD_NOTIFICATION_PENDING` to what it sets off, and covers
 * device registration, the copy of the token in the preferences, the AR viewer and sharing.
 * `start` builds the store; the tests then read the recorded actions, the fakes' own logs and the
 * resulting state. The last group adds the app workflow, which carries out the actions a push
 * brings.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeDevice } from './fakeDevice';
import { recordingStore } from '../../test/recordingStore';
import { effectWorkflow } from '../effectWorkflow';
import { appWorkflow } from '../appWorkflow';
import { effectAction } from '../../state/actions/effect';
import { createFakePush } from '../../platform/push/fake';
import { createFakePreferences } from '../../platform/preferences/fake';
import { createFakeShare } from '../../platform/share/fake';
import { createMemoryStorage } from '../../test/memoryStorage';
import { createAppStore } from '../../state/createAppStore';
import { OLD_TOKEN_KEY } from './oldTokenMirror';
import type { Action } from '../../state/types';

/**
 * `context` is spread last, so a test replaces one service whole and keeps the rest. A replaced
 * `push` or `share` is then the test's own object, not the one returned here.
 */
async function start(context: Record<string, unknown> = {}) {
  const push = createFakePush();
  const preferences = createFakePreferences();
  const share = createFakeShare();
  const native = { VR: vi.fn(), VROpen: vi.fn(), checkNotificationEnabled: async () => true };
  const kit = await recordingStore([effectWorkflow], {
    context: {
      push: push.push,
      preferences: preferences.preferences,
      share: share.share,
      native,
      device: fakeDevice,
      api: {},
      ...context,
    },
  });
  const types = (from = 0) => kit.seen.slice(from).map((a) => a.type);
  return { ...kit, push, preferences, share, native, types };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const effect = { type: 'SET_BOARDING', payload: 3 };
const shown = { title: 'Giảm 30%', body: 'Cho đơn từ 99.000 đ', id: { $oid: 'n1' } };

describe('notification intake', () => {
  // `SEEN_NOTIFICATION_PENDING` comes first, and only for a push that has an id and is not marked
  // read. Then the type decides: an action push sends `EXEC_ACTION_PENDING`, a deeplink opens its
  // link unless the app is in focus, a payment sends `NAV_BACK`. Effects follow, given as a list
  // or as its JSON text. In the rows with unreadable input, the rejection is the only action.
  it.each<[string, unknown, string[]]>([
    [
      'an unread action push',
      {
        data: {
          type: 'action',
          id: { $oid: 'n1' },
          actions: [{ type: 'SET_FIRST_OPEN_PENDING' }],
          effects: [effect],
        },
      },
      [
        'SEEN_NOTIFICATION_PENDING',
        'EXEC_ACTION_PENDING',
        'SET_BOARDING',
        'ADD_NOTIFICATION_FULFILLED',
      ],
    ],
    [
      'a deeplink push in the foreground runs only its effects',
      {
        data: {
          type: 'deeplink',
          read: true,
          deeplink: 'bqy://x',
          effects: JSON.stringify([effect]),
        },
        isAppInFocus: true,
      },
      ['SET_BOARDING', 'ADD_NOTIFICATION_FULFILLED'],
    ],
    [
      'a deeplink push in the background',
      { data: { type: 'deeplink', read: true, deeplink: 'bqy://x' } },
      ['SET_DEEPLINK', 'SET_DEEPLINK_FULFILLED', 'ADD_NOTIFICATION_FULFILLED'],
    ],
    [
      'a payment push',
      { data: { type: 'payment', read: true } },
      ['NAV_BACK', 'ADD_NOTIFICATION_FULFILLED'],
    ],
    ['a push without an id', { data: { type: 'rating' } }, ['ADD_NOTIFICATION_FULFILLED']],
    [
      'a data map with JSON text',
      { data: JSON.stringify({ type: 'event', read: false, id: { $oid: 'n2' } }) },
      ['SEEN_NOTIFICATION_PENDING', 'ADD_NOTIFICATION_FULFILLED'],
    ],
    ['a data map that is no JSON', { data: '{"type":' }, ['ADD_NOTIFICATION_REJECTED']],
    ['a message that is no record', { data: '[1,2]' }, ['ADD_NOTIFICATION_REJECTED']],
    [
      'effects that are no list',
      { data: { type: 'event', read: true, effects: { type: 'X' } } },
      ['ADD_NOTIFICATION_REJECTED'],
    ],
    [
      'buttons that are no JSON',
      { data: { read: true, buttons: '[{' } },
      ['ADD_NOTIFICATION_REJECTED'],
    ],
  ])('%s', async (_what, payload, expected) => {
    const { store, types, seen } = await start();
    // Taken before the dispatch; the `+ 1` skips `ADD_NOTIFICATION_PENDING` itself, which would
    // otherwise satisfy the prefix check below at once.
    const from = seen.length + 1;
    store.dispatch(effectAction.addNotification(payload));
    await vi.waitFor(() =>
      expect(types(from).some((t) => t.startsWith('ADD_NOTIFICATION_'))).toBe(true),
    );
    expect(types(from)).toEqual(expected);
    expect(store.getState().effect.notification).toEqual({});
  });

  it('shows another message with record button styles, and ignores its effects', async () => {
    const { store, ofType } = await start();
    // JSON sits inside JSON here: the button list is text and so is the first `style`. Both levels
    // must be parsed, and the missing styles filled with `{}`, to give the state checked below.
    const buttons = JSON.stringify([
      { title: 'Xem ngay', style: '{"color":"red"}' },
      { title: 'Đóng' },
    ]);
    store.dispatch(
      effectAction.addNotification({ data: { ...shown, buttons, effects: [effect] } }),
    );
    await vi.waitFor(() => expect(ofType('ADD_NOTIFICATION_FULFILLED')).toHaveLength(1));
    // The same `effects` entry runs for the typed pushes above; for a message that is put on
    // display it does not.
    expect(ofType('SET_BOARDING')).toHaveLength(0);
    // The id arrives as `{ $oid: 'n1' }` and goes out as the plain text 'n1'.
    expect(ofType('SEEN_NOTIFICATION_PENDING')[0].payload).toBe('n1');
    expect(store.getState().effect.notification).toMatchObject({
      title: 'Giảm 30%',
      buttons: [
        { title: 'Xem ngay', style: { color: 'red' }, textStyle: {} },
        { title: 'Đóng', style: {}, textStyle: {} },
      ],
    });
    store.dispatch(effectAction.removeNotification());
    expect(store.getState().effect.notification).toEqual({});
  });

  it('shows a saved message again after the next start', async () => {
    const memory = createMemoryStorage();
    const first = createAppStore({
      storage: memory.storage,
      groups: [effectWorkflow],
      context: { push: createFakePush().push },
      writeDelayMs: 0,
    });
    await first.initStore();
    first.store.dispatch(effectAction.addNotification({ data: { ...shown, read: true } }));
    await vi.waitFor(() => expect(first.store.getState().effect.notification).toMatchObject(shown));
    // Flushing makes sure the message is in the shared storage before the second store reads from
    // it.
    await first.persistence.flush();
    // With no workflow groups this store cannot take in a push, so the message can only have come
    // from storage.
    const second = createAppStore({ storage: memory.storage, groups: [], context: {} });
    await second.initStore();
    expect(second.store.getState().effect.notification).toMatchObject({ title: 'Giảm 30%' });
  });

  it('takes in pushes from the push layer and registers the device once restored', async () => {
    const register = vi.fn(async () => ({ status: 200, data: { success: true } }));
    const push = createFakePush({
      firebaseToken: 'fcm-1',
      oneSignal: { userId: 'os-1', pushToken: 'pt-1' },
    });
    const { store, ofType } = await start({ push: push.push, api: { register_fcm: register } });
    // The test dispatches nothing for this: starting the workflow is enough to fetch the push
    // token and register the device.
    await vi.waitFor(() => expect(ofType('SET_FCM_TOKEN_FULFILLED')).toHaveLength(1));
    expect(store.getState().user.fcmToken).toBe('fcm-1');
    // A user who has not signed in registers as 'guest'. The device fields come from `fakeDevice`,
    // the push ids from the push fake.
    expect(register.mock.calls[0]).toEqual([
      expect.objectContaining({
        token: 'guest',
        fcmToken: 'fcm-1',
        oneSignalID: 'os-1',
        oneSignalToken: 'pt-1',
        os: 'Android',
        device: 'Pixel 8',
        uuid: 'dev-1',
        notificationEnable: true,
      }),
    ]);
    // Of the three deliveries two become actions. The text that is no JSON still enters and is
    // rejected by the worker, while the one marked with a `source` gives no action at all.
    push.deliver({ ...shown, read: true });
    push.deliver('no json at all');
    push.deliver({ ...shown, source: 'Insider' });
    await vi.waitFor(() => expect(ofType('ADD_NOTIFICATION_REJECTED')).toHaveLength(1));
    expect(ofType('ADD_NOTIFICATION_PENDING').map((a) => a.payload)).toEqual([
      { data: { ...shown, read: true } },
      { data: 'no json at all' },
    ]);
    expect(store.getState().effect.notification).toMatchObject({ title: 'Giảm 30%' });
  });

  it('keeps the push token but refuses to register without a token', async () => {
    const register = vi.fn();
    const { store, ofType } = await start({ api: { register_fcm: register } });
    // An empty token differs from 'guest', which does register in the test above. The push token
    // is stored all the same, since keeping it does not depend on the registration.
    store.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token: '' } });
    store.dispatch(effectAction.setFCMToken('fcm-2', {}));
    await vi.waitFor(() => expect(ofType('SET_FCM_TOKEN_REJECTED')).toHaveLength(1));
    expect(store.getState().user.fcmToken).toBe('fcm-2');
    expect(register).not.toHaveBeenCalled();
  });
});

describe('old-token mirror', () => {
  // A row gives the signed-in token, the action and the writes expected. An explicit token wins;
  // with null the current one is copied, unless it is 'guest', when nothing is written. A null in
  // the writes stands for the key's removal.
  it.each<[string, string, Action, Array<[string, string | null]>]>([
    ['a given token', 'guest', effectAction.setOldToken('tok-new'), [[OLD_TOKEN_KEY, 'tok-new']]],
    ['none while signed in', 'tok-9', effectAction.setOldToken(null), [[OLD_TOKEN_KEY, 'tok-9']]],
    ['none while a guest', 'guest', effectAction.setOldToken(null), []],
    ['the removal', 'tok-9', effectAction.unsetOldToken(), [[OLD_TOKEN_KEY, null]]],
  ])('writes %s', async (_what, token, action, writes) => {
    const { store, preferences, ofType } = await start();
    store.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token } });
    store.dispatch(action);
    await tick();
    expect(preferences.writes).toEqual(writes);
    // The answer repeats the action's payload, not the value written: in the second row 'tok-9' is
    // stored and the answer still carries null.
    expect(ofType(`${action.type}_FULFILLED`)[0].payload).toBe(action.payload);
  });

  it('answers even when the write fails', async () => {
    const { store, preferences, ofType } = await start();
    preferences.fail();
    store.dispatch(effectAction.setOldToken('tok-1'));
    await tick();
    expect(ofType('SET_OLD_TOKEN_FULFILLED')).toHaveLength(1);
  });
});

describe('AR and sharing', () => {
  it.each([
    ['status 200', 200, ['Mã AR: BQYAR1']],
    ['status "200"', '200', ['Mã AR: BQYAR1']],
    ['status 404', 404, []],
  ])('hands the AR coupon over with %s', async (_what, status, opened) => {
    // This `status` is the one in the response body; the 200 around it below belongs to the
    // response itself. With 404 in the body the request still ends as fulfilled, but the viewer is
    // not opened.
    const body = { status, message: 'Mã AR: BQYAR1' };
    const { store, native, ofType } = await start({
      api: { get_ar_coupon: async () => ({ status: 200, data: body }) },
    });
    store.dispatch(effectAction.getARCoupon());
    await vi.waitFor(() => expect(ofType('GET_AR_COUPON_FULFILLED')).toHaveLength(1));
    expect(native.VROpen.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  it('answers a failed AR viewer', async () => {
    const { store, native, ofType } = await start();
    native.VR.mockImplementation(() => {
      throw new Error('no viewer');
    });
    store.dispatch(effectAction.openAR());
    await vi.waitFor(() => expect(ofType('OPEN_AR_REJECTED')).toHaveLength(1));
  });

  // A share is reported only when it was not cancelled and a non-empty callback came with it; all
  // three cases end as fulfilled.
  it.each([
    ['shared with a callback', { isCancelled: false, method: 'share' as const }, 'https://x/cb', 1],
    ['cancelled', { isCancelled: true, method: 'share' as const }, 'https://x/cb', 0],
    ['shared without a callback', { isCancelled: false, method: 'share' as const }, '', 0],
  ])('tells the server of a share when %s', async (_what, result, callback, calls) => {
    const share = createFakeShare(result);
    const { store, ofType } = await start({ share: share.share });
    store.dispatch(effectAction.shareFacebook('https://brewquay.vn/p/1', 'Cà phê', callback));
    await vi.waitFor(() => expect(ofType('SHARE_FACEBOOK_FULFILLED')).toHaveLength(1));
    expect(ofType('CALL_API')).toHaveLength(calls);
    expect(share.shared[0]).toEqual({
      contentType: 'link',
      contentUrl: 'https://brewquay.vn/p/1',
      contentDescription: 'Cà phê',
    });
  });
});

describe('with the app workflow', () => {
  it('runs an action push: its actions first, then its effects', async () => {
    // Alone, the effect workflow stops at `EXEC_ACTION_PENDING`; the app workflow is needed to run
    // the listed actions.
    const both = await recordingStore([effectWorkflow, appWorkflow], {
      context: { push: createFakePush().push },
    });
    both.store.dispatch(
      effectAction.addNotification({
        data: {
          type: 'action',
          read: true,
          actions: [{ type: 'SET_BOARDING', payload: 1 }],
          effects: [effect],
        },
      }),
    );
    await vi.waitFor(() => expect(both.ofType('EXEC_ACTION_FULFILLED')).toHaveLength(1));
    // Both set the same field, so the order shows in the state too: the action's 1 is overwritten
    // by the effect's 3.
    expect(both.ofType('SET_BOARDING').map((a) => a.payload)).toEqual([1, 3]);
    expect(both.store.getState().app.onboarding).toBe(3);
  });
});
