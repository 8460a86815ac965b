/*
 * Pins down the pure helpers behind the pick-up lists and the store displays, with no rendering or
 * mocks. The list tests send one grouped fixture through groupedStores and then through the list
 * builders, as a caller would, and compare ids to check order. The figure tests are tables of edge
 * values for rounding, unknown input and unusable coordinates.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL,
  groupedStores,
  initialLists,
  listsForCity,
  listsForDistrict,
  searchStores,
} from './pickupLists';
import { distanceLabel, storeCoordinate, storeImages, travelMinutes } from './storeRecords';

const store = (id: number, name: string) => ({ id, external_name: name });
/**
 * Keys are deliberately out of sorted order, "Quận 3" before "Quận 1", so the tests can tell
 * sorted choices from stores left in insertion order.
 */
const GROUPED = {
  'Hồ Chí Minh': {
    'Quận 3': [store(5, 'Brewquay Võ Văn Tần')],
    'Quận 1': [store(1, 'Brewquay Lê Lợi'), store(2, 'Brewquay Nguyễn Huệ')],
  },
  'Đà Nẵng': { 'Hải Châu': [store(27, 'Brewquay Bạch Đằng')] },
  'Cần Thơ': { 'Ninh Kiều': [store(31, 'Brewquay Hai Bà Trưng Cần Thơ')] },
};

describe('the pick-up lists', () => {
  it('start at every city, the choices sorted by character code, the stores in the server order', () => {
    const lists = initialLists(groupedStores(GROUPED));
    // "Đ" has a higher character code than the plain letters, so "Đà Nẵng" comes after "Hồ Chí
    // Minh"; a locale-aware sort would give another order.
    expect(lists?.cities).toEqual([ALL, 'Cần Thơ', 'Hồ Chí Minh', 'Đà Nẵng']);
    expect(lists?.districts).toEqual([ALL]);
    expect(lists?.stores.map((s) => s.id)).toEqual([5, 1, 2, 27, 31]);
  });

  it('a single city with one district has no "Tất cả", and its district lists its stores', () => {
    // One key at each level: the "all" choice is added only when there are at least two, so the
    // sole city and district are preselected.
    const one = groupedStores({ 'Cần Thơ': GROUPED['Cần Thơ'] });
    expect(initialLists(one)).toMatchObject({
      cities: ['Cần Thơ'],
      city: 'Cần Thơ',
      districts: ['Ninh Kiều'],
      district: 'Ninh Kiều',
    });
  });

  it('a city lists its stores and districts; a district narrows them', () => {
    const grouped = groupedStores(GROUPED);
    const city = listsForCity(grouped, 'Hồ Chí Minh');
    expect(city.districts).toEqual([ALL, 'Quận 1', 'Quận 3']);
    expect(city.stores.map((s) => s.id)).toEqual([5, 1, 2]);
    expect(listsForDistrict(grouped, city, 'Quận 1').stores.map((s) => s.id)).toEqual([1, 2]);
    // Choosing "all" rebuilds the whole city, so it also undoes an earlier narrowing: 1 store from
    // "Quận 3" plus 2 from "Quận 1".
    expect(listsForDistrict(grouped, city, ALL).stores).toHaveLength(3);
  });

  it('an answer without stores gives no lists, and bad groups are left out', () => {
    expect(initialLists(groupedStores({}))).toBeUndefined();
    // X and Z vanish entirely because a city is created only once a district has kept a store; in
    // W the null is dropped and the record stays.
    expect(
      groupedStores({ X: { Y: 'stores' }, Z: [1], W: { V: [null, store(9, 'Brewquay')] } }),
    ).toEqual({
      W: { V: [store(9, 'Brewquay')] },
    });
  });

  it('a search ignores case, keeps the marks and the order', () => {
    const stores = listsForCity(groupedStores(GROUPED), ALL).stores;
    // Both sides are lowercased, and only "Lê Lợi" contains an "l".
    expect(searchStores(stores, 'L').map((s) => s.id)).toEqual([1]);
    // Marks are not stripped, so "le loi" does not match "lê lợi".
    expect(searchStores(stores, 'le loi')).toEqual([]);
  });
});

describe('store figures', () => {
  // Adding 0.5 and flooring takes 0.4 to 0, shown as nearby, 0.5 to 1 and 2.49 to 2. Zero counts
  // as unknown, not as nearby.
  it.each([
    [0.4, 'Gần đây'],
    [0.5, 'Khoảng cách: 1 km'],
    [2.49, 'Khoảng cách: 2 km'],
    [0, 'Khoảng cách: ? km'],
    [undefined, 'Khoảng cách: ? km'],
    ['abc', 'Khoảng cách: ? km'],
  ])('a distance of %o shows %s', (dis, text) => {
    expect(distanceLabel(dis)).toBe(text);
  });

  // 29 seconds is 0.483 minutes and rounds to 0, which differs from undefined, the result for no
  // time. Unlike a distance, a time given as text is refused.
  it.each([
    [600, 10],
    [29, 0],
    [30, 1],
    [0, undefined],
    ['600', undefined],
  ])('%o seconds are %o minutes', (seconds, minutes) => {
    expect(travelMinutes(seconds)).toBe(minutes);
  });

  // Blank text has to be caught before conversion, since Number('') is 0 and would pass as a real
  // latitude. The pair 0, 0 is treated as no place.
  it.each([
    [
      { latitude: '10.7731', longitude: '106.7004' },
      { latitude: 10.7731, longitude: 106.7004 },
    ],
    [{ latitude: '', longitude: '106.7' }, undefined],
    [{ latitude: 'abc', longitude: '106.7' }, undefined],
    [{ latitude: '0', longitude: '0' }, undefined],
    [{ latitude: '95', longitude: '106.7' }, undefined],
  ])('a store at %o stands at %o', (record, spot) => {
    expect(storeCoordinate(record)).toEqual(spot);
  });

  // A path may start with one slash only, because two slashes would name another host; the number
  // 3 is dropped for not being text.
  it('shows only pictures of web or own addresses', () => {
    expect(
      storeImages({
        images: ['/images/a.png', 'https://x.vn/b.png', 'javascript:alert(1)', '//evil/c.png', 3],
      }),
    ).toEqual(['/images/a.png', 'https://x.vn/b.png']);
  });
});
