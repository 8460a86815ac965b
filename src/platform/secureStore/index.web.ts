import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** Secrets live under a prefix of their own, apart from the saved slices. */
export const SECURE_STORE_PREFIX = 'bqy:secure:';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

// The browser has no keychain: its local storage is the closest it offers.
export const secureStore: SecureStore = {
  async getItem(key) {
    return storage()?.getItem(SECURE_STORE_PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(SECURE_STORE_PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(SECURE_STORE_PREFIX + key);
  },
};
