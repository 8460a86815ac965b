/*
 * Checks the choice rules without drawing anything. Small builders make a product with its groups,
 * one of the two opening functions turns it into a working choice, and `run` applies a list of
 * taps to it. `summary` then reduces the result to the variant, the toppings and the quantity,
 * which is what most cases compare. The remaining cases look at prices, cart lines and the closing
 * event.
 */
import { describe, expect, it } from 'vitest';
import type { OptionGroup, OptionItem } from '../../../api/models';
import {
  addTopping,
  changeQuantity,
  changeType,
  choiceAmount,
  choiceFromOrderline,
  choiceFromProduct,
  closedEventParams,
  type WorkingChoice,
} from './productChoice';

/**
 * A main item, which becomes the selected variant instead of joining the toppings. The last letter
 * of the code is its label: `hot_S` gives `S`.
 */
const size = (code: string, price: number, productId: number) => ({
  product_id: productId,
  code,
  val: code.slice(-1),
  product_name: `Trà sữa (${code.slice(-1)})`,
  price,
  is_main: true,
});
/**
 * The id is the length of the code, so `a`, `b` and `c` all get 1. The rules therefore cannot tell
 * these toppings apart by id.
 */
const topping = (code: string, price: number) => ({
  product_id: code.length,
  code,
  val: code,
  product_name: code,
  price,
  is_main: false,
});
/**
 * By default a group is optional, takes one item and has no preset, as -1 points at no item.
 * `extra` is spread last and overrides any of this.
 */
const group = (name: string, items: unknown[], extra: Record<string, unknown> = {}) => ({
  name,
  min: 0,
  max: 1,
  default_index: -1,
  codes: (items as { code: string }[]).map((item) => item.code),
  items,
  ...extra,
});

const hotSizes = group('Size', [size('hot_S', 0, 11), size('hot_L', 10000, 12)], {
  min: 1,
  default_index: 0,
});
/**
 * The default is the second size here and the first for hot, so a change of type visibly moves the
 * variant to `iced_L`.
 */
const icedSizes = group('Size', [size('iced_S', 0, 21), size('iced_L', 8000, 22)], {
  min: 1,
  default_index: 1,
});
/**
 * The limit of 2 with three items lets a third tap go over the maximum.
 */
const pearls = group('Topping', [topping('a', 5000), topping('b', 6000), topping('c', 7000)], {
  max: 2,
});
const jelly = group('Thạch', [topping('j1', 3000), topping('j2', 4000)]);

/** A tea with hot and iced types: hot offers the pearls, iced the jellies only. */
const product = {
  _id: 'p031',
  product_id: 31,
  product_name: 'Trà sữa ô long',
  base_price: 45000,
  categ_id: [4],
  options: [hotSizes, pearls],
  type: [
    {
      name: 'Nóng',
      product_name: 'Trà sữa (Nóng)',
      product_id: 31,
      base_price: 45000,
      options: [hotSizes, pearls],
    },
    {
      name: 'Đá',
      product_name: 'Trà sữa (Đá)',
      product_id: 32,
      base_price: 47000,
      options: [icedSizes, jelly, pearls],
    },
  ],
};

/**
 * Throws on an unknown name, so a typing error in a test fails with a clear message instead of
 * passing undefined on.
 */
const groupOf = (choice: WorkingChoice, name: string): OptionGroup => {
  const found = choice.options.find((entry) => entry.name === name);
  if (!found) throw new Error(`no group ${name}`);
  return found;
};
/**
 * Returns the item with its group, ready to be spread into `addTopping`. It searches the current
 * groups only, so `j1` can be tapped only once the iced type is chosen.
 */
const itemOf = (choice: WorkingChoice, code: string): [OptionItem, OptionGroup] => {
  for (const entry of choice.options) {
    const item = entry.items.find((candidate) => candidate.code === code);
    if (item) return [item, entry];
  }
  throw new Error(`no item ${code}`);
};
const typeOf = (choice: WorkingChoice, name: string) => {
  const found = choice.type.find((entry) => entry.name === name);
  if (!found) throw new Error(`no type ${name}`);
  return found;
};

/**
 * A plain string is a tap on the item with that code; the objects are a change of type and a
 * quantity step.
 */
type Step = string | { type: string } | { qty: 1 | -1 };

/**
 * Hands the result of one step to the next, so items and types are looked up in the choice as it
 * stands then. The lower limit of the menu applies unless the caller passes false.
 */
function run(start: WorkingChoice, steps: Step[], fromMenu = true): WorkingChoice {
  return steps.reduce<WorkingChoice>((choice, step) => {
    if (typeof step === 'string') return addTopping(choice, ...itemOf(choice, step));
    if ('type' in step) return changeType(choice, typeOf(choice, step.type));
    return changeQuantity(choice, step.qty, fromMenu);
  }, start);
}

/**
 * The topping codes are joined in their held order, so `b,a` and `a,b` count as different results.
 */
const summary = (choice: WorkingChoice) => ({
  variant: choice.selected_option.code,
  toppings: choice.extra.map((item) => item.code).join(','),
  quantity: choice.quantity,
});

/**
 * Without types the given options are used directly. `extra` changes the topping group alone; the
 * sizes keep their default.
 */
const withGroup = (extra: Record<string, unknown>) =>
  choiceFromProduct({ ...product, type: [], options: [hotSizes, { ...pearls, ...extra }] });

// A row gives the starting choice, the taps and the expected summary. The minimum matters only
// once the maximum is reached: with min 1 and max 1 a second tap on `a` keeps it, while with max 2
// the single topping is still below the limit and goes away. At max 2, tapping `a`, `b`, `c`
// pushes out `a` and leaves `b,c`.
describe('option rules of the product pop-up', () => {
  it.each<[string, WorkingChoice, Step[], ReturnType<typeof summary>]>([
    [
      'a new product takes the default variant',
      choiceFromProduct(product),
      [],
      { variant: 'hot_S', toppings: '', quantity: 1 },
    ],
    [
      'a main item replaces the variant',
      choiceFromProduct(product),
      ['hot_L'],
      { variant: 'hot_L', toppings: '', quantity: 1 },
    ],
    [
      'tapping the current variant keeps it',
      choiceFromProduct(product),
      ['hot_S'],
      { variant: 'hot_S', toppings: '', quantity: 1 },
    ],
    [
      'toppings are held in the order chosen',
      choiceFromProduct(product),
      ['b', 'a'],
      { variant: 'hot_S', toppings: 'b,a', quantity: 1 },
    ],
    [
      'at max a new topping evicts the oldest',
      choiceFromProduct(product),
      ['a', 'b', 'c'],
      { variant: 'hot_S', toppings: 'b,c', quantity: 1 },
    ],
    [
      'at max a chosen topping above min is removed',
      choiceFromProduct(product),
      ['a', 'b', 'b'],
      { variant: 'hot_S', toppings: 'a', quantity: 1 },
    ],
    [
      'below max a chosen topping is removed, never listed twice',
      withGroup({ max: 3 }),
      ['a', 'b', 'b'],
      { variant: 'hot_S', toppings: 'a', quantity: 1 },
    ],
    [
      'min 1 max 1 cannot be emptied',
      withGroup({ min: 1, max: 1 }),
      ['a', 'a'],
      { variant: 'hot_S', toppings: 'a', quantity: 1 },
    ],
    [
      'min 1 max 1 acts as a radio group',
      withGroup({ min: 1, max: 1 }),
      ['a', 'b'],
      { variant: 'hot_S', toppings: 'b', quantity: 1 },
    ],
    [
      'min 0 max 1 can be undone',
      withGroup({ min: 0, max: 1 }),
      ['a', 'a'],
      { variant: 'hot_S', toppings: '', quantity: 1 },
    ],
    [
      'min is not consulted below max',
      withGroup({ min: 1, max: 2 }),
      ['a', 'a'],
      { variant: 'hot_S', toppings: '', quantity: 1 },
    ],
    [
      'no max means no upper bound',
      withGroup({ max: undefined }),
      ['a', 'b', 'c'],
      { variant: 'hot_S', toppings: 'a,b,c', quantity: 1 },
    ],
    [
      'a topping default is chosen at opening',
      withGroup({ default_index: 2 }),
      [],
      { variant: 'hot_S', toppings: 'c', quantity: 1 },
    ],
    [
      'a new type gets its default size and only the toppings it offers',
      choiceFromProduct(product),
      ['hot_L', 'a', { type: 'Đá' }],
      { variant: 'iced_L', toppings: 'a', quantity: 1 },
    ],
    [
      'switching back restores the size and toppings of that type',
      choiceFromProduct(product),
      ['hot_L', 'a', { type: 'Đá' }, 'j1', { type: 'Nóng' }],
      { variant: 'hot_L', toppings: 'a', quantity: 1 },
    ],
    [
      'the memory of a type holds its own toppings',
      choiceFromProduct(product),
      ['a', { type: 'Đá' }, 'j2', { type: 'Nóng' }, { type: 'Đá' }],
      { variant: 'iced_L', toppings: 'a,j2', quantity: 1 },
    ],
    [
      'tapping the current type changes nothing',
      choiceFromProduct(product),
      ['hot_L', { type: 'Nóng' }],
      { variant: 'hot_L', toppings: '', quantity: 1 },
    ],
    [
      'from the menu the quantity stays at 1',
      choiceFromProduct(product),
      [{ qty: 1 }, { qty: -1 }, { qty: -1 }],
      { variant: 'hot_S', toppings: '', quantity: 1 },
    ],
  ])('%s', (_name, start, steps, expected) => {
    expect(summary(run(start, steps))).toEqual(expected);
  });

  // The iced type lists the pearls before the jellies. Tapped as `j1` then `b`, the toppings come
  // out as `b,j1`, so a change of type sorts them by group and does not keep the order of the
  // taps.
  it('drops a topping that no group of the new type offers, in the new type’s group order', () => {
    const iced = { ...product.type[1], options: [icedSizes, pearls, jelly] };
    const start = choiceFromProduct({
      ...product,
      options: [hotSizes, pearls, jelly],
      type: [product.type[0], iced],
    });
    const switched = run(start, ['j1', 'b', { type: 'Đá' }]);
    expect(summary(switched).toppings).toBe('b,j1');
  });

  it('from the cart the quantity goes down to 0 and not below', () => {
    const line = {
      key: 'k',
      _id: 'p031',
      product_id: 12,
      code: 'hot_L',
      price: 55000,
      quantity: 1,
      extra: [],
    };
    // Passing false selects the cart's lower limit: the quantity goes from 1 to 0, and the second
    // step leaves it there.
    const edited = run(choiceFromOrderline(line, [product]), [{ qty: -1 }, { qty: -1 }], false);
    expect(edited.quantity).toBe(0);
    // Zero is not final; a plus tap brings the line back to 1.
    expect(run(edited, [{ qty: 1 }], false).quantity).toBe(1);
  });

  it('prices the variant on the base price and the toppings on top, times the quantity', () => {
    const choice = run(choiceFromProduct(product), ['hot_L', 'a', { qty: 1 }]);
    // One piece costs 60000, so two come to 120000: the quantity multiplies the toppings as well
    // as the variant.
    expect(choiceAmount(choice)).toBe((45000 + 10000 + 5000) * 2);
    // `iced_S` adds nothing, so the amount is the iced type's own base price of 47000, not the
    // product's 45000.
    const iced = run(choiceFromProduct(product), [{ type: 'Đá' }, 'iced_S']);
    expect(choiceAmount(iced)).toBe(47000);
  });

  it('a one-item Size group still prices its default', () => {
    const single = choiceFromProduct({
      ...product,
      type: [],
      options: [group('Size', [size('x_M', 6000, 5)], { default_index: 0 })],
    });
    // The only size is the default and adds its 6000 to 45000, though the user never taps it.
    expect(choiceAmount(single)).toBe(51000);
    // A record with no price and no options gives 0 rather than NaN.
    expect(choiceAmount(choiceFromProduct({ _id: 'bare' }))).toBe(0);
  });
});

describe('opening the pop-up', () => {
  it('works on a copy: the menu record is never changed', () => {
    // A deep copy is opened, so that the untouched fixture can serve as the reference afterwards.
    const menu = structuredClone(product);
    const choice = run(choiceFromProduct(menu), ['a', 'b', { type: 'Đá' }]);
    expect(menu).toEqual(product);
    // Leaving the hot type stores its selection as `history` on that type. It must sit on the
    // working copy: kept on the menu record, it would show up again at the next opening.
    expect(choice.type[0].history).toBeDefined();
    expect(choiceFromProduct(menu).type[0].history).toBeUndefined();
  });

  // The default size is not applied over the carried one, and the quantity of 3 is not reset to 1.
  // The price of 55000 already holds the base price and the 10000 of the size.
  it('a product that already carries a selection is used as it is', () => {
    const carried = {
      ...product,
      selected_option: { code: 'hot_L', price: 55000 },
      extra: [topping('b', 6000)],
      quantity: 3,
    };
    expect(summary(choiceFromProduct(carried))).toEqual({
      variant: 'hot_L',
      toppings: 'b',
      quantity: 3,
    });
  });

  // The selection mixes two sources: the name comes from the first type, while the id 11 belongs
  // to its default size, not to the type, whose id is 31. The price is 45000 + 0.
  it('a new product of types names its first type', () => {
    const { selected_option } = choiceFromProduct(product);
    expect(selected_option).toMatchObject({
      type_id: 'Nóng',
      product_name: 'Trà sữa (Nóng)',
      product_id: 11,
      price: 45000,
    });
  });

  // The line's `type_id` decides which type's groups are offered, and its price of 55000 is 47000
  // + 8000 for the large iced size.
  it('a cart line restores its variant, toppings, note and key, with the groups of its type', () => {
    const line = {
      key: 'k1',
      _id: 'p031',
      product_id: 22,
      code: 'iced_L',
      val: 'L',
      price: 55000,
      note: 'ít đá',
      product_name: 'Trà sữa (Đá)',
      type_id: 'Đá',
      quantity: 2,
      extra: [topping('j1', 3000)],
    };
    const choice = choiceFromOrderline(line, [product]);
    expect(choice).toMatchObject({ key: 'k1', note: 'ít đá', quantity: 2 });
    // The cart finds the edited line by what it was, whatever is chosen in the pop-up.
    expect(choice.editedLine).toMatchObject({ _id: 'p031', product_id: 22, note: 'ít đá' });
    // The toppings of the line as it was are kept too, not just its ids and note.
    expect(choice.editedLine?.extra?.map((item) => item.code)).toEqual(['j1']);
    expect(choice.selected_option).toMatchObject({ code: 'iced_L', type_id: 'Đá', _id: 'p031' });
    // These are the groups of the iced type; the product's own options hold no jelly group.
    expect(choice.options.map((entry) => entry.name)).toEqual(['Size', 'Thạch', 'Topping']);
    // The group offers both jellies from the menu, not just the one that the line contains.
    expect(groupOf(choice, 'Thạch').items).toHaveLength(2);
  });

  // With no menu record to match, the line supplies the name itself and no groups are offered. Its
  // own price of 20000 stands, so the amount can still be shown.
  it('a cart line whose product left the menu can still be edited', () => {
    const line = {
      key: 'k2',
      _id: 'gone',
      product_id: 9,
      product_name: 'Bánh mì',
      price: 20000,
      quantity: 1,
      extra: [],
    };
    const choice = choiceFromOrderline(line, []);
    expect(choice).toMatchObject({ key: 'k2', product_name: 'Bánh mì', options: [] });
    expect(choiceAmount(choice)).toBe(20000);
  });

  // The categories are a list, `[4]`, and the event carries its first entry. Without one it
  // carries the text `null`, not the value null.
  it('closing reports the first category, or "null" without one', () => {
    expect(closedEventParams(choiceFromProduct(product)).categ_id).toBe(4);
    expect(closedEventParams(choiceFromProduct({ ...product, categ_id: undefined })).categ_id).toBe(
      'null',
    );
  });
});
