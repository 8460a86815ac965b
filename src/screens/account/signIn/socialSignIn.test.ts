/*
 * Checks what the customer is told and what the sign-in workflow receives for the different ways a
 * Facebook or Apple sign-in can end. Each test builds a fake sign-in layer and passes it as the
 * second argument, and where actions matter it collects them in an array instead of a store. The
 * alert function is mocked, so its texts are compared as plain data. A result leads either to one
 * action or to the alert path, not to both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeSocialSignIn } from '../../../platform/socialSignIn/fake';
import type { Action } from '../../../state/types';
import { openAlert } from '../../../ui/openAlert';
import { signInWithApple, signInWithFacebook } from './socialSignIn';

// Vitest lifts this call above the imports, so the code under test gets the mocked alert as well
// and no real one opens.
vi.mock('../../../ui/openAlert', () => ({ openAlert: vi.fn() }));

/**
 * Keeps the title and message of each call and drops the button list, so the expectations hold
 * only the words.
 */
const alerts = () => vi.mocked(openAlert).mock.calls.map(([title, message]) => [title, message]);

describe('Facebook and Apple sign-in on the first screen', () => {
  // The mock is shared by the whole file; without clearing, an alert from an earlier case would
  // break those that expect an empty list.
  beforeEach(() => vi.mocked(openAlert).mockClear());

  it.each([
    [
      'unavailable in this build',
      { status: 'unavailable', message: 'Không có ở đây' },
      [['Thông báo', 'Không có ở đây']],
    ],
    [
      'cancelled',
      { status: 'cancelled' },
      [['Có lỗi xảy ra', 'Vui lòng hoàn tất đăng nhập Facebook để truy cập']],
    ],
    [
      'without its profile',
      { status: 'failed', during: 'profile' },
      [['Có lỗi xảy ra', 'Xin vui lòng thử lại sau']],
    ],
    ['failing inside the SDK', { status: 'failed', during: 'signIn' }, []],
  ] as const)(
    'Facebook %s tells the customer so, and sends nothing',
    async (_case, outcome, told) => {
      const fake = createFakeSocialSignIn();
      fake.outcomes.facebook = outcome;
      const dispatched: Action[] = [];
      await signInWithFacebook((action) => dispatched.push(action), fake.socialSignIn);
      expect(alerts()).toEqual(told);
      expect(dispatched).toEqual([]);
    },
  );

  it('hands a Facebook token and profile, or an Apple credential, to the workflow', async () => {
    const fake = createFakeSocialSignIn();
    fake.outcomes.facebook = { status: 'done', value: { token: 'fb-token', info: { id: '42' } } };
    fake.outcomes.apple = { status: 'done', value: { auth: 'code-1', id: 'apple-1' } };
    const dispatched: Action[] = [];
    await signInWithFacebook((action) => dispatched.push(action), fake.socialSignIn);
    await signInWithApple((action) => dispatched.push(action), fake.socialSignIn);
    expect(dispatched.map((action) => [action.type, action.payload])).toEqual([
      ['LOGIN_FACEBOOK_PENDING', { token: 'fb-token', info: { id: '42' } }],
      ['LOGIN_APPLE_PENDING', { auth: 'code-1', id: 'apple-1' }],
    ]);
    expect(alerts()).toEqual([]);
  });

  it('asks the customer to finish an Apple sign-in that was not authorised', async () => {
    // No Apple outcome is set here, so the case relies on the fake starting out as cancelled, the
    // one status that leads to this message.
    const fake = createFakeSocialSignIn();
    await signInWithApple(() => undefined, fake.socialSignIn);
    expect(alerts()).toEqual([
      ['Có lỗi xảy ra', 'Vui lòng hoàn tất đăng nhập Apple Sign-In để truy cập'],
    ]);
  });
});
