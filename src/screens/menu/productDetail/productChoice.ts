// The working copy of the product pop-up and the rules that change it. Every function returns a
// new record and leaves its argument as it was, so the menu's records and the cart's lines never
// change before the choice is added.
import {
  isMainGroup,
  toOptionItem,
  toProduct,
  type OptionGroup,
  type OptionItem,
  type Product,
  type ProductType,
} from '../../../api/models';
import type { EditedLine } from '../../../state/models/order';
import { isRecord } from '../../../state/types';

/** The chosen variant of the working copy. */
export type SelectedOption = {
  product_id?: number | string;
  code?: string;
  val?: string;
  price?: number;
  product_name?: string;
  type_id?: string;
  /** Set by a type switch: the base price the type's variants are priced on. */
  base_price?: number;
  note?: string;
  _id?: string;
  [field: string]: unknown;
};

/** What a type remembers of the choice last made under it while the pop-up is open. */
export type TypeMemory = Pick<SelectedOption, 'product_id' | 'code' | 'price' | 'val'> & {
  extra: OptionItem[];
};

export type WorkingType = ProductType & { history?: TypeMemory };

/** A copy of the menu product with the choice made on it; the payload of adding to the cart. */
type KnownFields<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

export type WorkingChoice = Omit<KnownFields<Product>, 'type'> & {
  [field: string]: unknown;
  type: WorkingType[];
  selected_option: SelectedOption;
  extra: OptionItem[];
  quantity: number;
  /** Only when the choice edits a cart line. */
  key?: string;
  editedLine?: EditedLine;
  note?: string;
};

/** An analytics event that a rule asks the pop-up to send. */
export type ChoiceEvent = { eventName: string; params: Record<string, unknown> };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A whole number of đồng, as the amount on the button reads prices. */
const wholeAmount = (value: unknown): number => {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

function deepCopy<T>(value: T): T {
  try {
    return structuredClone(value);
  } catch {
    // Records that carry functions cannot be cloned; the reader below still copies every list.
    return value;
  }
}

const mainDefault = (group: OptionGroup): OptionItem | undefined =>
  group.default_index >= 0 ? group.items[group.default_index] : undefined;

const variantOf = (item: OptionItem, basePrice: number): SelectedOption => ({
  product_id: item.product_id,
  code: item.code,
  val: item.val,
  price: wholeAmount(item.price) + wholeAmount(basePrice),
});

/** Builds the working copy for a product opened from a menu. */
export function choiceFromProduct(raw: unknown): WorkingChoice {
  const product = toProduct(deepCopy(raw));
  const carried = isRecord(product.selected_option) ? product.selected_option : undefined;
  if (carried) {
    return {
      ...product,
      selected_option: { ...carried },
      extra: Array.isArray(product.extra) ? product.extra.filter(isRecord).map(toOptionItem) : [],
      quantity: validQuantity(product.quantity, 1),
    };
  }
  let selected: SelectedOption = {};
  const extra: OptionItem[] = [];
  for (const group of product.options) {
    const item = mainDefault(group);
    if (!item) continue;
    if (isMainGroup(group)) selected = variantOf(item, product.base_price);
    else extra.push(item);
  }
  const [firstType] = product.type;
  if (firstType) {
    selected = { ...selected, type_id: firstType.name, product_name: firstType.product_name };
  }
  const { key: _key, note: _note, ...rest } = product;
  return { ...rest, selected_option: selected, extra, quantity: 1 };
}

function validQuantity(value: unknown, fallback: number): number {
  return Number.isInteger(value) && (value as number) >= 0 ? (value as number) : fallback;
}

/**
 * Builds the working copy for a cart line. The line's product is looked up in the menu; a line
 * whose product is missing there is edited on its own record, so its quantity can still change.
 */
export function choiceFromOrderline(rawLine: unknown, menu: unknown): WorkingChoice {
  const line = isRecord(rawLine) ? rawLine : {};
  const found = Array.isArray(menu)
    ? menu.find((product) => isRecord(product) && product._id === line._id)
    : undefined;
  const product = toProduct(deepCopy(found ?? { ...line, options: [], type: [] }));
  const typeId = text(line.type_id);
  const lineType = typeId ? product.type.find((type) => type.name === typeId) : undefined;
  const extra = Array.isArray(line.extra) ? deepCopy(line.extra.filter(isRecord)) : [];
  const toppings = extra.map(toOptionItem);
  return {
    ...product,
    key: text(line.key),
    editedLine: {
      _id: line._id as string | undefined,
      product_id: line.product_id as SelectedOption['product_id'],
      extra: toppings,
      note: text(line.note),
    },
    note: text(line.note),
    quantity: validQuantity(line.quantity, 1),
    extra: toppings,
    selected_option: {
      product_id: line.product_id as SelectedOption['product_id'],
      code: line.code as string | undefined,
      price: line.price as number | undefined,
      val: line.val as string | undefined,
      note: line.note as string | undefined,
      product_name: line.product_name as string | undefined,
      _id: line._id as string | undefined,
      type_id: line.type_id as string | undefined,
    },
    options: lineType ? lineType.options : product.options,
  };
}

const belongsTo = (topping: OptionItem, group: OptionGroup): boolean =>
  group.items.some((item) => item.code === topping.code);

/** Whether a row of the groups shows as chosen. */
export function isItemChecked(choice: WorkingChoice, item: OptionItem): boolean {
  if (item.code === choice.selected_option.code) return true;
  return choice.extra.some((topping) => topping.code === item.code);
}

/**
 * The base price a variant chosen in the groups is priced on: the type's, once a type switch
 * recorded one, so that the variants of a type agree with the price the switch gave its default.
 */
const variantBasePrice = (choice: WorkingChoice): number =>
  typeof choice.selected_option.base_price === 'number'
    ? choice.selected_option.base_price
    : choice.base_price;

/** A group whose `max` is missing or not above 0 has no upper bound. */
const upperBound = (group: OptionGroup): number =>
  Number.isFinite(group.max) && group.max > 0 ? group.max : Infinity;

/** The event that a tap on an item sends, whether or not the tap changes anything. */
export function optionTapEvent(item: OptionItem): ChoiceEvent {
  if (item.is_main) {
    return {
      eventName: 'product_view_change_type',
      params: { product_id: String(item.product_id), product_name: item.val },
    };
  }
  return {
    eventName: 'product_view_change_topping',
    params: {
      product_id: item.product_id === undefined ? '' : String(item.product_id),
      product_name: item.product_name || '',
    },
  };
}

/** A tap on an item of a group. */
export function addTopping(
  choice: WorkingChoice,
  item: OptionItem,
  group: OptionGroup,
): WorkingChoice {
  if (item.is_main) {
    if (item.code === choice.selected_option.code) return choice;
    const selected = {
      ...choice.selected_option,
      ...variantOf(item, variantBasePrice(choice)),
    };
    return { ...choice, selected_option: selected };
  }
  const chosen = choice.extra.filter((topping) => belongsTo(topping, group));
  const isChosen = chosen.some((topping) => topping.code === item.code);
  const without = (code: string) => choice.extra.filter((topping) => topping.code !== code);
  let extra = choice.extra;
  if (chosen.length >= upperBound(group)) {
    if (!isChosen) {
      const oldest = chosen[0];
      extra = [...choice.extra.filter((topping) => topping !== oldest), item];
    } else if (chosen.length > group.min) {
      extra = without(item.code);
    }
  } else {
    extra = isChosen ? without(item.code) : [...choice.extra, item];
  }
  return extra === choice.extra ? choice : { ...choice, extra };
}

const offeredCodes = (group: OptionGroup): Set<string> =>
  new Set([...group.codes, ...group.items.map((item) => item.code)]);

/** A tap on a type (hot, iced...): remembers the current type's choice, restores the new one's. */
export function changeType(choice: WorkingChoice, picked: ProductType): WorkingChoice {
  const current = choice.selected_option;
  if (picked.name === current.type_id) return choice;
  const memory: TypeMemory = {
    product_id: current.product_id,
    code: current.code,
    price: current.price,
    val: current.val,
    extra: [...choice.extra],
  };
  const types = choice.type.map((type) =>
    type.name === current.type_id ? { ...type, history: memory } : type,
  );
  const target: WorkingType = types.find((type) => type.name === picked.name) ?? picked;

  let variant: SelectedOption;
  let extra: OptionItem[];
  if (target.history) {
    const { extra: saved, ...kept } = target.history;
    variant = kept;
    extra = [...saved];
  } else {
    const first = target.options[0];
    const item = first ? mainDefault(first) : undefined;
    // A type without a default variant is ordered as the type's own product.
    variant = item
      ? variantOf(item, target.base_price)
      : { product_id: target.product_id, code: '', val: '', price: target.base_price };
    extra = [];
    for (const group of target.options) {
      const codes = offeredCodes(group);
      for (const topping of choice.extra) {
        if (codes.has(topping.code) && !extra.includes(topping)) extra.push(topping);
      }
    }
  }
  return {
    ...choice,
    type: types,
    options: target.options,
    extra,
    selected_option: {
      ...current,
      ...variant,
      product_name: target.product_name,
      type_id: target.name,
      base_price: target.base_price,
    },
  };
}

/** The quantity floor: 1 on a menu, 0 in the cart, where 0 takes the line out. */
export const quantityFloor = (fromMenu: boolean): number => (fromMenu ? 1 : 0);

export function changeQuantity(
  choice: WorkingChoice,
  step: 1 | -1,
  fromMenu: boolean,
): WorkingChoice {
  const next = choice.quantity + step;
  const quantity = next > 0 ? next : quantityFloor(fromMenu);
  return quantity === choice.quantity ? choice : { ...choice, quantity };
}

/** The amount on the confirm button: (toppings + variant) × quantity, in đồng. */
export function choiceAmount(choice: WorkingChoice): number {
  const toppings = choice.extra.reduce((sum, item) => sum + wholeAmount(item.price), 0);
  return (toppings + wholeAmount(choice.selected_option.price)) * choice.quantity;
}

/** The parameters of "product_view_closed". */
export function closedEventParams(choice: WorkingChoice): Record<string, unknown> {
  return {
    product_id: choice._id,
    product_name: choice.product_name,
    categ_id: choice.categ_id[0] ?? 'null',
    menu_type: choice.menuType,
    menu_style: choice.menuStyle,
  };
}

/** A group shown in the pop-up: a one-item "Size" group is hidden, though its default counts. */
export const isGroupShown = (group: OptionGroup): boolean =>
  !(group.name === 'Size' && group.items.length === 1);
