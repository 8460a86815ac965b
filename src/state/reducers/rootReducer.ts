import type { Action } from '../types';
import { RESTORE, applyRestore, type SavedSlices } from '../persistence/restoreRules';
import { appReducer } from './app';
import { userReducer } from './user';
import { navigateReducer } from './navigate';
import { requestReducer } from './request';
import { storeReducer } from './store';
import { effectReducer } from './effect';
import { orderReducer } from './order';
import { tempReducer } from './temp';

/** The eight slices, in this order. */
export const sliceReducers = {
  app: appReducer,
  user: userReducer,
  navigate: navigateReducer,
  request: requestReducer,
  store: storeReducer,
  effect: effectReducer,
  order: orderReducer,
  temp: tempReducer,
} as const;

type Slices = typeof sliceReducers;
export type SliceName = keyof Slices;
export type RootState = { readonly [K in SliceName]: ReturnType<Slices[K]> };

export const SLICE_NAMES = Object.keys(sliceReducers) as SliceName[];

/** The slices saved on the device and restored at start. */
export const SAVED_SLICES = [
  'app',
  'user',
  'store',
  'effect',
  'order',
] as const satisfies readonly SliceName[];

function reduceSlices(state: RootState | undefined, action: Action): RootState {
  let changed = state === undefined;
  const next: Record<string, unknown> = {};
  for (const name of SLICE_NAMES) {
    const previous = state?.[name];
    const reducer = sliceReducers[name] as (slice: unknown, action: Action) => unknown;
    const slice = reducer(previous, action);
    next[name] = slice;
    if (slice !== previous) changed = true;
  }
  return changed ? (next as RootState) : (state as RootState);
}

export function rootReducer(state: RootState | undefined, action: Action): RootState {
  // A bare "LOGOUT" (it can only come in an action list) reaches no slice.
  if (action.type === 'LOGOUT' && state !== undefined) return state;
  // The restore is applied as one step here; no slice reducer handles it.
  if (action.type === RESTORE && state !== undefined) {
    return applyRestore(state, (action.payload ?? {}) as SavedSlices);
  }
  // "FLUX_CACHE" puts every slice, `store` and `navigate` included, back to its initial value.
  if (action.type === 'FLUX_CACHE') return reduceSlices(undefined, action);
  return reduceSlices(state, action);
}
