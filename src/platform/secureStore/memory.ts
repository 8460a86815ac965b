/*
 * Each call makes its own `Map` and also hands it out as `entries`, so a change made either way
 * shows in both.
 */
import type { SecureStore } from './types';

/** A secure store held in memory only. */
export function createMemorySecureStore(): SecureStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
