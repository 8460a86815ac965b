/*
 * Property tests that start the app store on arbitrary device contents, dispatch arbitrary actions
 * to it, save, and start a second store on what was saved. The order inside a case matters:
 * restore, outside actions, one well-formed product, flush, second start. `expectReadable` checks
 * the state after the first start, after the actions and after the second start. Both starts share
 * one storage and one secure store, which is how the second sees the work of the first.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { createAppStore } from '../../state/createAppStore';
import { storageKey } from '../../state/persistence/persistence';
import { rootReducer, SAVED_SLICES, type RootState } from '../../state/reducers/rootReducer';
import { createSavedSlices, TOKEN_KEY } from '../../state/savedSlices';
import { createFakeSecureStore } from '../../platform/secureStore/fake';
import { createMemoryStorage } from '../memoryStorage';
import { isRecord, type Action } from '../../state/types';
import { anyText, runs, PROPERTY_TIMEOUT_MS } from './options';

/**
 * An action type no slice handles, on an undefined state, yields the starting slices; their fields
 * serve as the pattern for the generated saved text.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

// The types the slices answer to, read from their handler tables.
const sources = import.meta.glob('../../state/reducers/*.ts', {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;
/**
 * The pattern takes keys in capitals with at least one underscore that open an indented line and
 * end in a colon, such as `ADD_PRODUCT:`. The set keeps a type once when several slices answer to
 * it.
 */
const TYPES = [
  ...new Set(
    Object.entries(sources)
      .filter(([file]) => !file.includes('.test.'))
      .flatMap(([, text]) => [...text.matchAll(/^\s+'?([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+)'?\s*:/gm)])
      .map((match) => match[1]),
  ),
];

/** A value of the kind a field holds, or anything at all. */
const fieldValue = (value: unknown) =>
  fc.oneof(fc.constant(value), fc.jsonValue(), fc.constant([null]), fc.constant({}));

/** What a device store may hold for a slice: nothing, broken text, or a record with its fields. */
const savedText = (slice: Record<string, unknown>) =>
  fc.oneof(
    fc.constant(null),
    anyText(20),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc
      .record(Object.fromEntries(Object.keys(slice).map((key) => [key, fieldValue(slice[key])])), {
        requiredKeys: [],
      })
      .map((record) => JSON.stringify(record)),
  );

const device = fc.record(
  Object.fromEntries(
    SAVED_SLICES.map((name) => [name, savedText(initial[name] as Record<string, unknown>)]),
  ),
);

// Some slices read fields of the action beside its payload (the store lists).
const outsideActions = fc.array(
  fc.record(
    {
      type: fc.constantFrom(...TYPES),
      payload: fc.jsonValue(),
      store: fc.jsonValue(),
      area: fc.jsonValue(),
      district: fc.jsonValue(),
    },
    { requiredKeys: ['type'] },
  ),
  { maxLength: 6 },
);

/**
 * The least the rest of the app can rely on: records for slices, a cart whose lines are records,
 * and a token that is text.
 */
function expectReadable(state: RootState) {
  for (const slice of Object.values(state)) expect(isRecord(slice)).toBe(true);
  expect(isRecord(state.order.cart)).toBe(true);
  expect(state.order.cart.orderlines.every(isRecord)).toBe(true);
  expect(typeof state.user.token).toBe('string');
}

async function started(
  storage: ReturnType<typeof createMemoryStorage>,
  secure: ReturnType<typeof createFakeSecureStore>,
) {
  // With no workflow groups the state changes only through the restore and the actions dispatched
  // here.
  const kit = createAppStore({
    storage: storage.storage,
    groups: [],
    savedSlices: createSavedSlices(secure.store),
  });
  await kit.initStore();
  return kit;
}

describe(
  'saved state from the device and lists from outside',
  { timeout: PROPERTY_TIMEOUT_MS },
  () => {
    it('restores readable slices, takes outside actions, and saves what restores again', async () => {
      await fc.assert(
        fc.asyncProperty(
          device,
          fc.option(anyText(12)),
          outsideActions,
          async (texts, token, actions) => {
            const entries: Record<string, string> = {};
            for (const [name, text] of Object.entries(texts)) {
              // A null text leaves the key out, so the storage answers null for it as for a slice
              // never saved.
              if (typeof text === 'string') entries[storageKey(name)] = text;
            }
            const storage = createMemoryStorage(entries);
            // A null or empty token leaves the secure store empty.
            const secure = createFakeSecureStore(token ? { [TOKEN_KEY]: token } : {});
            const first = await started(storage, secure);
            expectReadable(first.store.getState());
            for (const action of actions as Action[]) first.store.dispatch(action);
            // Dispatched last, so that the cart handler has to work on whatever the outside
            // actions left behind.
            first.store.dispatch({
              type: 'ADD_PRODUCT',
              payload: { _id: 'p1', product_id: 1, price: 1000, quantity: 1 },
            });
            expectReadable(first.store.getState());
            // Awaited before the second start, which would otherwise read the storage while saves
            // were still pending.
            await first.persistence.flush();
            first.persistence.detach();

            const again = await started(storage, secure);
            expectReadable(again.store.getState());
            expect(again.store.getState().user.token).toBe(first.store.getState().user.token);
          },
        ),
        runs(1500),
      );
    });
  },
);
