/*
 * Feeds the menu readers well-formed, incomplete and mistyped server data and checks that each
 * known field comes out with its declared type. Unknown fields must pass through, list entries
 * that are not records must vanish, and the input must stay unchanged. The section style tests
 * follow a style from the raw category to the layout in use, where a category without a style and
 * one with an incomplete style are treated differently. The readers are pure, so the tests share
 * only constant records and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_SECTION_STYLE,
  isMainGroup,
  sectionStyleOf,
  toCategoryGroups,
  toCategoryTabs,
  toMenuAnswer,
  toOptionGroup,
  toProduct,
  toSectionStyle,
} from './menu';

/**
 * Every product field already has its declared type, so reading must not alter one. `promo_tag` is
 * not declared in `Product` and stands for fields the readers do not know. The topping item leaves
 * out `val` and `is_main`, which the reader has to fill in.
 */
const latte = {
  _id: '5c41a1f2e1',
  id: 12,
  product_id: 301,
  product_name: 'Cà Phê Sữa Đá',
  name: 'Ca phe sua da',
  description: 'Cà phê phin với sữa đặc',
  image: 'https://cdn.example/latte.png',
  base_price: 29000,
  price: 29000,
  categ_id: [4, 9],
  branch: 'coffee',
  variants: [{ val: 'Nhỏ', size: 'Small' }],
  options: [
    {
      name: 'Size',
      min: 1,
      max: 1,
      default_index: 0,
      codes: ['S', 'M'],
      items: [
        { product_id: 301, code: 'S', val: 'Nhỏ', price: 0, is_main: true },
        { product_id: 302, code: 'M', val: 'Vừa', price: 6000, is_main: true },
      ],
    },
    {
      name: 'Topping',
      min: 0,
      max: 2,
      default_index: -1,
      codes: ['TC'],
      items: [{ product_id: 900, code: 'TC', product_name: 'Trân châu', price: 8000 }],
    },
  ],
  type: [
    { name: 'Đá', product_name: 'Cà Phê Sữa Đá', product_id: 301, base_price: 29000, options: [] },
  ],
  disable: false,
  menuType: 'hot',
  promo_tag: 'HOT',
};

describe('toProduct', () => {
  it('keeps a well-formed product, unknown fields included', () => {
    const product = toProduct(latte);
    expect(product).toMatchObject(latte);
    expect(product.options[1].items[0]).toMatchObject({ val: '', is_main: false });
    // Reading a product that was already read changes nothing, so applying the reader twice does
    // no harm.
    expect(toProduct(product)).toEqual(product);
  });

  // Numbers and texts convert where they can: 17 becomes '17' and '35000' becomes 35000, while
  // 'free' holds no number and gives 0. In `categ_id`, 'x' and null are dropped rather than read
  // as 0, leaving [1, 2]. Of the options only the record survives, with no items and therefore a
  // default of -1. `disable` is true only for a real `true`, so 'yes' gives false.
  it('gives missing and mistyped fields their empty value', () => {
    expect(
      toProduct({
        _id: 17,
        product_name: null,
        base_price: '35000',
        price: 'free',
        categ_id: [1, 'x', '2', null],
        variants: 'Small',
        options: [null, 'Size', { items: 'none' }],
        type: {},
        disable: 'yes',
      }),
    ).toEqual({
      _id: '17',
      id: 0,
      product_id: 0,
      product_name: '',
      name: '',
      description: '',
      image: '',
      base_price: 35000,
      price: 0,
      categ_id: [1, 2],
      branch: '',
      variants: [],
      options: [{ name: '', min: 0, max: 0, default_index: -1, codes: [], items: [] }],
      type: [],
      disable: false,
    });
  });

  it.each([null, undefined, 'Cà phê', 42, ['a']])('reads %j as an empty product', (raw) => {
    expect(toProduct(raw)).toMatchObject({ _id: '', options: [], type: [], categ_id: [] });
  });

  // The copy is taken before reading, and the nested option and item are there because a shallow
  // copy in the reader would protect only the top level.
  it('does not change the record it reads', () => {
    const raw = { _id: 'a', options: [{ items: [{ code: 'S' }] }] };
    const copy = structuredClone(raw);
    toProduct(raw);
    expect(raw).toEqual(copy);
  });
});

describe('toOptionGroup', () => {
  const items = [
    { code: 'S', is_main: true },
    { code: 'M', is_main: true },
  ];

  // With two items the valid positions are 0 and 1. A text such as '1' is converted first; 2 lies
  // past the end, 0.5 is no position, and what holds no number counts as missing. All of these
  // give -1, the mark for no default.
  it.each([
    [0, 0],
    [1, 1],
    ['1', 1],
    [-1, -1],
    [2, -1],
    [0.5, -1],
    [undefined, -1],
    ['first', -1],
  ])('reads default_index %j as %j for two items', (defaultIndex, expected) => {
    expect(toOptionGroup({ items, default_index: defaultIndex }).default_index).toBe(expected);
  });

  // Only position 0 decides: variants after a leading topping do not make a main group, and an
  // empty group has no first item, so it is not one either.
  it('tells the main group by its first item', () => {
    expect(isMainGroup(toOptionGroup({ items }))).toBe(true);
    expect(isMainGroup(toOptionGroup({ items: [{ code: 'TC' }, ...items] }))).toBe(false);
    expect(isMainGroup(toOptionGroup({ items: [] }))).toBe(false);
  });
});

describe('toMenuAnswer', () => {
  // 'broken' and null are dropped from the products without failing the rest, and the undeclared
  // `page` is kept.
  it('reads the products and suggestions and keeps a text message', () => {
    const answer = toMenuAnswer({
      data: [latte, 'broken', null],
      suggestion: [{ _id: 's1' }],
      message: 'Cửa hàng sắp đóng cửa',
      page: 1,
    });
    expect(answer.data.map((product) => product._id)).toEqual([latte._id]);
    expect(answer.suggestion[0]._id).toBe('s1');
    expect(answer.message).toBe('Cửa hàng sắp đóng cửa');
    expect(answer.page).toBe(1);
  });

  it.each([null, 'error', { data: 'none', message: 404 }])('reads %j as an empty menu', (raw) => {
    const answer = toMenuAnswer(raw);
    expect(answer.data).toEqual([]);
    expect(answer.suggestion).toEqual([]);
    // A message that is not text must leave no key behind, not even one holding undefined.
    expect('message' in answer).toBe(false);
  });
});

describe('section styles', () => {
  it('lays out a category without style by the default', () => {
    const [group] = toCategoryGroups([{ name: 'Cà phê', data: [{ _id: 'c1', id: 4 }] }]);
    expect(group.data[0].sectionStyle).toBeUndefined();
    expect(sectionStyleOf(group.data[0])).toEqual(DEFAULT_SECTION_STYLE);
    expect(DEFAULT_SECTION_STYLE).toMatchObject({ header: true, numColumns: 2 });
  });

  // Compares by identity: such a style is dropped while reading, so the lookup returns the shared
  // default object itself.
  it.each(['grid', 3, ['a']])('treats a style %j that is no record as none', (style) => {
    const [group] = toCategoryGroups([{ data: [{ _id: 'c1', sectionStyle: style }] }]);
    expect(sectionStyleOf(group.data[0])).toBe(DEFAULT_SECTION_STYLE);
  });

  // The default has a header and two columns, yet a style holding just an `_id` gets no header and
  // one column. Merging the two would change the layout of such sections.
  it('takes nothing from the default for the fields a given style lacks', () => {
    expect(toSectionStyle({ _id: 'bare' })).toEqual({
      _id: 'bare',
      header: false,
      horizontal: false,
      numColumns: 1,
      itemStyle: { type: 'default', shadow: false },
    });
  });

  // A column count below 1 is raised to 1 and a numeric text is converted. 'carousel' is not among
  // `CARD_STYLES`, so the card falls back to 'default', and its missing shadow reads as false.
  it.each([
    [{ numColumns: 3 }, { numColumns: 3 }],
    [{ numColumns: 0 }, { numColumns: 1 }],
    [{ numColumns: '2' }, { numColumns: 2 }],
    [{ background: '#F5E6D3' }, { background: '#F5E6D3' }],
    [
      { itemStyle: { type: 'highlight', shadow: true } },
      { itemStyle: { type: 'highlight', shadow: true } },
    ],
    [{ itemStyle: { type: 'carousel' } }, { itemStyle: { type: 'default', shadow: false } }],
  ])('reads %j as %j', (raw, expected) => {
    expect(toSectionStyle(raw)).toMatchObject(expected);
  });
});

describe('category answer', () => {
  // The second group has no categories but still has to yield a tab.
  const answer = [
    {
      name: 'Thức uống',
      type: 'grid',
      data: [
        {
          _id: 'c1',
          id: 4,
          name: 'Cà phê',
          localize: { vi: 'Cà phê', en: 'Coffee' },
          updated_at: '2019-01-18 16:29:23',
        },
      ],
    },
    { name: 'Bánh', type: 'list', data: [] },
  ];

  it('reads groups and categories', () => {
    const groups = toCategoryGroups(answer);
    expect(groups[0].data[0]).toMatchObject({
      _id: 'c1',
      id: 4,
      name: 'Cà phê',
      localize: { vi: 'Cà phê', en: 'Coffee' },
      description: '',
    });
  });

  // The category answer is a bare list, so a record with a `data` list, the shape of the menu
  // answer, gives no groups here.
  it.each([null, { data: [] }, 'groups'])('reads %j as no groups', (raw) => {
    expect(toCategoryGroups(raw)).toEqual([]);
  });

  // The key is the group's index as text, so it depends on the order of the answer and not on the
  // group's name or type.
  it('makes one tab per group, keyed by its position', () => {
    expect(toCategoryTabs(toCategoryGroups(answer))).toEqual([
      { type: 'grid', key: '0', title: 'Thức uống' },
      { type: 'list', key: '1', title: 'Bánh' },
    ]);
  });
});
