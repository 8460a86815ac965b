import type { AnalyticsParams } from '../platform/analytics';
import { PhoneNumberUtils } from '../utils/PhoneNumberUtils';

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

const isBlank = (char: string): boolean => /\s/.test(char);

/**
 * Whether the text holds something shaped like an e-mail address: a character, "@", and a domain
 * with a dot inside. One pass: each "@" is followed only up to the next blank or "@", so pasted
 * text of any length is screened in linear time.
 */
function holdsEmailAddress(text: string): boolean {
  for (let at = text.indexOf('@'); at >= 0; at = text.indexOf('@', at + 1)) {
    if (at === 0 || isBlank(text[at - 1]) || text[at - 1] === '@') continue;
    let end = at + 1;
    while (end < text.length && text[end] !== '@' && !isBlank(text[end])) end += 1;
    // The domain: a dot with something before and after it.
    const domain = text.slice(at + 1, end);
    const dot = domain.indexOf('.', 1);
    if (dot > 0 && dot < domain.length - 1) return true;
  }
  return false;
}

const isDigit = (char: string | undefined): boolean =>
  char !== undefined && char >= '0' && char <= '9';
// What may stand between the groups of a written number: "090 123 4567", "(090) 123-4567".
const NUMBER_SEPARATORS = ' .-()\u00a0';
const MAX_SEPARATORS = 3;
const MAX_NUMBER_DIGITS = 12;

/** Whether some run of neighbouring digit groups reads as a Vietnamese mobile number. */
function groupsHoldPhoneNumber(groups: readonly string[]): boolean {
  for (let first = 0; first < groups.length; first += 1) {
    let digits = '';
    for (let last = first; last < groups.length; last += 1) {
      digits += groups[last];
      if (digits.length > MAX_NUMBER_DIGITS) break;
      if (digits.length >= 9 && PhoneNumberUtils.isPhoneNumberValid(digits)) return true;
    }
  }
  return false;
}

/**
 * Whether the text holds a phone number, written whole or in groups. One pass over the text;
 * each group is looked at with the few after it that a number can span.
 */
function holdsPhoneNumber(text: string): boolean {
  let at = 0;
  while (at < text.length) {
    if (!isDigit(text[at])) {
      at += 1;
      continue;
    }
    const groups: string[] = [];
    for (;;) {
      let end = at;
      while (isDigit(text[end])) end += 1;
      groups.push(text.slice(at, end));
      let next = end;
      while (
        next < text.length &&
        next - end < MAX_SEPARATORS &&
        NUMBER_SEPARATORS.includes(text[next])
      ) {
        next += 1;
      }
      at = end;
      if (next === end || !isDigit(text[next])) break;
      at = next;
    }
    if (groupsHoldPhoneNumber(groups)) return true;
  }
  return false;
}

const isPersonalText = (text: string): boolean => holdsEmailAddress(text) || holdsPhoneNumber(text);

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

/** The value without personal data, at any depth; a record that holds itself is left out there. */
function clean(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return isPersonalText(value) ? undefined : value;
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.has(value)) return undefined;
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => clean(item, ancestors));
    return stripRecord(value as Record<string, unknown>, ancestors);
  } finally {
    ancestors.delete(value);
  }
}

function stripRecord(params: Record<string, unknown>, ancestors: Set<object>): AnalyticsParams {
  const result: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPersonalKey(key)) continue;
    const cleaned = clean(value, ancestors);
    if (cleaned !== undefined || value === undefined) result[key] = cleaned;
  }
  return result;
}

/**
 * Leaves out of an event every token, password, one-time code, e-mail address and phone number:
 * keys named after them, and texts that hold an e-mail address or a phone number, at any depth.
 */
export function withoutPersonalData(params: unknown): AnalyticsParams {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return {};
  return stripRecord(params as Record<string, unknown>, new Set([params]));
}
