/*
 * Keeps the entries in a `Map` behind the store interface, and hands tests that map and the list
 * of written batches.
 */
import type { KeyValueStore } from '../state/persistence/keyValueStore';

/** An in-memory device store for tests; counts writes and can be made to fail. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const writes: Array<Record<string, string>> = [];
  let failReads = false;
  const storage: KeyValueStore = {
    async getMany(keys) {
      if (failReads) throw new Error('store not readable');
      // An absent key reads as null, while a saved empty string stays an empty string.
      return Object.fromEntries(keys.map((key) => [key, entries.get(key) ?? null]));
    },
    async setMany(batch) {
      writes.push(batch);
      for (const [key, value] of Object.entries(batch)) entries.set(key, value);
    },
  };
  return {
    storage,
    entries,
    writes,
    failReads() {
      failReads = true;
    },
  };
}
