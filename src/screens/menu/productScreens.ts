import { lazyScreen, type LazyScreen } from '../lazyScreen';

/** Routes of the product screens: one category's grid and product search. */
export const productScreens: Readonly<Record<string, LazyScreen>> = {
  CategoryProducts: lazyScreen(() => import('./categoryProducts').then((m) => m.CategoryProducts)),
  ProductSearch: lazyScreen(() => import('./search').then((m) => m.ProductSearch)),
};
