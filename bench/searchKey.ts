// Search keys of a generated 5,000-name Vietnamese menu, then one filter pass per keystroke while
// a query is typed letter by letter. Run: npx tsx bench/searchKey.ts
import { toSearchKey } from '../src/utils/toSearchKey';

const NAMES = 5000;
const ROUNDS = 20;
const QUERY = 'Cà phê sữa đá';

const DRINKS = ['Cà Phê', 'Trà', 'Sinh Tố', 'Nước Ép', 'Bạc Xỉu', 'Đá Xay', 'Sữa Chua', 'Latte'];
const FLAVOURS = ['Sữa Đá', 'Đào Cam Sả', 'Vải Hoa Hồng', 'Ô Long', 'Dâu Tằm', 'Caramel Muối'];
const EXTRAS = ['(Size L)', 'Kem Phô Mai', '- Ít Đường', 'Trân Châu Trắng', 'Nóng', ''];

// A fixed linear congruential sequence, so every run measures the same menu.
let seed = 20240102;
const pick = <T>(list: readonly T[]): T => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return list[seed % list.length];
};

const names = Array.from({ length: NAMES }, (_, i) =>
  `${pick(DRINKS)} ${pick(FLAVOURS)} ${pick(EXTRAS)} ${i}`.trim(),
);
const keystrokes = Array.from({ length: QUERY.length }, (_, i) => QUERY.slice(0, i + 1));

const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[samples.length >> 1];

const timeKeys = (): { ms: number; keys: string[] } => {
  const start = performance.now();
  const keys = names.map(toSearchKey);
  return { ms: performance.now() - start, keys };
};

const timeTyping = (keys: string[]): { ms: number; matches: number } => {
  let matches = 0;
  const start = performance.now();
  for (const typed of keystrokes) {
    const key = toSearchKey(typed);
    matches += keys.filter((candidate) => candidate.includes(key)).length;
  }
  return { ms: (performance.now() - start) / keystrokes.length, matches };
};

const { keys } = timeKeys(); // warm-up
timeTyping(keys);

const keyTimes: number[] = [];
const strokeTimes: number[] = [];
let matches = 0;
for (let round = 0; round < ROUNDS; round += 1) {
  keyTimes.push(timeKeys().ms);
  const typing = timeTyping(keys);
  strokeTimes.push(typing.ms);
  matches = typing.matches;
}

console.log(`search keys (${NAMES} names): ${median(keyTimes).toFixed(2)} ms (target < 10 ms)`);
console.log(
  `filter per keystroke (${NAMES} keys, ${keystrokes.length} keystrokes): ` +
    `${median(strokeTimes).toFixed(3)} ms (target < 1 ms)`,
);
console.log(`matches over the typed query: ${matches}; median of ${ROUNDS} rounds`);
