/** A value placed in a URL path, encoded so that it cannot change the path. */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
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
