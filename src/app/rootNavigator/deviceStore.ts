/** The part of the device key-value store that the start-up needs. */
export type DeviceStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

// Loaded when first used: the store's package cannot load under plain Node (unit tests), and the
// start-up reads it only after the first draw anyway.
const load = () =>
  import('@react-native-async-storage/async-storage').then((module) => module.default);

export const deviceStore: DeviceStore = {
  getItem: async (key) => (await load()).getItem(key),
  setItem: async (key, value) => (await load()).setItem(key, value),
};
