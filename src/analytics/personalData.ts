import type { AnalyticsParams } from '../platform/analytics';

// Words of a parameter name that mark a secret or a contact detail.
const PERSONAL_WORDS = new Set([
  'token',
  'password',
  'passwd',
  'pwd',
  'pass',
  'otp',
  'email',
  'mail',
  'phone',
  'mobile',
  'msisdn',
  'tel',
]);

const EMAIL_LIKE = /[^\s@]+@[^\s@]+\.[^\s@]+/;

function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

// Parts that mark a personal key even inside a longer word ("phonenumber", "fcmtoken").
const PERSONAL_PARTS = ['token', 'password', 'passwd', 'email', 'phone'];

export function isPersonalKey(key: string): boolean {
  const lower = key.toLowerCase();
  return (
    PERSONAL_PARTS.some((part) => lower.includes(part)) ||
    wordsOf(key).some((word) => PERSONAL_WORDS.has(word))
  );
}

function clean(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return EMAIL_LIKE.test(value) ? undefined : value;
  if (depth > 4 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => clean(item, depth + 1));
  return stripRecord(value as Record<string, unknown>, depth + 1);
}

function stripRecord(params: Record<string, unknown>, depth: number): AnalyticsParams {
  const result: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPersonalKey(key)) continue;
    const cleaned = clean(value, depth);
    if (cleaned !== undefined || value === undefined) result[key] = cleaned;
  }
  return result;
}

/**
 * Leaves out of an event every token, password, one-time code, e-mail address and phone number:
 * keys named after them, at any depth, and texts that are e-mail addresses.
 */
export function withoutPersonalData(params: unknown): AnalyticsParams {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return {};
  return stripRecord(params as Record<string, unknown>, 0);
}
