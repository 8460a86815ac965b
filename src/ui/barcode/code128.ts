// Code 128 written as text for the "code128" barcode font: each character of the result is drawn
// as the bar pattern of one symbol. Digit-only text of even length goes in code set C; any other
// text in code set B, with long digit runs switched to code set C.

const START_B = 104;
const START_C = 105;
const CODE_C = 99;
const CODE_B = 100;
const SHIFT = 98;
const CHECK_MODULUS = 103;

/** The input character that stands for SHIFT; also how SHIFT is written in code set B text. */
const SHIFT_CHAR = 230;
/** How the character 127 (value 95) is written in code set B text. */
const DEL_CHAR = 227;
const DEL = 127;
const SHORTEST_DIGIT_RUN = 8;

/** The font character of a symbol value. */
function symbolChar(value: number): number {
  return value <= 94 ? value + 32 : value + 105;
}

const DIGIT_PAIRS_ONLY = /^(?:[0-9]{2})*$/;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function pairValues(codes: readonly number[], from: number, count: number): number[] {
  const pairs: number[] = [];
  for (let i = from; i < from + count; i += 2) {
    pairs.push((codes[i] - 48) * 10 + (codes[i + 1] - 48));
  }
  return pairs;
}

function encodeDigitPairs(text: string): number[] {
  const codes = Array.from(text, (ch) => ch.charCodeAt(0));
  const pairs = pairValues(codes, 0, codes.length);
  const check = pairs.reduce((sum, pair, k) => sum + (k + 1) * pair, START_C) % CHECK_MODULUS;
  return [symbolChar(START_C), ...pairs.map(symbolChar), symbolChar(check), symbolChar(106)];
}

/** Control characters become SHIFT and the code set B character of the same value. */
function expandControls(codes: readonly number[]): number[] {
  return codes.flatMap((code) => (code < 32 ? [SHIFT_CHAR, code + 96] : [code]));
}

function digitRunLength(codes: readonly number[], from: number): number {
  let end = from;
  while (end < codes.length && isDigit(codes[end])) end += 1;
  const count = end - from;
  return count > SHORTEST_DIGIT_RUN && count % 2 === 1 ? count - 1 : count;
}

function codeSetBValue(code: number): number {
  return code === SHIFT_CHAR ? SHIFT : code - 32;
}

function encodeCodeSetB(codes: readonly number[]): number[] {
  const expanded = expandControls(codes);
  const out = [symbolChar(START_B)];
  let total = START_B;
  let weight = 1;
  const add = (value: number) => {
    total += value * weight;
    weight += 1;
  };
  for (let i = 0; i < expanded.length;) {
    const run = digitRunLength(expanded, i);
    if (run >= SHORTEST_DIGIT_RUN) {
      const pairs = pairValues(expanded, i, run);
      add(CODE_C);
      pairs.forEach(add);
      add(CODE_B);
      out.push(symbolChar(CODE_C), ...pairs.map(symbolChar), symbolChar(CODE_B));
      i += run;
    } else {
      const code = expanded[i];
      add(codeSetBValue(code));
      out.push(code === DEL ? DEL_CHAR : code);
      i += 1;
    }
  }
  out.push(symbolChar(total % CHECK_MODULUS), symbolChar(106));
  return out;
}

function encodeCodes(text: string): number[] {
  if (DIGIT_PAIRS_ONLY.test(text)) return encodeDigitPairs(text);
  const codes = Array.from(text, (ch) => ch.codePointAt(0) ?? 0);
  // A character with no Code 128 value would make a barcode that scans as some other code.
  if (codes.some((code) => code > DEL && code !== SHIFT_CHAR)) return [];
  return encodeCodeSetB(codes);
}

/**
 * The font string of `text` as Code 128: start, data, modulo-103 check, stop. Text with a
 * character outside 0-127 (other than 230, read as SHIFT) has no barcode and gives "".
 */
export function encodeCode128(text: string): string {
  return String.fromCharCode(...encodeCodes(text));
}

/** The character codes of `encodeCode128(text)`, each followed by a blank (for debugging). */
export function pr(text: string): string {
  return encodeCodes(text)
    .map((code) => `${code} `)
    .join('');
}
