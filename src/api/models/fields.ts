// Field readers for server records: each gives its type's empty value when the field is missing
// or of another type, so that screens never meet an unexpected shape.
import { asRecord, type ServerRecord as RawRecord } from '../../state/models/records';
import { isRecord } from '../../state/types';

export { asRecord, type RawRecord };

/** A text; a finite number is taken as its decimal text (ids sometimes arrive as numbers). */
export const text = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

/** The finite number a value holds, a text of one included (prices sometimes arrive as text). */
export const finite = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
};

export const num = (value: unknown): number => finite(value) ?? 0;

export const bool = (value: unknown): boolean => value === true;

/** The records of a list, each read by `read`; entries that are not records are left out. */
export const records = <T>(value: unknown, read: (raw: RawRecord) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(read) : [];

export const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The numbers of a list; entries that hold no number are left out rather than read as 0. */
export const numbers = (value: unknown): number[] =>
  Array.isArray(value)
    ? value.map(finite).filter((entry): entry is number => entry !== undefined)
    : [];
