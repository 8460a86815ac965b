// Times 100,000 lookups of `t` in English, over a mix of texts the table has and texts it lacks.
// Run: npx tsx bench/i18n.ts
import { setAppLanguage, t, TRANSLATIONS } from '../src/i18n';

const LOOKUPS = 100_000;
const known = Object.keys(TRANSLATIONS);
const texts = [...known, ...known.map((text) => `${text} (không có trong bảng)`)];

const run = (): number => {
  let length = 0;
  for (let i = 0; i < LOOKUPS; i += 1) length += t(texts[i % texts.length]).length;
  return length;
};

setAppLanguage('En');
run(); // warm-up
const start = performance.now();
const checksum = run();
const elapsed = performance.now() - start;
setAppLanguage('Vi');

console.log(`t lookups (${LOOKUPS} in English): ${elapsed.toFixed(1)} ms (checksum ${checksum})`);
