// Vietnamese mobile prefixes after the trunk zero. None is the start of another, so the first
// match is the only one.
export const MOBILE_PREFIXES: readonly string[] = (
  '162 163 164 165 166 167 168 169 32 33 34 35 36 37 38 39 86 96 97 98 120 121 122 126 128 ' +
  '70 76 77 78 79 89 90 93 123 124 125 127 129 81 82 83 84 85 88 91 94 186 188 56 58 92 199 ' +
  '59 95 99'
).split(' ');

const COUNTRY_CODE = '84';
const TRUNK_PREFIX = '0';
const SUBSCRIBER_DIGITS = 7;

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** True when some character is neither an ASCII digit nor white space. */
const isNotPhoneNumber = (text: unknown): boolean => /[^0-9\s]/.test(asText(text));

const isPhoneNumberValid = (phone: unknown): boolean => {
  let rest = asText(phone).replace(/[\s+]/g, '');
  if (rest === '' || isNotPhoneNumber(rest)) return false;
  if (rest.startsWith(COUNTRY_CODE)) rest = rest.slice(COUNTRY_CODE.length);
  if (rest.startsWith(TRUNK_PREFIX)) rest = rest.slice(TRUNK_PREFIX.length);
  const prefix = MOBILE_PREFIXES.find((candidate) => rest.startsWith(candidate));
  return prefix !== undefined && rest.length - prefix.length === SUBSCRIBER_DIGITS;
};

/**
 * The number with its trunk zero, grouped 3-3-4 (ten digits) or 4-3-4 (eleven). Other lengths
 * cannot be grouped that way without losing digits, so they come back as plain digits.
 */
const formatStandardPhoneNumber = (phone: unknown): string => {
  let digits = asText(phone).replace(/[^0-9]/g, '');
  if (digits === '') return '';
  if (digits.startsWith(COUNTRY_CODE)) digits = TRUNK_PREFIX + digits.slice(COUNTRY_CODE.length);
  if (!digits.startsWith(TRUNK_PREFIX)) digits = TRUNK_PREFIX + digits;
  if (digits.length !== 10 && digits.length !== 11) return digits;
  return [digits.slice(0, -7), digits.slice(-7, -4), digits.slice(-4)].join(' ');
};

export const PhoneNumberUtils = {
  isPhoneNumberValid,
  isNotPhoneNumber,
  formatStandardPhoneNumber,
} as const;
