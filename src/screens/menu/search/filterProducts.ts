import type { Product } from '../../../api/models';
import { toSearchKey } from '../../../utils';

// The names' keys of each list searched, made once: every search of the list reuses them.
const keysOfList = new WeakMap<readonly Product[], string[]>();

function nameKeys(products: readonly Product[]): string[] {
  let keys = keysOfList.get(products);
  if (!keys) {
    keys = products.map((product) => toSearchKey(product.product_name));
    keysOfList.set(products, keys);
  }
  return keys;
}

/** The products whose name holds the searched text, marks, case, blanks and punctuation aside. */
export function filterProducts(products: readonly Product[], searchString: string): Product[] {
  const wanted = toSearchKey(searchString);
  const keys = nameKeys(products);
  return products.filter((_product, index) => keys[index].includes(wanted));
}

/** Keys unique within one list, even when the menu lists one `_id` twice. */
export function uniqueKeys(products: readonly Product[]): string[] {
  const seen = new Map<string, number>();
  return products.map((product) => {
    const count = seen.get(product._id) ?? 0;
    seen.set(product._id, count + 1);
    return count === 0 ? product._id : `${product._id}#${count}`;
  });
}

/**
 * The found products as the menu holds them now: a reloaded menu's record (a new price) takes the
 * place of the one found, and a product the menu no longer has is left out.
 */
export function currentRecords(found: readonly Product[], menu: readonly Product[]): Product[] {
  if (found.every((product) => menu.includes(product))) return found as Product[];
  const byId = new Map<string, Product>();
  for (const product of menu) if (!byId.has(product._id)) byId.set(product._id, product);
  return found.flatMap((product) => byId.get(product._id) ?? []);
}
