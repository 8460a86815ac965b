import { ApiRequestError } from './errors';

/** A path value that would change the path itself, refused before anything is sent. */
export class RefusedPathValue extends ApiRequestError {
  constructor(reason: string) {
    super(`Refused path value: ${reason}`);
    this.name = 'RefusedPathValue';
  }
}

/**
 * A value placed in a URL path, encoded so that it cannot change the path. "." and ".." stay
 * as they are under encoding and would climb the path, and a lone surrogate cannot be encoded:
 * both are refused.
 */
export function segment(value: unknown): string {
  const text = String(value ?? '');
  if (text === '.' || text === '..') throw new RefusedPathValue('a dot segment');
  try {
    return encodeURIComponent(text);
  } catch {
    throw new RefusedPathValue('text that cannot be encoded');
  }
}

/** A number for a query (positions, pages): finite numbers and numeric texts; else left out. */
export function finiteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A text or number for a query; anything else is left out. */
export function scalar(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return finiteNumber(value);
}
