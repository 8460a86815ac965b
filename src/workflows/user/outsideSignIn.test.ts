import { describe, expect, it, vi } from 'vitest';
import { registerMessageView } from '../../ui/messageBox/messageManager';
import type { MessageOptions } from '../../ui/messageBox/types';
import { ApiRequestError } from '../../api';
import { userAction } from '../../state/actions/user';
import { recordingStore } from '../../test/recordingStore';
import type { WorkflowGroup } from '../runner';
import { facebookBirthday, facebookRequest, loginApple, loginFacebook } from './socialSignIn';

const group: WorkflowGroup = {
  name: 'user',
  mode: 'newestWins',
  watches: [
    ['LOGIN_FACEBOOK_PENDING', loginFacebook],
    ['LOGIN_APPLE_PENDING', loginApple],
  ],
};

const answering = (outcome: () => Promise<unknown>) => ({
  facebook_log_in: outcome,
  apple_sign_in: outcome,
});

describe('Facebook and Apple answers', () => {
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
      const app = await recordingStore([group], { context: { api: answering(outcome) } });
      app.store.dispatch(login);
      const answer = login.type.replace('_PENDING', '_FULFILLED');
      await vi.waitFor(() => expect(app.ofType(answer)).toHaveLength(1));
      const types = app.seen.map((a) => a.type);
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
    const unregister = registerMessageView({
      showMessage: (o) => boxes.push(o),
      hideMessage: () => undefined,
    });
    const app = await recordingStore([group], { context: { api: answering(outcome) } });
    app.store.dispatch(userAction.loginFacebook('fb', { id: '42' }));
    await vi.waitFor(() => expect(app.ofType('LOGIN_FACEBOOK_REJECTED')).toHaveLength(1));
    unregister();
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
  it.each([
    ['07/21/1994', '1994/07/21'],
    ['1994', undefined],
    [undefined, undefined],
  ])('birthday %s is sent as %s', (given, sent) => {
    expect(facebookBirthday(given)).toBe(sent);
  });

  it('asks for the large picture of the account id', () => {
    expect(facebookRequest({ token: 't', info: { id: '10/20' } }).avatar).toBe(
      'https://graph.facebook.com/v2.9/10%2F20/picture?type=large&width=480&height=480',
    );
  });
});
