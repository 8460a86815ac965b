import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';

/** One glyph: an SVG path drawn on a box `width` wide and one em (1000 units) high, y down. */
export type GlyphSource = { name: string; codePoint: number; path: string; width: number };

export const UNITS_PER_EM = 1000;
export const ASCENT = 850;

// A fixed date keeps the font files byte-for-byte the same from one run to the next.
const BUILD_TIME = Date.UTC(2024, 0, 1) / 1000;

type GlyphStream = Readable & { metadata?: { name: string; unicode: string[] } };

function glyphStream(glyph: GlyphSource): GlyphStream {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.width}" height="${UNITS_PER_EM}" ` +
    `viewBox="0 0 ${glyph.width} ${UNITS_PER_EM}"><path d="${glyph.path}"/></svg>`;
  const stream: GlyphStream = Readable.from([svg]);
  stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.codePoint)] };
  return stream;
}

async function svgFont(fontName: string, glyphs: readonly GlyphSource[]): Promise<string> {
  const font = new SVGIcons2SVGFontStream({
    fontName,
    fontHeight: UNITS_PER_EM,
    ascent: ASCENT,
    // The stream wants the depth below the baseline as a positive number: it places each outline
    // at ascent − height … ascent, so the em box is the line box and the ink sits centred in it.
    descent: UNITS_PER_EM - ASCENT,
    normalize: false,
    round: 10,
    log: () => {},
  } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
  const chunks: Buffer[] = [];
  const done = new Promise<string>((resolve, reject) => {
    font.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    font.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    font.on('error', reject);
  });
  for (const glyph of glyphs) font.write(glyphStream(glyph));
  font.end();
  // The font file, unlike the stream, counts the descent downwards (negative).
  return (await done).replace(
    `descent="${UNITS_PER_EM - ASCENT}"`,
    `descent="${ASCENT - UNITS_PER_EM}"`,
  );
}

/** A TrueType font of the glyphs, with no kerning. */
export async function buildTtf(
  fontName: string,
  description: string,
  glyphs: readonly GlyphSource[],
): Promise<Buffer> {
  const ttf = svg2ttf(await svgFont(fontName, glyphs), {
    description,
    ts: BUILD_TIME,
    version: '1.0',
  });
  return Buffer.from(ttf.buffer);
}
