import type { ScreenComponent } from '../../app/navigation/screenContext';
import { CategoryProducts } from './categoryProducts';
import { ProductSearch } from './search';

/** Routes of the product screens: one category's grid and product search. */
export const productScreens: Readonly<Record<string, ScreenComponent>> = {
  CategoryProducts,
  ProductSearch,
};
