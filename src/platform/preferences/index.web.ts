import type { PreferencesLayer } from './types';

export type { PreferencesLayer } from './types';

// Kept apart from the saved slices, as the phone keeps them in a store of their own.
const PREFIX = 'bqy:prefs:';

export const preferences: PreferencesLayer = {
  async get(key) {
    return localStorage.getItem(PREFIX + key);
  },
  async set(key, value) {
    if (value === null) localStorage.removeItem(PREFIX + key);
    else localStorage.setItem(PREFIX + key, value);
  },
};
