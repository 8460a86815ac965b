/*
 * Covers the menu's search keys and the phone number helpers through tables of input and expected
 * result. Search keys must come out alike for a product name and for what a person types, marks or
 * not. The phone tables hold three separate rules: which numbers are valid, which texts contain
 * foreign characters, and how a number is grouped for display.
 */
import { describe, expect, it } from 'vitest';
import { MOBILE_PREFIXES, PhoneNumberUtils } from './PhoneNumberUtils';
import { toSearchKey } from './toSearchKey';

const { isPhoneNumberValid, isNotPhoneNumber, formatStandardPhoneNumber } = PhoneNumberUtils;

describe('toSearchKey', () => {
  // Only the ASCII blank is removed inside a text, so the inner tab in "tra\tsua" stays, while
  // outer tabs, line ends and no-break blanks go in the final trim. Letters with combining marks
  // keep them, so they do not match their precomposed forms.
  it.each([
    ['Cà Phê Sữa Đá', 'caphesuada'],
    ['Trà Đào Cam Sả', 'tradaocamsa'],
    ['Bánh mì (Thịt nguội)', 'banhmithitnguoi'],
    ['ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ', 'aaaaaaaaaaaaaaaaa'],
    ['ÈÉẸẺẼÊỀẾỆỂỄ ÌÍỊỈĨ', 'eeeeeeeeeeeiiiii'],
    ['ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ', 'ooooooooooooooooo'],
    ['ÙÚỤỦŨƯỪỨỰỬỮ ỲÝỴỶỸ đĐ', 'uuuuuuuuuuuyyyyydd'],
    ['!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~', ''],
    ['Trà sữa 100% Ô-long', 'trasua100olong'],
    ['\t Trà\tsữa \n', 'tra\tsua'],
    ['\u00a0Trà sữa\u00a0', 'trasua'],
    ['Ca\u0300 phe\u0302', 'ca\u0300phe\u0302'],
    ['Кофе 咖啡', 'кофе咖啡'],
    ['', ''],
  ])('toSearchKey(%j) is %j', (text, key) => {
    expect(toSearchKey(text)).toBe(key);
  });

  it.each([undefined, null, 42])('gives "" for %j', (text) => {
    expect(toSearchKey(text)).toBe('');
  });

  it('keys a text longer than one conversion chunk', () => {
    // 21,000 units shrink to 15,000, which takes four chunks of at most 4096, and the input also
    // outgrows the initial buffer of 256.
    const text = 'Cà Phê '.repeat(3000);
    expect(toSearchKey(text)).toBe('caphe'.repeat(3000));
  });

  it('finds a product typed without marks or blanks', () => {
    expect(toSearchKey('Cà Phê Sữa Đá Sài Gòn').includes(toSearchKey('ca phe sua'))).toBe(true);
  });
});

describe('isPhoneNumberValid', () => {
  // The allowed length depends on the prefix: "01621234567" is valid with 11 digits, "09123456789"
  // is not. In "0841234567" the 84 follows a zero and is no country code. Blanks are accepted,
  // hyphens are not.
  it.each([
    ['0912345678', true],
    ['+84912345678', true],
    ['091 234 5678', true],
    ['+84 91 234 5678', true],
    ['840912345678', true],
    ['912345678', true],
    [912345678, true],
    ['01621234567', true],
    ['0841234567', true],
    ['09123456789', false],
    ['091234567', false],
    ['01621234567 8', false],
    ['091234567a', false],
    ['091-234-5678', false],
    ['0112345678', false],
    ['842345678', false],
    ['', false],
    ['+ ', false],
    [undefined, false],
  ])('isPhoneNumberValid(%j) is %j', (phone, expected) => {
    expect(isPhoneNumberValid(phone)).toBe(expected);
  });

  // With no prefix starting another, a number can match at most one of them, whatever order they
  // are tried in.
  it('knows 55 prefixes, none the start of another', () => {
    expect(MOBILE_PREFIXES).toHaveLength(55);
    const clashes = MOBILE_PREFIXES.filter((a) =>
      MOBILE_PREFIXES.some((b) => a !== b && b.startsWith(a)),
    );
    expect(clashes).toEqual([]);
  });
});

describe('isNotPhoneNumber', () => {
  // Not the opposite of isPhoneNumberValid: "+84912345678" is valid above yet true here because of
  // its plus sign, and the empty text gives false.
  it.each([
    ['0912 345678', false],
    ['0912\t345678', false],
    ['0912-345678', true],
    ['+84912345678', true],
    ['0912 34567x', true],
    ['', false],
  ])('isNotPhoneNumber(%j) is %j', (text, expected) => {
    expect(isNotPhoneNumber(text)).toBe(expected);
  });
});

describe('formatStandardPhoneNumber', () => {
  // Ten digits are grouped 3-3-4 and eleven 4-3-4, after 84 is turned into a leading 0 or a
  // missing 0 is added. Other lengths stay ungrouped, so "12345" gives "012345".
  it.each([
    ['0912345678', '091 234 5678'],
    ['+84912345678', '091 234 5678'],
    ['84912345678', '091 234 5678'],
    ['912345678', '091 234 5678'],
    ['(091) 234-5678', '091 234 5678'],
    ['01621234567', '0162 123 4567'],
    ['+841621234567', '0162 123 4567'],
    [912345678, '091 234 5678'],
    // too short or too long to group without losing digits
    ['12345', '012345'],
    ['091234567890', '091234567890'],
    ['', ''],
    [undefined, ''],
  ])('formatStandardPhoneNumber(%j) is %j', (phone, expected) => {
    expect(formatStandardPhoneNumber(phone)).toBe(expected);
  });
});
