import '../../ui/modal/withoutMotion';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissAllAlerts, preloadAlertHost } from '../../platform/alert/index.web';
import { recordedNativeCalls } from '../../platform/nativeModules';
import type { Action } from '../../state/types';
import { renderWithStore } from '../menu/productDetail/testKit';
import { ProfileSetting, NOTIFICATION_POLL_MS } from './settings/ProfileSetting';
import { Payment } from './wallet/Payment';
import { ProfileLink } from './link/ProfileLink';

const device = vi.hoisted(() => ({ notifications: true, states: undefined as unknown }));
vi.mock('../../platform/nativeModules', async (original) => {
  const layer = await original<typeof import('../../platform/nativeModules')>();
  return {
    ...layer,
    nativeModules: {
      ...layer.nativeModules,
      checkNotificationEnabled: async () => device.notifications,
    },
  };
});
vi.mock('../../platform/appState', async () => {
  const { createScriptedAppState } = await import('../../platform/appState/scripted');
  const states = createScriptedAppState('active');
  device.states = states;
  return { appState: states.service };
});
type States = ReturnType<
  (typeof import('../../platform/appState/scripted'))['createScriptedAppState']
>;
const appStates = () => device.states as States;

const signedIn = (profile: Record<string, unknown> = {}): Action[] => [
  { type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-member' } },
  {
    type: 'SET_PROFILE',
    payload: {
      user: { first_name: 'Minh Anh', last_name: 'Nguyễn', phone: '0901234567', ...profile },
    },
  },
];
const config = (provider: unknown): Action => ({
  type: 'GET_CONFIG_FULFILLED',
  payload: { success: true, provider },
});
const CARDS = [
  {
    key: 'card-vcb',
    mocaID: 'moca-1',
    type: 'ATM',
    text: 'Vietcombank •••• 4821',
    image: 'payment.vcb',
  },
  { key: 'card-visa', type: 'VISA', text: 'Visa •••• 0357', image: 'payment.visa' },
];

const buttonNamed = (name: string | RegExp) =>
  screen.getAllByRole('button', { name }).at(-1) as HTMLElement;
const press = (name: string | RegExp) => act(() => fireEvent.click(buttonNamed(name)));
const nativeCalls = (method: string) =>
  recordedNativeCalls()
    .filter((call) => call.method === method)
    .map((call) => call.args);

beforeAll(async () => {
  await preloadAlertHost();
});

beforeEach(() => {
  device.notifications = true;
});

afterEach(() => {
  act(() => dismissAllAlerts());
  vi.useRealTimers();
});

describe('settings', () => {
  it('shows a guest only the notifications and the version', async () => {
    await renderWithStore(<ProfileSetting />);
    expect(screen.queryByText('Địa điểm đã lưu')).toBeNull();
    expect(screen.queryByText('Liên kết tài khoản')).toBeNull();
    expect(screen.getByText('Gửi thông báo')).toBeTruthy();
    expect(screen.getByText(/^v\d/)).toBeTruthy();
  });

  it('follows the system setting on its poll and on the return to the app, until it is left', async () => {
    // Only the poll's timer is played.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const kit = await renderWithStore(<ProfileSetting />, signedIn());
    press('Liên kết tài khoản');
    expect(kit.ofType('NAV_SCREEN').map((action) => action.payload)).toEqual([
      { screen: 'ProfileLink', props: undefined },
    ]);
    const toggle = () => (screen.getByRole('switch') as HTMLInputElement).checked;
    await act(async () => {});
    expect(toggle()).toBe(true);

    device.notifications = false;
    await act(async () => {
      appStates().set('background');
      appStates().set('active');
    });
    expect(toggle()).toBe(false);

    device.notifications = true;
    await act(async () => vi.advanceTimersByTime(NOTIFICATION_POLL_MS));
    expect(toggle()).toBe(true);

    kit.view.unmount();
    expect(appStates().listenerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('saved cards', () => {
  it('asks the wallet for the cards, lists them and opens a card by its wallet id or its key', async () => {
    const kit = await renderWithStore(<Payment />, signedIn());
    expect(nativeCalls('getCards').length).toBeGreaterThan(0);
    act(() => {
      kit.store.dispatch({ type: 'ADD_CARD_FULFILLED', payload: { cards: CARDS } });
    });
    press(/Vietcombank/);
    press(/Visa/);
    expect(nativeCalls('openCardDetailView').slice(-2)).toEqual([
      ['moca-1', 'ATM'],
      ['card-visa', 'VISA'],
    ]);
  });

  it('tells a member without cards, who can still add one', async () => {
    const kit = await renderWithStore(<Payment />, signedIn());
    expect(
      screen.getByText('Bạn chưa có thẻ nào. Thêm thẻ để nhận được nhiều ưu đãi.'),
    ).toBeTruthy();
    press('Thêm thẻ mới');
    expect(nativeCalls('addCards').at(-1)).toEqual(['0901234567']);
    expect(kit.ofType('TRACK_EVENT_SESSION_PENDING').at(-1)?.payload).toEqual({
      eventName: 'Payment_click_add_card',
      params: { count: 1, Count: 1 },
    });
  });

  it('walls a guest off', async () => {
    await renderWithStore(<Payment />);
    expect(screen.getByText('Đăng nhập để tiếp tục')).toBeTruthy();
    expect(screen.queryByText('Thêm thẻ mới')).toBeNull();
  });
});

describe('linked staff account', () => {
  const PROVIDERS = [
    { providerId: 0, name: 'Crewdesk', icon: 'icon.ic_crewdesk' },
    { providerId: 1, name: 'Facebook', icon: 'icon.ic_facebook' },
    { name: 'no id' },
  ];

  it('links the staff service, and tells the others are coming', async () => {
    const kit = await renderWithStore(<ProfileLink />, [...signedIn(), config(PROVIDERS)]);
    expect(screen.queryByText('Đã liên kết')).toBeNull();
    press('Liên kết với Facebook');
    expect((await screen.findByRole('alertdialog')).textContent).toContain(
      'Tính năng sắp cập nhật',
    );
    expect(kit.ofType('AUTH_CREWDESKS_PENDING')).toEqual([]);
    press('Liên kết với Crewdesk');
    expect(kit.ofType('AUTH_CREWDESKS_PENDING').map((action) => action.payload)).toEqual([false]);
  });

  it.each([
    ['its full name', 'Nguyễn Minh Anh (NV0042)', 'Nguyễn Minh Anh (NV0042)'],
    ['the names when it has none', '', 'Minh Anh Nguyễn'],
  ])('shows the linked account with %s, and unlinks it at once', async (_, fullName, shown) => {
    const kit = await renderWithStore(<ProfileLink />, [
      ...signedIn({ third_party: [{ providerId: 0, icon: 'icon.ic_crewdesk', fullName }] }),
      config(PROVIDERS),
    ]);
    expect(screen.getByText('Đã liên kết')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Liên kết với Crewdesk')).toBeNull();
    press('Hủy');
    expect(kit.ofType('UNLINK_CREWDESKS_PENDING')).toHaveLength(1);
  });
});
