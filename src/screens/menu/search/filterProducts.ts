import type { Product } from '../../../api/models';
import { toSearchKey } from '../../../utils';

/** The products whose name holds the searched text, marks, case, blanks and punctuation aside. */
export function filterProducts(products: readonly Product[], searchString: string): Product[] {
  const wanted = toSearchKey(searchString);
  return products.filter((product) => toSearchKey(product.product_name).includes(wanted));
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
