// Copies the Lato faces that the typography uses (Light 300, Regular 400, Bold 700; Latin and
// Latin Extended subsets) from @fontsource/lato (SIL Open Font License 1.1), with the licence.
// Run: npx tsx scripts/art/copy-lato-fonts.ts
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const WEIGHTS = [300, 400, 700];
const SUBSETS = ['latin', 'latin-ext'];

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const source = dirname(createRequire(import.meta.url).resolve('@fontsource/lato/package.json'));
const target = join(root, 'src', 'Resources', 'fonts', 'lato');
mkdirSync(target, { recursive: true });

for (const weight of WEIGHTS) {
  for (const subset of SUBSETS) {
    const file = `lato-${subset}-${weight}-normal.woff2`;
    copyFileSync(join(source, 'files', file), join(target, file));
  }
}
copyFileSync(join(source, 'LICENSE'), join(target, 'OFL.txt'));
console.log(`copied Lato into ${target}`);
