import { isRecord } from '../../state/types';

/** Fields that never leave the device in a diagnostic upload, wherever they sit. */
export const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'token',
  'tokenTemp',
  'password',
  'fcmToken',
]);

/**
 * A copy of the value without the secret fields, at any depth. Values that JSON cannot carry
 * (operations in route parameters) are left out, as the upload would drop them anyway.
 */
export function withoutSecrets(value: unknown, ancestors = new Set<object>()): unknown {
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  // A record that holds itself would never end.
  if (ancestors.has(value)) return undefined;
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((entry) => withoutSecrets(entry, ancestors) ?? null);
    if (!isRecord(value)) return value;
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (SECRET_FIELDS.has(key)) continue;
      const kept = withoutSecrets(entry, ancestors);
      if (kept !== undefined) copy[key] = kept;
    }
    return copy;
  } finally {
    ancestors.delete(value);
  }
}
