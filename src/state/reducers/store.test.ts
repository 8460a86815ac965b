/*
 * Tests the store slice on its own, mainly the district filter and the distances it writes. Nine
 * generated stores around one position form the full list; most tests filter it by one district,
 * with or without a customer position. Since measured stores are also written back to the full
 * list, some tests chain several filters and check both lists.
 */
import { describe, expect, it } from 'vitest';
import { storeReducer, initialStoreState, type StoreInfo, type StoreState } from './store';
import { storeAction } from '../actions/store';

const district = { id: 7, name: 'Quận 1', state_name: 'Hồ Chí Minh' };
/**
 * Coordinates are texts here, and each step of `i` moves the store 0.001 degrees east. Store 1
 * lands on longitude 106.7019, the position held in `store1`.
 */
const at = (i: number, district = 'Quận 1', state = 'Hồ Chí Minh'): StoreInfo => ({
  id: i,
  name: `Brewquay ${i}`,
  latitude: '10.7769',
  longitude: String(106.7009 + i * 0.001),
  address: { district, state },
});

/**
 * Seven stores match the district, two more than the limit. Store 2 lies in another district, and
 * store 5 has the same district name in another state, so both parts of the address must be
 * compared.
 */
const all = [
  at(1),
  at(2, 'Quận 3'),
  at(3),
  at(4),
  at(5, 'Quận 1', 'Hà Nội'),
  at(6),
  at(7),
  at(8),
  at(9),
];
const withAll: StoreState = { ...initialStoreState, all };
/**
 * Numbers, unlike the stores' texts: the filter ignores a position whose fields are not numeric.
 */
const store1 = { latitude: 10.7769, longitude: 106.7019 };

describe('store slice', () => {
  it('keeps the first five stores of the district, in list order', () => {
    const { filter } = storeReducer(withAll, storeAction.filterStoreByDistrict(district));
    // Stores 8 and 9 match as well but fall beyond the limit of five.
    expect(filter.map((store) => store.id)).toEqual([1, 3, 4, 6, 7]);
  });

  it('writes the distance from the customer, empty at the store itself, on copies', () => {
    const state = storeReducer(withAll, storeAction.filterStoreByDistrict(district, store1));
    expect(state.filter[0].distance).toBe('');
    // The second match is store 3, 0.002 degrees east of the customer, which is roughly 0.2 km.
    expect(state.filter[1].distance).toMatch(/^0\.\d+ km$/);
    // The full list carries them too; the records it had are left as they were.
    expect(state.all.filter((store) => store.distance !== undefined)).toEqual(state.filter);
    expect(all.every((store) => store.distance === undefined)).toBe(true);
  });

  it('keeps the distances of an earlier filter when the next one has no position', () => {
    const measured = storeReducer(withAll, storeAction.filterStoreByDistrict(district, store1));
    // Filtering another district replaces `filter`, so the distances checked afterwards can only
    // come from the full list.
    const other = storeReducer(
      measured,
      storeAction.filterStoreByDistrict({ name: 'Quận 3', state_name: 'Hồ Chí Minh' }),
    );
    const again = storeReducer(other, storeAction.filterStoreByDistrict(district));
    expect(again.filter.map((store) => store.distance)).toEqual(
      measured.filter.map((store) => store.distance),
    );
  });

  it('writes "1.5 km" for a store one and a half kilometres away', () => {
    // One degree of latitude is about 111.195 km, so this shift north gives 1.5 km with the
    // longitude unchanged. It also mixes a numeric latitude with a text longitude.
    const far: StoreInfo = { ...at(1), latitude: 10.7769 + 1.5 / 111.195, longitude: '106.7019' };
    const state = storeReducer(
      { ...initialStoreState, all: [far] },
      storeAction.filterStoreByDistrict(district, store1),
    );
    expect(state.filter[0].distance).toBe('1.5 km');
  });

  it.each([
    [
      'asking for the nearest stores drops the district filter',
      { type: 'NEAREST_STORE_REQUEST' },
      { filter: [] },
    ],
    [
      'the nearest stores arrive',
      { type: 'NEAREST_STORE_SUCCESS', store: [at(2)] },
      { nearest: [at(2)] },
    ],
    [
      'the areas arrive',
      { type: 'AREA_SUCCESS', area: [{ key: 'Hà Nội', data: [] }] },
      { area: [{ key: 'Hà Nội', data: [] }] },
    ],
    [
      'an answer that is not a list empties the list',
      { type: 'ALL_STORE_SUCCESS', store: 'oops' },
      { all: [] },
    ],
    [
      'the focus follows the navigator',
      { type: 'FOCUS_CHANGE', isFocused: true },
      { isFocused: true },
    ],
  ])('%s', (_, action, expected) => {
    // Starts with filled `all` and `filter` lists, so the rows that expect an empty list prove
    // that it was cleared.
    const state = storeReducer({ ...withAll, filter: [at(1)] }, action);
    expect(state).toMatchObject(expected);
  });

  it('keeps its lists on sign-out and empties them on "FLUX_CACHE"', () => {
    // The slice has no handler for sign-out, so the very same object comes back.
    expect(storeReducer(withAll, { type: 'LOGOUT_FULFILLED' })).toBe(withAll);
    expect(storeReducer(withAll, { type: 'FLUX_CACHE' })).toEqual(initialStoreState);
  });
});
