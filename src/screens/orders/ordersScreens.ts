import { lazyScreen, type LazyScreen } from '../lazyScreen';

/** Routes of the orders: the bill of one order, its rating and the order history. */
export const ordersScreens: Readonly<Record<string, LazyScreen>> = {
  OrderBilling: lazyScreen(() => import('./bill/OrderBilling').then((m) => m.OrderBilling)),
  Rating: lazyScreen(() => import('./rating/Rating').then((m) => m.Rating)),
  OrderHistory: lazyScreen(() => import('./history/OrderHistory').then((m) => m.OrderHistory)),
};
