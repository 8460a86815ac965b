import { isRecord } from '../types';

export type ServerRecord = Record<string, unknown>;

/** The value as a record, or an empty record when it is none. */
export const asRecord = (value: unknown): ServerRecord => (isRecord(value) ? value : {});

/** The named fields of `source` that hold a value, for the fields a sign-out keeps. */
export function pickDefined<S extends object, K extends keyof S>(
  source: S,
  fields: readonly K[],
): Partial<Pick<S, K>> {
  const kept: Partial<Pick<S, K>> = {};
  for (const field of fields) {
    if (source[field] !== undefined) kept[field] = source[field];
  }
  return kept;
}
