// Start-up: time from page load to the app being ready (empty storage, a returning guest, and
// about 1 MB of saved slices), side by side with a bare react-native-web page that draws one
// text; plus the gzipped JavaScript loaded at start. Run by `make bench` after `vite build`.
import type { Browser } from 'playwright-core';
import { createDevServer } from '../devserver/server';
import { buildBareFloor, launchBrowser, measureMark, seedBytes } from './lib/pages';
import { fmt, median } from './lib/stats';

const RUNS = Number(process.env.BQY_BENCH_RUNS ?? 15);

buildBareFloor();

/** About 1 MB of saved slices: a large menu in the order slice, the rest small. */
function savedSlices(): Record<string, string> {
  const products = Array.from({ length: 2250 }, (_, i) => ({
    _id: `p${i}`,
    product_id: 1000 + i,
    product_name: `Cà phê sữa đá số ${i}`,
    description: 'Cà phê phin truyền thống pha cùng sữa đặc, thêm đá viên mát lạnh.',
    base_price: 29000 + (i % 7) * 1000,
    image: `/images/products/p${i}.png`,
    options: [
      {
        name: 'Size',
        min: 1,
        max: 1,
        default_index: 0,
        items: [
          { code: 'S', val: 'Nhỏ', price: 0 },
          { code: 'M', val: 'Vừa', price: 6000 },
          { code: 'L', val: 'Lớn', price: 10000 },
        ],
      },
    ],
    type: [
      { id: 1, name: 'Đá' },
      { id: 2, name: 'Nóng' },
    ],
  }));
  return {
    'bqy:slice:order': JSON.stringify({ productLists: products, cart: { orderlines: [] } }),
    'bqy:slice:app': JSON.stringify({ intro: false, tagNews: [] }),
    'bqy:slice:user': JSON.stringify({ name: 'Nguyễn Minh Anh' }),
  };
}

type Probe = { readyMs: number; jsGzipBytes: number };

async function measure(
  browser: Browser,
  url: string,
  seed?: Record<string, string>,
): Promise<Probe> {
  const { markMs, jsGzipBytes } = await measureMark(browser, url, 'bqy-ready', seed);
  return { readyMs: markMs, jsGzipBytes };
}

const app = await createDevServer({ distDir: process.env.BQY_BENCH_DIST ?? 'dist' });
const bare = await createDevServer({ distDir: 'dist-bench-bare' });
const browser = await launchBrowser();
const seed = savedSlices();
const savedBytes = seedBytes(seed);
// The same landing as the saved slices' (a guest who has seen the intro), with nothing else saved:
// what the restore adds is measured against it, as empty storage lands on the intro.
const returning = { 'bqy:slice:app': seed['bqy:slice:app'] };

const results = {
  bare: [] as Probe[],
  empty: [] as Probe[],
  returning: [] as Probe[],
  saved: [] as Probe[],
};
try {
  // One warm-up each, then the three kinds interleaved so that drift hits them alike.
  await measure(browser, bare.url);
  await measure(browser, app.url);
  for (let run = 0; run < RUNS; run += 1) {
    results.bare.push(await measure(browser, bare.url));
    results.empty.push(await measure(browser, app.url));
    results.returning.push(await measure(browser, app.url, returning));
    results.saved.push(await measure(browser, app.url, seed));
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}

const bareMs = median(results.bare.map((r) => r.readyMs));
const emptyMs = median(results.empty.map((r) => r.readyMs));
const returningMs = median(results.returning.map((r) => r.readyMs));
const savedMs = median(results.saved.map((r) => r.readyMs));
const bareJs = results.bare[0].jsGzipBytes;
const appJs = results.empty[0].jsGzipBytes;

console.log(`start-up, median of ${RUNS} runs (ms from navigation start to ready):`);
console.log(`  bare react-native-web page      ${fmt(bareMs)} ms`);
console.log(
  `  app, empty storage               ${fmt(emptyMs)} ms   ratio ${fmt(emptyMs / bareMs, 2)} (target <= 1.5)`,
);
console.log(
  `  app, returning guest            ${fmt(returningMs)} ms   ratio ${fmt(returningMs / bareMs, 2)} (the home feed, its news drawn when already in)`,
);
console.log(
  `  app, ${fmt(savedBytes / 1e6, 2)} MB saved slices       ${fmt(savedMs)} ms   restore adds ${fmt(savedMs - returningMs)} ms over the returning guest (target <= 50)`,
);
console.log('javascript loaded at start (gzip):');
console.log(
  `  bare ${fmt(bareJs / 1024)} KiB, app ${fmt(appJs / 1024)} KiB, ratio ${fmt(appJs / bareJs, 2)}`,
);
