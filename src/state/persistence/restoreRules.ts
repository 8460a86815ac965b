import { isRecord } from '../types';

/** The action through which a restore is applied to the state as one step. */
export const RESTORE = '@@persist/RESTORE';

export type SavedSlices = Readonly<Record<string, Record<string, unknown>>>;

/**
 * Reads one saved entry. Anything that is not the JSON text of a non-empty record is left out, so
 * its slice keeps its initial value.
 */
export function parseSavedEntry(text: string | null | undefined): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isRecord(value) && Object.keys(value).length > 0 ? value : null;
}

/**
 * Applies saved slices to the state: top-level fields replace the current ones, fields the saved
 * record lacks keep their current value, nested records are replaced whole.
 */
export function applyRestore<S extends Record<string, unknown>>(state: S, saved: SavedSlices): S {
  let next = state;
  for (const [name, record] of Object.entries(saved)) {
    const current = state[name];
    if (!isRecord(current)) continue;
    next = { ...next, [name]: { ...current, ...record } };
  }
  return next;
}
