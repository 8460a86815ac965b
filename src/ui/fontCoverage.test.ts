// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fontverter from 'fontverter';
import { describe, expect, it } from 'vitest';
import { DATA_DIR } from '../../devserver/context';
import { TRANSLATIONS } from '../i18n/translations';
import { ORDER_STATUS_TEXTS } from '../i18n/orderStatusTexts';

const LATO_DIR = join(import.meta.dirname, '..', 'Resources', 'fonts', 'lato');

/** The code points a TrueType or OpenType font maps, read from its cmap (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table count sits at byte 4 of the file. Directory records start at byte 12 and take 16
  // bytes each, with the tag first and the table's offset 8 bytes in: record 1 starts at 28 and
  // its offset is at 36.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('font without a cmap table');
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Encoding records are 8 bytes long and end in an offset counted from the start of the cmap,
    // not of the file. The subtables in formats 4 and 12 all add to one set; other formats are
    // passed over.
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The field stores twice the segment count. Four parallel arrays of 2-byte values follow,
      // with 2 bytes of padding after the first: with 3 segments, ends is at sub + 14, starts at
      // 22, deltas at 28 and offsets at 34.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const [end, start] = [font.readUInt16BE(ends + 2 * s), font.readUInt16BE(starts + 2 * s)];
        const rangeOffset = font.readUInt16BE(offsets + 2 * s);
        // 0xffff closes the segment list and is no character, so it is left out.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          // A non-zero range offset is counted from its own place in the array, hence the offsets
          // + 2 * s in the address. Glyph 0 means "no glyph"; with a zero range offset the code is
          // counted as mapped without working out its glyph.
          const glyph = rangeOffset
            ? font.readUInt16BE(offsets + 2 * s + rangeOffset + 2 * (code - start))
            : 1;
          if (glyph !== 0) codes.add(code);
        }
      }
    } else if (format === 12) {
      // Groups are 12 bytes long, first and last code point leading, and can reach beyond 0xffff,
      // which format 4 cannot.
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const group = sub + 16 + 12 * g;
        const last = font.readUInt32BE(group + 4);
        for (let code = font.readUInt32BE(group); code <= last; code += 1) codes.add(code);
      }
    }
  }
  return codes;
}

/**
 * The recursion passes the same array down, so texts from any depth end up in one list; numbers,
 * booleans and null add nothing.
 */
function strings(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) for (const item of value) strings(item, into);
  else if (value && typeof value === 'object') {
    // Keys are gathered along with values, so a text that serves as a key is checked too.
    for (const [key, item] of Object.entries(value)) strings([key, item], into);
  }
  return into;
}

const sampleData = readdirSync(DATA_DIR)
  .filter((file) => file.endsWith('.json'))
  .map((file) => JSON.parse(readFileSync(join(DATA_DIR, file), 'utf8')) as unknown);

const TEXTS: readonly [source: string, texts: string[]][] = [
  ['the translation table', strings(TRANSLATIONS)],
  ['the order-status texts', strings(ORDER_STATUS_TEXTS)],
  ["the stand-in's sample data", strings(sampleData)],
];

// Characters no face draws: line breaks and the like.
const isControl = (c: string) => (c.codePointAt(0) ?? 0) < 0x20 || c === '\u007f';

describe('the shipped Lato faces', () => {
  const faces = readdirSync(LATO_DIR).filter((file) => file.endsWith('.woff2'));

  it('are the five the typography names', () => {
    expect(faces.sort()).toEqual([
      'lato-bold.woff2',
      'lato-light.woff2',
      'lato-medium.woff2',
      'lato-regular.woff2',
      'lato-semibold.woff2',
    ]);
  });

  it.each(TEXTS)('draw every letter of %s in each face', async (_, texts) => {
    // Spreading a string splits it by code point, so a character stored as a surrogate pair stays
    // whole and codePointAt(0) below reads all of it.
    const used = new Set([...texts.join('')].filter((c) => !isControl(c)));
    for (const face of faces) {
      // WOFF2 data is compressed; mappedCodePoints needs the plain table directory of an sfnt
      // file.
      const font = await fontverter.convert(readFileSync(join(LATO_DIR, face)), 'sfnt');
      const mapped = mappedCodePoints(font);
      const missing = [...used].filter((c) => !mapped.has(c.codePointAt(0) ?? 0));
      // The face is in both objects only so that a failure names the file along with its missing
      // letters.
      expect({ face, missing }).toEqual({ face, missing: [] });
    }
  });
});
