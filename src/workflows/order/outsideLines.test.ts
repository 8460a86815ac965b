/*
 * Checks that broken cart lines are filtered out whichever way they enter the state: saved data, a
 * list of actions, a re-check or a priced cart. Each case brings in the same mixed list, then
 * loads a menu and adds a product to show that the workers still run on the result. The real API
 * client is used with a scripted adapter, and the store records the actions it sees.
 */
import { describe, expect, it, vi } from 'vitest';
import { createApiClient } from '../../api';
import { readSettings } from '../../api/settings';
import { scriptedAdapter } from '../../api/testing/scriptedAdapter';
import { appAction } from '../../state/actions/app';
import { orderAction } from '../../state/actions/order';
import { initialCart } from '../../state/reducers/order';
import { storageKey } from '../../state/persistence/persistence';
import { createSavedSlices } from '../../state/savedSlices';
import { createFakeSecureStore } from '../../platform/secureStore/fake';
import { createMemoryStorage } from '../../test/memoryStorage';
import { recordingStore } from '../../test/recordingStore';
import { isRecord, type Action } from '../../state/types';
import { appWorkflow } from '../appWorkflow';
import { orderWorkflow } from '../orderWorkflow';

const API_HOST = 'https://api.brewquay.test';
const line = {
  key: '1',
  _id: 'p1',
  product_id: 1,
  product_name: 'Bạc xỉu',
  price: 29000,
  quantity: 1,
  extra: [],
};
// What a damaged store or a foreign list can hold where the cart lines go.
const lines = [null, 7, 'x', [line], line];

/**
 * Slices passed in are written to the storage as JSON under their storage keys before the store is
 * created, so they are read back like data from an earlier run.
 */
async function start(saved: Record<string, unknown> = {}) {
  // Every request gets the menu: it offers the product of the one good line.
  const { adapter } = scriptedAdapter([
    { status: 200, data: { data: [{ _id: 'p1' }, { _id: 'p2' }], suggestion: [] } },
  ]);
  const api = createApiClient({
    settings: readSettings({ BQY_API_HOST: API_HOST }, 'http://localhost'),
    appVersion: '4.0.0',
    getLanguage: () => 'Vi',
    adapter,
  });
  const storage = createMemoryStorage(
    Object.fromEntries(
      Object.entries(saved).map(([slice, value]) => [storageKey(slice), JSON.stringify(value)]),
    ),
  );
  return recordingStore([appWorkflow, orderWorkflow], {
    storage: storage.storage,
    savedSlices: createSavedSlices(createFakeSecureStore().store),
    context: { api, apiHost: API_HOST },
  });
}

/**
 * Waits for either ending, so a rejected request does not hang here but shows up in the checks
 * that follow.
 */
const answered = (seen: Action[], name: string) =>
  vi.waitFor(() =>
    expect(seen.some((a) => a.type === `${name}_FULFILLED` || a.type === `${name}_REJECTED`)).toBe(
      true,
    ),
  );

describe('cart lines from outside', () => {
  it.each<
    [
      string,
      (kit: Awaited<ReturnType<typeof start>>) => Promise<void> | void,
      Record<string, unknown>?,
    ]
  >([
    [
      'the device store',
      () => undefined,
      { order: { cart: { ...initialCart(), orderlines: lines } } },
    ],
    [
      'an action list',
      async ({ store, seen }) => {
        // The list is run by a worker, so the test has to wait for its end before reading the
        // cart; the two direct dispatches below need no wait.
        store.dispatch(appAction.execAction([{ type: 'RE_ORDER_UPDATE', payload: lines }]));
        await answered(seen, 'EXEC_ACTION');
      },
    ],
    [
      'a re-check',
      ({ store }) => void store.dispatch({ type: 'RECHECK_CART', payload: { orderlines: lines } }),
    ],
    [
      'a priced cart',
      ({ store }) =>
        void store.dispatch({
          type: 'CALCULATE_FULFILLED',
          payload: { order: { ...initialCart(), orderlines: lines, message: '' } },
        }),
    ],
  ])(
    'from %s: only line records are kept, and the menu and the cart go on working',
    async (_from, bringIn, saved) => {
      const kit = await start(saved);
      await bringIn(kit);
      const { store, seen } = kit;
      // Of null, 7, "x", a nested list and a line, only the last is kept; the list around a good
      // line is not unpacked.
      expect(store.getState().order.cart.orderlines).toEqual([line]);

      store.dispatch(orderAction.getProductMenu({ lat: 10.77, lng: 106.7 }));
      await answered(seen, 'GET_PRODUCT_MENU');
      // The menu's re-check reads the _id of each cart line, so a leftover null would throw there
      // and end the load as rejected.
      expect(seen.map((action) => action.type)).not.toContain('GET_PRODUCT_MENU_REJECTED');

      // With another id and no key this product becomes a second line beside p1 and is not merged
      // into it.
      store.dispatch(orderAction.addProduct({ ...line, _id: 'p2', product_id: 2, key: undefined }));
      const cart = store.getState().order.cart;
      expect(cart.orderlines.every(isRecord)).toBe(true);
      expect(cart.orderlines.map((kept) => kept._id)).toEqual(['p1', 'p2']);
    },
  );
});
