import type { RealtimeHandle, RealtimeListener, RealtimeRecord } from './types';

const isRecord = (value: unknown): value is RealtimeRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const INERT: RealtimeHandle = Object.freeze({ detach() {} });

/**
 * The listeners of one node and its last value. A listener that comes later hears the value the
 * node already has; a value that is not a record reaches nobody and forgets the last one.
 */
export function createNodeListeners(onEmpty: () => void) {
  const listeners = new Set<RealtimeListener>();
  let value: RealtimeRecord | undefined;

  const call = (listener: RealtimeListener, record: RealtimeRecord) => {
    try {
      listener(record);
    } catch (error) {
      // One listener's fault must not keep the others from hearing the change.
      queueMicrotask(() => {
        throw error;
      });
    }
  };

  return {
    add(listener: RealtimeListener): RealtimeHandle {
      // A listener is a handle of its own even when the same function is attached twice.
      const own: RealtimeListener = (record) => listener(record);
      listeners.add(own);
      const known = value;
      if (known) queueMicrotask(() => listeners.has(own) && call(own, known));
      return {
        detach() {
          if (!listeners.delete(own)) return;
          if (listeners.size === 0) onEmpty();
        },
      };
    },
    set(next: unknown) {
      value = isRecord(next) ? next : undefined;
      const record = value;
      if (record) for (const listener of [...listeners]) call(listener, record);
    },
    get size() {
      return listeners.size;
    },
  };
}

export type NodeListeners = ReturnType<typeof createNodeListeners>;

/** What `attach` gives for a path that names no node: nothing ever comes. */
export const inertHandle = (): RealtimeHandle => INERT;
