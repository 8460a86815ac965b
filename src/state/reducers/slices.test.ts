/*
 * Runs action sequences through the root reducer and checks what the app, user, order and temp
 * slices hold afterwards. The sign-out tests compare three states: one fresh from start, one
 * changed by a long list of actions, and that one after LOGOUT_FULFILLED. The remaining groups
 * build short sequences of their own, some with action creators and some with plain action
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from './rootReducer';
import { appAction } from '../actions/app';
import { tempAction } from '../actions/temp';
import type { Action } from '../types';

/**
 * Without `from`, the sequence starts at the initial state; passing an earlier result continues
 * from there, which lets several tests share one prepared state.
 */
const run = (actions: Action[], from?: RootState): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    from ?? rootReducer(undefined, { type: '@@init' }),
  );

/**
 * With no actions to fold, this is simply the initial state, used below as the baseline for
 * comparison.
 */
const fresh = run([]);

/** A state in which every slice has been changed by use. */
const used = run([
  {
    type: 'GET_CONFIG_FULFILLED',
    payload: { success: true, main_buttons_layout: [{ id: 'x' }], reasons: [] },
  },
  { type: 'GET_COUPON_FULFILLED', payload: [{ ean: 'C1' }] },
  { type: 'GET_NEWS_FULFILLED', payload: [{ tag: 1 }] },
  { type: 'SET_INTRO_STATUS', payload: false },
  { type: 'SET_BOARDING', payload: 2 },
  { type: 'SET_FIRST_OPEN_FULFILLED', payload: true },
  { type: 'GET_PROMOTION_FULFILLED', payload: [{ id: 'km' }] },
  { type: 'SAVE_FIREBASE_CONFIG', payload: { menu_style: 3 } },
  { type: 'SET_NOTICE_NAVTAB', payload: { name: 'order', value: true } },
  { type: 'SET_TAG_VOTED', payload: 't1' },
  { type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok' } },
  {
    type: 'SET_PROFILE',
    payload: { user: { name: 'Lan', phone: '0901234567', email: 'lan@example.vn', crm_id: 'c1' } },
  },
  { type: 'SET_LOGIN_TYPE', payload: 'phone' },
  { type: 'ADD_FAVORITE_ITEM', payload: 'p1' },
  { type: 'SET_APP_LANGUAGE', payload: 'En' },
  { type: 'GET_PRODUCT_MENU_FULFILLED', payload: { data: [{ _id: 'p1' }] } },
  { type: 'UPDATE_SUGGESTION_LIST', payload: [{ _id: 'p2' }] },
  { type: 'GET_CATEGORY_FULFILLED', payload: [{ name: 'Cà phê', type: 'grid', data: [] }] },
  { type: 'ADD_PRODUCT', payload: { _id: 'p1', product_id: 1, price: 1000, quantity: 1 } },
  { type: 'SET_MESSAGE', payload: 'Đã thêm' },
  { type: 'SET_PROFILE_LIST', payload: { userInfo: [{ id: 1 }], tokenTemp: 'pending' } },
  { type: 'EXCHANGE_REWARD_PENDING' },
]);

describe('sign-out', () => {
  // Built once and shared by the sign-out tests, which only read it.
  const signedOut = run([{ type: 'LOGOUT_FULFILLED' }], used);

  // Every other field of the slice is back at its initial value.
  it.each([
    [
      'app',
      ['config', 'firebaseConfig', 'intro', 'isFirstOpen', 'onboarding', 'promotion', 'tagNews'],
    ],
    ['user', ['loginType', 'prevLogin']],
    ['order', ['categoryLists', 'productLists', 'suggestionList']],
    ['temp', []],
  ] as const)('the %s slice keeps exactly %j', (slice, kept) => {
    const after = signedOut[slice] as Record<string, unknown>;
    const initial = fresh[slice] as Record<string, unknown>;
    // Joining the keys of both sides also catches a field present on just one of them. The JSON
    // texts compare by value, so a rebuilt but equal list does not count as a difference.
    const differing = Object.keys({ ...initial, ...after }).filter(
      (field) => JSON.stringify(after[field]) !== JSON.stringify(initial[field]),
    );
    // The names are sorted before comparing, so each `kept` list must be written in alphabetical
    // order. A kept field shows up here only if `used` moved it away from its initial value; a
    // newly kept field therefore needs an action in that list too.
    expect(differing.sort()).toEqual([...kept]);
    // config and prevLogin are rebuilt from what they held; the next test reads them.
    const usedSlice = used[slice] as Record<string, unknown>;
    // The other kept fields must come through sign-out with the value they had during use.
    for (const field of kept.filter((f) => f !== 'config' && f !== 'prevLogin')) {
      expect(after[field]).toEqual(usedSlice[field]);
    }
  });

  it('keeps the home buttons of the server configuration and the previous sign-in', () => {
    // The used configuration also held `success` and `reasons`; toEqual proves that sign-out
    // dropped them.
    expect(signedOut.app.config).toEqual({ main_buttons_layout: [{ id: 'x' }] });
    expect(signedOut.user).toMatchObject({
      token: 'guest',
      loginType: 'phone',
      prevLogin: { name: 'Lan', phone: '0901234567', email: 'lan@example.vn' },
    });
    // Signing out before a configuration has arrived still gives an empty button list, not a
    // missing one.
    expect(run([{ type: 'LOGOUT_FULFILLED' }]).app.config).toEqual({ main_buttons_layout: [] });
  });
});

describe('user slice', () => {
  // None of these payloads carries a text token: the field is absent, a number, or there is no
  // record at all.
  it.each([{}, { token: 7 }, null])(
    'keeps the token when an answer or a list gives none: %j',
    (payload) => {
      const signedIn = run([{ type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-1' } }]);
      for (const type of ['SET_TOKEN_FULFILLED', 'REFRESH_TOKEN_FULFILLED']) {
        expect(run([{ type, payload }], signedIn).user.token).toBe('tok-1');
      }
    },
  );

  // Two entries, of which only n1 is unread, matching the server's count of 1.
  const withNotifications = run([
    {
      type: 'GET_NOTIFICATION_FULFILLED',
      payload: { unread: 1, data: [{ id: { $oid: 'n1' } }, { id: { $oid: 'n2' }, read: true }] },
    },
  ]);

  // Only n1 lowers the count, from 1 to 0. Seeing n2 again or an unknown id must leave it at 1, or
  // the count would drift from the list.
  it.each([
    ['an unread entry', 'n1', 0],
    ['an entry already read', 'n2', 1],
    ['an id not in the list', 'zz', 1],
  ])('seeing %s leaves unread at %d', (_case, id, unread) => {
    expect(
      run([{ type: 'SEEN_NOTIFICATION_PENDING', payload: id }], withNotifications).user
        .notifications.unread,
    ).toBe(unread);
  });

  it('never counts below zero', () => {
    // The count and the list disagree on purpose: n1 is not marked read while unread is already 0,
    // so a plain subtraction would give -1.
    const state = run([
      {
        type: 'GET_NOTIFICATION_FULFILLED',
        payload: { unread: 0, data: [{ id: { $oid: 'n1' } }] },
      },
      { type: 'SEEN_NOTIFICATION_PENDING', payload: 'n1' },
    ]);
    expect(state.user.notifications.unread).toBe(0);
  });

  // The one-entry payments_v2 is taken only when `payments` is non-empty as well. If either list
  // is empty or payments_v2 is absent, four methods remain.
  it.each([
    ['empty payments', { payments: [], payments_v2: [{ key: 'X' }] }, 4],
    ['payments without payments_v2', { payments: [1] }, 4],
    ['an empty payments_v2', { payments: [1], payments_v2: [] }, 4],
    ['a usable payments_v2', { payments: [1], payments_v2: [{ key: 'X' }] }, 1],
  ])('a configuration with %s leaves %d payment methods', (_case, config, count) => {
    expect(run([{ type: 'GET_CONFIG_FULFILLED', payload: config }]).user.payments).toHaveLength(
      count,
    );
  });

  it('keeps at most 11 recent products, newest first', () => {
    // Twelve different ids overflow the limit by one, so p0 drops out when p11 is added. Adding p5
    // again moves it to the front instead of repeating it, and the length stays 11.
    const ids = Array.from({ length: 12 }, (_, i) => `p${i}`);
    const state = run([...ids, 'p5'].map((id) => ({ type: 'ADD_RECENT_ITEM', payload: id })));
    expect(state.user.historyProduct).toEqual([
      'p5',
      'p11',
      'p10',
      'p9',
      'p8',
      'p7',
      'p6',
      'p4',
      'p3',
      'p2',
      'p1',
    ]);
  });
});

describe('app slice', () => {
  it('merges the remote configuration key by key', () => {
    const state = run([
      appAction.saveFirebaseConfig({ menu_style: 3 }),
      appAction.saveFirebaseConfig({ home_layout: ['news'] }),
    ]);
    // menu_layout was in neither call, so it comes from the initial configuration; menu_style
    // survives the second call, which does not mention it.
    expect(state.app.firebaseConfig).toEqual({
      menu_layout: 1,
      menu_style: 3,
      home_layout: ['news'],
    });
  });

  // The last row shows the fallback: a source other than the two named ones asks for the limited
  // rewards.
  it.each([
    ['FEATURE', 'GET_FEATURE_REWARD_PENDING'],
    ['LOCAL', 'GET_LOCAL_REWARD_PENDING'],
    ['anything', 'GET_LIMITED_REWARD_PENDING'],
  ])('getSourceReward(%s) asks for %s', (source, type) => {
    expect(appAction.getSourceReward(source)).toEqual({
      type,
      payload: source,
      meta: { thunk: true },
    });
  });

  it('stores a reward list with count 0 when none is given, leaving the other lists', () => {
    const state = run([
      { type: 'GET_FEATURE_REWARD_FULFILLED', payload: { rewards: [{ _id: 'a' }], count: 1 } },
      { type: 'GET_LOCAL_REWARD_FULFILLED', payload: { rewards: [] } },
    ]);
    // The feature list keeps its count of 1 while the local answer, which has no count, is stored
    // with 0.
    expect(state.app.rewards).toEqual({
      feature: { rewards: [{ _id: 'a' }], count: 1 },
      local: { rewards: [], count: 0 },
    });
  });
});

describe('temp slice', () => {
  // Builds an answer with ten entries, so the expected offsets below grow in steps of ten.
  const page = (type: string) => ({
    type,
    payload: { data: Array.from({ length: 10 }, (_, i) => i), endReached: false },
  });

  it('pages the used list and starts again on a reload', () => {
    const twoPages = run([
      page('GET_REWARD_HISTORY_USED_FULFILLED'),
      page('GET_REWARD_HISTORY_USED_FULFILLED'),
    ]);
    // Two pages of ten put skip_used at 20, and take_reward_used stays ten ahead at 30. The
    // received list has its own offset, which must not move.
    expect(twoPages.temp).toMatchObject({ skip_used: 20, take_reward_used: 30, skip_received: 0 });
    expect(twoPages.temp.reward_history_used).toHaveLength(20);
    // Continues from the two loaded pages, so a reload that appended would leave 30 entries
    // instead of 10.
    const reloaded = run([page('RELOAD_REWARD_HISTORY_USED_FULFILLED')], twoPages);
    expect(reloaded.temp).toMatchObject({ skip_used: 10, take_reward_used: 20 });
    expect(reloaded.temp.reward_history_used).toHaveLength(10);
  });

  it('shows the welcome popup with its default button and text', () => {
    const state = run([tempAction.showHello({ show: true, username: 'Lan' })]);
    // The spread supplies the defaults for fields the caller left out, so this test need not
    // repeat their texts.
    expect(state.temp.hello).toEqual({ ...fresh.temp.hello, show: true, username: 'Lan' });
  });

  // A bare account list without a token falls back to "guest", while a record hands over its own
  // tokenTemp.
  it.each([
    ['a list whose first account has no token', [{ id: 1 }], 'guest'],
    ['a record with a pending token', { userInfo: [{ id: 1 }], tokenTemp: 't' }, 't'],
  ])(
    'a pending sign-in from %s holds token %s, kept by CLEAR_TEMP_PROFILE',
    (_case, payload, token) => {
      const state = run([
        { type: 'SET_PROFILE_LIST', payload },
        { type: 'CLEAR_TEMP_PROFILE', payload: {} },
      ]);
      // The clearing action empties the account list but must leave the pending token in place.
      expect(state.temp).toMatchObject({ tokenTemp: token, isLogin: false, userInfo: [] });
    },
  );
});
