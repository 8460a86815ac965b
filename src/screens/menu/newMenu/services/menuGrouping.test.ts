import { describe, expect, it } from 'vitest';
import { manipulateOrderCategories, readFilterData, readProducts } from './menuGrouping';

const product = (id: string, categ_id: unknown) => ({
  _id: id,
  product_name: `Món ${id}`,
  categ_id,
});
const category = (id: number, name: string) => ({ _id: `cat-${id}`, id, name });

const menu = readProducts({
  data: [
    product('p1', [1]),
    product('p2', [1, 2]),
    product('p3', [2]),
    product('p4', 'not a list'),
    product('p5', [1, 1]),
  ],
});
const categoryLists = [
  { name: 'Cà phê', data: [category(1, 'Cà phê Việt Nam'), category(3, 'Trống')] },
  { name: 'Không có gì' },
  { name: 'Trà', data: [category(2, 'Trà trái cây')] },
];

const grouped = (filter: string, favoriteProduct: unknown = [], historyProduct: unknown = []) =>
  manipulateOrderCategories(
    filter,
    menu,
    readFilterData({ favoriteProduct, historyProduct }),
    categoryLists,
  ).map((section) => [section.distinctKey, section.products.map((p) => p._id)]);

describe('grouping the menu by category', () => {
  it.each([
    [
      'all: flattened groups in order, empty categories dropped, a product once per category',
      'all',
      [],
      [],
      [
        ['all_cat-1', ['p1', 'p2', 'p5']],
        ['all_cat-2', ['p2', 'p3']],
      ],
    ],
    ['favourites without any', 'favorite', [], [], []],
    [
      'favourites',
      'favorite',
      ['p3', 'p1'],
      [],
      [
        ['favorite_cat-1', ['p1']],
        ['favorite_cat-2', ['p3']],
      ],
    ],
    [
      'history keeps the menu order and skips ids not on the menu',
      'history',
      [],
      ['p5', 'gone', 'p1'],
      [['history_cat-1', ['p1', 'p5']]],
    ],
    [
      'a filter without a list lets every product pass',
      'promo',
      [],
      [],
      [
        ['promo_cat-1', ['p1', 'p2', 'p5']],
        ['promo_cat-2', ['p2', 'p3']],
      ],
    ],
  ])('%s', (_name, filter, favourites, history, expected) => {
    expect(grouped(filter, favourites, history)).toEqual(expected);
  });

  it.each([
    ['no products', { data: [] }, categoryLists],
    ['no menu at all', undefined, categoryLists],
    ['no categories', { data: [product('p1', [1])] }, undefined],
    ['a category answer that is no list', { data: [product('p1', [1])] }, 'oops'],
  ])('gives no sections with %s', (_name, productLists, categories) => {
    expect(manipulateOrderCategories('all', readProducts(productLists), {}, categories)).toEqual(
      [],
    );
  });

  it('gives separate copies that leave the slices untouched', () => {
    const raw = { data: [product('p2', [1, 2])] };
    const [first, second] = manipulateOrderCategories('all', readProducts(raw), {}, categoryLists);
    expect(first.products[0]).not.toBe(second.products[0]);
    first.products[0].product_name = 'changed';
    first.name = 'changed';
    expect(second.products[0].product_name).toBe('Món p2');
    expect(raw.data[0].product_name).toBe('Món p2');
    expect(categoryLists[0].data?.[0].name).toBe('Cà phê Việt Nam');
  });

  it("keeps each section's products as its own list: the same on every read, and replaceable", () => {
    const products = readProducts({ data: [product('p1', [1]), product('p2', [1])] });
    const [section] = manipulateOrderCategories('all', products, {}, categoryLists);
    const read = section.products;
    expect(section.products).toBe(read);
    read.pop();
    expect(section.products.map((p) => p._id)).toEqual(['p1']);
    expect(structuredClone(section).products.map((p) => p._id)).toEqual(['p1']);
    expect({ ...section }.products).toBe(read);
    section.products = [];
    expect(section.products).toEqual([]);
    const [again] = manipulateOrderCategories('all', products, {}, categoryLists);
    expect(again.products.map((p) => p._id)).toEqual(['p1', 'p2']);
  });

  it('reads each menu answer once, and a new answer afresh', () => {
    const answer = { data: [product('p1', [1])] };
    const products = readProducts(answer);
    expect(readProducts(answer)).toBe(products);
    const [section] = manipulateOrderCategories('all', products, {}, categoryLists);
    section.products[0].product_name = 'changed';
    expect(readProducts(answer)[0].product_name).toBe('Món p1');
    const next = readProducts({ data: [product('p9', [1])] });
    expect(next.map((p) => p._id)).toEqual(['p9']);
  });

  it('copies a field named "__proto__" as a field, not as the prototype', () => {
    const raw = JSON.parse('{"data":[{"_id":"p1","categ_id":[1],"__proto__":{"evil":true}}]}');
    const [section] = manipulateOrderCategories('all', readProducts(raw), {}, categoryLists);
    const copy = section.products[0] as unknown as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.hasOwn(copy, '__proto__')).toBe(true);
    expect(copy.evil).toBeUndefined();
  });
});
