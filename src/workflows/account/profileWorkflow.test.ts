import { describe, expect, it, vi } from 'vitest';
import { createFakeFileUpload } from '../../platform/fileUpload/fake';
import { createFakeSocialSignIn } from '../../platform/socialSignIn/fake';
import { userAction } from '../../state/actions/user';
import { profileWatches } from './profileWorkflow';
import { accountStore, httpFailure, ok, pendingSignIn, signedIn } from './testKit';

const profile = {
  id: 7,
  name: 'Nguyễn Minh Anh',
  first_name: 'Minh Anh',
  phone: '0901234567',
  barcode: 'BQ0012345678',
  // A profile must not reach the slice's own fields.
  token: 'tok-from-profile',
  loginType: 'facebook',
  payments: [],
};

const withConfig = (config: Record<string, unknown>) => ({
  type: 'GET_CONFIG_FULFILLED',
  payload: config,
});

describe('profile loading', () => {
  it.each([
    ['answers the ping', async () => ({ success: true })],
    ['fails the ping', async () => Promise.reject(new Error('offline'))],
  ])(
    'merges the profile, fills the recipient and pings when the ping address %s',
    async (_, ping) => {
      const api = {
        get_profile: vi.fn(async () => ok(profile)),
        get_dizi_expire: async () => ok({ message: '50 DIZI sắp hết hạn' }),
        ping: vi.fn(ping),
      };
      const kit = await accountStore(profileWatches, { api }, [
        signedIn(),
        withConfig({ ping_url: 'https://ping.example.vn/p' }),
        { type: 'SET_PROFILE', payload: { user: { fcmToken: 'fcm-1' } } },
      ]);
      await kit.run({ type: 'GET_PROFILE_PENDING', payload: {} });

      const user = kit.store.getState().user;
      expect(user).toMatchObject({
        name: profile.name,
        barcode: profile.barcode,
        token: 'tok-member',
      });
      expect(user.loginType).toBe('');
      expect(user.payments).toHaveLength(4);
      expect(user.diziMessage).toBe('50 DIZI sắp hết hạn');
      expect(api.get_profile).toHaveBeenCalledWith({ token: 'tok-member' });
      expect(kit.ofType('GET_PROFILE_FULFILLED')).toHaveLength(1);
      expect(kit.ofType('GET_PROFILE_REJECTED')).toHaveLength(0);
      expect(kit.store.getState().order.cart.deliveryAddress).toMatchObject({
        name: profile.name,
        phone: profile.phone,
      });
      expect(api.ping).toHaveBeenCalledWith('https://ping.example.vn/p', {
        barcode: profile.barcode,
        firebase_token: 'fcm-1',
      });
    },
  );

  it('sends no ping without a ping address', async () => {
    const api = {
      get_profile: async () => ok(profile),
      get_dizi_expire: async () => ok({}),
      ping: vi.fn(),
    };
    const kit = await accountStore(profileWatches, { api }, [signedIn()]);
    await kit.run({ type: 'GET_PROFILE_PENDING', payload: {} });
    expect(kit.ofType('GET_PROFILE_FULFILLED')).toHaveLength(1);
    expect(api.ping).not.toHaveBeenCalled();
  });

  it.each([
    ['a non-200 answer', async () => ok(profile, 204), 'no_connection'],
    ['an answer that is not a record', async () => ok('<html>'), 'no_connection'],
    ['a refused token', async () => Promise.reject(httpFailure(401, { message: 'Hết hạn' })), 401],
  ])('keeps the old profile after %s', async (_, get_profile, failureCase) => {
    const api = { get_profile, get_dizi_expire: async () => ok({}, 500), ping: vi.fn() };
    const kit = await accountStore(profileWatches, { api }, [
      signedIn(),
      { type: 'SET_PROFILE', payload: { user: { name: 'Cũ' } } },
    ]);
    await kit.run({ type: 'GET_PROFILE_PENDING', payload: {} });
    expect(kit.store.getState().user.name).toBe('Cũ');
    expect(kit.ofType('GET_PROFILE_FULFILLED')).toHaveLength(0);
    const cases = kit
      .ofType('GET_PROFILE_REJECTED')
      .map((a) => (a.payload as { case: unknown }).case);
    // One rejection from each worker: the profile and the expiry notice.
    expect(cases).toEqual(expect.arrayContaining([failureCase, 'no_connection']));
    expect(api.ping).not.toHaveBeenCalled();
  });
});

describe('profile update', () => {
  const answer = { success: true, user: { first_name: 'An', token: 'tok-evil' } };

  it('for a signed-in customer saves, goes back, reloads and confirms', async () => {
    const api = { update_profile: vi.fn(async () => ok(answer)) };
    const kit = await accountStore(profileWatches, { api }, [signedIn()]);
    await kit.run({ type: 'UPDATE_PROFILE_PENDING', payload: { first_name: 'An' } });
    expect(api.update_profile).toHaveBeenCalledWith({ first_name: 'An' }, 'tok-member');
    expect(kit.types().slice(0, 4)).toEqual([
      'UPDATE_PROFILE_PENDING',
      'UPDATE_PROFILE_FULFILLED',
      'NAV_BACK',
      'GET_PROFILE_PENDING',
    ]);
    expect(kit.store.getState().user).toMatchObject({ first_name: 'An', token: 'tok-member' });
    expect(kit.alerts).toEqual([
      { title: 'Thông báo', message: 'Bạn đã cập nhật thông tin thành công!' },
    ]);
  });

  it('during a pending sign-in uses the pending token and runs the gate instead', async () => {
    const api = { update_profile: vi.fn(async () => ok(answer)) };
    const kit = await accountStore(profileWatches, { api }, [pendingSignIn()]);
    await kit.run({ type: 'UPDATE_PROFILE_PENDING', payload: { first_name: 'An' } });
    expect(api.update_profile).toHaveBeenCalledWith({ first_name: 'An' }, 'tok-pending');
    expect(kit.types()).toEqual([
      'UPDATE_PROFILE_PENDING',
      'VERIFY_PROFILE_PROFILE',
      'UPDATE_PROFILE_FULFILLED',
    ]);
    expect(kit.alerts).toEqual([]);
  });

  it('reports a refused update and stops loading', async () => {
    const api = {
      update_profile: async () => Promise.reject(httpFailure(400, { message: 'Sai ngày sinh' })),
    };
    const kit = await accountStore(profileWatches, { api }, [signedIn()]);
    await kit.run({ type: 'UPDATE_PROFILE_PENDING', payload: {} });
    expect(kit.ofType('UPDATE_PROFILE_REJECTED')[0].payload).toEqual({
      message: 'Sai ngày sinh',
      case: 400,
    });
    expect(kit.store.getState().user.updateUserLoading).toBe(false);
  });
});

describe('profile edit with a phone check', () => {
  const edit = (birthday: string) => ({
    type: 'UPDATE_PROFILE_NEW_PENDING',
    payload: { firstName: 'An', lastName: 'Lê', birthday, phone: '0901234567', gender: 'M' },
  });

  it.each([
    ['with a changed birthday', '17/08/1995', { birthday: '17/08/1995' }],
    ['without one', '', {}],
  ])('an accepted check sends the names and gender, %s', async (_, birthday, extra) => {
    const api = {
      check_phone: vi.fn(async () => ok({ success: true })),
      update_profile: async () => ok({}),
    };
    const kit = await accountStore(profileWatches, { api }, [signedIn()]);
    await kit.run(edit(birthday));
    expect(api.check_phone).toHaveBeenCalledWith({ iToken: 'tok-member', iphone: '0901234567' });
    expect(kit.ofType('UPDATE_PROFILE_PENDING')[0].payload).toEqual({
      first_name: 'An',
      last_name: 'Lê',
      gender: 'M',
      ...extra,
    });
  });

  it('a refused check shows the server message and sends nothing', async () => {
    const api = { check_phone: async () => ok({ success: false, message: 'Số đã được dùng' }) };
    const kit = await accountStore(profileWatches, { api }, [signedIn()]);
    await kit.run(edit(''));
    expect(kit.alerts).toEqual([{ title: 'Thông báo', message: 'Số đã được dùng' }]);
    expect(kit.ofType('UPDATE_PROFILE_PENDING')).toHaveLength(0);
  });

  it('a check that sends nothing (no token) asks to verify the number', async () => {
    const kit = await accountStore(profileWatches, { api: { check_phone: async () => undefined } });
    await kit.run(edit(''));
    expect(kit.ofType('UPDATE_PROFILE_NEW_REJECTED')[0].payload).toEqual({
      message: 'Vui lòng xác minh số điện thoại để cập nhật',
    });
  });
});

describe('phone update', () => {
  const kitDone = () => {
    const fake = createFakeSocialSignIn();
    fake.outcomes.kitLogin = { status: 'done', value: { token: 'kit-token' } };
    fake.outcomes.kitAccount = {
      status: 'done',
      value: { phoneNumber: { countryCode: '84', number: '912345678' } },
    };
    return fake;
  };

  it('for a signed-in customer stores the verified number and confirms', async () => {
    const fake = kitDone();
    const api = { verify_phone: vi.fn(async () => ok({ success: true })) };
    const kit = await accountStore(profileWatches, { api, socialSignIn: fake.socialSignIn }, [
      signedIn(),
    ]);
    await kit.run({ type: 'UPDATE_PHONE_PENDING', payload: '0912' });
    expect(fake.kitOptions[0]).toMatchObject({ initialPhoneNumber: '0912', defaultCountry: 'VN' });
    expect(api.verify_phone).toHaveBeenCalledWith({
      token: 'tok-member',
      accessToken: 'kit-token',
    });
    expect(kit.store.getState().user).toMatchObject({ phone: '0912345678', phone_verified: true });
    expect(kit.types()).toEqual(expect.arrayContaining(['NAV_BACK', 'UPDATE_PHONE_FULFILLED']));
    expect(kit.alerts[0].message).toBe('Số điện thoại đã được cập nhật thành công!');
  });

  it('during a pending sign-in leaves two accounts pending with the first token', async () => {
    const fake = kitDone();
    const accounts = [
      { id: 1, token: 'tok-a' },
      { id: 2, token: 'tok-b' },
    ];
    const api = { verify_phone: vi.fn(async () => ok({ success: true, userInfo: accounts })) };
    const kit = await accountStore(profileWatches, { api, socialSignIn: fake.socialSignIn }, [
      pendingSignIn(),
    ]);
    await kit.run({ type: 'UPDATE_PHONE_PENDING', payload: '' });
    expect(api.verify_phone).toHaveBeenCalledWith({
      token: 'tok-pending',
      accessToken: 'kit-token',
    });
    expect(kit.store.getState().temp).toMatchObject({ userInfo: accounts, tokenTemp: 'tok-a' });
    expect(kit.ofType('UPDATE_PHONE_FULFILLED')).toHaveLength(0);
  });

  it.each([
    [
      'a cancelled kit',
      false,
      ok({ success: true }),
      'Vui lòng xác minh số điện thoại để cập nhật',
    ],
    [
      'a refused number',
      true,
      ok({ success: false, message: 'Số không hợp lệ' }),
      'Số không hợp lệ',
    ],
  ])('%s ends in a rejection with its text', async (_, done, answer, message) => {
    const fake = done ? kitDone() : createFakeSocialSignIn();
    const api = { verify_phone: async () => answer };
    const kit = await accountStore(profileWatches, { api, socialSignIn: fake.socialSignIn }, [
      signedIn(),
    ]);
    await kit.run({ type: 'UPDATE_PHONE_PENDING', payload: '' });
    expect(kit.ofType('UPDATE_PHONE_REJECTED')[0].payload).toEqual({ message });
    expect(kit.store.getState().user.referralMessage).toBe(message);
  });
});

describe('avatar upload', () => {
  it.each([
    [
      'stores the new picture',
      ok({ avatar: 'https://cdn.example.vn/a.png' }),
      'https://cdn.example.vn/a.png',
      1,
    ],
    ['keeps the old picture when the answer has none', ok({ success: true }), 'old.png', 0],
  ])('%s', async (_, answer, avatar, fulfilled) => {
    const api = {
      upload_avatar: vi.fn(async (_call: { token: string; form: FormData }) => answer),
    };
    const { fileUpload, files } = createFakeFileUpload();
    const kit = await accountStore(profileWatches, { api, fileUpload }, [
      signedIn(),
      { type: 'SET_PROFILE', payload: { user: { avatar: 'old.png' } } },
    ]);
    await kit.run(userAction.uploadAvatar({ uri: 'blob:picked-1' }));
    expect(files).toEqual([{ uri: 'blob:picked-1', type: 'image/png', name: 'avatar' }]);
    const [{ token, form }] = api.upload_avatar.mock.calls[0];
    expect(token).toBe('tok-member');
    const part = form.get('file');
    expect(part).toBeInstanceOf(Blob);
    expect([(part as File).name, (part as File).type, (part as File).size]).toEqual([
      'avatar',
      'image/png',
      4,
    ]);
    expect(kit.store.getState().user.avatar).toBe(avatar);
    expect(kit.ofType('UPLOAD_AVATAR_FULFILLED')).toHaveLength(fulfilled);
    expect(kit.ofType('UPLOAD_AVATAR_REJECTED')).toHaveLength(1 - fulfilled);
  });

  it('sends nothing for a picture that cannot be read', async () => {
    const api = { upload_avatar: vi.fn(async () => ok({ avatar: 'a.png' })) };
    const kit = await accountStore(
      profileWatches,
      { api, fileUpload: createFakeFileUpload().fileUpload },
      [signedIn()],
    );
    await kit.run({ type: 'UPLOAD_AVATAR_PENDING', payload: {} });
    expect(api.upload_avatar).not.toHaveBeenCalled();
    expect(kit.ofType('UPLOAD_AVATAR_REJECTED')).toHaveLength(1);
  });
});
