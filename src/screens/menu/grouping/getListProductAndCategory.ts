import {
  toCategoryGroups,
  toProduct,
  type CategoryGroup,
  type MenuCategory,
  type Product,
} from '../../../api/models';
import type { RootState } from '../../../state/reducers/rootReducer';
import { asRecord } from '../../../state/models/records';
import type { MenuSection, MenuTab } from './types';

/** Category ids with a fixed meaning: filled from the customer's own lists. */
export const FAVORITE_SECTION_ID = 6969;
export const HISTORY_SECTION_ID = 6868;

const idsOf = (list: readonly unknown[]): unknown[] => (Array.isArray(list) ? list : []);

function productsOf(
  category: MenuCategory,
  products: readonly Product[],
  favorites: readonly unknown[],
  history: readonly unknown[],
): Product[] {
  if (category.id === FAVORITE_SECTION_ID) {
    const marked = new Set(idsOf(favorites));
    return products.filter((product) => marked.has(product._id));
  }
  if (category.id === HISTORY_SECTION_ID) {
    const byId = new Map(products.map((product) => [product._id, product]));
    return idsOf(history).flatMap((id) => byId.get(id as string) ?? []);
  }
  return products.filter((product) => product.categ_id.includes(category.id));
}

const toSection = (category: MenuCategory, data: Product[]): MenuSection => ({
  id: category.id,
  name: category.name,
  description: category.description,
  branch: category.branch,
  type: category.type,
  ...(category.sectionStyle ? { sectionStyle: category.sectionStyle } : {}),
  data,
});

/** Puts every product under the categories of each group; no groups or no products: no tabs. */
export function groupMenu(
  groups: readonly CategoryGroup[],
  products: readonly Product[],
  favorites: readonly unknown[],
  history: readonly unknown[],
): MenuTab[] {
  if (groups.length === 0 || products.length === 0) return [];
  return groups.map((group, index) => ({
    category: {
      name: group.name,
      categ_id: index,
      data: group.data.map((category) =>
        toSection(category, productsOf(category, products, favorites, history)),
      ),
    },
  }));
}

/** Reuses its last answer while its input is the same value. */
function lastOf<I, O>(compute: (input: I) => O): (input: I) => O {
  let last: { input: I; output: O } | undefined;
  return (input) => {
    if (!last || last.input !== input) last = { input, output: compute(input) };
    return last.output;
  };
}

const readGroups = lastOf((raw: unknown) => toCategoryGroups(raw));
const readProducts = lastOf((raw: unknown) =>
  Array.isArray(raw) ? raw.map((product) => toProduct(product)) : [],
);

/** The menu's products as the screens read them; the same list while the menu stays. */
export const selectMenuProducts = (state: RootState): Product[] =>
  readProducts(asRecord(state.order.productLists).data);

type Inputs = readonly [unknown, unknown, readonly unknown[], readonly unknown[]];
let lastInputs: Inputs | undefined;
let lastTabs: MenuTab[] = [];

/**
 * The classic menu's tabs. Computed again only when one of its four inputs is replaced, so that
 * pages drawn from it stay still through other changes of state.
 */
export function getListProductAndCategory(state: RootState): MenuTab[] {
  const inputs: Inputs = [
    state.order.categoryLists,
    asRecord(state.order.productLists).data,
    state.user.favoriteProduct,
    state.user.historyProduct,
  ];
  if (lastInputs && inputs.every((input, index) => input === lastInputs?.[index])) return lastTabs;
  lastInputs = inputs;
  lastTabs = groupMenu(
    readGroups(inputs[0]),
    readProducts(inputs[1]),
    inputs[2] ?? [],
    inputs[3] ?? [],
  );
  return lastTabs;
}

/**
 * Where a category sits: the index of its group and its index within the group, at its first
 * appearance; none when no group lists it.
 */
export function findCategoryPosition(
  rawGroups: unknown,
  categoryId: number,
): { tab: number; index: number } | undefined {
  const groups = readGroups(rawGroups);
  for (const [tab, group] of groups.entries()) {
    const index = group.data.findIndex((category) => category.id === categoryId);
    if (index >= 0) return { tab, index };
  }
  return undefined;
}
