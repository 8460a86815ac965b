import { createMemorySecureStore } from './memory';
import type { SecureStore } from './types';

type Operation = keyof SecureStore;

/** A secure store for unit tests: records writes and fails an operation on request. */
export function createFakeSecureStore(initial: Record<string, string> = {}) {
  const memory = createMemorySecureStore();
  for (const [key, value] of Object.entries(initial)) memory.entries.set(key, value);
  const failing = new Set<Operation>();
  const writes: Array<{ op: Operation; key: string; value?: string }> = [];
  const guard = (op: Operation) => {
    if (failing.has(op)) throw new Error(`secure store ${op} failed`);
  };
  const store: SecureStore = {
    async getItem(key) {
      guard('getItem');
      return memory.getItem(key);
    },
    async setItem(key, value) {
      writes.push({ op: 'setItem', key, value });
      guard('setItem');
      await memory.setItem(key, value);
    },
    async removeItem(key) {
      writes.push({ op: 'removeItem', key });
      guard('removeItem');
      await memory.removeItem(key);
    },
  };
  return {
    store,
    entries: memory.entries,
    writes,
    /** Makes every later call of `op` fail, or succeed again with `false`. */
    fail(op: Operation, on = true) {
      if (on) failing.add(op);
      else failing.delete(op);
    },
  };
}
