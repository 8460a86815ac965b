import { lazyScreen, type LazyScreen } from '../lazyScreen';

/** Routes of the Order tab: its one route `Order`, drawn without a header. */
export const orderTabScreens: Readonly<Record<string, LazyScreen>> = {
  Order: lazyScreen(() => import('./orderTab').then((m) => m.OrderScreen)),
};
