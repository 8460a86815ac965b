import type { Store } from 'redux';
import { RESTORE, parseSavedEntry, type SavedSlices } from './restoreRules';
import type { KeyValueStore } from './keyValueStore';

/** How one slice is saved. `save` picks what is written (secrets and transient fields stay out). */
export type SavedSliceConfig = {
  name: string;
  save?: (slice: Record<string, unknown>) => Record<string, unknown>;
  /**
   * May read other stores (the secure store holding the token) before the restore is applied. It
   * is called with an empty record when nothing readable was saved, so that what the other stores
   * hold still comes back.
   */
  load?: (
    saved: Record<string, unknown>,
  ) => Record<string, unknown> | Promise<Record<string, unknown>>;
};

export type PersistenceOptions = {
  storage: KeyValueStore;
  slices: readonly SavedSliceConfig[];
  /** Writes are grouped: a change is written this long after the first change of a burst. */
  writeDelayMs?: number;
  /** Subscribes to the app going to the background; gives back the unsubscribe. */
  onBackground?: (flush: () => void) => () => void;
};

export type Persistence = {
  attach(store: Store): void;
  restore(): Promise<void>;
  flush(): Promise<void>;
  detach(): void;
};

export const storageKey = (slice: string): string => `bqy:slice:${slice}`;

export function createPersistence({
  storage,
  slices,
  writeDelayMs = 200,
  onBackground,
}: PersistenceOptions): Persistence {
  let store: Store | undefined;
  let saving = false;
  let lastWritten: Record<string, unknown> = {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unsubscribeStore: (() => void) | undefined;
  let unsubscribeBackground: (() => void) | undefined;

  const sliceOf = (name: string): unknown =>
    (store?.getState() as Record<string, unknown> | undefined)?.[name];

  const changedEntries = (): Record<string, string> => {
    const entries: Record<string, string> = {};
    for (const config of slices) {
      const slice = sliceOf(config.name);
      if (slice === lastWritten[config.name] || typeof slice !== 'object' || slice === null) {
        continue;
      }
      const record = slice as Record<string, unknown>;
      entries[storageKey(config.name)] = JSON.stringify(config.save ? config.save(record) : record);
      lastWritten[config.name] = slice;
    }
    return entries;
  };

  const flush = async (): Promise<void> => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    if (!saving) return;
    const entries = changedEntries();
    if (Object.keys(entries).length === 0) return;
    try {
      await storage.setMany(entries);
    } catch {
      // Not reported: the slice is written again on its next change.
      for (const config of slices) {
        if (storageKey(config.name) in entries) delete lastWritten[config.name];
      }
    }
  };

  const scheduleWrite = () => {
    if (!saving || timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, writeDelayMs);
  };

  const hasUnsavedChange = () =>
    slices.some((config) => sliceOf(config.name) !== lastWritten[config.name]);

  return {
    attach(target) {
      store = target;
      unsubscribeStore = target.subscribe(() => {
        if (saving && hasUnsavedChange()) scheduleWrite();
      });
    },

    async restore() {
      if (!store) throw new Error('Persistence is not attached to a store');
      let texts: Record<string, string | null>;
      try {
        texts = await storage.getMany(slices.map((config) => storageKey(config.name)));
      } catch {
        texts = {};
      }
      const saved: Record<string, Record<string, unknown>> = {};
      for (const config of slices) {
        const entry = parseSavedEntry(texts?.[storageKey(config.name)]);
        if (!entry && !config.load) continue;
        try {
          saved[config.name] = config.load ? await config.load(entry ?? {}) : (entry ?? {});
        } catch {
          // A saved record its slice cannot read: the slice keeps its initial value.
        }
      }
      store.dispatch({ type: RESTORE, payload: saved satisfies SavedSlices });
      // Only later changes are written: a start, or a store that could not be read, never
      // overwrites saved data with initial values.
      lastWritten = {};
      for (const config of slices) lastWritten[config.name] = sliceOf(config.name);
      saving = true;
      unsubscribeBackground = onBackground?.(() => void flush());
    },

    flush,

    detach() {
      unsubscribeStore?.();
      unsubscribeBackground?.();
      if (timer !== undefined) clearTimeout(timer);
      saving = false;
    },
  };
}
