import { createAppStore } from './createAppStore';
import { deviceKeyValueStore } from './persistence/keyValueStore';
import { onAppBackground } from './persistence/appBackground';
import { savedSlices } from './savedSlices';

/** The one store of the app, made when the code loads, before `App` is first drawn. */
export const { store, initStore, isRestored } = createAppStore({
  storage: deviceKeyValueStore,
  // The token goes to the secure store, never into the clear saved copy.
  savedSlices,
  onBackground: onAppBackground,
});
