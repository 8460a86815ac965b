// Builds the Lato faces of the typography from Lato 2 (the `lato-webfont` package, SIL Open Font
// License 1.1), whose files carry the Vietnamese letters: each face is cut down to the Latin,
// Vietnamese and punctuation ranges the app's texts use and written as WOFF2, with the licence.
// Run: npx tsx scripts/art/build-lato-fonts.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

/** The faces the typography names, by the file they are written to. */
export const LATO_FACES = {
  'lato-light.woff2': 'Lato-Light.ttf',
  'lato-regular.woff2': 'Lato-Regular.ttf',
  'lato-medium.woff2': 'Lato-Medium.ttf',
  'lato-semibold.woff2': 'Lato-Semibold.ttf',
  'lato-bold.woff2': 'Lato-Bold.ttf',
} as const;

// Basic Latin and Latin-1, the Vietnamese letters of Latin Extended-A and -B (Ă, Đ, Ĩ, Ũ, Ơ, Ư),
// spacing and combining marks, the Vietnamese letters with their marks (Ạ … ỹ), punctuation, and
// the đồng, euro and trade mark signs: each face stays as small as the Latin one it replaced.
const RANGES: readonly [first: number, last: number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x102, 0x103],
  [0x110, 0x111],
  [0x128, 0x129],
  [0x168, 0x169],
  [0x1a0, 0x1a1],
  [0x1af, 0x1b0],
  [0x2c6, 0x2dd],
  [0x300, 0x36f],
  [0x1ea0, 0x1ef9],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ab, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

// Kerning, ligatures and the placing of marks; Lato's other features (figures, fractions) are
// never asked for by the app's styles.
const FEATURES = ['kern', 'liga', 'ccmp', 'mark', 'mkmk'];

function characters(): string {
  const codes: number[] = [];
  for (const [first, last] of RANGES)
    for (let code = first; code <= last; code += 1) codes.push(code);
  return String.fromCodePoint(...codes);
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const source = dirname(createRequire(import.meta.url).resolve('lato-webfont/package.json'));
const target = join(root, 'src', 'Resources', 'fonts', 'lato');
mkdirSync(target, { recursive: true });

const text = characters();
for (const [file, face] of Object.entries(LATO_FACES)) {
  const font = readFileSync(join(source, 'fonts', face));
  const subset = await subsetFont(font, text, {
    targetFormat: 'woff2',
    noHinting: true,
    keepFeatures: FEATURES,
  });
  writeFileSync(join(target, file), subset);
  console.log(`${file}: ${subset.length} bytes`);
}
copyFileSync(join(source, 'OFL.txt'), join(target, 'OFL.txt'));
