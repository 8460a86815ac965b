import { describe, expect, it, vi } from 'vitest';
import { userAction } from '../../state/actions/user';
import { staffAccountWatches } from './staffAccountWorkflow';
import { EXCHANGE_FAILED, type StaffAuth } from './staffAuth';
import { accountStore, httpFailure, signedIn } from './testKit';

const exchanged = { access_token: 'staff-token', token_type: 'Bearer' };

function fakeStaffAuth(exchange: () => Promise<unknown> = async () => exchanged) {
  return {
    OpenAuth: vi.fn(async () => undefined),
    HandleAuthV2: vi.fn(exchange),
  } as unknown as StaffAuth & {
    OpenAuth: ReturnType<typeof vi.fn>;
    HandleAuthV2: ReturnType<typeof vi.fn>;
  };
}

describe('staff account', () => {
  it.each([
    [userAction.authCrewdesks(), true, 'AUTH_CREWDESKS_FULFILLED'],
    [userAction.loginCrewdesks(), false, 'LOGIN_CREWDESKS_FULFILLED'],
  ])('without a code opens the sign-in page and answers at once', async (action, links, answer) => {
    const staffAuth = fakeStaffAuth();
    const kit = await accountStore(staffAccountWatches, { api: {}, staffAuth }, [signedIn()]);
    await kit.run(action);
    expect(staffAuth.OpenAuth).toHaveBeenCalledTimes(1);
    expect(kit.store.getState().temp.isAuthCrewdesk).toBe(links);
    expect(kit.ofType(answer)[0].payload).toEqual({});
    expect(kit.store.getState().user.isUnlinkCrewdeskLoading).toBe(false);
  });

  it('a page that cannot be opened ends the link in a rejection', async () => {
    const staffAuth = fakeStaffAuth();
    staffAuth.OpenAuth.mockRejectedValueOnce(new Error('blocked'));
    const kit = await accountStore(staffAccountWatches, { api: {}, staffAuth });
    await kit.run(userAction.authCrewdesks());
    expect(kit.ofType('AUTH_CREWDESKS_REJECTED')[0].payload).toMatchObject({
      case: 'no_connection',
    });
  });

  it.each([
    [{ success: true, message: 'Liên kết thành công' }, 'AUTH_CREWDESKS_FULFILLED', 1],
    [{ success: false, message: 'Tài khoản đã được liên kết' }, 'AUTH_CREWDESKS_REJECTED', 0],
  ])('a returning code links with the exchange answer: %o', async (body, answer, reloads) => {
    const staffAuth = fakeStaffAuth();
    const auth_velmora = vi.fn(async () => body);
    const kit = await accountStore(staffAccountWatches, { api: { auth_velmora }, staffAuth }, [
      signedIn(),
    ]);
    await kit.run(userAction.authCrewdesks('the-code'));
    expect(staffAuth.HandleAuthV2).toHaveBeenCalledWith('the-code');
    expect(auth_velmora).toHaveBeenCalledWith(exchanged, 'tok-member');
    expect(kit.ofType(answer)[0].payload).toEqual(body);
    expect(kit.ofType('GET_PROFILE_PENDING')).toHaveLength(reloads);
    expect(kit.alerts).toEqual([{ title: 'Thông báo', message: body.message }]);
  });

  it('a failed exchange rejects the link with the generic message and no alert', async () => {
    const staffAuth = fakeStaffAuth(async () => Promise.reject(new Error(EXCHANGE_FAILED)));
    const auth_velmora = vi.fn();
    const kit = await accountStore(staffAccountWatches, { api: { auth_velmora }, staffAuth });
    await kit.run(userAction.authCrewdesks('the-code'));
    expect(kit.ofType('AUTH_CREWDESKS_REJECTED')[0].payload).toEqual({
      message: 'Có lỗi, xin vui lòng thử lại',
      case: 'no_connection',
    });
    expect(auth_velmora).not.toHaveBeenCalled();
    expect(kit.alerts).toEqual([]);
  });

  it.each([
    [{ success: true, message: 'Đã hủy liên kết' }, 'UNLINK_CREWDESKS_FULFILLED', 1],
    [{ success: false, message: 'Không thể hủy liên kết' }, 'UNLINK_CREWDESKS_REJECTED', 0],
  ])('unlinking answered %o shows the server message', async (body, answer, reloads) => {
    const kit = await accountStore(staffAccountWatches, { api: { del_velmora: async () => body } });
    await kit.run(userAction.unlinkCrewdesks());
    expect(kit.ofType(answer)).toHaveLength(1);
    expect(kit.ofType('GET_PROFILE_PENDING')).toHaveLength(reloads);
    expect(kit.alerts[0].message).toBe(body.message);
    expect(kit.store.getState().user.isUnlinkCrewdeskLoading).toBe(false);
  });

  it('a failed unlink request rejects without an alert', async () => {
    const api = { del_velmora: async () => Promise.reject(httpFailure(500, { message: 'Lỗi' })) };
    const kit = await accountStore(staffAccountWatches, { api });
    await kit.run(userAction.unlinkCrewdesks());
    expect(kit.ofType('UNLINK_CREWDESKS_REJECTED')[0].payload).toEqual({
      message: 'Lỗi',
      case: 500,
    });
    expect(kit.alerts).toEqual([]);
  });

  it('a returning code signs in with the staff token', async () => {
    const login_crewdesks = vi.fn(async () => ({ success: true, token: 'tok-staff' }));
    const kit = await accountStore(staffAccountWatches, {
      api: { login_crewdesks },
      staffAuth: fakeStaffAuth(),
    });
    await kit.run(userAction.loginCrewdesks('the-code'));
    expect(login_crewdesks).toHaveBeenCalledWith('staff-token');
    expect(kit.ofType('SET_TOKEN_FULFILLED')[0].payload).toEqual({ token: 'tok-staff' });
    expect(kit.ofType('GET_PROFILE_PENDING')).toHaveLength(1);
    expect(kit.ofType('LOGIN_CREWDESKS_FULFILLED')).toHaveLength(1);
  });

  it.each([
    ['a refusal', { success: false }],
    ['a success without a token', { success: true }],
  ])('%s of the staff sign-in is reported and signs nobody in', async (_, body) => {
    const kit = await accountStore(staffAccountWatches, {
      api: { login_crewdesks: async () => body },
      staffAuth: fakeStaffAuth(),
    });
    await kit.run(userAction.loginCrewdesks('the-code'));
    expect(kit.ofType('LOGIN_CREWDESKS_REJECTED')[0].payload).toEqual({
      message: 'Đăng nhập không thành công. Xin vui lòng thử lại.',
    });
    expect(kit.ofType('SET_TOKEN_FULFILLED')).toHaveLength(0);
  });
});
