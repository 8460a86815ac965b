/*
 * Drives the mission, AR, referral and contact screens through their buttons and fields, then
 * checks the drawn text, the store's recorded actions and what reached the phone's services. Those
 * services are replaced by scripted ones, created once and shared by the tests in this file, so a
 * script set in one test lasts until it is changed. Each test draws its screen on a store seeded
 * with actions. Alerts are the exception to the shared state, being dismissed after each test.
 */
import '../../ui/modal/withoutMotion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { NavRoute } from '../../app/navigation/router';
import { dismissAllAlerts, preloadAlertHost } from '../../platform/alert/index.web';
import type { Action } from '../../state/types';
import { MessageBox } from '../../ui';
import { preloadMessageBox } from '../../ui/messageBox/MessageBox';
import { renderWithStore } from '../menu/productDetail/testKit';
import { MissionDetail } from './missions/MissionDetail';
import { ARReady } from './ar/ARReady';
import { Referral } from './referral/Referral';
import { Contact } from './referral/Contact';
import { InputReferral } from './referral/InputReferral';

/**
 * Hoisted so that it exists when the mock factories run; each of them leaves its scripted service
 * here under a name.
 */
const fakes = vi.hoisted(() => ({}) as Record<string, unknown>);
vi.mock('../../platform/contacts', async () => {
  // Loaded inside the factory, because the factory is moved above the file's imports and cannot
  // use them.
  const { createScriptedContacts } = await import('../../platform/contacts/scripted');
  const book = createScriptedContacts();
  fakes.contacts = book;
  return { contacts: book.service };
});
vi.mock('../../platform/appState', async () => {
  const { createScriptedAppState } = await import('../../platform/appState/scripted');
  // Starts in the foreground, so a test of coming back has to go to the background first.
  const states = createScriptedAppState('active');
  fakes.appState = states;
  return { appState: states.service };
});
vi.mock('../../platform/linking', async () => {
  const { createFakeLinking } = await import('../../platform/linking/fake');
  // Given no script here: the invitation test relies on the default answer letting its SMS address
  // open.
  const linking = createFakeLinking();
  fakes.linking = linking;
  return { linking: linking.linking };
});
vi.mock('../../platform/clipboard', async () => {
  const { createFakeClipboard } = await import('../../platform/clipboard/fake');
  const clipboard = createFakeClipboard();
  fakes.clipboard = clipboard;
  return { clipboard: clipboard.clipboard };
});
vi.mock('../../platform/share', async () => {
  const { createFakeShare } = await import('../../platform/share/fake');
  const share = createFakeShare();
  fakes.share = share;
  return { share: share.share };
});
vi.mock('../../platform/permissions', async (original) => {
  const { createScriptedPermissions } = await import('../../platform/permissions/scripted');
  const permissions = createScriptedPermissions();
  fakes.permissions = permissions;
  // The module's other exports stay real; the scripted service comes after the spread so that it
  // replaces the real one.
  return { ...(await original()), permissions: permissions.service };
});

/**
 * The cast is unchecked, so the name and the type must be kept in step by hand. The helpers below
 * are functions because the record is filled only when the factories run.
 */
const fake = <T,>(name: string) => fakes[name] as T;
const book = () =>
  fake<ReturnType<(typeof import('../../platform/contacts/scripted'))['createScriptedContacts']>>(
    'contacts',
  );
const appStates = () =>
  fake<ReturnType<(typeof import('../../platform/appState/scripted'))['createScriptedAppState']>>(
    'appState',
  );
const linking = () =>
  fake<ReturnType<(typeof import('../../platform/linking/fake'))['createFakeLinking']>>('linking');
const permissions = () =>
  fake<
    ReturnType<(typeof import('../../platform/permissions/scripted'))['createScriptedPermissions']>
  >('permissions');

const REFERRAL = { code: 'MINHANH95', link: 'https://brewquay.vn/r/MINHANH95', is_used: false };
/**
 * Fields passed in replace the defaults whole. A phone of '' removes the number, while a referral
 * must bring its code and link along, as the spread does not merge nested objects.
 */
const signedIn = (profile: Record<string, unknown> = {}): Action[] => [
  { type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-member' } },
  {
    type: 'SET_PROFILE',
    payload: { user: { phone: '0901234567', referral: REFERRAL, ...profile } },
  },
];
/**
 * Wraps the quests in the answer's shape, so the same helper can seed the list and later replace
 * it.
 */
const missions = (...quests: Record<string, unknown>[]): Action => ({
  type: 'GET_MISSION_FULFILLED',
  payload: { success: true, data: quests },
});
/**
 * Progress is 3 of 10, which the bar shows as 30%, and the end date 2027-01-31 is drawn as
 * 31-01-2027.
 */
const QUEST = {
  _id: 'quest-5',
  questInfo: {
    title: 'Tích đủ 10 ly',
    image: '',
    description: 'Mỗi ly được tính một lần.',
    endDate: '2027-01-31',
    max: 10,
    reward: { value: '1 ly Cà phê sữa đá' },
    note: '',
  },
  process: 3,
  remain_rewards: 45,
  is_start: false,
  buttons: [{ name: 'Đặt ngay', actions: [{ type: 'NAV_SCREEN', payload: { screen: 'Order' } }] }],
  log: [{ text: 'Ly thứ 1', time: '2026-12-05 07:55:00' }],
};
/**
 * The id is left untyped so that a route without one can be tried as well.
 */
const missionRoute = (id: unknown): NavRoute => ({
  routeName: 'MissionDetail',
  key: 'mission-1',
  params: { id },
});

/**
 * Takes the last match, since the same label can occur more than once on the page; with no match
 * at all the query throws.
 */
const buttonNamed = (name: string | RegExp) =>
  screen.getAllByRole('button', { name }).at(-1) as HTMLElement;
const press = (name: string | RegExp) => act(() => fireEvent.click(buttonNamed(name)));
/**
 * Names of the reported events in the order they were dispatched, leaving out their parameters.
 */
const events = (kit: { ofType: (type: string) => Action[] }) =>
  kit
    .ofType('TRACK_EVENT_SESSION_PENDING')
    .map((action) => (action.payload as { eventName: string }).eventName);

// The alert host and the message box load their code on demand; loading it first means a test does
// not wait for that when a dialog opens.
beforeAll(async () => {
  await Promise.all([preloadAlertHost(), preloadMessageBox()]);
});

// Alerts are kept apart from the drawn screen, so one left open could be found by the next test.
afterEach(() => {
  act(() => dismissAllAlerts());
});

describe('mission detail', () => {
  it('draws the quest, starts it, and runs a server button', async () => {
    const kit = await renderWithStore(<MissionDetail route={missionRoute('quest-5')} />, [
      missions(QUEST),
    ]);
    expect(screen.getByText('Hoàn thành trước 31-01-2027')).toBeTruthy();
    expect(screen.getByText('Còn 45 lần')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('3');
    const filled = screen.getByRole('progressbar').firstElementChild as HTMLElement;
    expect(filled.style.width).toBe('30%');
    press('Bắt đầu');
    press('Đặt ngay');
    expect(kit.ofType('START_MISSION_PENDING').map((action) => action.payload)).toEqual([
      { missionId: 'quest-5' },
    ]);
    // The button's whole list of actions goes out as one payload, not as one action for each
    // entry.
    expect(kit.ofType('EXEC_ACTION_PENDING').map((action) => action.payload)).toEqual([
      QUEST.buttons[0].actions,
    ]);
    expect(events(kit)).toContain('MissionDetail_click_start_mission');

    // The list is replaced while the screen is open, which it must follow. Progress of 12 out of
    // 10 would be 120%, so the bar has to stop at its full width.
    act(() => {
      kit.store.dispatch(missions({ ...QUEST, is_start: true, process: 12 }));
    });
    expect(screen.queryByText('Bắt đầu')).toBeNull();
    expect((screen.getByRole('progressbar').firstElementChild as HTMLElement).style.width).toBe(
      '100%',
    );
  });

  it.each([
    ['an id the list does not hold', 'quest-9'],
    ['no id', undefined],
  ])('draws nothing for %s', async (_, id) => {
    // The list does hold a quest here, so an empty screen is due to the id and not to an empty
    // store.
    await renderWithStore(<MissionDetail route={missionRoute(id)} />, [missions(QUEST)]);
    expect(screen.queryByText('Tích đủ 10 ly')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AR comic', () => {
  it.each([
    ['already granted', 'authorized', 1, 1],
    ['refused before', 'denied', 0, 0],
  ])('with the camera %s opens the viewer %s times', async (_, status, opened, backs) => {
    // Set before the press, as the permission is shared between the two cases and would otherwise
    // keep the earlier answer.
    permissions().setStatus('camera', status as 'authorized' | 'denied');
    const kit = await renderWithStore(
      <>
        <ARReady />
        <MessageBox />
      </>,
    );
    press('Bắt đầu');
    // Lets the permission's answer arrive; without it the refused case would pass simply by
    // counting too early.
    await act(async () => {});
    expect(kit.ofType('OPEN_AR')).toHaveLength(opened);
    // A granted camera gives one step back along with the viewer, while a refusal leaves the
    // member on the screen.
    expect(kit.ofType('NAV_BACK')).toHaveLength(backs);
  });
});

describe('referral', () => {
  it('copies and shares the code, and leads to the code entry', async () => {
    const kit = await renderWithStore(<Referral />, signedIn());
    press('Copy');
    // The label changes after the copy has gone through, so it is waited for.
    expect(await screen.findByText('Đã copy')).toBeTruthy();
    press('Chia sẻ');
    act(() => fireEvent.click(screen.getByRole('link', { name: 'Bạn có mã giới thiệu không?' })));
    const clipboard = fake<{ copied: string[] }>('clipboard');
    const share = fake<{ messages: { message: string }[] }>('share');
    expect(clipboard.copied).toEqual(['MINHANH95']);
    expect(share.messages.at(-1)?.message).toContain('mã giới thiệu MINHANH95 trên ứng dụng');
    expect(kit.ofType('NAV_SCREEN').map((action) => action.payload)).toEqual([
      { screen: 'InputReferral', props: undefined },
    ]);
    // Compared as a full list, so an extra event or a changed order fails as well.
    expect(events(kit)).toEqual([
      'Referral_click_copy_code',
      'Referral_click_share_code',
      'Referral_click_input_referral',
    ]);
  });

  it.each([
    ['a staff sign-in', { loginType: 'oss' }],
    ['a code already entered', { referral: { ...REFERRAL, is_used: true } }],
  ])('offers no code entry after %s', async (_, profile) => {
    const seed = signedIn(profile);
    // The staff case puts the login type in the profile and also sends it through its own action.
    if ('loginType' in profile) seed.push({ type: 'SET_LOGIN_TYPE', payload: 'oss' });
    await renderWithStore(<Referral />, seed);
    expect(screen.queryByText('Bạn có mã giới thiệu không?')).toBeNull();
  });
});

const person = (givenName: string, familyName: string, ...numbers: string[]) => ({
  givenName,
  middleName: '',
  familyName,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
});

describe('contact picker', () => {
  it('lists the book, finds by name, and invites the selected contacts by SMS', async () => {
    // The second number keeps its inner spaces, to show below how they travel in the SMS address.
    book().set([person('Lan', 'Phạm', '0987654321'), person('Đặng', 'Hải', '0912 345 678')]);
    await renderWithStore(<Contact />, signedIn());
    await screen.findByText('Lan Phạm');
    act(() => {
      // Typed without accents, yet it must find "Đặng". The letter đ has no Unicode decomposition,
      // so stripping combining marks alone would not turn it into d.
      fireEvent.change(screen.getByRole('textbox'), { target: { value: 'dang' } });
    });
    expect(screen.queryByText('Lan Phạm')).toBeNull();
    press(/Đặng Hải/);
    // Clearing the search brings Lan back, and Hải, chosen while the list was filtered, must still
    // be selected for the count to reach 2.
    act(() => {
      fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
    });
    press(/Lan Phạm/);
    press('Mời 2 bạn');
    // Counts from the start of the file, so no earlier test may open a link.
    await waitFor(() => expect(linking().opened).toHaveLength(1));
    const address = linking().opened[0];
    // Hải was pressed first and stands first. Spaces inside a number become %20, while the comma
    // between numbers stays as it is.
    expect(address.startsWith('sms:/open?addresses=0912%20345%20678,0987654321&body=')).toBe(true);
    // Parsing the part after the question mark also decodes the message, so the code can be looked
    // for as plain text.
    const body = new URLSearchParams(address.slice(address.indexOf('?') + 1)).get('body');
    expect(body).toContain('MINHANH95');
  });

  it('says when nothing is found, and opens nothing the system cannot open', async () => {
    book().set([person('Lan', 'Phạm', '0987654321')]);
    linking().script(() => false);
    // Links opened by earlier tests are still in the list, so the check compares with this count
    // and not with zero.
    const before = linking().opened.length;
    await renderWithStore(<Contact />, signedIn());
    await screen.findByText('Lan Phạm');
    act(() => {
      fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Minh' } });
    });
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    act(() => {
      fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
    });
    press(/Lan Phạm/);
    press('Mời 1 bạn');
    // Gives the press time to ask whether the address can be opened before the count is checked.
    await act(async () => {});
    expect(linking().opened).toHaveLength(before);
    // Restores a willing answer, because the later tests use the same service.
    linking().script(() => true);
  });

  it('asks to open the settings when refused, and fills the list when access is back', async () => {
    book().set([person('Lan', 'Phạm', '0987654321')], 'denied', 'denied');
    await renderWithStore(<Contact />, signedIn());
    await act(async () => {});
    press('Mở cài đặt');
    expect(book().settingsOpenedCount()).toBe(1);
    // Access is granted while the screen is still open, as if the member had changed it in the
    // settings.
    book().set([person('Lan', 'Phạm', '0987654321')], 'authorized');
    await act(async () => {
      // Going away and coming back is what makes the screen read the book again; a step to active
      // alone would be no change.
      appStates().set('background');
      appStates().set('active');
    });
    expect(await screen.findByText('Lan Phạm')).toBeTruthy();
  });

  it('tells a book that cannot be read', async () => {
    book().set([]);
    book().setFailing(true);
    await renderWithStore(<Contact />, signedIn());
    // Waits for the alert itself, since the failure comes back after the first drawing.
    expect((await screen.findByRole('alertdialog')).textContent).toContain(
      'Không thể truy cập dữ liệu danh bạ',
    );
  });
});

describe('referral code entry', () => {
  it('sends the code without its blanks', async () => {
    const kit = await renderWithStore(<InputReferral />, signedIn());
    act(() => {
      // Blanks stand on both sides, two before and one after, and neither may reach the request.
      fireEvent.change(screen.getByRole('textbox'), { target: { value: '  BQBAN2026 ' } });
    });
    press('Đồng ý');
    // This action carries the code beside its type and not inside a payload, hence the different
    // field.
    expect(kit.ofType('REFERRAL_UPDATE_REQUEST').map((action) => action.code)).toEqual([
      'BQBAN2026',
    ]);
  });

  it('offers the phone verification to a member without a number', async () => {
    // The empty phone overrides the default number, so the code field gives way to the button that
    // starts the verification.
    const kit = await renderWithStore(<InputReferral />, signedIn({ phone: '' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    press('Cập nhật ngay');
    expect(kit.ofType('UPDATE_PHONE_PENDING').map((action) => action.payload)).toEqual(['']);
  });
});
