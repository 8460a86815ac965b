export { ProductSearch, SEARCH_PAUSE_MS } from './ProductSearch';
export { filterProducts } from './filterProducts';
