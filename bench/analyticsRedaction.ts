// Redaction of an analytics event whose search text is a long paste (the product search sends
// the typed text as `search_string`): 40,000 and 400,000 characters without an e-mail address or
// a phone number, and the same with one at the end. Linear screening keeps the ratio near 10.
// Run: npx tsx bench/analyticsRedaction.ts
import { withoutPersonalData } from '../src/analytics/personalData';

const ROUNDS = 11;
const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[samples.length >> 1];

function timed(text: string): number {
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    withoutPersonalData({ search_string: text, count: 1 });
    samples.push(performance.now() - start);
  }
  return median(samples);
}

for (const length of [40_000, 400_000]) {
  const paste = 'cà phê sữa đá '.repeat(Math.ceil(length / 14)).slice(0, length);
  const plain = timed(paste);
  const withAddress = timed(`${paste}an@brewquay.vn 0901234567`);
  console.log(
    `redaction of ${length} pasted characters: ${plain.toFixed(2)} ms, ` +
      `with an address at the end: ${withAddress.toFixed(2)} ms (target < 50 ms)`,
  );
}
