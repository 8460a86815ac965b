/*
 * Checks the pure functions behind the reward list, the reward detail, the user's own rewards and
 * the store front without rendering a screen. The paging cases hand the state returned by one call
 * to the next, as successive server answers would, while the other groups compare single results
 * with literals. Paging is fed raw records; the store front cases build Reward and Category
 * instances, because sourceResultOf and categoriesOf drop entries of any other kind.
 */
import { describe, expect, it } from 'vitest';
import { Category, Reward } from '../../../state/models/reward';
import { mainButtonOf, galleryOf } from './rewardDetail';
import { buildMyRewards, sameRewards } from './myRewards';
import { categoriesOf, isStoreFrontLoading, sourceResultOf } from './storeFront';
import { categoryPages } from './RewardCategorySlider';
import {
  initialFilter,
  initialListState,
  pageQuery,
  withFilter,
  withPage,
  type RewardListState,
} from './rewardListState';

/**
 * `from` shifts the ids so that a later page does not repeat the first: rawRewards(2, 5) gives
 * rw-5 and rw-6.
 */
const rawRewards = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    _id: `rw-${from + index}`,
    name: `R${from + index}`,
  }));
const page = (count: number, from = 0) => ({ code: 200, data: rawRewards(count, from) });
/**
 * Gives undefined, not an empty list, while the state holds no rewards.
 */
const ids = (state: RewardListState) => state.rewards?.map((reward) => reward._id);

describe('reward list paging', () => {
  // Shared by the cases below, so withPage and withFilter must return new states: one changed in
  // place would leak into the next case.
  const start = initialListState({ category: { _id: 'rc-1', name: 'Đồ uống' }, filterType: {} });

  // A page holds 5. Three rewards fall short of that and end the list, while exactly 5 leave it
  // open since more may follow. An answer with code 200 but no data counts as an empty page.
  it.each([
    ['a first page of 3', 0, page(3), { endReached: true, noDataFound: false, count: 3 }],
    ['a first page of exactly 5', 0, page(5), { endReached: false, noDataFound: false, count: 5 }],
    ['an empty first page', 0, page(0), { endReached: true, noDataFound: true, count: 0 }],
    ['a page without data', 0, { code: 200 }, { endReached: true, noDataFound: true, count: 0 }],
  ])('%s', (_, offset, body, expected) => {
    const next = withPage(start, offset, body);
    expect({
      endReached: next.endReached,
      noDataFound: next.noDataFound,
      count: next.rewards?.length,
    }).toEqual(expected);
    expect(next.fetching).toBe(false);
  });

  it('appends a later page, and an empty one there keeps the list and ends it', () => {
    const first = withPage(start, 0, page(5));
    // The spread puts the state back to a running request. Offset 5 makes the two new rewards
    // follow the five that are there, giving seven in order.
    const second = withPage({ ...first, fetching: true }, 5, page(2, 5));
    expect(ids(second)).toEqual(['rw-0', 'rw-1', 'rw-2', 'rw-3', 'rw-4', 'rw-5', 'rw-6']);
    // An empty page at offset 5 ends the list, yet noDataFound stays false because five rewards
    // are already shown, and skip stays at 5.
    const empty = withPage({ ...first, fetching: true }, 5, page(0));
    expect([ids(empty)?.length, empty.endReached, empty.noDataFound, empty.skip]).toEqual([
      5,
      true,
      false,
      5,
    ]);
  });

  it.each([
    ['another code', { code: 500, data: rawRewards(5) }],
    ['no record', 'The network connection was lost.'],
    ['nothing', undefined],
  ])('an answer with %s changes nothing and keeps fetching', (_, body) => {
    const asked = { ...start, fetching: true };
    // toBe asks for the very same object, so a refused answer must not even produce an equal copy,
    // and fetching stays true.
    expect(withPage(asked, 0, body)).toBe(asked);
  });

  it('a filter change starts from the first page and leaves answers of the old one behind', () => {
    const loaded = withPage(start, 0, page(5));
    // Only the sort option is given here; the category has to be carried over from the loaded
    // state, as the last expectation checks.
    const changed = withFilter(loaded, { filterType: { _id: 'rf-2', key: { price: 1 } } });
    expect(changed).toMatchObject({
      rewards: undefined,
      fetching: true,
      skip: 0,
      endReached: false,
    });
    // The raised generation is what tells an answer asked for under the old filter from one that
    // belongs to the new list.
    expect(changed.generation).toBe(loaded.generation + 1);
    expect(changed.filter.category).toEqual({ _id: 'rc-1', name: 'Đồ uống' });
  });

  it.each([
    [{ category: { _id: 'rc-3' } }, [{ _id: 'rc-1' }], [{ _id: 'rf-1' }], 'rc-3', 'rf-1'],
    [{}, [{ _id: 'rc-1' }, { _id: 'rc-2' }], [{ _id: 'rf-1' }], 'rc-1', 'rf-1'],
    [{}, undefined, 'not a list', undefined, undefined],
  ])(
    'takes its filter from %o, else the first category and sort option',
    (params, cats, sorts, catg, sort) => {
      // Category and sort option fall back separately: in the first row rc-3 comes from the
      // parameters while rf-1 is still the first of its list. Without usable lists both must
      // remain objects, as their _id is read here.
      const filter = initialFilter(params, cats, sorts);
      expect([filter.category._id, filter.filterType._id]).toEqual([catg, sort]);
    },
  );

  it('asks without a category when none is chosen', () => {
    // The second argument comes back as skip, and take is the page size of 5 on which the
    // endReached cases rest.
    expect(pageQuery({ category: {}, filterType: {} }, 5)).toEqual({
      catgId: '',
      filterType: {},
      skip: 5,
      take: 5,
    });
  });
});

describe('reward detail', () => {
  // Rewards built here have an id, unlike the bare `new Reward()` that plays the failed load in
  // the last row.
  const reward = (fields: Record<string, unknown>) => new Reward({ _id: 'rw-1', ...fields });
  // The state picks the label and the action. For NEW, either an inactive reward or a running
  // exchange disables the button. Rows without an action differ: a closed or unknown state leaves
  // `disabled` false, a missing reward sets it.
  it.each([
    [
      'NEW and active',
      reward({ state: 'NEW', active: true }),
      false,
      ['Đổi ngay', 'exchange', false],
    ],
    [
      'NEW and not active',
      reward({ state: 'NEW', active: false }),
      false,
      ['Đổi ngay', 'exchange', true],
    ],
    ['OPEN', reward({ state: 'OPEN', active: true }), false, ['Sử dụng', 'use', false]],
    ['CLOSE and active', reward({ state: 'CLOSE', active: true }), false, ['', 'none', false]],
    ['an unknown state', reward({ state: 'SOLD', active: true }), false, ['', 'none', false]],
    [
      'under exchange',
      reward({ state: 'NEW', active: true }),
      true,
      ['Đổi ngay', 'exchange', true],
    ],
    ['not loaded', undefined, false, ['', 'none', true]],
    ['loading failed', new Reward(), false, ['', 'none', true]],
  ])('%s', (_, given, exchanging, [label, action, disabled]) => {
    expect(mainButtonOf(given, exchanging)).toEqual({ label, action, disabled });
  });

  // At most three pictures are shown, and the veil names the total, so four pictures read 4 and
  // not the one left over.
  it.each([
    [['a', 'b', 'c', 'd'], ['a', 'b', 'c'], 'Xem tất cả 4 ảnh'],
    [['a', 'b', 'c'], ['a', 'b', 'c'], undefined],
    [[], [], undefined],
  ])('a gallery of %o shows %o with the veil %s', (images, shown, veil) => {
    expect(galleryOf(images)).toEqual({ shown, veil });
  });
});

describe('my rewards', () => {
  const a = new Reward({ _id: 'a', to_date: '2027-01-01', from_date: '2026-12-01' });
  const b = new Reward({ _id: 'b', to_date: '2027-01-01' });
  // In the expected lists "|" is an entry without a reward, the divider, and "!" marks a disabled
  // one. The divider stays when just one list is empty and goes when both are.
  it.each([
    ['two available, none unavailable', [a, b], [], ['a', 'b', '|']],
    ['none available, one unavailable', [], [b], ['|', 'b!']],
    ['both empty', [], [], []],
    ['lists that are no lists', 'x', null, []],
  ])('%s', (_, available, unavailable, expected) => {
    const entries = buildMyRewards({ available, unavailable });
    expect(
      entries.map((entry) =>
        'reward' in entry ? `${entry.reward._id}${entry.disable ? '!' : ''}` : '|',
      ),
    ).toEqual(expected);
  });

  it('tells an equal value from a changed one', () => {
    const value = { available: [a], unavailable: [] };
    // Built from a separate Reward with the same fields, so comparing by identity would wrongly
    // report a change.
    const copy = {
      available: [new Reward({ _id: 'a', to_date: '2027-01-01', from_date: '2026-12-01' })],
      unavailable: [],
    };
    expect(sameRewards(value, copy)).toBe(true);
    expect(sameRewards(value, { available: [a, b], unavailable: [] })).toBe(false);
  });
});

describe('store front', () => {
  it.each([
    ['a result', { rewards: [new Reward({ _id: 'f' })], count: 3 }, { count: 3, size: 1 }],
    ['a result without a count', { rewards: [] }, { count: 0, size: 0 }],
    ['the failure answered to the caller', { message: 'Có lỗi', case: 500 }, undefined],
    ['nothing', undefined, undefined],
  ])('takes %s', (_, answer, expected) => {
    // The count is the answer's own and not the list's length, hence 3 beside a single reward. An
    // empty rewards list is still a result; the failure has no list and gives undefined.
    const result = sourceResultOf(answer);
    expect(result && { count: result.count, size: result.rewards.length }).toEqual(expected);
  });

  it('loads until the three sources and the categories are there', () => {
    // Empty lists count as loaded, since only undefined keeps the store front loading. A failed
    // categories request therefore must give undefined and not an empty list.
    const result = { rewards: [], count: 0 };
    expect(isStoreFrontLoading({ feature: result, local: result, limited: result })).toBe(true);
    expect(
      isStoreFrontLoading({ feature: result, local: result, limited: result, categories: [] }),
    ).toBe(false);
    expect(categoriesOf({ message: 'x' })).toBeUndefined();
  });

  it('cuts five categories into pages of 4 and 1', () => {
    // A page takes four categories, so the fifth opens a second page.
    const five = Array.from({ length: 5 }, (_, index) => new Category({ _id: `c${index}` }));
    expect(categoryPages(five).map((list) => list.length)).toEqual([4, 1]);
  });
});
