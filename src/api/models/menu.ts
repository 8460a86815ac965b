// The menu as the server sends it: the menu answer (products at a position) and the category
// answer (groups of categories with their section layout). The readers below keep every field
// they do not know and give each known field its declared type.
import { isRecord } from '../../state/types';
import {
  asRecord,
  bool,
  finite,
  num,
  numbers,
  records,
  text,
  texts,
  type RawRecord,
} from './fields';

/** One choice of an option group: a variant of the product (`is_main`) or a topping. */
export type OptionItem = {
  product_id: number;
  code: string;
  /** The label; when empty, `product_name` is shown. */
  val: string;
  product_name: string;
  /** Đồng: a variant's surcharge over `base_price`, or a topping's price. */
  price: number;
  is_main: boolean;
  [field: string]: unknown;
};

/** One choice group of a product or of a product type. */
export type OptionGroup = {
  name: string;
  min: number;
  max: number;
  /** Position of the item chosen for a new product; -1 for none. */
  default_index: number;
  /** Codes of the group's items. */
  codes: string[];
  items: OptionItem[];
  [field: string]: unknown;
};

/** A variant family of a product, such as hot or iced. */
export type ProductType = {
  name: string;
  product_name: string;
  product_id: number;
  base_price: number;
  /** The first group is the type's main group. */
  options: OptionGroup[];
  [field: string]: unknown;
};

export type ProductVariant = {
  val: string;
  size: string;
  [field: string]: unknown;
};

/** One item of the menu. `_id` is its identity everywhere (cart, favourites, links). */
export type Product = {
  _id: string;
  id: number;
  product_id: number;
  product_name: string;
  name: string;
  description: string;
  /** Picture URL; empty when the product has none. */
  image: string;
  base_price: number;
  price: number;
  /** Ids of the categories that list the product. */
  categ_id: number[];
  branch: string;
  variants: ProductVariant[];
  options: OptionGroup[];
  type: ProductType[];
  disable: boolean;
  menuType?: unknown;
  menuStyle?: unknown;
  [field: string]: unknown;
};

/** The menu answer, kept whole as `productLists` of the order slice. */
export type MenuAnswer = {
  data: Product[];
  suggestion: Product[];
  message?: string;
  [field: string]: unknown;
};

export const CARD_STYLES = ['full_width', 'product_simple', 'highlight', 'default'] as const;
export type CardStyle = (typeof CARD_STYLES)[number];

export type SectionItemStyle = {
  type: CardStyle;
  /** A shadow instead of a thin border. */
  shadow: boolean;
  [field: string]: unknown;
};

/** The layout of one category section of the classic menu. */
export type SectionStyle = {
  _id: string;
  header: boolean;
  horizontal: boolean;
  /** Columns of the grid, at least 1; ignored for a horizontal row. */
  numColumns: number;
  /** Absent: white, with a gap above; "transparent": no gap. */
  background?: string;
  itemStyle: SectionItemStyle;
  [field: string]: unknown;
};

export type LocalizedName = { vi: string; en: string; [field: string]: unknown };

/** One category of the menu; products list its `id` in their `categ_id`. */
export type MenuCategory = {
  _id: string;
  id: number;
  name: string;
  description: string;
  branch: string;
  image: string;
  updated_at: string;
  localize: LocalizedName;
  type: string;
  /** Absent when the server gave none; see `sectionStyleOf`. */
  sectionStyle?: SectionStyle;
  /** Added by the new menu on its copies. */
  products?: Product[];
  distinctKey?: string;
  [field: string]: unknown;
};

/** A group of categories: one tab of the classic menu. */
export type CategoryGroup = {
  name: string;
  type: string;
  data: MenuCategory[];
  [field: string]: unknown;
};

/** One tab route of the classic menu, made from the category answer. */
export type CategoryTab = {
  type: string;
  /** The group's position in the answer, from 0, as text. */
  key: string;
  title: string;
};

export const DEFAULT_SECTION_STYLE: SectionStyle = {
  _id: 'default_with_header',
  header: true,
  horizontal: false,
  numColumns: 2,
  background: 'transparent',
  itemStyle: { type: 'default', shadow: false },
};

export const toOptionItem = (raw: unknown): OptionItem => {
  const item = asRecord(raw);
  return {
    ...item,
    product_id: num(item.product_id),
    code: text(item.code),
    val: text(item.val),
    product_name: text(item.product_name),
    price: num(item.price),
    is_main: bool(item.is_main),
  };
};

export const toOptionGroup = (raw: unknown): OptionGroup => {
  const group = asRecord(raw);
  const items = records(group.items, toOptionItem);
  // A default that names no item counts as none, so that no screen reads past the list.
  const index = finite(group.default_index);
  const hasDefault = index !== undefined && Number.isInteger(index) && index >= 0;
  return {
    ...group,
    name: text(group.name),
    min: num(group.min),
    max: num(group.max),
    default_index: hasDefault && index < items.length ? index : -1,
    codes: texts(group.codes),
    items,
  };
};

/** The main group is the one whose first item is a variant of the product. */
export const isMainGroup = (group: OptionGroup): boolean => group.items[0]?.is_main === true;

export const toProductType = (raw: unknown): ProductType => {
  const type = asRecord(raw);
  return {
    ...type,
    name: text(type.name),
    product_name: text(type.product_name),
    product_id: num(type.product_id),
    base_price: num(type.base_price),
    options: records(type.options, toOptionGroup),
  };
};

const toVariant = (raw: RawRecord): ProductVariant => ({
  ...raw,
  val: text(raw.val),
  size: text(raw.size),
});

export const toProduct = (raw: unknown): Product => {
  const product = asRecord(raw);
  return {
    ...product,
    _id: text(product._id),
    id: num(product.id),
    product_id: num(product.product_id),
    product_name: text(product.product_name),
    name: text(product.name),
    description: text(product.description),
    image: text(product.image),
    base_price: num(product.base_price),
    price: num(product.price),
    categ_id: numbers(product.categ_id),
    branch: text(product.branch),
    variants: records(product.variants, toVariant),
    options: records(product.options, toOptionGroup),
    type: records(product.type, toProductType),
    disable: bool(product.disable),
  };
};

export const toMenuAnswer = (raw: unknown): MenuAnswer => {
  const answer = asRecord(raw);
  const { message, ...rest } = answer;
  return {
    ...rest,
    data: records(answer.data, toProduct),
    suggestion: records(answer.suggestion, toProduct),
    ...(typeof message === 'string' ? { message } : {}),
  };
};

const CARD_STYLE_SET: ReadonlySet<string> = new Set(CARD_STYLES);
const toCardStyle = (value: unknown): CardStyle =>
  typeof value === 'string' && CARD_STYLE_SET.has(value) ? (value as CardStyle) : 'default';

/** A style that is given takes nothing from the default: each missing field counts as absent. */
export const toSectionStyle = (raw: unknown): SectionStyle => {
  const style = asRecord(raw);
  const itemStyle = asRecord(style.itemStyle);
  const columns = finite(style.numColumns);
  const { background, ...rest } = style;
  return {
    ...rest,
    _id: text(style._id),
    header: bool(style.header),
    horizontal: bool(style.horizontal),
    numColumns: columns !== undefined && columns >= 1 ? Math.floor(columns) : 1,
    ...(typeof background === 'string' ? { background } : {}),
    itemStyle: { ...itemStyle, type: toCardStyle(itemStyle.type), shadow: bool(itemStyle.shadow) },
  };
};

/** The layout of a category's section: its own style, or the default when it has none. */
export const sectionStyleOf = (category: MenuCategory): SectionStyle =>
  category.sectionStyle ?? DEFAULT_SECTION_STYLE;

export const toMenuCategory = (raw: unknown): MenuCategory => {
  const category = asRecord(raw);
  const localize = asRecord(category.localize);
  const { sectionStyle, ...rest } = category;
  return {
    ...rest,
    _id: text(category._id),
    id: num(category.id),
    name: text(category.name),
    description: text(category.description),
    branch: text(category.branch),
    image: text(category.image),
    updated_at: text(category.updated_at),
    localize: { ...localize, vi: text(localize.vi), en: text(localize.en) },
    type: text(category.type),
    // A style that is no record counts as none, so the section gets the default layout.
    ...(isRecord(sectionStyle) ? { sectionStyle: toSectionStyle(sectionStyle) } : {}),
  };
};

export const toCategoryGroup = (raw: unknown): CategoryGroup => {
  const group = asRecord(raw);
  return {
    ...group,
    name: text(group.name),
    type: text(group.type),
    data: records(group.data, toMenuCategory),
  };
};

/** The category answer: a list of groups; anything else reads as no groups. */
export const toCategoryGroups = (raw: unknown): CategoryGroup[] => records(raw, toCategoryGroup);

export const toCategoryTabs = (groups: readonly CategoryGroup[]): CategoryTab[] =>
  groups.map((group, index) => ({ type: group.type, key: String(index), title: group.name }));
