/*
 * Drives the sign-in forms the way a customer would, finding fields and buttons by role and name,
 * and checks which actions reach the store. Each test draws one screen with `renderWithStore`,
 * optionally seeded with actions that put the store in the needed state. The server's answers are
 * played by dispatching the matching action by hand. Timers and alerts outlive a single test, so
 * they are reset after each one.
 */
import '../../../ui/modal/withoutMotion';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { NavRoute } from '../../../app/navigation/router';
import { dismissAllAlerts, preloadAlertHost } from '../../../platform/alert/index.web';
import type { Action } from '../../../state/types';
import { renderWithStore } from '../../menu/productDetail/testKit';
import { LoginPhone, SEND_PAUSE_MS } from './LoginPhone';
import { LoginPhoneBackup } from './LoginPhoneBackup';
import { InputBirthday } from './InputBirthday';
import { InputName } from './InputName';

/**
 * The tests vary only the parameters; name and key are fixed fillers.
 */
const routeWith = (params: Record<string, unknown>): NavRoute => ({
  routeName: 'Screen',
  key: 'screen-1',
  params,
});

/**
 * Three accounts on one number. The chooser needs at least two, and only the last has a
 * `facebookId`, which selects the Facebook wording in the confirmation.
 */
const THREE_ACCOUNTS = [
  { id: 'a1', token: 'tok-a1', name: 'Trần Quốc Bảo', phone: '0933456789', points: 85 },
  { id: 'a2', token: 'tok-a2', name: 'Trần Bảo Ngọc', phone: '0933456789', points: 12 },
  { id: 'a3', token: 'tok-a3', name: 'Bảo Minh', phone: '0933456789', points: 3, facebookId: 'f3' },
];

const pending = (userInfo: unknown): Action => ({ type: 'SET_PROFILE_LIST', payload: userInfo });
/**
 * The payloads in the order sent, so one comparison checks both how many requests went out and
 * what they held.
 */
const requests = (kit: { ofType: (type: string) => Action[] }) =>
  kit.ofType('VERIFY_PHONE_PENDING').map((action) => action.payload);
/**
 * Replaces the whole value in a single change, so a longer text acts like a paste rather than key
 * by key.
 */
const typeInto = (name: string, text: string) =>
  act(() => fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } }));
/**
 * When several buttons share a name, the last in the document is taken. `getAllByRole` throws when
 * there is none, so the cast never hides an undefined.
 */
const buttonNamed = (name: string) => screen.getAllByRole('button', { name }).at(-1) as HTMLElement;
const press = (name: string) => act(() => fireEvent.click(buttonNamed(name)));
/** Two presses of one button, the second before the screen has drawn the first's outcome. */
const pressTwice = (name: string) => {
  // Both clicks share one `act`, which holds the redraw back until it ends. Two `press` calls
  // would redraw in between and meet the disabled button instead of the ref that guards the same
  // frame.
  const button = buttonNamed(name);
  act(() => {
    fireEvent.click(button);
    fireEvent.click(button);
  });
};

beforeAll(async () => {
  await preloadAlertHost();
});

// The pause test installs fake timers; left in place, they would stall later tests that wait for
// something to appear.
afterEach(() => {
  act(() => dismissAllAlerts());
  vi.useRealTimers();
});

describe('phone number', () => {
  // The refused 8-character number closes the gate, so the valid one typed next sends nothing
  // until the 4000 ms have passed. The double press after that yields a single request, because
  // the first press closes the gate again.
  it('sends one request for presses within the pause, refuses a short number, and sends again after it', async () => {
    const kit = await renderWithStore(<LoginPhone />);
    // Only the pause's timer is played; the store has started by now.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    typeInto('Số điện thoại', '09012345');
    press('Tiếp tục');
    expect(screen.getByRole('alert').textContent).toBe('Vui lòng nhập số điện thoại');
    typeInto('Số điện thoại', '0901234567');
    press('Tiếp tục');
    expect(requests(kit)).toEqual([]);

    act(() => void vi.advanceTimersByTime(SEND_PAUSE_MS));
    pressTwice('Tiếp tục');
    expect(requests(kit)).toEqual([{ phone: '0901234567', otp: undefined }]);
    // The accepted number has cleared the earlier refusal.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The seeded rejection supplies the server error that the link depends on. With the field still
  // empty the link is absent; "0901" brings it up and is sent, although the button would refuse 4
  // characters.
  it('offers to send the code again after a refusal, whatever the field holds', async () => {
    const kit = await renderWithStore(<LoginPhone />, [
      { type: 'VERIFY_PHONE_REJECTED', payload: { message: 'Số điện thoại không hợp lệ' } },
    ]);
    expect(screen.queryByText('Bạn không nhận được mã xác thực?')).toBeNull();
    typeInto('Số điện thoại', '0901');
    press('Bạn không nhận được mã xác thực?');
    expect(requests(kit)).toEqual([{ phone: '0901', otp: undefined }]);
  });

  // The first row seeds a single account: enough to leave a waiting token, too few to open the
  // chooser.
  it.each([
    [
      'with a pending sign-in, adopts its token',
      [pending(THREE_ACCOUNTS.slice(0, 1))],
      [
        { type: 'SET_TOKEN_PENDING', payload: { token: 'tok-a1' } },
        { type: 'CLEAR_TEMP_PROFILE', payload: {} },
      ],
    ],
    ['without one, goes on as a guest', [], [{ type: 'SET_GUESS_LOGIN', payload: true }]],
  ])('"Bỏ qua" %s', async (_case, seed, expected) => {
    const kit = await renderWithStore(<LoginPhone />, seed);
    // Drops the actions recorded while the screen was being set up, so the exact comparison sees
    // only what the press caused.
    kit.seen.length = 0;
    press('Bỏ qua');
    expect(kit.seen).toEqual(expected);
  });

  it('greets a pending profile by name', async () => {
    await renderWithStore(<LoginPhone />, [pending([{ name: 'Lê Thu Hà', token: 'tok-3' }])]);
    expect(screen.getByText('Chào Lê Thu Hà,')).toBeTruthy();
  });
});

describe('account chooser', () => {
  // The first card starts out chosen. Picking the third renames the button to "Đăng nhập Bảo
  // Minh", and the sign-in is dispatched only after the alert is confirmed, so cancelling must
  // leave both the dialog and the choice as they were.
  it('offers every listed account and signs in with the one confirmed', async () => {
    const kit = await renderWithStore(<LoginPhone />, [pending(THREE_ACCOUNTS)]);
    const chooser = screen.getByRole('dialog', { name: 'Số điện thoại đã tồn tại' });
    const cards = within(chooser).getAllByRole('radio');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(
      THREE_ACCOUNTS.map((account) => account.name),
    );
    expect(cards[0].getAttribute('aria-checked')).toBe('true');

    act(() => fireEvent.click(cards[2]));
    press('Đăng nhập Bảo Minh');
    // `findByRole` waits, because the first confirmation may not be drawn yet when the press
    // returns.
    const confirmation = await screen.findByRole('alertdialog');
    expect(confirmation.textContent).toContain(
      'Đăng nhập qua facebook và thêm số điện thoại 789 vào tài khoản. Số DIZI xếp hạng là 3 sao.',
    );
    // "Hủy" keeps the dialog and the choice.
    act(() => fireEvent.click(within(confirmation).getByText('Hủy')));
    expect(within(chooser).getAllByRole('radio')[2].getAttribute('aria-checked')).toBe('true');

    kit.seen.length = 0;
    press('Đăng nhập Bảo Minh');
    act(() => fireEvent.click(within(screen.getByRole('alertdialog')).getByText('Tiếp tục')));
    // Fixes the order in which `confirmUserLogin` dispatches. Only the first four are compared,
    // leaving out whatever those actions set off afterwards.
    expect(kit.seen.map((action) => action.type).slice(0, 4)).toEqual([
      'VERIFY_LOGIN_PENDING',
      'SET_TOKEN_PENDING',
      'CLEAR_TEMP_PROFILE',
      'GET_PROFILE_PENDING',
    ]);
    // The chosen account's token, not "tok-a1", the one that was waiting from the first account.
    expect(kit.ofType('SET_TOKEN_PENDING')[0].payload).toEqual({ token: 'tok-a3' });
    expect(screen.queryByRole('dialog', { name: 'Số điện thoại đã tồn tại' })).toBeNull();
  });

  // Asking for another number empties the list, which closes the chooser and brings back the
  // greeting without a name. The token must survive, because "Bỏ qua" still relies on it.
  it('goes with its list when another number is asked for, keeping the pending token', async () => {
    const kit = await renderWithStore(<LoginPhone />, [pending(THREE_ACCOUNTS)]);
    press('Thêm Số Điện Thoại Khác');
    expect(screen.queryByRole('dialog', { name: 'Số điện thoại đã tồn tại' })).toBeNull();
    expect(screen.getByText('Chào bạn,')).toBeTruthy();
    expect(kit.store.getState().temp.tokenTemp).toBe('tok-a1');
  });
});

describe('one-time code', () => {
  const openCode = () =>
    renderWithStore(<LoginPhoneBackup route={routeWith({ phone: '0901234567' })} />);
  // Ends the running check with a refusal. Until this is dispatched the request counts as loading
  // and the screen sends nothing more.
  const answer = (kit: Awaited<ReturnType<typeof openCode>>) =>
    act(() => {
      kit.store.dispatch({ type: 'VERIFY_PHONE_REJECTED', payload: { message: 'Sai mã' } });
    });

  // The sixth character sends the code by itself, so the press that follows finds the request busy
  // and the count stays at one.
  it('sends six pasted digits once; a press while they are checked sends nothing more', async () => {
    const kit = await openCode();
    expect(screen.getByText(/đã được gửi đến số điện thoại 0901234567 để tiếp tục/)).toBeTruthy();
    // Looked up before typing, so the click needs no search while the button is in its loading
    // state.
    const button = buttonNamed('Tiếp tục');
    typeInto('Mã xác thực', '246810');
    act(() => void fireEvent.click(button));
    expect(requests(kit)).toEqual([{ phone: '0901234567', otp: '246810' }]);

    // After the answer, a seventh digit keeps six and sends them again.
    answer(kit);
    expect(screen.getByRole('alert').textContent).toBe('Sai mã');
    typeInto('Mã xác thực', '2468101');
    expect((screen.getByRole('textbox', { name: 'Mã xác thực' }) as HTMLInputElement).value).toBe(
      '246810',
    );
    expect(requests(kit)).toHaveLength(2);
  });

  // Eight characters over an empty field leave it empty yet still submit, so the refusal appears
  // without a press. "123" stays in the field and is refused only when the button is pressed.
  // Neither reaches the server.
  it('refuses a short code and more than six pasted into the empty field', async () => {
    const kit = await openCode();
    typeInto('Mã xác thực', '12345678');
    expect((screen.getByRole('textbox', { name: 'Mã xác thực' }) as HTMLInputElement).value).toBe(
      '',
    );
    expect(screen.getByRole('alert').textContent).toBe('Vui lòng nhập mã xác thực');
    typeInto('Mã xác thực', '123');
    press('Tiếp tục');
    expect(screen.getByRole('alert').textContent).toBe('Vui lòng nhập mã xác thực');
    expect(requests(kit)).toEqual([]);
  });
});

describe('name and birthday', () => {
  // Keeps only the four action types that carry the outcome, in the order they were sent, so other
  // actions don't disturb the comparison.
  const sent = (kit: { seen: Action[] }) =>
    kit.seen
      .filter((action) =>
        ['SET_PROFILE', 'UPDATE_PROFILE_PENDING', 'SIGN_UP_PENDING', 'NAV_SCREEN'].includes(
          action.type,
        ),
      )
      .map((action) => [action.type, action.payload]);

  // Without the flag the names go into the draft as `firstName` and `lastName`, and must be stored
  // before the next screen opens. With it they go straight to the server as `first_name` and
  // `last_name`.
  it.each([
    [
      'sign-up keeps the names and asks for the birthday',
      {},
      [
        ['SET_PROFILE', { user: { firstName: 'Lan', lastName: 'Võ' } }],
        ['NAV_SCREEN', { screen: 'InputBirthday', props: undefined }],
      ],
    ],
    [
      'completing a profile sends them',
      { isUpdateName: true },
      [['UPDATE_PROFILE_PENDING', { first_name: 'Lan', last_name: 'Võ' }]],
    ],
  ])('names: %s', async (_case, params, expected) => {
    const kit = await renderWithStore(<InputName route={routeWith(params)} />);
    typeInto('Tên', 'Lan');
    typeInto('Họ', 'Võ');
    press('Tiếp tục');
    expect(sent(kit)).toEqual(expected);
  });

  // The same input leaves in two forms: the draft turns 02/03/1990 into 1990/03/02, while the
  // profile update keeps the typed order.
  it.each([
    [
      'sign-up keeps it as the profile writes it, then signs up',
      {},
      [
        ['SET_PROFILE', { user: { birthday: '1990/03/02' } }],
        ['SIGN_UP_PENDING', {}],
      ],
    ],
    [
      'completing a profile sends it as typed',
      { isUpdateBirthday: true },
      [['UPDATE_PROFILE_PENDING', { birthday: '02/03/1990' }]],
    ],
  ])('birthday: %s', async (_case, params, expected) => {
    const kit = await renderWithStore(<InputBirthday route={routeWith(params)} />);
    // The steps pass through "02" and "02/03", the two lengths at which `maskDate` adds a "/". The
    // final text has 10 characters and is left as it is.
    for (const typed of ['0', '02', '02/0', '02/03', '02/03/1990']) typeInto('Ngày sinh', typed);
    expect((screen.getByRole('textbox', { name: 'Ngày sinh' }) as HTMLInputElement).value).toBe(
      '02/03/1990',
    );
    press('Hoàn tất');
    expect(sent(kit)).toEqual(expected);
  });
});
