// Builds the "code128" barcode font: every character that the Code 128 encoder writes is drawn as
// the bars of its symbol value, full em height, with no kerning.
// Run: npx tsx scripts/art/build-code128-font.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildTtf, UNITS_PER_EM, type GlyphSource } from './fontBuilder';

// Bar and space widths in modules, bar first, for the symbol values 0-106 (106 is STOP).
const PATTERNS = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 ' +
  '221312 231212 112232 122132 122231 113222 123122 123221 223211 221132 ' +
  '221231 213212 223112 312131 311222 321122 321221 312212 322112 322211 ' +
  '212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 ' +
  '231113 231311 112133 112331 132131 113123 113321 133121 313121 211331 ' +
  '231131 213113 213311 213131 311123 311321 331121 312113 312311 332111 ' +
  '314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 ' +
  '112412 122114 122411 142112 142211 241211 221114 413111 241112 134111 ' +
  '111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 ' +
  '214121 412121 111143 111341 131141 114113 114311 411113 411311 113141 ' +
  '114131 311141 411131 211412 211214 211232 2331112'
).split(' ');

/** Width of one module in font units: a 60-point barcode gets modules of 1.8 points. */
const MODULE = 30;
const STOP = 106;

function checkPatterns(): void {
  if (PATTERNS.length !== 107) throw new Error(`expected 107 patterns, got ${PATTERNS.length}`);
  if (new Set(PATTERNS).size !== PATTERNS.length) throw new Error('duplicate pattern');
  PATTERNS.forEach((pattern, value) => {
    const widths = Array.from(pattern, Number);
    const modules = widths.reduce((a, b) => a + b, 0);
    const barModules = widths.filter((_, i) => i % 2 === 0).reduce((a, b) => a + b, 0);
    if (modules !== (value === STOP ? 13 : 11) || barModules % 2 !== 0) {
      throw new Error(`bad pattern for value ${value}: ${pattern}`);
    }
  });
}

function barsPath(pattern: string): string {
  let x = 0;
  const bars: string[] = [];
  Array.from(pattern, Number).forEach((modules, i) => {
    const w = modules * MODULE;
    if (i % 2 === 0) bars.push(`M${x} 0H${x + w}V${UNITS_PER_EM}H${x}Z`);
    x += w;
  });
  return bars.join('');
}

/** The characters the encoder writes for each value, as the encoder's font mapping says. */
function charactersOf(value: number): number[] {
  const main = value <= 94 ? value + 32 : value + 105;
  if (value === 95) return [main, 227];
  if (value === 98) return [main, 230];
  return [main];
}

export function code128Glyphs(): GlyphSource[] {
  checkPatterns();
  return PATTERNS.flatMap((pattern, value) =>
    charactersOf(value).map((codePoint) => ({
      name: `v${value}_${codePoint}`,
      codePoint,
      path: barsPath(pattern),
      width: (value === STOP ? 13 : 11) * MODULE,
    })),
  );
}

async function main(): Promise<void> {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const out = join(root, 'src', 'Resources', 'fonts', 'code128.ttf');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, await buildTtf('code128', 'Code 128 bar patterns', code128Glyphs()));
  console.log(`wrote ${out}`);
}

await main();
