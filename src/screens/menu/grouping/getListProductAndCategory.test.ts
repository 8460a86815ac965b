/*
 * Exercises the grouping of menu products under category groups, the cached selector over the
 * store state and the lookup of a category's position. The grouping cases share one small menu and
 * two groups, built with the same model converters that the selector uses. Sections are reduced to
 * product ids, so each expectation states both membership and order.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../../../state/reducers/rootReducer';
import {
  findCategoryPosition,
  getListProductAndCategory,
  groupMenu,
} from './getListProductAndCategory';
import { toCategoryGroups, toProduct } from '../../../api/models';

const product = (_id: string, categ_id: unknown) => toProduct({ _id, product_name: _id, categ_id });
/**
 * Product a belongs to two categories, and c has a `categ_id` that is no list. No expected section
 * contains c.
 */
const menu = [product('a', [1, 2]), product('b', [2]), product('c', 'x'), product('d', [1])];
const groups = toCategoryGroups([
  { name: 'Cà phê', data: [{ id: 6969 }, { id: 6868 }, { id: 1 }] },
  { name: 'Trà', data: [{ id: 2 }, { id: 1 }] },
]);

/**
 * Reads one section by position: `ids(0, 2, …)` is the third category of the first group, id 1.
 */
const ids = (tabIndex: number, sectionIndex: number, favorites: string[], history: string[]) =>
  groupMenu(groups, menu, favorites, history)[tabIndex].category.data[sectionIndex].data.map(
    (entry) => entry._id,
  );

describe('category grouping', () => {
  it.each([
    ['favourites follow the menu order', 0, 0, ['d', 'a'], [], ['a', 'd']],
    [
      'ordered before follows the history order, skipping ids off the menu',
      0,
      1,
      [],
      ['d', 'gone', 'b'],
      ['d', 'b'],
    ],
    ['only ids off the menu leave the history section empty', 0, 1, [], ['gone'], []],
    ['an ordinary category lists its products in menu order', 0, 2, [], [], ['a', 'd']],
    ['a product in two categories is in both', 1, 0, [], [], ['a', 'b']],
  ])('%s', (_case, tab, section, favorites, history, expected) => {
    expect(ids(tab, section, favorites, history)).toEqual(expected);
  });

  it('gives one tab per group, numbered by position, and keeps empty sections', () => {
    const tabs = groupMenu(groups, menu, [], []);
    expect(tabs.map((tab) => [tab.category.name, tab.category.categ_id])).toEqual([
      ['Cà phê', 0],
      ['Trà', 1],
    ]);
    expect(tabs[0].category.data).toHaveLength(3);
  });

  it.each([
    ['no products', groups, []],
    ['no groups', [], menu],
  ])('with %s there are no tabs', (_case, someGroups, products) => {
    expect(groupMenu(someGroups, products, [], [])).toEqual([]);
  });

  it('gives the same list again until one of its inputs is replaced', () => {
    const base = rootReducer(undefined, { type: '@@INIT' });
    // Spreading the base state keeps the other slices valid while the menu stays raw, so the
    // selector's own conversion runs too.
    const state: RootState = {
      ...base,
      order: {
        ...base.order,
        categoryLists: [{ name: 'Trà', data: [{ id: 2 }] }],
        productLists: { data: [{ _id: 'b', categ_id: [2] }] },
      },
    };
    const first = getListProductAndCategory(state);
    expect(first[0].category.data[0].data.map((entry) => entry._id)).toEqual(['b']);
    // Only `request` is replaced here, so the four inputs keep their identity. `toBe` demands the
    // very same array, not an equal one.
    expect(getListProductAndCategory({ ...state, request: {} })).toBe(first);
    // A new favourites array is enough to compute again, even though this menu has no favourites
    // section and the content comes out equal.
    const favored = { ...state, user: { ...state.user, favoriteProduct: ['b'] } };
    expect(getListProductAndCategory(favored)).not.toBe(first);
  });

  it.each([
    ['the first group that lists it', 1, { tab: 0, index: 2 }],
    ['its place in a later group', 2, { tab: 1, index: 0 }],
    ['nothing for an unknown id', 99, undefined],
  ])('finds a category: %s', (_case, id, expected) => {
    // The lookup converts raw groups itself, so these are left unconverted. Id 1 is in both
    // groups, and the first one wins with index 2.
    const raw = [
      { name: 'Cà phê', data: [{ id: 6969 }, { id: 6868 }, { id: 1 }] },
      { name: 'Trà', data: [{ id: 2 }, { id: 1 }] },
    ];
    expect(findCategoryPosition(raw, id)).toEqual(expected);
  });
});
