export { CategoryProducts } from './CategoryProducts';
export { ProductTouchable, tileWidth, type ProductTouchableProps } from './ProductTouchable';
