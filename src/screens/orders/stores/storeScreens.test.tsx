/*
 * Runs the store map, the pick-up chooser and the contact picker against faked maps, position, app
 * state and contacts. Each test sets its device fakes first, then renders a screen through
 * `renderScreen`, drives it with presses or fake events, and reads the actions it sent from the
 * returned kit with `ofType`. The fakes and open alerts are shared between tests, so the
 * `afterEach` hook has to clear them. Tests that step through time switch to fake timers before
 * rendering; the others wait with `findBy` queries or `waitFor`.
 */
import '../../../ui/modal/withoutMotion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dismissAllAlerts, preloadAlertHost } from '../../../platform/alert/index.web';
import { fakeMaps } from '../../../platform/maps/fake';
import { renderScreen, restoreDevice, useDeviceFakes } from '../../cart/places/testDevice';
import { OrderContacts } from '../../cart/contacts/OrderContacts';
import { SelectStore } from './SelectStore';
import { REGION_DEBOUNCE_MS, STORE_MAP_START, StoreMap } from './StoreMap';

// Vitest hoists this call above the imports, so the screens load the fake map module, the same one
// whose `fakeMaps` the tests drag and inspect.
vi.mock('../../../platform/maps', () => import('../../../platform/maps/fake'));

beforeAll(async () => {
  await preloadAlertHost();
});
// Dismissing alerts changes what React has drawn, hence the `act`. Real timers come back even
// after a failed test, so a later `waitFor` doesn't hang on a stopped clock.
afterEach(() => {
  act(() => dismissAllAlerts());
  restoreDevice();
  vi.useRealTimers();
});

/**
 * Moves the fake clock by 0 ms, which runs timers already due and lets pending promises settle. It
 * needs `vi.useFakeTimers()` to have been called in the test.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
/**
 * Only the latitude differs from the start region, which is why the expected request still has the
 * start's longitude.
 */
const region = (latitude: number) => ({ ...STORE_MAP_START, latitude });

describe('Store tab', () => {
  it('without a position stays at its start, and one request follows three quick drags', async () => {
    vi.useFakeTimers();
    useDeviceFakes('denied');
    const kit = await renderScreen(StoreMap);
    await flush();
    expect(fakeMaps.last().props.initialRegion).toEqual(STORE_MAP_START);
    // A refused position must not lead to a search around the start region; the full store list is
    // requested instead.
    expect(kit.ofType('NEAREST_STORE_REQUEST')).toHaveLength(0);
    expect(kit.ofType('ALL_STORE_REQUEST')).toHaveLength(1);
    // The drags come at 0, 130 and 260 ms. Each must restart the wait, so the debounce has to be
    // longer than 130 ms for this test to hold.
    for (const latitude of [10.79, 10.8, 10.81]) {
      act(() => fakeMaps.last().drag(region(latitude)));
      await act(async () => vi.advanceTimersByTimeAsync(130));
    }
    // A full debounce period after the last drag lets its request out; 10.79 and 10.8 must never
    // be sent.
    await act(async () => vi.advanceTimersByTimeAsync(REGION_DEBOUNCE_MS));
    expect(kit.ofType('NEAREST_STORE_REQUEST').map((a) => a.coords)).toEqual([
      { latitude: 10.81, longitude: STORE_MAP_START.longitude },
    ]);
  });

  it('turns the district caret up while the list is open and back down once it closes', async () => {
    useDeviceFakes('denied');
    await renderScreen(StoreMap);
    const box = screen.getByText('Chọn khu vực');
    // Looks the style up on each call, since the rotation changes between the checks. It relies on
    // the caret being the element right after the label.
    const caret = () => (box.nextElementSibling as HTMLElement).style.transform;
    expect(caret()).toBe('rotate(0deg)');
    act(() => fireEvent.click(box));
    await waitFor(() => expect(caret()).toBe('rotate(-180deg)'));
    act(() => fireEvent.click(box));
    await waitFor(() => expect(caret()).toBe('rotate(0deg)'));
  });

  it('asks for the position again on a return from the background, not on active to active', async () => {
    vi.useFakeTimers();
    const device = useDeviceFakes();
    device.position.setPosition({ latitude: 10.77, longitude: 106.7 });
    const kit = await renderScreen(StoreMap);
    await flush();
    expect(device.position.requestCount()).toBe(1);
    // The app already counts as active here, so this event must leave the count at 1.
    act(() => device.appState.set('active'));
    await flush();
    expect(device.position.requestCount()).toBe(1);
    // Two separate `act` calls let the screen handle the background state before the return; only
    // that change raises the count from 1 to 2.
    act(() => device.appState.set('background'));
    act(() => device.appState.set('active'));
    await flush();
    expect(device.position.requestCount()).toBe(2);
    expect(kit.ofType('NEAREST_STORE_REQUEST')[0].coords).toEqual({
      latitude: 10.77,
      longitude: 106.7,
    });
  });
});

describe('pick-up chooser', () => {
  it('asks with its options, and without any position known offers the stores for -1, -1', async () => {
    const device = useDeviceFakes();
    device.position.setFailure();
    const kit = await renderScreen(SelectStore);
    await screen.findByText('Không thể lấy vị trí hiện tại của bạn');
    expect(device.position.requests).toEqual([
      { enableHighAccuracy: true, timeout: 7000, maximumAge: 5000 },
    ]);
    // The request for stores is expected after the alert is answered, with -1 for both coordinates
    // standing for no known position.
    act(() => fireEvent.click(screen.getByText('OK')));
    expect(kit.ofType('GET_PICKUP_STORE_PENDING').map((a) => a.payload)).toEqual([
      { lat: -1, lng: -1 },
    ]);
  });

  it('marks a store, keeps it marked when the list is renewed, and confirms it', async () => {
    const device = useDeviceFakes();
    device.position.setPosition({ latitude: 10.77, longitude: 106.7 });
    const stores = [
      {
        id: 1,
        external_name: 'Brewquay Lê Lợi',
        city: 'Hồ Chí Minh',
        district: 'Quận 1',
        dis: 0.4,
      },
      {
        id: 8,
        external_name: 'Brewquay Crescent Mall',
        city: 'Hồ Chí Minh',
        district: 'Quận 7',
        dis: 6,
        walk_time: 600,
      },
    ];
    const kit = await renderScreen(SelectStore, {}, [
      { type: 'GET_PICKUP_STORE_FULFILLED', payload: stores },
    ]);
    expect(screen.getByText('Gần đây')).toBeTruthy();
    // The second store's `walk_time` of 600 is shown in minutes: 600 / 60 = 10.
    expect(screen.getByText('10 phút')).toBeTruthy();
    // With no store marked yet, pressing the confirm button must send nothing.
    act(() => fireEvent.click(screen.getByText('Chọn cửa hàng')));
    expect(kit.ofType('SELECT_PICKUP_STORE_PENDING')).toHaveLength(0);
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Brewquay Crescent Mall' })));
    // Reversing moves store 8 from index 1 to index 0. A mark held by array index would now fall
    // on store 1, so this proves the mark follows the store itself.
    act(() => {
      kit.store.dispatch({ type: 'GET_PICKUP_STORE_FULFILLED', payload: [...stores].reverse() });
    });
    expect(
      screen.getByRole('radio', { name: 'Brewquay Crescent Mall' }).getAttribute('aria-checked'),
    ).toBe('true');
    act(() => fireEvent.click(screen.getByText('Chọn cửa hàng')));
    expect(kit.ofType('SELECT_PICKUP_STORE_PENDING')[0].payload).toMatchObject({ id: 8 });
    expect(kit.ofType('NAV_BACK')).toHaveLength(1);
  });
});

describe('recipient from contacts', () => {
  const lan = {
    givenName: 'Lan',
    familyName: 'Trần',
    phoneNumbers: [{ label: '', number: '0912345678' }],
  };

  it('asks for access when it was never asked, then lists the book; one press counts', async () => {
    const device = useDeviceFakes();
    // The last two arguments are the access before the question and the answer to it. The two
    // contacts also cover both forms of `phoneNumbers`: records with a `number`, and plain
    // strings.
    device.contacts.set(
      [lan, { givenName: 'An', phoneNumbers: ['0903111222'] }],
      'undetermined',
      'authorized',
    );
    const kit = await renderScreen(OrderContacts);
    const allow = await screen.findByText('Tiếp tục');
    act(() => fireEvent.click(allow));
    const row = await screen.findByText('091 234 5678');
    // Both rows are pressed before the screen is gone. The second press must be ignored, or An
    // would replace Lan as recipient and the app would go back twice.
    act(() => fireEvent.click(row));
    act(() => fireEvent.click(screen.getByText('090 311 1222')));
    expect(kit.ofType('SET_ORDER_INFO').map((a) => a.payload)).toEqual([
      expect.objectContaining({ deliveryName: 'Lan Trần', deliveryPhone: '091 234 5678' }),
    ]);
    expect(kit.ofType('NAV_BACK')).toHaveLength(1);
  });

  it.each([
    ['refused', 'denied', 'Cho phép truy cập'],
    ['not to be had here', 'unavailable', undefined],
  ] as const)('shows the empty state when access is %s', async (_name, permission, button) => {
    const device = useDeviceFakes();
    device.contacts.set([lan], permission);
    await renderScreen(OrderContacts);
    await screen.findByText('Không thể truy cập danh bạ');
    // Both sides are booleans: with 'denied' the button is there and both are false, with
    // 'unavailable' it is absent and both are true.
    expect(screen.queryByText('Cho phép truy cập') === null).toBe(button === undefined);
  });

  it('says when the book cannot be read, and takes a typed number that is in no contact', async () => {
    const device = useDeviceFakes();
    device.contacts.set([lan]);
    device.contacts.setFailing();
    const kit = await renderScreen(OrderContacts);
    await screen.findByText('Truy cập thất bại');
    act(() => {
      fireEvent.change(screen.getByPlaceholderText('Tìm tên hoặc số điện thoại'), {
        target: { value: '0987654321' },
      });
    });
    // A number found in no contact can still be chosen. It gets the same 3-3-4 grouping as a
    // listed one, so 0987654321 becomes 098 765 4321.
    act(() => fireEvent.click(screen.getByText('Số điện thoại không có trong danh bạ')));
    expect(kit.ofType('SET_ORDER_INFO')[0].payload).toMatchObject({
      deliveryPhone: '098 765 4321',
    });
    // `toMatchObject` passes over keys it isn't given, so the missing name needs its own check.
    expect(
      (kit.ofType('SET_ORDER_INFO')[0].payload as { deliveryName?: string }).deliveryName,
    ).toBeUndefined();
  });

  it('reads the book again when the app comes back', async () => {
    const device = useDeviceFakes();
    device.contacts.set([lan]);
    await renderScreen(OrderContacts);
    await screen.findByText('091 234 5678');
    act(() => device.appState.set('background'));
    act(() => device.appState.set('active'));
    // An empty async `act` lets the promises started by the return settle before the reads are
    // counted: one on opening, one on coming back.
    await act(async () => undefined);
    expect(device.contacts.readCount()).toBe(2);
  });
});
