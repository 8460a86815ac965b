import {
  toCategoryGroups,
  toProduct,
  type MenuCategory,
  type Product,
} from '../../../../api/models';
import { records } from '../../../../api/models/fields';
import { isRecord } from '../../../../state/types';
import { CATG_TYPE } from './catgType';

/** A category of the new menu: its products for one filter and the key of its section. */
export type MenuSection = MenuCategory & { products: Product[]; distinctKey: string };

/** The allowed product ids of the filters that need a list. */
export type FilterData = Readonly<Record<string, readonly string[]>>;

const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

// Each menu answer is read once: filter changes and later loads of the same answer reuse it.
// The lists are shared, so they are never changed; the sections built from them are copies.
const readAnswers = new WeakMap<object, Product[]>();

/** The menu's products, read from `productLists` of the order slice. */
export function readProducts(productLists: unknown): Product[] {
  if (!isRecord(productLists)) return [];
  let products = readAnswers.get(productLists);
  if (!products) {
    products = records(productLists.data, toProduct);
    readAnswers.set(productLists, products);
  }
  return products;
}

/** The allowed ids per filter, from the user slice's favourites and ordered products. */
export function readFilterData(user: unknown): FilterData {
  const source = isRecord(user) ? user : {};
  return {
    [CATG_TYPE.favorite]: ids(source.favoriteProduct),
    [CATG_TYPE.history]: ids(source.historyProduct),
  };
}

/**
 * The sections of one filter: every category (groups flattened, in order) that holds at least one
 * product passing the filter, each with those products in menu order. The result is a deep copy,
 * whose products each section copies when they are first read.
 */
export function manipulateOrderCategories(
  filter: string,
  products: readonly Product[],
  filterData: FilterData,
  categoryLists: unknown,
): MenuSection[] {
  // A filter without a list of its own lets every product pass.
  const allowed = filter === CATG_TYPE.all ? undefined : filterData[filter];
  const allowedIds = allowed ? new Set(allowed) : undefined;

  const byCategory = new Map<number, Product[]>();
  for (const product of products) {
    if (allowedIds && !allowedIds.has(product._id)) continue;
    // A category listed twice by one product still holds the product once.
    for (const categoryId of new Set(product.categ_id)) {
      const entry = byCategory.get(categoryId) ?? [];
      entry.push(product);
      byCategory.set(categoryId, entry);
    }
  }

  const sections: MenuSection[] = [];
  for (const group of toCategoryGroups(categoryLists)) {
    for (const category of group.data) {
      const categoryProducts = byCategory.get(category.id);
      if (!categoryProducts || categoryProducts.length === 0) continue;
      const section = copyData({ ...category, distinctKey: `${filter}_${category._id}` });
      sections.push(withProductsCopiedWhenRead(section, categoryProducts));
    }
  }
  return sections;
}

/**
 * Gives the section its products as a copy made the first time they are read: the menu draws
 * only the sections near the screen, so most are never read before the next list replaces them.
 * The copy is still the section's own, since the shared records it is made from never change.
 */
function withProductsCopiedWhenRead(
  section: Omit<MenuSection, 'products'>,
  shared: readonly Product[],
): MenuSection {
  let products: Product[] | undefined;
  return Object.defineProperty(section, 'products', {
    enumerable: true,
    configurable: true,
    get: () => (products ??= copyData(shared as Product[])),
    set: (value: Product[]) => {
      products = value;
    },
  }) as MenuSection;
}

/**
 * A deep copy of data read from JSON (records, lists and plain values): several times faster than
 * `structuredClone` on a whole menu, and a record listed twice comes out as two records.
 */
function copyData<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyData) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const field = copyData((value as Record<string, unknown>)[key]);
    // A field named "__proto__" (JSON allows it) stays a field instead of becoming the prototype.
    if (key === '__proto__') {
      Object.defineProperty(copy, key, { value: field, enumerable: true, writable: true });
    } else copy[key] = field;
  }
  return copy as T;
}
