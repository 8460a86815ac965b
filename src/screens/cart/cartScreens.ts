import { lazyScreen, type LazyScreen } from '../lazyScreen';

/** Routes of the cart: the checkout screen. */
export const cartScreens: Readonly<Record<string, LazyScreen>> = {
  OrderCart: lazyScreen(() => import('./OrderCart').then((m) => m.OrderCart)),
};
