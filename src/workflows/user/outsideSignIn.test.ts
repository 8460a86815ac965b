/*
 * Checks how the outside sign-ins handle good, refused and malformed answers, and how the e-mail
 * and phone workers treat a success that lacks a usable token. The store cases run real workers
 * against stubbed API methods: they dispatch a pending action, wait for the request to settle,
 * then look at the recorded actions or the state. The helpers that build the Facebook request are
 * called directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerMessageView } from '../../ui/messageBox/messageManager';
import type { MessageOptions } from '../../ui/messageBox/types';
import { ApiRequestError } from '../../api';
import { userAction } from '../../state/actions/user';
import { recordingStore } from '../../test/recordingStore';
import type { WorkflowGroup } from '../runner';
import { loginEmail } from './emailSignIn';
import { verifyPhone } from './phoneSignIn';
import { facebookBirthday, facebookRequest, loginApple, loginFacebook } from './socialSignIn';
import { adoptToken } from './tokenAdoption';

const group: WorkflowGroup = {
  name: 'user',
  mode: 'newestWins',
  watches: [
    ['LOGIN_FACEBOOK_PENDING', loginFacebook],
    ['LOGIN_APPLE_PENDING', loginApple],
  ],
};

/**
 * Both providers get the same outcome, so one table row can be run through the Facebook and the
 * Apple worker alike.
 */
const answering = (outcome: () => Promise<unknown>) => ({
  facebook_log_in: outcome,
  apple_sign_in: outcome,
});

describe('Facebook and Apple answers', () => {
  // Puts the body under data, where answerOf looks for it. The promise is made only when a worker
  // calls the method, so each login gets its own.
  const ok = (data: unknown) => () => Promise.resolve({ status: 200, data });
  it.each([
    [
      'a verified phone',
      ok({ token: 'tok-fb', phone: '0901234567', phone_verified: true }),
      ['SET_TOKEN_FULFILLED'],
    ],
    [
      'no phone',
      ok({ token: 'tok-fb', phone: '' }),
      ['SET_PROFILE_LIST', 'VERIFY_PROFILE_PROFILE'],
    ],
    [
      'an unverified phone',
      ok({ token: 'tok-fb', phone: '0901234567', phone_verified: false }),
      ['SET_PROFILE_LIST', 'VERIFY_PROFILE_PROFILE'],
    ],
  ])('%s', async (_case, outcome, steps) => {
    for (const login of [
      userAction.loginFacebook('fb', { id: '42' }),
      userAction.loginApple('code', 'apple-1'),
    ]) {
      // A new store for each provider: with a shared one, the Apple check could pass on steps that
      // the Facebook run had left behind.
      const app = await recordingStore([group], { context: { api: answering(outcome) } });
      app.store.dispatch(login);
      const answer = login.type.replace('_PENDING', '_FULFILLED');
      await vi.waitFor(() => expect(app.ofType(answer)).toHaveLength(1));
      const types = app.seen.map((a) => a.type);
      // Asks only that the named steps occurred; their order and further actions are left open.
      expect(steps.every((step) => types.includes(step))).toBe(true);
    }
  });

  it.each([
    ['an answer without a token', ok({ success: true }), 'Có lỗi, xin vui lòng thử lại'],
    [
      'a refusal',
      () =>
        Promise.reject(
          new ApiRequestError('400', { status: 400, data: { message: 'Tài khoản đã bị khóa' } }),
        ),
      'Tài khoản đã bị khóa',
    ],
  ])('%s shows the message box and rejects', async (_case, outcome, message) => {
    const boxes: MessageOptions[] = [];
    // The view must be registered before the dispatch, or the box would not reach the boxes array.
    // It is removed before the expectations, so one that fails does not leave this view to later
    // tests.
    const unregister = registerMessageView({
      showMessage: (o) => boxes.push(o),
      hideMessage: () => undefined,
    });
    const app = await recordingStore([group], { context: { api: answering(outcome) } });
    app.store.dispatch(userAction.loginFacebook('fb', { id: '42' }));
    await vi.waitFor(() => expect(app.ofType('LOGIN_FACEBOOK_REJECTED')).toHaveLength(1));
    unregister();
    // Comparing the whole array also proves that the box was shown once and not repeated.
    expect(boxes).toEqual([
      { title: 'Thông báo', message, buttons: [{ text: 'Đồng ý', id: '1' }] },
    ]);
    expect(app.store.getState().request.LOGIN_FACEBOOK).toMatchObject({
      loading: false,
      error: message,
    });
    expect(app.store.getState().user.token).toBe('guest');
  });
});

describe('the Facebook request', () => {
  // Month/day/year is turned into year/month/day. A value with only a year cannot be turned and
  // gives undefined, the same as no birthday.
  it.each([
    ['07/21/1994', '1994/07/21'],
    ['1994', undefined],
    [undefined, undefined],
  ])('birthday %s is sent as %s', (given, sent) => {
    expect(facebookBirthday(given)).toBe(sent);
  });

  // The slash in the id 10/20 must become %2F, or the id would split into two path segments.
  it('asks for the large picture of the account id', () => {
    expect(facebookRequest({ token: 't', info: { id: '10/20' } }).avatar).toBe(
      'https://graph.facebook.com/v2.9/10%2F20/picture?type=large&width=480&height=480',
    );
  });
});

describe('sign-in answers of the wrong shape', () => {
  const ok = (data: unknown) => () => Promise.resolve({ status: 200, data });
  // adoptToken is watched here as well, so a SET_TOKEN_PENDING put by one of the workers would be
  // acted on instead of passing unnoticed.
  const emailGroup: WorkflowGroup = {
    name: 'user',
    mode: 'newestWins',
    watches: [
      ['LOGIN_EMAIL_PENDING', loginEmail],
      ['VERIFY_PHONE_PENDING', verifyPhone],
      ['SET_TOKEN_PENDING', adoptToken],
    ],
  };

  // In the two e-mail rows loginEmail stops at isToken, which takes only non-empty strings. A
  // missing token and the number 42 both throw before SET_PROFILE_LIST is put.
  it.each([
    [
      'an e-mail success without a token',
      userAction.loginEmail('a@b.vn', 'abcd'),
      'sign_in',
      { success: true },
    ],
    [
      'an e-mail success with a numeric token',
      userAction.loginEmail('a@b.vn', 'abcd'),
      'sign_in',
      { success: true, token: 42 },
    ],
    [
      'a code for one account without a token',
      userAction.verifyPhone('0901234567', '246810'),
      'verify_mobile',
      { success: true, phone_existed: true, userInfo: 'none' },
    ],
  ])(
    '%s ends the request with a message and signs nobody in',
    async (_case, action, call, body) => {
      // Only the method named by the row exists on the stub, so a worker that called another one
      // would not find it.
      const app = await recordingStore([emailGroup], { context: { api: { [call]: ok(body) } } });
      app.store.dispatch(action);
      const name = action.type.replace('_PENDING', '');
      // Waits for the end of loading and not for a rejected type, so the expectations below decide
      // how the request ended.
      await vi.waitFor(() => expect(app.store.getState().request[name]?.loading).toBe(false));
      expect(app.store.getState().request[name]?.error).toBe('Có lỗi, xin vui lòng thử lại');
      expect(app.store.getState().user.token).toBe('guest');
      // isLogin may still be unset when nothing has touched the temp state, which counts as not
      // signing in.
      expect(app.store.getState().temp.isLogin ?? false).toBe(false);
    },
  );
});
