import type { Product } from '../../../api/models';
import type { CardFrame } from './cardLayout';

/** What every menu card is given. */
export type CardProps = Partial<CardFrame> & {
  data: Product;
  isFavorite?: boolean;
};
