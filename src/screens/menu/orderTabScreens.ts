import { Images, type Picture } from '../../ui/images';
import { lazyScreen, type LazyScreen } from '../lazyScreen';

/** Routes of the Order tab: its one route `Order`, drawn without a header. */
export const orderTabScreens: Readonly<Record<string, LazyScreen>> = {
  Order: lazyScreen(() => import('./orderTab').then((m) => m.OrderScreen)),
};

/** The pictures of the Order tab's first sight: the address bar's scooter and the cards' add mark. */
export const ORDER_TAB_PICTURES: readonly Picture[] = [Images.icon.scooter, Images.icon.add];
