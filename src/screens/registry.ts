import { lazyScreen, type LazyScreen, type ScreenStore } from './lazyScreen';
import { orderTabScreens } from './menu/orderTabScreens';
import { productScreens } from './menu/productScreens';
import { cartScreens } from './cart/cartScreens';
import { loyaltyScreens } from './loyalty/loyaltyScreens';
import { ordersScreens } from './orders/ordersScreens';
import { accountScreens } from './account/accountScreens';
import { introScreens } from './home/introScreens';
import { webPageScreens } from './home/webPages/webPageScreens';
import { placeScreens } from './cart/places/placeScreens';
import { storeScreens } from './orders/stores/storeScreens';
import { membershipScreens } from './loyalty/membership/membershipScreens';
import { memberAccountScreens } from './account/memberAccountScreens';
import { memberLoyaltyScreens } from './loyalty/memberLoyaltyScreens';
import { memberCodeScreens } from './loyalty/memberCode/memberCodeScreens';
import { homeListScreens } from './home/homeListScreens';
import { homeScreens } from './home/homeScreens';

/** Every route whose screen is built; the others draw a placeholder. */
export const BUILT_SCREENS: Readonly<Record<string, LazyScreen>> = {
  Design: lazyScreen(() => import('../ui/DesignScreen').then((m) => m.DesignScreen)),
  ...orderTabScreens,
  ...productScreens,
  ...cartScreens,
  ...loyaltyScreens,
  ...ordersScreens,
  ...accountScreens,
  ...introScreens,
  ...webPageScreens,
  ...placeScreens,
  ...storeScreens,
  ...membershipScreens,
  ...memberAccountScreens,
  ...memberLoyaltyScreens,
  ...memberCodeScreens,
  ...homeListScreens,
  ...homeScreens,
};

/** Route names in preload order: those in `first` in its order, the rest, the kit's sample page last. */
export function preloadOrder(names: readonly string[], first: readonly string[]): string[] {
  const rank = (name: string) => {
    if (name === 'Design') return first.length + 1;
    const index = first.indexOf(name);
    return index === -1 ? first.length : index;
  };
  return names
    .map((name, order) => ({ name, order }))
    .sort((a, b) => rank(a.name) - rank(b.name) || a.order - b.order)
    .map(({ name }) => name);
}

/**
 * The loads of every built screen's code ahead of its first visit, for once start-up is over, in
 * `preloadOrder`. Each settles when its code is here.
 */
export function screenPreloads(first: readonly string[] = []): (() => Promise<unknown>)[] {
  return preloadOrder(Object.keys(BUILT_SCREENS), first).map(
    (name) => () => BUILT_SCREENS[name].preload(),
  );
}

/** Lets the screen of a route start its loads from the press that is about to show it. */
export function prepareScreen(routeName: string | undefined, store: ScreenStore): void {
  if (routeName && Object.hasOwn(BUILT_SCREENS, routeName)) BUILT_SCREENS[routeName].prepare(store);
}
