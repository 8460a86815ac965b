/*
 * Pins the encoder's output as character codes, covering both code sets, the switches between
 * them, SHIFT and refused text. A row reads as start character, data, check character and stop
 * (211).
 */
import { describe, expect, it } from 'vitest';
import { encodeCode128, pr } from './code128';

const codesOf = (text: string) => Array.from(encodeCode128(text), (ch) => ch.charCodeAt(0));

describe('encodeCode128', () => {
  // For '1234' the pairs are 12 and 34, so the check is (105 + 1 × 12 + 2 × 34) mod 103 = 82,
  // written as 82 + 32 = 114. Values above 94 get 105 added instead, hence 210 for start value 105
  // and 200 for check value 95.
  it.each([
    ['even digit text in code set C', '1234', [210, 44, 66, 114, 211]],
    ['the empty text in code set C', '', [210, 34, 211]],
    ['letters in code set B', 'AB1', [209, 65, 66, 49, 82, 211]],
    ['odd digit text in code set B', '12345', [209, 49, 50, 51, 52, 53, 122, 211]],
    [
      'a nine-digit run as eight in code set C and one in B, check 95 as 200',
      'A123456789',
      [209, 65, 204, 44, 66, 88, 110, 205, 57, 200, 211],
    ],
    [
      'a ten-digit run after a letter wholly in code set C',
      'A1234567890',
      [209, 65, 204, 44, 66, 88, 110, 122, 205, 39, 211],
    ],
    ['a seven-digit run in code set B', 'A1234567', [209, 65, 49, 50, 51, 52, 53, 54, 55, 73, 211]],
    [
      'a closing eight-digit run ended by CODE B',
      'A12345678',
      [209, 65, 204, 44, 66, 88, 110, 205, 206, 211],
    ],
    ['a tab as SHIFT and its code set A value', 'A\tB', [209, 65, 230, 105, 66, 102, 211]],
    ['the character 127 as 227', 'A\u007f', [209, 65, 227, 50, 211]],
    ['the unit separator as SHIFT and 227', '\u001f', [209, 230, 227, 115, 211]],
    ['a space as the blank character', 'A B', [209, 65, 32, 66, 65, 211]],
  ])('writes %s', (_case, text, codes) => {
    expect(codesOf(text)).toEqual(codes);
  });

  // One character above 127 is enough to refuse the whole text, as 'Cà phê' shows.
  it.each([['é'], ['Cà phê'], ['😀']])('gives no barcode for %s', (text) => {
    expect(encodeCode128(text)).toBe('');
  });
});

describe('pr', () => {
  it('lists the character codes, each followed by a blank', () => {
    expect(pr('1234')).toBe('210 44 66 114 211 ');
  });
});
