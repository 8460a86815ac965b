/*
 * Renders the address search and the map picker on a seeded store, with scripted phone services
 * and a fake map, and checks the actions the screens send and the texts they show. Each test
 * installs the device fakes before it renders, so that the screen finds them from its first
 * render. Seed actions set what is known beforehand, and a later dispatch plays the part of an
 * answer from the places workflow. The fakes, the alerts and the clock are shared between tests,
 * so they are reset after each one.
 */
import '../../../ui/modal/withoutMotion';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dismissAllAlerts, preloadAlertHost } from '../../../platform/alert/index.web';
import { fakeMaps } from '../../../platform/maps/fake';
import { MessageBox } from '../../../ui';
import { preloadMessageBox } from '../../../ui/messageBox/MessageBox';
import { MapViewScreen, NOTHING_FOUND_TEXT } from './MapViewScreen';
import { OrderInputAddress, SEARCH_DEBOUNCE_MS } from './OrderInputAddress';
import { renderScreen, restoreDevice, useDeviceFakes } from './testDevice';

// Vitest hoists this call above the imports, so the screens and the `fakeMaps` import get the same
// fake module, and a drag made here reaches the map the screen has rendered.
vi.mock('../../../platform/maps', () => import('../../../platform/maps/fake'));

beforeAll(async () => {
  await preloadAlertHost();
  await preloadMessageBox();
});
// `useDeviceFakes` writes into the shared `deviceServices` object and some tests switch the clock,
// so without this both would leak into the next test. The alerts go inside `act` because
// dismissing them can change what is rendered.
afterEach(() => {
  act(() => dismissAllAlerts());
  restoreDevice();
  vi.useRealTimers();
});

/**
 * With a token in the store the search offers the row for adding a home address; a guest does not
 * see it.
 */
const signedIn = { type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-1' } };
/**
 * The answer of a position lookup. As a seed it gives the search a current place, so the screen
 * has no need to ask the device for its position.
 */
const knownPlace = {
  type: 'PLACE_SEARCH_FULFILLED',
  payload: {
    data: { results: [{ formatted_address: '86 Lê Lợi, Quận 1', place_id: 'pl-1' }] },
    lat: 10.77,
    lng: 106.7,
  },
};
// A place chosen before: the cart's address and the place details, but no current place.
const chosenBefore = {
  type: 'PLACE_CHOOSE_FULFILLED',
  payload: { address: '86 Lê Lợi, Quận 1', placeId: 'pl-1', geometry: { lat: 10.77, lng: 106.7 } },
};
const field = () => screen.getByPlaceholderText('Địa chỉ giao hàng');
const typeText = (text: string) =>
  act(() => fireEvent.change(field(), { target: { value: text } }));
/**
 * Works only once fake timers are on. The async form also lets promise callbacks run between
 * timers, and `act` applies the renders they cause.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

describe('address search', () => {
  // The second text comes 200 ms after the first and starts the wait again. With a wait of 500 ms
  // nothing has been sent at 200 + 499 = 699 ms, though the first key is more than 500 ms old; the
  // next millisecond sends one request with the whole text.
  it('asks once, for the whole text, 500 ms after the last key; a cleared field asks nothing', async () => {
    useDeviceFakes();
    vi.useFakeTimers();
    const kit = await renderScreen(OrderInputAddress, {}, [knownPlace]);
    typeText('Lý');
    await wait(200);
    typeText('Lý Tự Trọng');
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(kit.ofType('PLACE_AUTOCOMPLETE_PENDING')).toHaveLength(0);
    await wait(1);
    expect(kit.ofType('PLACE_AUTOCOMPLETE_PENDING').map((a) => a.payload)).toEqual([
      { input: 'Lý Tự Trọng' },
    ]);
    // The row for the current position gives way while the field holds a text, and is back once
    // the field is cleared.
    expect(screen.queryByText('Vị trí hiện tại')).toBeNull();

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Xóa' })));
    await wait(SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('Vị trí hiện tại')).toBeTruthy();
    // Still the one request from before: clearing the field has added none, even after a full
    // wait.
    expect(kit.ofType('PLACE_AUTOCOMPLETE_PENDING')).toHaveLength(1);
  });

  it('shows a guest no home or office, and a map row that does nothing but under the results', async () => {
    useDeviceFakes();
    const kit = await renderScreen(OrderInputAddress, {}, [knownPlace]);
    expect(screen.queryByText('Thêm địa chỉ nhà')).toBeNull();
    act(() => fireEvent.click(screen.getByText('Đăng nhập để tìm trực tiếp trên bản đồ!')));
    expect(kit.ofType('NAV_SCREEN')).toHaveLength(0);
    // The clock can be switched this late because the wait under test starts only with the text
    // typed next.
    vi.useFakeTimers();
    typeText('Lê');
    await wait(SEARCH_DEBOUNCE_MS);
    act(() => fireEvent.click(screen.getByText('Chọn vị trí trên bản đồ')));
    expect(kit.ofType('NAV_SCREEN')[0].payload).toMatchObject({ screen: 'MapView' });
  });

  it('asks the position only without a known current place, and says when it failed', async () => {
    const device = useDeviceFakes();
    device.position.setFailure();
    await renderScreen(OrderInputAddress, {}, [signedIn]);
    // The failure arrives asynchronously, so the text is waited for with `findByText` instead of
    // being read at once.
    expect(await screen.findByText('Không thể lấy vị trí hiện tại của bạn')).toBeTruthy();
    expect(screen.getByText('Thêm địa chỉ nhà')).toBeTruthy();

    // New fakes start with a request count of their own, so the request made by the first screen
    // is not counted below.
    const again = useDeviceFakes();
    await renderScreen(OrderInputAddress, {}, [knownPlace]);
    expect(again.position.requestCount()).toBe(0);
  });

  it('saves a result as home when adding it, keeping the screen and the cart', async () => {
    useDeviceFakes();
    const kit = await renderScreen(OrderInputAddress, {}, [signedIn, knownPlace]);
    act(() => fireEvent.click(screen.getByText('Thêm địa chỉ nhà')));
    // Plays the answer to a search without typing one: the result row is rendered straight from
    // these predictions.
    act(() => {
      kit.store.dispatch({
        type: 'PLACE_AUTOCOMPLETE_FULFILLED',
        payload: { predictions: [{ description: '236 Lý Tự Trọng, Quận 1', place_id: 'pl-9' }] },
      });
    });
    act(() => fireEvent.click(screen.getByText('236 Lý Tự Trọng, Quận 1')));
    const [saving] = kit.ofType('CHOOSE_HOME_ADDRESS_PENDING');
    expect(saving.payload).toMatchObject({ address: '236 Lý Tự Trọng, Quận 1', placeId: 'pl-9' });
    // The places workflow keeps the place in the user slice at once.
    act(() => {
      kit.store.dispatch({ type: 'CHOOSE_HOME_ADDRESS_FULFILLED', payload: saving.payload });
    });
    // The result has a place id and no coordinates, which for a delivery would call for its
    // details first. In home mode `entryChoice` returns the saving action alone.
    expect(kit.ofType('PLACE_DESCRIPTIONS_PENDING')).toHaveLength(0);
    expect(kit.ofType('NAV_BACK')).toHaveLength(0);
    expect(screen.getByText('Nhà')).toBeTruthy();
    expect(screen.getByText('236 Lý Tự Trọng')).toBeTruthy();
  });
});

describe('map picker', () => {
  const confirm = () => act(() => fireEvent.click(screen.getByText('Giao đến địa chỉ này')));
  const centre = {
    latitude: 10.7801,
    longitude: 106.6955,
    latitudeDelta: 0.005,
    longitudeDelta: 0.005,
  };

  // The columns are the route parameters, the lookup expected, the choice expected and the number
  // of steps back: two for a delivery, one when a home address is being entered.
  it.each([
    [{}, 'PLACE_SEARCH', 'PLACE_CHOOSE_PENDING', 2],
    [{ isInputHome: true }, 'PLACE_SEARCH_SAVED', 'CHOOSE_HOME_ADDRESS_PENDING', 1],
  ])(
    'with %o chooses the place found at the new centre once it is found',
    async (params, lookup, choice, steps) => {
      useDeviceFakes('denied');
      const kit = await renderScreen(MapViewScreen, params, [chosenBefore]);
      // Without a place or a position, the map starts at the city's centre.
      expect(fakeMaps.last().region()).toMatchObject({
        latitude: 10.7782481,
        longitude: 106.6809576,
      });
      act(() => fakeMaps.last().drag(centre));
      confirm();
      expect(kit.ofType(`${lookup}_PENDING`).map((a) => a.payload)).toEqual([
        { lat: 10.7801, lng: 106.6955 },
      ]);
      // The lookup is still open here. A choice at this point could only be the place held before,
      // not the one at the new centre.
      expect(kit.ofType(choice)).toHaveLength(0);
      await act(async () => {
        // The answer repeats the coordinates that were asked for, as `lookUpCentre` accepts a
        // place only when both equal the spot's. The async `act` around it lets promise callbacks
        // run before the checks.
        kit.store.dispatch({
          type: `${lookup}_FULFILLED`,
          payload: {
            data: { results: [{ formatted_address: '163 Võ Văn Tần', place_id: 'pl-5' }] },
            lat: 10.7801,
            lng: 106.6955,
          },
        });
      });
      expect(kit.ofType(choice).map((a) => a.payload)).toEqual([
        expect.objectContaining({
          address: '163 Võ Văn Tần',
          geometry: { lat: 10.7801, lng: 106.6955 },
        }),
      ]);
      expect(kit.ofType('NAV_BACK')).toHaveLength(steps);
      // The delivery lookup puts the address it found into the cart; the saved lookup leaves the
      // address chosen earlier.
      const street = kit.store.getState().order.cart.deliveryAddress.address.street;
      expect(street).toBe(lookup === 'PLACE_SEARCH' ? '163 Võ Văn Tần' : '86 Lê Lợi, Quận 1');
      expect(fakeMaps.last().props.showsUserLocation).toBe(true);
    },
  );

  it('chooses nothing when nothing is found there, or when the screen is left first', async () => {
    useDeviceFakes('denied');
    const kit = await renderScreen(MapViewScreen, {}, [chosenBefore], <MessageBox />);
    confirm();
    await act(async () => {
      kit.store.dispatch({
        type: 'PLACE_SEARCH_FULFILLED',
        payload: { data: { results: [] }, lat: 1, lng: 2 },
      });
    });
    expect(await screen.findByText(NOTHING_FOUND_TEXT)).toBeTruthy();
    expect(kit.ofType('PLACE_CHOOSE_PENDING')).toHaveLength(0);

    const left = await renderScreen(MapViewScreen, {}, [chosenBefore]);
    // The screen rendered first may still be in the document with the same button, so the last
    // match is taken: the one belonging to the second screen.
    act(() => fireEvent.click(screen.getAllByText('Giao đến địa chỉ này').at(-1) as HTMLElement));
    // Unmounted between the request and its answer, so the answer below must lead to neither a
    // choice nor a step back.
    left.view.unmount();
    await act(async () => {
      left.store.dispatch({ type: 'PLACE_SEARCH_FULFILLED', payload: knownPlace.payload });
    });
    expect(left.ofType('PLACE_CHOOSE_PENDING')).toHaveLength(0);
    expect(left.ofType('NAV_BACK')).toHaveLength(0);
  });
});
