// Start-up on a slow phone: Chromium's network throttling (150 ms round trip, 1.6 Mbit/s) and its
// CPU slowed 4x, where the bytes loaded at start count. The app lands on the home feed (a guest
// who has seen the introduction); its largest paint and its landing mark (the first screen drawn
// with its start-up answers) are set against the bare react-native-web page's, in the same run,
// for a first visit (empty HTTP cache) and a second one (the cache the first left). Run by
// `make bench` after `vite build` (or give the build in BQY_BENCH_DIST).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createDevServer } from '../devserver/server';
import { buildBareFloor, launchBrowser } from './lib/pages';
import { SLOW_PHONE, slowPhoneVisits, type Visit } from './lib/slowPhone';
import { fmt, median } from './lib/stats';

const RUNS = Number(process.env.BQY_BENCH_SLOW_RUNS ?? 5);
const LANDING_MARK = 'bqy-main-drawn';
const FLOOR_MARK = 'bqy-ready';
const LCP_TARGET = 2.0;
const RETURNING_GUEST = { 'bqy:slice:app': JSON.stringify({ intro: false }) };

buildBareFloor();
const APP_DIST = process.env.BQY_BENCH_DIST ?? 'dist';
const BARE_DIST = 'dist-bench-bare';
const app = await createDevServer({ distDir: APP_DIST });
const bare = await createDevServer({ distDir: BARE_DIST });
const browser = await launchBrowser();

type Visits = { first: Visit; second: Visit };
const results = { bare: [] as Visits[], app: [] as Visits[] };
try {
  // One warm-up each, then the two interleaved so that drift hits them alike.
  await slowPhoneVisits(browser, bare.url, FLOOR_MARK);
  await slowPhoneVisits(browser, app.url, LANDING_MARK, RETURNING_GUEST);
  for (let run = 0; run < RUNS; run += 1) {
    results.bare.push(await slowPhoneVisits(browser, bare.url, FLOOR_MARK));
    results.app.push(await slowPhoneVisits(browser, app.url, LANDING_MARK, RETURNING_GUEST));
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}

type Figure = { [K in keyof Visit]: Visit[K] extends number ? K : never }[keyof Visit];
const pick = (runs: Visits[], which: keyof Visits, figure: Figure) =>
  median(runs.map((run) => run[which][figure]));
const kB = (bytes: number) => `${fmt(bytes / 1000)} kB`;

/** What the scripts of a visit weigh in gzip: the build's gzip copies (the browser gets brotli). */
function gzipBytes(distDir: string, paths: readonly string[]): number {
  return paths.reduce((sum, path) => {
    const file = join(distDir, path);
    if (existsSync(`${file}.gz`)) return sum + statSync(`${file}.gz`).size;
    return existsSync(file) ? sum + gzipSync(readFileSync(file)).length : sum;
  }, 0);
}
const firstScripts = (runs: Visits[], distDir: string) =>
  median(runs.map((run) => gzipBytes(distDir, run.first.scriptPaths)));

console.log(
  `slow-phone start-up (${SLOW_PHONE.latencyMs} ms round trip, ${fmt((SLOW_PHONE.bytesPerSecond * 8) / 1e6)} Mbit/s, CPU ${SLOW_PHONE.cpuSlowdown}x slower), median of ${RUNS} runs, ms from navigation start:`,
);
for (const which of ['first', 'second'] as const) {
  const bareLcp = pick(results.bare, which, 'lcpMs');
  const appLcp = pick(results.app, which, 'lcpMs');
  const bareMark = pick(results.bare, which, 'markMs');
  const appMark = pick(results.app, which, 'markMs');
  const label = which === 'first' ? 'first visit (empty cache)' : 'second visit (warm cache)';
  console.log(`  ${label}`);
  console.log(
    `    largest paint   bare ${fmt(bareLcp).padStart(7)}   app ${fmt(appLcp).padStart(7)}   ratio ${fmt(appLcp / bareLcp, 2)} (target <= ${LCP_TARGET})`,
  );
  console.log(
    `    landing drawn   bare ${fmt(bareMark).padStart(7)}   app ${fmt(appMark).padStart(7)}   ratio ${fmt(appMark / bareMark, 2)}`,
  );
  console.log(
    `    before landing  app ${pick(results.app, which, 'requestsBeforeMark')} requests, ${kB(pick(results.app, which, 'bytesOverNetworkBeforeMark'))} over the network`,
  );
}
console.log(
  `javascript loaded at start (gzip): bare ${kB(firstScripts(results.bare, BARE_DIST))}, app ${kB(firstScripts(results.app, APP_DIST))}; as sent (brotli): bare ${kB(pick(results.bare, 'first', 'jsSentBytes'))}, app ${kB(pick(results.app, 'first', 'jsSentBytes'))}`,
);
