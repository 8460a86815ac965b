import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of the device key-value store that saving the slices needs. */
export type KeyValueStore = {
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setMany(entries: Record<string, string>): Promise<void>;
};

// The default store is localStorage in the browser: synchronous underneath, so a flush started
// while the page is being hidden still lands.
export const deviceKeyValueStore: KeyValueStore = AsyncStorage;
