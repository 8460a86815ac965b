// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { createFakeAlert } from '../../platform/alert/fake';
import { createApiClient, type ApiClient } from '../../api/apiClient';
import { readSettings } from '../../api/settings';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { registerMessageView } from '../../ui/messageBox/messageManager';
import type { MessageOptions } from '../../ui/messageBox/types';
import { userAction } from '../../state/actions/user';
import { recordingStore } from '../../test/recordingStore';
import { UNAVAILABLE_MESSAGES } from '../../platform/socialSignIn';
import { userWorkflow } from '../userWorkflow';

/**
 * vi.mock is moved above the imports, so its factory could not reach an ordinary constant of this
 * module. vi.hoisted creates the holder just as early. The cast hides that alert is undefined
 * until the factory has run.
 */
const fakes = vi.hoisted(() => ({
  alert: undefined as unknown as ReturnType<typeof createFakeAlert>,
}));
// The fake is loaded by a dynamic import, since the factory may run before the static imports are
// ready. Storing it in fakes lets the tests read the alerts that the workers opened.
vi.mock('../../platform/alert', async () => {
  const { createFakeAlert } = await import('../../platform/alert/fake');
  fakes.alert = createFakeAlert();
  return { showAlert: fakes.alert.showAlert };
});

/**
 * These must match the dev server's data: CODE is the code it accepts, and the three numbers have
 * one account, two accounts and none.
 */
const CODE = '246810';
const ONE_ACCOUNT = '0901234567';
const SHARED_NUMBER = '0933456789';
const NEW_NUMBER = '0977000111';

let server: DevServer;
let api: ApiClient;
const boxes: MessageOptions[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide.
  server = await createDevServer({ port: 0, testMode: true });
  // Built after the server has started, because the settings need its URL. The tests thus go
  // through the real API client and not through stubs.
  api = createApiClient({
    settings: readSettings({}, server.url),
    appVersion: '4.0.0',
    getLanguage: () => 'Vi',
  });
  registerMessageView({
    showMessage: (options) => boxes.push(options),
    hideMessage: () => undefined,
  });
});
afterAll(async () => {
  // The optional call covers a beforeAll that failed before the server was assigned; its error is
  // then not followed by a second one.
  await server?.close();
});
// The server, the fake alert and the boxes are shared by all tests here, so each test begins by
// clearing them. Setting length to 0 empties an array in place, so the view registered in
// beforeAll goes on pushing into the same array.
beforeEach(() => {
  server.ctx.reset();
  fakes.alert.shown.length = 0;
  boxes.length = 0;
});

/**
 * Gives each test its own store with the whole user workflow, while the API client and its server
 * stay shared.
 */
async function start() {
  const app = await recordingStore([userWorkflow], { context: { api } });
  const state = () => app.store.getState();
  /** Dispatches and waits until the request named by the type has settled. */
  const run = async (action: { type: string }) => {
    // A type without _PENDING is used whole as the request's name.
    const name = action.type.replace('_PENDING', '');
    app.store.dispatch(action);
    // The pending action has to set loading during the dispatch: when a test runs the same type
    // twice, the false left by the first run would otherwise end the wait at once. Settled means
    // no more than this flag, so a test that needs later steps of a saga waits for them
    // separately.
    await vi.waitFor(() => expect(state().request[name]?.loading).toBe(false));
  };
  const screens = () => app.ofType('NAV_SCREEN').map((a) => a.payload);
  return { ...app, state, run, screens };
}

describe('phone and one-time code', () => {
  it('a number with one account: the code is sent, then the right code signs in', async () => {
    const app = await start();
    await app.run(userAction.verifyPhone(ONE_ACCOUNT));
    expect(app.screens()).toEqual([{ screen: 'LoginPhoneBackup', props: { phone: ONE_ACCOUNT } }]);
    // The same action type with a code switches verifyPhone from sending a code to checking it.
    await app.run(userAction.verifyPhone(ONE_ACCOUNT, CODE));
    expect(app.state().user).toMatchObject({ token: 'tok-member-minh-anh', loginType: 'phone' });
    // Comparing the full list shows that the token was adopted exactly once.
    expect(app.ofType('SET_OLD_TOKEN').map((a) => a.payload)).toEqual(['tok-member-minh-anh']);
    expect(app.ofType('GET_PROFILE_PENDING')).toHaveLength(1);
    expect(app.state().temp.isLogin).toBe(false);
  });

  it('a number with several accounts waits for the choice', async () => {
    const app = await start();
    // The dev server accepts the code without an earlier request for one, so the sending step is
    // left out.
    await app.run(userAction.verifyPhone(SHARED_NUMBER, CODE));
    const { temp, user } = app.state();
    expect(temp.isLogin).toBe(true);
    expect((temp.userInfo ?? []).map((a) => (a as { name: string }).name)).toEqual([
      'Trần Quốc Bảo',
      'Trần Bảo Ngọc',
    ]);
    // Until a choice is made, the first account's token waits in temp while the user stays a
    // guest. The login type is already set, because knownNumber puts it before the list.
    expect(temp.tokenTemp).toBe('tok-member-quoc-bao');
    expect(user).toMatchObject({ token: 'guest', loginType: 'phone' });

    // The screen confirms the second account and adopts its token.
    const chosen = temp.userInfo?.[1] as { token: string; id: string; phone: string };
    app.store.dispatch(userAction.verifyLogin(chosen.token, chosen.id, chosen.phone));
    // Sent without waiting for the confirmation: verifyLogin does not touch the token, so this
    // action is what signs the second account in.
    app.store.dispatch(userAction.setToken(chosen.token));
    await vi.waitFor(() => expect(app.ofType('VERIFY_LOGIN_FULFILLED')).toHaveLength(1));
    expect(app.state().user.token).toBe('tok-member-bao-ngoc');
    expect(app.state().temp).toMatchObject({ isLogin: false, userInfo: [] });
  });

  it('a new number keeps it in the sign-up draft and opens the name screen', async () => {
    const app = await start();
    await app.run(userAction.verifyPhone(NEW_NUMBER, CODE));
    // The number is in the draft as typed, so formatPhoneNumber leaves this form alone. The token
    // stays 'guest' because no account exists yet.
    expect(app.state().user).toMatchObject({
      token: 'guest',
      phone: NEW_NUMBER,
      phone_verified: true,
      loginType: 'phone',
    });
    expect(app.screens()).toEqual([{ screen: 'InputName' }]);
  });

  // The last column is the number of alerts. Both rows leave the server's text in the request
  // entry, but only the known number gets an alert as well.
  it.each([
    ['a known number', ONE_ACCOUNT, 1],
    ['a new number', NEW_NUMBER, 0],
  ])('a wrong code for %s stops the road', async (_case, phone, alerts) => {
    const app = await start();
    await app.run(userAction.verifyPhone(phone, '000000'));
    expect(app.state().request.VERIFY_PHONE?.error).toBe('Mã xác thực không đúng');
    expect(app.screens()).toEqual([]);
    // An empty login type and a missing phone show that verifyPhone returned before knownNumber or
    // newNumber could change the user.
    expect(app.state().user).toMatchObject({ token: 'guest', loginType: '' });
    expect(app.state().user.phone).toBeUndefined();
    expect(fakes.alert.shown.map((a) => a.message)).toEqual(
      alerts ? ['Mã xác thực không đúng'] : [],
    );
  });

  it('the verification kit is not reachable from a browser and says so', async () => {
    const app = await start();
    await app.run(userAction.loginAccountKit(ONE_ACCOUNT));
    // The kit answers 'unavailable' here, so loginAccountKit passes on that status's message in
    // place of KIT_FAILED_TEXT and does not ask the server.
    expect(app.state().request.LOGIN_ACCOUNT_KIT?.error).toBe(UNAVAILABLE_MESSAGES.accountKit);
  });
});

describe('the profile-completion gate', () => {
  it('holds an e-mail sign-in until the birthday is saved', async () => {
    const app = await start();
    await app.run(userAction.loginEmail('thuha.le@example.vn', 'ThuHa@2026'));
    // loginEmail starts the gate and then reports its own request as fulfilled, so LOGIN_EMAIL can
    // settle before the gate has chosen a screen.
    await vi.waitFor(() => expect(app.screens()).toHaveLength(1));
    expect(app.screens()[0]).toEqual({
      screen: 'InputBirthday',
      props: { isUpdateBirthday: true },
    });
    expect(app.state().user.token).toBe('guest');
    // The real token is parked in tokenTemp; user.token changes only when the gate lets the
    // sign-in through.
    expect(app.state().temp).toMatchObject({ isLogin: true, tokenTemp: 'tok-member-thu-ha' });

    // Plays the part of the birthday screen: the birthday is saved under the parked token, and the
    // gate is then run again to find the profile complete.
    await api.update_profile({ birthday: '1996/05/05' }, 'tok-member-thu-ha');
    await app.run(userAction.verifyProfile());
    expect(app.state().user.token).toBe('tok-member-thu-ha');
    expect(app.state().temp.isLogin).toBe(false);
    // Searching the whole state as text finds the password in any slice, not just in user.
    expect(JSON.stringify(app.state())).not.toContain('ThuHa@2026');
  });

  it('a Facebook account without a phone is sent to verify one', async () => {
    const app = await start();
    await app.run(
      userAction.loginFacebook('fb-token', {
        id: '1020304050',
        name: 'Phạm Gia Huy',
        birthday: '07/21/1994',
      }),
    );
    await vi.waitFor(() => expect(app.screens()).toHaveLength(1));
    // This account has a birthday, so the gate holds it for the phone alone and opens the phone
    // screen in its update form.
    expect(app.screens()[0]).toEqual({ screen: 'LoginPhone', props: { isUpdatePhone: true } });
    expect(app.state().user.token).toBe('guest');
    expect(app.state().temp.isLogin).toBe(true);
  });

  it('a wrong password is told in an alert and leaves no error text', async () => {
    const app = await start();
    await app.run(userAction.loginEmail('thuha.le@example.vn', 'sai-mat-khau'));
    expect(fakes.alert.shown.map((a) => [a.title, a.message])).toEqual([
      ['Thông báo', 'Email hoặc mật khẩu không đúng'],
    ]);
    // loginEmail rejects with an empty payload after the alert, so the entry has no text to show a
    // second time. Both null and undefined are accepted as no error.
    expect(app.state().request.LOGIN_EMAIL?.error ?? null).toBeNull();
    expect(app.state().temp.isLogin ?? false).toBe(false);
  });
});

describe('sign-up, reset and sign-out', () => {
  it('an e-mail sign-up adopts the new token and forgets the password', async () => {
    const app = await start();
    await app.run(userAction.checkEmail('lan.vo@example.vn'));
    expect(app.screens()).toEqual([{ screen: 'InputNewPassword' }]);
    // signUp reads the draft from the state and not from its action, so the remaining fields are
    // filled in first. The address is already there from checkEmail, and with no phone in the
    // draft the e-mail sign-up is chosen.
    app.store.dispatch(
      userAction.setProfile({
        password: 'Lan@2026',
        firstName: 'Lan',
        lastName: 'Võ',
        birthday: '1999/01/09',
      }),
    );
    await app.run(userAction.signUp());
    const { user } = app.state();
    // The server makes up the token for a new account, so only its prefix can be checked.
    expect(user.token).toMatch(/^tok-/);
    expect(user).toMatchObject({ loginType: 'email', email: 'lan.vo@example.vn' });
    expect(user.password).toBeUndefined();
  });

  // The third column is the expected request error and the fourth the number of steps back. Only a
  // successful reset leaves the screen; a refused one stays there with the server's text.
  it.each([
    ['a known address', 'minhanh.nguyen@example.vn', null, 1],
    ['an unknown address', 'khong.co@example.vn', 'Email chưa được đăng ký', 0],
  ])('a password reset for %s', async (_case, email, error, backs) => {
    const app = await start();
    await app.run(userAction.resetPassword(email));
    expect(app.state().request.RESET_PASSWORD?.error ?? null).toBe(error);
    expect(app.ofType('NAV_BACK')).toHaveLength(backs);
  });

  it('sign-out unregisters the push token first and keeps the login type and previous login', async () => {
    const app = await start();
    await app.run(userAction.verifyPhone(ONE_ACCOUNT, CODE));
    // Sets fields of both kinds by hand: name, phone and e-mail should move into prevLogin, while
    // the barcode should disappear.
    app.store.dispatch(
      userAction.setProfile({
        name: 'Nguyễn Minh Anh',
        phone: ONE_ACCOUNT,
        email: 'minhanh.nguyen@example.vn',
        barcode: 'BQ0012345678',
      }),
    );
    // Plants a leftover temporary token, so the last expectation shows that signing out clears
    // temp too.
    app.store.dispatch({ type: 'SET_PROFILE_LIST', payload: { tokenTemp: 'tok-left-over' } });
    app.store.dispatch(userAction.logout());
    await vi.waitFor(() => expect(app.ofType('LOGOUT_FULFILLED')).toHaveLength(1));
    const types = app.seen.map((a) => a.type);
    expect(types.indexOf('UNSET_FCM_TOKEN_PENDING')).toBeLessThan(types.indexOf('UNSET_OLD_TOKEN'));
    expect(types.indexOf('UNSET_OLD_TOKEN')).toBeLessThan(types.indexOf('LOGOUT_FULFILLED'));
    const { user, temp } = app.state();
    expect(user).toMatchObject({
      token: 'guest',
      loginType: 'phone',
      prevLogin: {
        name: 'Nguyễn Minh Anh',
        phone: ONE_ACCOUNT,
        email: 'minhanh.nguyen@example.vn',
      },
    });
    expect(user.barcode).toBeUndefined();
    // Unset, and not false as after a finished sign-in: signing out drops the temp fields
    // altogether.
    expect(temp.isLogin).toBeUndefined();
    expect(temp.tokenTemp).toBeUndefined();
  });
});
