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
