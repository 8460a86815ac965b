/*
 * Checks how OrderServices picks the position for a load and when it emits sections. The store is
 * a plain object: its state changes only when a test edits it, and its dispatch records actions
 * and leaves the requests' promises open. A typical case calls fetchData, flushes, looks at the
 * order of the dispatched actions, then settles the promises by hand and counts the emissions.
 * Sections therefore come from the prepared slices, not from the values the promises resolve with.
 */
import { describe, expect, it, vi } from 'vitest';
import { createScriptedPosition } from '../../../../platform/position/scripted';
import { createFakeAlert } from '../../../../platform/alert/fake';
import type { Action } from '../../../../state/types';
import { EMPTY_POSITION, OrderServices } from './OrderServices';
import type { LocationOutcome } from './locationPermission';
import type { MenuSection } from './menuGrouping';

type Pending = { action: Action; resolve: (value: unknown) => void; reject: (e: unknown) => void };

const MENU = {
  data: [
    { _id: 'p1', product_name: 'Cà phê sữa đá', categ_id: [1] },
    { _id: 'p2', product_name: 'Trà đào cam sả', categ_id: [2] },
  ],
};
/**
 * Each product of MENU belongs to one category by id: p1 to cat-1, p2 to cat-2. With p2 as the
 * only favourite, the filters give different sections.
 */
const CATEGORIES = [
  { name: 'Cà phê', data: [{ _id: 'cat-1', id: 1, name: 'Cà phê Việt Nam' }] },
  { name: 'Trà', data: [{ _id: 'cat-2', id: 2, name: 'Trà trái cây' }] },
];

function setup({
  address,
  outcome,
  fix,
}: {
  address?: unknown;
  outcome?: LocationOutcome | 'none';
  fix?: boolean;
} = {}) {
  // getState returns this same object each time, so a test can change a slice midway and the next
  // push sees it.
  const state = {
    order: {
      cart: address === undefined ? {} : { deliveryAddress: { address } },
      productLists: MENU as unknown,
      categoryLists: CATEGORIES as unknown,
    },
    user: { favoriteProduct: ['p2'], historyProduct: [] },
  };
  const dispatched: Action[] = [];
  const pending: Pending[] = [];
  const store = {
    getState: () => state,
    dispatch: vi.fn((action: Action) => {
      dispatched.push(action);
      if (action.meta?.thunk !== true) return action;
      // Held in dispatch order: a load asks for the menu first and the categories second, so two
      // loads fill indexes 0 and 1, then 2 and 3.
      return new Promise((resolve, reject) => pending.push({ action, resolve, reject }));
    }),
  };
  const position = createScriptedPosition();
  if (fix) position.setPosition({ latitude: 10.776, longitude: 106.7 });
  else position.setFailure();
  const alert = createFakeAlert();
  const askLocation = vi.fn((settle: (o: LocationOutcome) => void) => {
    // 'none' never settles, which leaves the load waiting; an outcome left out counts as 'denied'.
    if (outcome !== 'none') settle(outcome ?? 'denied');
  });
  const services = new OrderServices({
    store,
    askLocation,
    position: position.service,
    showAlert: alert.showAlert,
  });
  const emitted: MenuSection[][] = [];
  // Subscribed before any load starts, so every emission of a test is recorded.
  services.dataStream.subscribe((sections) => emitted.push(sections));
  const settleAll = async () => {
    for (const entry of pending.splice(0)) entry.resolve({});
    await flush();
  };
  const types = () => dispatched.map((a) => a.type);
  return {
    services,
    state,
    dispatched,
    pending,
    position,
    alert,
    askLocation,
    emitted,
    settleAll,
    types,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the awaits inside a load
 * have moved on before the next assertion.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OrderServices: the position of a load', () => {
  it('takes the initial cart address at 0, 0 as it stands, without the device', async () => {
    const kit = setup({ address: { street: '', lat: 0, lng: 0 } });
    kit.services.fetchData();
    await flush();
    expect(kit.types()).toEqual(['GET_PRODUCT_MENU_PENDING', 'GET_CATEGORY_PENDING']);
    // The address is used because it has fields, and lat and lng are copied by presence, not by
    // truth, so 0 is kept. This path goes straight to the load, hence no HANDLE_COORDS above.
    expect(kit.dispatched[0].payload).toEqual({ lat: 0, lng: 0 });
    expect(kit.askLocation).not.toHaveBeenCalled();
    expect(kit.position.requestCount()).toBe(0);
  });

  // The columns are the permission outcome, whether the device gives a fix, the expected position
  // and the number of alerts. Only the failed fix alerts; a refusal loads quietly with the empty
  // position.
  it.each([
    ['a refusal', 'denied', false, EMPTY_POSITION, 0],
    ['a restricted permission', 'restricted', false, EMPTY_POSITION, 0],
    ['a granted permission', 'authorized', true, { lat: 10.776, lng: 106.7 }, 0],
    ['a failed fix', 'authorized', false, EMPTY_POSITION, 1],
  ] as const)(
    'without a cart address, %s loads for the right position',
    async (_name, outcome, fix, expected, alerts) => {
      const kit = setup({ outcome, fix });
      kit.services.fetchData();
      await flush();
      expect(kit.types()).toEqual([
        'HANDLE_COORDS',
        'GET_PRODUCT_MENU_PENDING',
        'GET_CATEGORY_PENDING',
      ]);
      expect(kit.dispatched[0].payload).toEqual(expected);
      // The coordinates action and the menu request carry the same position, as one stream hands
      // it on to the other.
      expect(kit.dispatched[1].payload).toEqual(expected);
      expect(kit.alert.shown).toHaveLength(alerts);
      if (alerts) {
        expect(kit.alert.shown[0]).toMatchObject({
          title: 'Xác nhận',
          message: 'Không thể lấy vị trí hiện tại của bạn',
        });
        expect(kit.alert.shown[0].buttons.map((b) => b.text)).toEqual(['Ok', 'Settings']);
        kit.alert.press('Settings');
        expect(kit.position.settingsOpenedCount()).toBe(1);
      }
    },
  );

  it('loads nothing while the person is away in the settings', async () => {
    const kit = setup({ outcome: 'none' });
    kit.services.fetchData();
    await flush();
    expect(kit.dispatched).toEqual([]);
  });

  it('still requests the menu when handing the position on fails', async () => {
    const kit = setup({ outcome: 'denied' });
    // Subscribed after the service's own listener, so the first load has already gone out when
    // this one throws. The service then replaces the stream and pushes an empty record, which
    // starts a second load.
    kit.services.locationStream.subscribe(() => {
      throw new Error('broken step');
    });
    kit.services.fetchData();
    await flush();
    expect(kit.types()).toContain('GET_PRODUCT_MENU_PENDING');
    // The last two actions are the second load's menu and category requests, so index -2 is its
    // menu request, with no coordinates.
    expect(kit.dispatched.at(-2)?.payload).toEqual({ lat: undefined, lng: undefined });
    // The fresh stream hands positions on again.
    kit.services.fetchData();
    await flush();
    // Three requests: the load before the throw, the one after it, and the second fetchData, whose
    // new stream lacks the throwing listener.
    expect(kit.types().filter((t) => t === 'GET_PRODUCT_MENU_PENDING')).toHaveLength(3);
  });
});

describe('OrderServices: what a load emits', () => {
  it('emits the sections of all once both requests have settled, failures included', async () => {
    const kit = setup({ address: { street: 'Lê Lợi', lat: 10.77, lng: 106.7 } });
    kit.services.fetchData();
    await flush();
    expect(kit.emitted).toHaveLength(0);
    // The resolved value is an error record and the other request is rejected below, yet the
    // sections still come, since they are grouped from the slices once both have settled.
    kit.pending[0].resolve({ message: 'Có lỗi, xin vui lòng thử lại', case: 500 });
    await flush();
    expect(kit.emitted).toHaveLength(0);
    kit.pending[1].reject({ message: 'x', case: 'no_connection' });
    await flush();
    expect(kit.emitted).toHaveLength(1);
    expect(kit.emitted[0].map((s) => s.distinctKey)).toEqual(['all_cat-1', 'all_cat-2']);
  });

  it('lets only the newest of two overlapping loads emit', async () => {
    const kit = setup({ address: { street: 'Lê Lợi', lat: 10.77, lng: 106.7 } });
    kit.services.fetchData();
    kit.services.fetchData();
    await flush();
    const superseded = { message: '', case: 'superseded' };
    // Both requests of the first load fail as superseded. Its number, 1, is no longer the newest,
    // 2, so it stays silent and only the second load emits.
    kit.pending[0].reject(superseded);
    kit.pending[1].reject(superseded);
    await flush();
    expect(kit.emitted).toHaveLength(0);
    kit.pending[2].resolve({});
    kit.pending[3].resolve([]);
    await flush();
    expect(kit.emitted).toHaveLength(1);
  });

  it('answers a filter at once from the slices, without a request', () => {
    const kit = setup();
    // A push reads the slices and groups them synchronously, so no flush is needed. Category cat-1
    // has no favourite product and drops out.
    kit.services.dataStream.push('favorite');
    expect(kit.dispatched).toEqual([]);
    expect(kit.emitted.at(-1)?.map((s) => [s.distinctKey, s.products.map((p) => p._id)])).toEqual([
      ['favorite_cat-2', ['p2']],
    ]);
    // Without a product list the next push finds no products, and the result is an empty list
    // instead of the earlier sections.
    kit.state.order.productLists = undefined;
    kit.services.dataStream.push();
    expect(kit.emitted.at(-1)).toEqual([]);
  });
});
