/*
 * Tests the member account screens by rendering each one against a store and checking both the
 * visible text and the actions recorded by type. Server answers are played by dispatching the
 * REJECTED actions by hand, while picture picking and resizing go through one fake that the whole
 * file shares. A test therefore sets the fake's answer before it presses a button, and the
 * clean-up after each test removes a resize error and open alerts. Texts are matched in
 * Vietnamese, as the screens show them.
 */
import '../../ui/modal/withoutMotion';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { NavRoute } from '../../app/navigation/router';
import { dismissAllAlerts, preloadAlertHost } from '../../platform/alert/index.web';
import type { Action } from '../../state/types';
import { renderWithStore } from '../menu/productDetail/testKit';
import { NotAnImageError } from '../../platform/imagePicker';
import { AccountSummary } from './summary/AccountSummary';
import { UserSetting } from './settings/UserSetting';
import { UpdateSetting } from './settings/UpdateSetting';
import { EditProfile } from './editProfile/EditProfile';

/**
 * vi.mock is moved above the imports, so its factory could not reach an ordinary const declared
 * here. vi.hoisted moves this holder up as well, which lets the factory store the fake for the
 * tests to use.
 */
const picker = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('../../platform/imagePicker', async (original) => {
  // Imported inside the factory because the file's own static imports are not ready when the
  // factory runs.
  const { createFakeImagePicker } = await import('../../platform/imagePicker/fake');
  const fake = createFakeImagePicker();
  picker.current = fake;
  // The spread keeps the other exports real, NotAnImageError among them, so the error a test
  // throws is of the same class that the module hands to its importers. Only the picker and the
  // resizer are replaced, and they must come after the spread to win.
  return { ...(await original()), imagePicker: fake.imagePicker, imageResizer: fake.imageResizer };
});
type FakePicker = ReturnType<
  (typeof import('../../platform/imagePicker/fake'))['createFakeImagePicker']
>;
/**
 * Reads the holder at call time, because it stays undefined until the mocked module has been
 * loaded. The cast restores the type that the holder cannot carry.
 */
const fakePicker = () => picker.current as FakePicker;

/**
 * The birthday is stored year first, as 1995/08/17, while the summary shows 17/08/1995. first_name
 * holds the given name and last_name the family name, which the settings tests rely on.
 */
const MEMBER = {
  name: 'Nguyễn Minh Anh',
  first_name: 'Minh Anh',
  last_name: 'Nguyễn',
  birthday: '1995/08/17',
  gender: 'F',
  phone: '0901234567',
  phone_verified: true,
  email: 'minhanh@example.vn',
  reward_points: 320,
  membership_text: 'Thành viên Vàng',
  stats: { timesToDrink: 87, timesToStore: 31, timesDelivery: 11 },
};
/**
 * Gives the token first and then the profile. Passing another profile replaces MEMBER entirely, so
 * tests that change a few fields spread MEMBER themselves.
 */
const signedIn = (profile: Record<string, unknown> = MEMBER): Action[] => [
  { type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-member' } },
  { type: 'SET_PROFILE', payload: { user: profile } },
];
/**
 * Only the params vary between tests, since they tell the editor which field it edits.
 */
const routeWith = (params: Record<string, unknown>): NavRoute => ({
  routeName: 'UpdateSetting',
  key: 'update-1',
  params,
});

/**
 * Takes the last match when several buttons share a name. getAllByRole throws if there is none, so
 * the cast never hides an undefined.
 */
const buttonNamed = (name: string | RegExp) =>
  screen.getAllByRole('button', { name }).at(-1) as HTMLElement;
const press = (name: string | RegExp) => act(() => fireEvent.click(buttonNamed(name)));
/**
 * Waits for the dialog, because an alert may appear some time after the press that caused it.
 */
const alertText = async () => (await screen.findByRole('alertdialog')).textContent;
/**
 * Replaces the whole value in a single change event, so an empty text clears the field.
 */
const typeInto = (name: string, text: string) =>
  act(() => fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } }));

beforeAll(async () => {
  await preloadAlertHost();
});

afterEach(() => {
  // Alerts are dismissed here so that one left open cannot be found by the next test's search for
  // an alertdialog.
  act(() => dismissAllAlerts());
  // The fake outlives each test, so an error set by one row of the failure table would otherwise
  // break later resizes.
  fakePicker().failResize(undefined);
});

describe('account summary', () => {
  // No actions are passed, so the store stays in its starting state and the screen treats the
  // visitor as a guest.
  it('walls a guest off, with a way to sign in', async () => {
    const kit = await renderWithStore(<AccountSummary />);
    press('Đăng nhập để tiếp tục');
    // toEqual treats a property that is undefined like one that is absent, so this also passes
    // when the payload has no props key.
    expect(kit.ofType('NAV_SCREEN').map((action) => action.payload)).toEqual([
      { screen: 'Login', props: undefined },
    ]);
    expect(screen.queryByText('Thông tin cá nhân')).toBeNull();
  });

  // Each row gives a label, the changes made to MEMBER, the texts that must appear and those that
  // must not. For example, '17-08-1995' is not in the stored form and falls back to the
  // placeholder, while null points are shown as 0.
  it.each([
    ['every value', {}, ['17/08/1995', 'minhanh@example.vn', 'Nữ', '320'], []],
    ['no birthday', { birthday: undefined }, ['[Chưa cập nhật]'], ['17/08/1995']],
    ['a birthday in another form', { birthday: '17-08-1995' }, ['[Chưa cập nhật]'], []],
    ['no e-mail and another gender', { email: '', gender: 'X' }, [], ['Email', 'Giới tính']],
    ['points of the wrong type', { reward_points: null }, ['0'], ['320']],
  ])('shows a profile with %s', async (_, changes, shown, hidden) => {
    // The changes are spread last, so even an explicit undefined overrides the value from MEMBER.
    await renderWithStore(<AccountSummary />, signedIn({ ...MEMBER, ...changes }));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A string query matches the full text of an element, so 'Email' checks for the label and not
    // for any text containing it.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('resizes a picked picture to 480 pixels as PNG and uploads that', async () => {
    const kit = await renderWithStore(<AccountSummary />, signedIn());
    // Must be set before the press, because the press is what calls the picker.
    fakePicker().answer({ uri: 'blob:picked', type: 'image/jpeg', fileSize: 2_000_000 });
    press('Thay đổi Avatar');
    // Picking and resizing are asynchronous, so the upload is recorded only after the press has
    // returned.
    await waitFor(() => expect(kit.ofType('UPLOAD_AVATAR_PENDING')).toHaveLength(1));
    // The fake keeps its calls from earlier tests, hence the last entry and not the first.
    expect(fakePicker().asked.at(-1)).toMatchObject({ quality: 0.9, allowsEditing: false });
    expect(fakePicker().resized.at(-1)).toEqual({
      uri: 'blob:picked',
      maxWidth: 480,
      maxHeight: 480,
      format: 'PNG',
      quality: 80,
    });
    // The '#resized' suffix proves that the resizer's output is uploaded and not the picked file,
    // and the type has changed from JPEG to PNG with it.
    expect(kit.ofType('UPLOAD_AVATAR_PENDING')[0].payload).toMatchObject({
      uri: 'blob:picked#resized',
      type: 'image/png',
    });
  });

  // Each row gives a label, the picker's answer, an error for the resizer and a part of the
  // expected alert. Text is refused by its type and 11e6 bytes by size, which is above 10 MB
  // whether a megabyte is counted as 1,000,000 or 1,048,576 bytes. A file with an empty type gets
  // as far as the resizer, whose NotAnImageError leads to the same message as a wrong type.
  it.each([
    ['a cancel', { didCancel: true }, undefined, ''],
    ['an error of the picker', { error: 'camera busy' }, undefined, ''],
    [
      'a file that is no picture',
      { uri: 'blob:a', type: 'text/plain' },
      undefined,
      'không phải là ảnh',
    ],
    [
      'a picture above 10 MB',
      { uri: 'blob:b', type: 'image/png', fileSize: 11e6 },
      undefined,
      'quá lớn',
    ],
    [
      'bytes that are no picture',
      { uri: 'blob:c', type: '' },
      new NotAnImageError(),
      'không phải là ảnh',
    ],
    ['a resize that fails', { uri: 'blob:d', type: 'image/png' }, new Error('no canvas'), ''],
  ])('sends nothing and leaves no overlay after %s', async (_, answer, resizeError, message) => {
    const kit = await renderWithStore(<AccountSummary />, signedIn());
    fakePicker().answer(answer);
    fakePicker().failResize(resizeError);
    press('Thay đổi Avatar');
    // An empty message skips this check, so those rows make no statement about an alert.
    if (message) expect(await alertText()).toContain(message);
    // Lets pending promise callbacks run first. Without it the checks below could pass merely
    // because an upload had not been dispatched yet.
    await act(async () => {});
    expect(kit.ofType('UPLOAD_AVATAR_PENDING')).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('profile settings', () => {
  // Guards against swapping the two names: 'Họ' must edit last_name and 'Tên' first_name. The
  // screen is rendered on its own, so it stays mounted after the first navigation and both presses
  // can be checked together.
  it('opens the editor of the family name for "Họ" and of the given name for "Tên"', async () => {
    const kit = await renderWithStore(<UserSetting />, signedIn());
    // The pattern is anchored at the start because the button's name may go on after the label.
    press(/^Họ/);
    press(/^Tên/);
    expect(kit.ofType('NAV_SCREEN').map((action) => action.payload)).toEqual([
      {
        screen: 'UpdateSetting',
        props: {
          title: 'Họ',
          value: 'Nguyễn',
          action: '',
          type: 'last_name',
          keyboardType: 'default',
        },
      },
      {
        screen: 'UpdateSetting',
        props: {
          title: 'Tên',
          value: 'Minh Anh',
          action: '',
          type: 'first_name',
          keyboardType: 'default',
        },
      },
    ]);
    // A member with a birthday cannot open its editor.
    expect(screen.queryByRole('button', { name: /Sinh nhật/ })).toBeNull();
  });

  // An empty birthday counts as none, which makes the row a button, unlike in the test above.
  it('opens the birthday editor while there is none, and the password change', async () => {
    const kit = await renderWithStore(<UserSetting />, signedIn({ ...MEMBER, birthday: '' }));
    press(/^Sinh nhật/);
    press(/^Mật khẩu/);
    expect(kit.ofType('NAV_SCREEN').map((action) => action.payload)).toEqual([
      {
        screen: 'UpdateSetting',
        props: {
          title: 'Sinh nhật',
          value: '',
          action: '',
          type: 'birthday',
          keyboardType: 'default',
        },
      },
      { screen: 'ForgotPassword', props: { title: 'Đổi mật khẩu', email: 'minhanh@example.vn' } },
    ]);
  });

  it('saves a gender chosen in its sheet, and nothing when the sheet is cancelled', async () => {
    const kit = await renderWithStore(<UserSetting />, signedIn());
    press(/^Giới tính/);
    act(() => fireEvent.click(within(screen.getByRole('dialog')).getByText('Hủy bỏ')));
    press(/^Giới tính/);
    act(() => fireEvent.click(within(screen.getByRole('dialog')).getByText('Nam')));
    // Two openings of the sheet leave one request: the cancelled one adds nothing, and the choice
    // 'Nam' is sent as 'M'.
    expect(kit.ofType('UPDATE_PROFILE_PENDING').map((action) => action.payload)).toEqual([
      { gender: 'M' },
    ]);
    // Plays the server's refusal, since the request above is only recorded here.
    act(() => {
      kit.store.dispatch({
        type: 'UPDATE_PROFILE_REJECTED',
        payload: { message: 'Giới tính không hợp lệ', case: 400 },
      });
    });
    expect(await alertText()).toContain('Giới tính không hợp lệ');
    // After the refusal the row still shows the stored gender, F, and not the one that was chosen.
    expect(screen.getByText('Nữ')).toBeTruthy();
    // Looks for one entry among possibly several, as other events may have been tracked as well.
    expect(kit.ofType('TRACK_EVENT_SESSION_PENDING').map((a) => a.payload)).toContainEqual({
      eventName: 'ProfileSetting_click_update_settingchange_sex',
      params: { count: 1, Count: 1 },
    });
  });
});

describe('one-field editor', () => {
  const birthdayEditor = routeWith({ title: 'Sinh nhật', value: '', action: '', type: 'birthday' });

  it('types a birthday with its slashes and sends only an accepted one', async () => {
    const kit = await renderWithStore(<UpdateSetting route={birthdayEditor} />);
    const field = () => screen.getByRole('textbox') as HTMLInputElement;
    // Each change carries the whole text so far, as an input field reports it, and the last one
    // must leave '01/2' unchanged.
    for (const typed of ['0', '01', '01/2']) {
      act(() => fireEvent.change(field(), { target: { value: typed } }));
    }
    expect(field().value).toBe('01/2');
    // Has the right shape but names a day that does not exist, so checking the pattern alone would
    // let it through.
    act(() => fireEvent.change(field(), { target: { value: '31/02/1990' } }));
    press('Cập nhật sinh nhật');
    expect(await screen.findByText('Vui lòng nhập đúng ngày sinh của bạn')).toBeTruthy();
    act(() => fireEvent.change(field(), { target: { value: '05/03/1990' } }));
    press('Cập nhật sinh nhật');
    // One entry proves that the refused date was never sent. The accepted one goes out day first,
    // just as it was typed.
    expect(kit.ofType('UPDATE_PROFILE_PENDING').map((action) => action.payload)).toEqual([
      { birthday: '05/03/1990' },
    ]);
  });

  // The editor still renders and its button can be pressed, so the refusal has to come from the
  // save itself.
  it('saves nothing for a field a member may not change', async () => {
    const kit = await renderWithStore(
      <UpdateSetting route={routeWith({ title: 'Điểm', value: '5', type: 'reward_points' })} />,
    );
    press('Cập nhật điểm');
    expect(kit.ofType('UPDATE_PROFILE_PENDING')).toEqual([]);
  });

  // Here the action param selects the phone update while type is empty. The payload is the bare
  // number and not an object with a field name, as it is for profile updates.
  it('hands a phone number to the verification, shows its error and clears the request when left', async () => {
    const kit = await renderWithStore(
      <UpdateSetting
        route={routeWith({
          title: 'Số điện thoại',
          value: '0901',
          action: 'updatePhone',
          type: '',
        })}
      />,
    );
    expect(screen.getByPlaceholderText('Số điện thoại của bạn')).toBeTruthy();
    press('Cập nhật số điện thoại');
    act(() => {
      kit.store.dispatch({
        type: 'UPDATE_PHONE_REJECTED',
        payload: { message: 'Vui lòng xác minh số điện thoại để cập nhật', case: 'no_connection' },
      });
    });
    expect(screen.getByText('Vui lòng xác minh số điện thoại để cập nhật')).toBeTruthy();
    expect(kit.ofType('UPDATE_PHONE_PENDING').map((action) => action.payload)).toEqual(['0901']);
    // Leaving the editor is what dispatches the UPDATE_PROFILE_FULFILLED counted below, which
    // clears the request and its error.
    kit.view.unmount();
    expect(kit.ofType('UPDATE_PROFILE_FULFILLED')).toHaveLength(1);
  });
});

describe('profile editor', () => {
  // Without a birthday the editor offers the date picker, and phone_verified stays true from
  // MEMBER, so saves take the ordinary update route.
  const THU_HA = { ...MEMBER, first_name: 'Thu Hà', last_name: 'Lê', birthday: '' };

  it('refuses empty names and sends nothing', async () => {
    const kit = await renderWithStore(<EditProfile />, signedIn(THU_HA));
    typeInto('Họ', '');
    press('Lưu thay đổi');
    expect(await alertText()).toContain('Vui lòng nhập đầy đủ thông tin');
    expect(kit.ofType('UPDATE_PROFILE_PENDING')).toEqual([]);
  });

  it('saves the names, a picked birthday and the chosen gender', async () => {
    const kit = await renderWithStore(<EditProfile />, signedIn(THU_HA));
    typeInto('Họ', 'Phạm');
    press(/Ngày sinh/);
    const dialog = screen.getByRole('dialog');
    // A date input takes its value as year-month-day, so 1990-03-05 has to come back on the screen
    // as 05/03/1990.
    act(() => {
      fireEvent.change(within(dialog).getByLabelText('Ngày sinh'), {
        target: { value: '1990-03-05' },
      });
    });
    act(() => fireEvent.click(within(dialog).getByText('Xác nhận')));
    expect(screen.getByText('05/03/1990')).toBeTruthy();
    press(/^Giới tính/);
    // The dialog is looked up again because this is the gender sheet and not the date dialog held
    // above.
    act(() => fireEvent.click(within(screen.getByRole('dialog')).getByText('Nam')));
    press('Lưu thay đổi');
    // The payload holds all four fields, including the given name that was not touched.
    expect(kit.ofType('UPDATE_PROFILE_PENDING').map((action) => action.payload)).toEqual([
      { first_name: 'Thu Hà', last_name: 'Phạm', gender: 'M', birthday: '05/03/1990' },
    ]);
  });

  it('says so when the save fails, and keeps what was typed', async () => {
    const kit = await renderWithStore(<EditProfile />, signedIn(THU_HA));
    typeInto('Tên', 'Thu Hằng');
    press('Lưu thay đổi');
    act(() => {
      kit.store.dispatch({
        type: 'UPDATE_PROFILE_REJECTED',
        payload: { message: 'Vui lòng nhập họ và tên', case: 400 },
      });
    });
    expect(await alertText()).toContain('Vui lòng nhập họ và tên');
    // The typed name lives apart from the store: the field keeps 'Thu Hằng' while the stored
    // profile still says 'Thu Hà'.
    expect((screen.getByRole('textbox', { name: 'Tên' }) as HTMLInputElement).value).toBe(
      'Thu Hằng',
    );
    expect(kit.store.getState().user.first_name).toBe('Thu Hà');
  });

  // An unverified phone switches the save to another action, whose payload uses camelCase names
  // and includes the phone. The birthday is already set, so it has no row to edit and is sent as
  // an empty string.
  it('has the server check a phone that is not verified first', async () => {
    const kit = await renderWithStore(
      <EditProfile />,
      signedIn({ ...THU_HA, birthday: '1990/03/05', phone_verified: false }),
    );
    expect(screen.queryByText(/Ngày sinh/)).toBeNull();
    press('Lưu thay đổi');
    expect(kit.ofType('UPDATE_PROFILE_NEW_PENDING').map((action) => action.payload)).toEqual([
      { firstName: 'Thu Hà', lastName: 'Lê', birthday: '', phone: '0901234567', gender: 'F' },
    ]);
  });
});
