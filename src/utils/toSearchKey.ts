// Precomposed Vietnamese vowels to their base letter, đ to d, and the ASCII punctuation and the
// blank to nothing. Letters written with combining marks are left as they are.
const BASE_LETTERS: Readonly<Record<string, string>> = {
  a: 'àáạảãâầấậẩẫăằắặẳẵ',
  e: 'èéẹẻẽêềếệểễ',
  i: 'ìíịỉĩ',
  o: 'òóọỏõôồốộổỗơờớợởỡ',
  u: 'ùúụủũưừứựửữ',
  y: 'ỳýỵỷỹ',
  d: 'đ',
};
const ASCII_PUNCTUATION = '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~';

// The search runs on every keystroke over the whole menu, so characters go through a table of
// code units rather than a regular expression with a callback. Every replaced letter lies below
// U+1F00; units above it are kept as they are.
const TABLE_SIZE = 0x1f00;
const REMOVED = 0xffff;
const TABLE = new Uint16Array(TABLE_SIZE).map((_, code) => code);
for (const [base, letters] of Object.entries(BASE_LETTERS)) {
  for (const letter of letters) TABLE[letter.charCodeAt(0)] = base.charCodeAt(0);
}
for (const mark of `${ASCII_PUNCTUATION} `) TABLE[mark.charCodeAt(0)] = REMOVED;

// fromCharCode takes its units as arguments, whose count is limited; apply accepts any
// array-like, a typed array included, and is much faster than spreading one.
const CHUNK = 4096;
let buffer = new Uint16Array(256);

const unitsToText = (units: Uint16Array, length: number): string => {
  let text = '';
  for (let start = 0; start < length; start += CHUNK) {
    const part = units.subarray(start, Math.min(length, start + CHUNK));
    text += String.fromCharCode.apply(null, part as unknown as number[]);
  }
  return text;
};

/** The search key of a text: lower case, no Vietnamese marks, no punctuation, no blanks. */
export const toSearchKey = (text: unknown): string => {
  if (typeof text !== 'string' || text === '') return '';
  const lower = text.toLowerCase();
  if (buffer.length < lower.length) buffer = new Uint16Array(lower.length * 2);
  let length = 0;
  for (let i = 0; i < lower.length; i += 1) {
    const code = lower.charCodeAt(i);
    const mapped = code < TABLE_SIZE ? TABLE[code] : code;
    if (mapped !== REMOVED) buffer[length++] = mapped;
  }
  return unitsToText(buffer, length).trim();
};
