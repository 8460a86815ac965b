import { lazyScreen, type LazyScreen } from '../../lazyScreen';

/** Routes of the delivery address: search, the map pickers, saved places, contacts. */
export const placeScreens: Readonly<Record<string, LazyScreen>> = {
  OrderInputAddress: lazyScreen(() =>
    import('./OrderInputAddress').then((m) => m.OrderInputAddress),
  ),
  MapView: lazyScreen(() => import('./MapViewScreen').then((m) => m.MapViewScreen)),
  ProfileLocation: lazyScreen(() => import('./ProfileLocation').then((m) => m.ProfileLocation)),
  MapViewSaved: lazyScreen(() => import('./MapViewSavedScreen').then((m) => m.MapViewSavedScreen)),
  OrderContacts: lazyScreen(() => import('../contacts/OrderContacts').then((m) => m.OrderContacts)),
};
