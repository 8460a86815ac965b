import { lazyScreen, type LazyScreen } from '../../lazyScreen';

const storeDetail = lazyScreen(() => import('./StoreDetail').then((m) => m.StoreDetail));

/** Routes of the stores: the Store tab's map and detail, the detail again, the pick-up chooser. */
export const storeScreens: Readonly<Record<string, LazyScreen>> = {
  Map: lazyScreen(() => import('./StoreMap').then((m) => m.StoreMap)),
  Detail: storeDetail,
  StoreDetail: storeDetail,
  SelectStore: lazyScreen(() => import('./SelectStore').then((m) => m.SelectStore)),
};
