/*
 * Checks the path of saved slices from device storage into the store and back. The first two
 * groups test the pure steps, parsing one saved entry and laying saved slices over the initial
 * state. The third runs `createPersistence` on a small counter store with in-memory storage and
 * fake timers, covering delay, background flush, failed reads and the `save` and `load` hooks. The
 * last goes through `createAppStore`, where `initStore` performs the restore.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../createAppStore';
import { rootReducer } from '../reducers/rootReducer';
import { createSliceReducer } from '../createSliceReducer';
import { RESTORE, applyRestore, parseSavedEntry } from './restoreRules';
import type { Action } from '../types';
import { createPersistence, storageKey } from './persistence';
import { createMemoryStorage } from '../../test/memoryStorage';
import { legacy_createStore as createStore } from 'redux';

describe('parseSavedEntry', () => {
  // Only a non-empty record counts as saved data. Valid JSON of another shape is treated like
  // broken or missing text, so the caller has a single null case to handle.
  it.each([
    ['a record', '{"intro":false}', { intro: false }],
    ['nothing saved', null, null],
    ['empty text', '', null],
    ['an empty record', '{}', null],
    ['JSON null', 'null', null],
    ['a list', '[1,2]', null],
    ['a number', '42', null],
    ['cut-off JSON', '{"token":"ab', null],
  ])('%s', (_, text, expected) => {
    expect(parseSavedEntry(text)).toEqual(expected);
  });
});

describe('applyRestore', () => {
  const initial = {
    app: { intro: true, config: { success: false, reasons: [] }, navtab: { news: false } },
    user: { token: 'guest', name: '' },
    request: {},
  };

  // The merge goes one level deep within a slice. In the second case `config` loses its initial
  // `reasons`, because the saved `config` takes its place, while `app.intro` and `app.navtab`
  // stay.
  it.each([
    [
      'top-level fields replace, missing ones keep their initial value (an older saved record)',
      { app: { intro: false } },
      { ...initial, app: { ...initial.app, intro: false } },
    ],
    [
      'a nested record is replaced whole, not merged',
      { app: { config: { success: true } } },
      { ...initial, app: { ...initial.app, config: { success: true } } },
    ],
    ['a fresh install restores nothing', {}, initial],
    [
      'fields the current version no longer has are kept as saved',
      { user: { token: 'tok', legacy: 1 } },
      { ...initial, user: { token: 'tok', name: '', legacy: 1 } },
    ],
  ])('%s', (_, saved, expected) => {
    expect(applyRestore(initial, saved)).toEqual(expected);
  });
});

describe('saving the slices', () => {
  // The write delay runs on timers, so the tests move the clock by hand and give the real one back
  // afterwards.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const counterReducer = createSliceReducer<{ count: number; note: string }>(
    { count: 0, note: '' },
    { BUMP: (_, state) => ({ ...state, count: state.count + 1 }) },
  );
  // `RESTORE` is handled above the slice reducer because it changes the state as a whole;
  // `counterReducer` has no handler for it and would return the slice unchanged. When there is no
  // state yet, the initial slice is built first so that the saved fields have something to lie
  // over.
  const makeStore = () =>
    createStore((state: { counter: { count: number; note: string } } | undefined, raw) => {
      const action = raw as Action;
      if (action.type === RESTORE) {
        return applyRestore(
          state ?? { counter: counterReducer(undefined, action) },
          action.payload as never,
        );
      }
      return { counter: counterReducer(state?.counter, action as never) };
    });

  it('writes nothing before the restore, then groups a burst of changes into one write', async () => {
    const memory = createMemoryStorage({ [storageKey('counter')]: '{"count":5}' });
    const store = makeStore();
    const persistence = createPersistence({
      storage: memory.storage,
      slices: [{ name: 'counter' }],
      writeDelayMs: 200,
    });
    persistence.attach(store);

    // This bump makes the count 1 before the saved 5 has been read. Writing it would destroy the
    // saved value, so even a full second later storage must be untouched.
    store.dispatch({ type: 'BUMP' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(memory.writes).toHaveLength(0);

    await persistence.restore();
    // The saved 5 replaces the early 1 rather than adding to it, and `note`, absent from the saved
    // record, stays empty.
    expect(store.getState().counter).toEqual({ count: 5, note: '' });
    expect(memory.writes).toHaveLength(0);

    // All ten bumps happen at the same fake moment, so their write is due 200 ms later: none at
    // 199, exactly one at 200, holding 5 + 10 = 15.
    for (let i = 0; i < 10; i += 1) store.dispatch({ type: 'BUMP' });
    await vi.advanceTimersByTimeAsync(199);
    expect(memory.writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(memory.writes).toEqual([{ [storageKey('counter')]: '{"count":15,"note":""}' }]);
  });

  it('flushes at once when the app goes to the background', async () => {
    const memory = createMemoryStorage();
    let background: () => void = () => {};
    const store = makeStore();
    const persistence = createPersistence({
      storage: memory.storage,
      slices: [{ name: 'counter' }],
      // Keeps the flush callback so that the test can play the part of the app going to the
      // background.
      onBackground: (flush) => {
        background = flush;
        return () => {};
      },
    });
    persistence.attach(store);
    await persistence.restore();
    store.dispatch({ type: 'BUMP' });
    background();
    // The clock is not moved here, only pending promise callbacks get a turn, so the entry can be
    // there only if the flush skipped the write delay.
    await Promise.resolve();
    expect(memory.entries.get(storageKey('counter'))).toBe('{"count":1,"note":""}');
  });

  it('starts from the initial slices when the device store cannot be read, and overwrites nothing', async () => {
    const memory = createMemoryStorage({ [storageKey('counter')]: '{"count":9}' });
    memory.failReads();
    const store = makeStore();
    const persistence = createPersistence({
      storage: memory.storage,
      slices: [{ name: 'counter' }],
    });
    persistence.attach(store);
    // A failed read must not reject, or this await would fail the test. The store stays at 0, and
    // the saved 9 must survive the following second, since the stored data may still be good.
    await persistence.restore();
    expect(store.getState().counter.count).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(memory.entries.get(storageKey('counter'))).toBe('{"count":9}');
  });

  it('writes what `save` picks and restores through `load`', async () => {
    const memory = createMemoryStorage({ [storageKey('counter')]: '{"count":2}' });
    const store = makeStore();
    const persistence = createPersistence({
      storage: memory.storage,
      slices: [
        {
          name: 'counter',
          // `save` leaves `note` out of storage and `load` supplies it again, asynchronously. The
          // saved 2 therefore comes back with the note 'restored', and after one bump the written
          // record holds only the count 3.
          save: ({ count }) => ({ count }),
          load: async (saved) => ({ ...saved, note: 'restored' }),
        },
      ],
    });
    persistence.attach(store);
    await persistence.restore();
    expect(store.getState().counter).toEqual({ count: 2, note: 'restored' });
    store.dispatch({ type: 'BUMP' });
    await persistence.flush();
    expect(memory.entries.get(storageKey('counter'))).toBe('{"count":3}');
  });
});

describe('the app store restore', () => {
  it('restores the five saved slices as one step and leaves the others alone', async () => {
    // One readable entry, one broken and one for a slice that is not restored. The broken `user`
    // must not stop `app` from being restored, and the stored `navigate` index must not reach the
    // state.
    const memory = createMemoryStorage({
      [storageKey('app')]: '{"intro":false}',
      [storageKey('user')]: 'not json',
      [storageKey('navigate')]: '{"index":3}',
    });
    // An empty list still counts as given groups, so the store does not import the app's own
    // workflows.
    const { store, initStore } = createAppStore({ storage: memory.storage, groups: [] });
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState()));
    await initStore();
    // Redux notifies subscribers once per dispatch here, so a single entry shows that no
    // half-restored state was ever visible.
    expect(seen).toHaveLength(1);
    // An action type used just to make the reducer return its initial state, for comparison.
    const initial = rootReducer(undefined, { type: '@@INIT' });
    expect(store.getState().app).toEqual({ ...initial.app, intro: false });
    expect(store.getState().user).toEqual(initial.user);
    expect(store.getState().navigate).toEqual(initial.navigate);
  });
});
