/*
 * Keeps preferences in a map and logs each write that succeeds, so a test can look at both the
 * stored values and the order of writes.
 */
import type { PreferencesLayer } from './types';

/** Preferences in memory for unit tests; `fail` makes writes fail. */
export function createFakePreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: Array<[string, string | null]> = [];
  let failing = false;
  const preferences: PreferencesLayer = {
    async get(key) {
      return values.get(key) ?? null;
    },
    async set(key, value) {
      // Thrown before the log and the map are touched, so a failed write leaves no trace.
      if (failing) throw new Error('preferences not writable');
      writes.push([key, value]);
      if (value === null) values.delete(key);
      else values.set(key, value);
    },
  };
  return {
    preferences,
    values,
    writes,
    fail() {
      failing = true;
    },
  };
}
