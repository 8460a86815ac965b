import { lazyScreen, type LazyScreen } from '../lazyScreen';

/** Routes of the orders: the bill of one order. */
export const ordersScreens: Readonly<Record<string, LazyScreen>> = {
  OrderBilling: lazyScreen(() => import('./bill/OrderBilling').then((m) => m.OrderBilling)),
};
