// Start-up: time from page load to the app being ready (empty storage, and about 1 MB of saved
// slices), side by side with a bare react-native-web page that draws one text; plus the gzipped
// JavaScript loaded at start. Run by `make bench` after `vite build`.
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { createDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { fmt, median } from './lib/stats';

const RUNS = Number(process.env.BQY_BENCH_RUNS ?? 15);

execFileSync('npx', ['vite', 'build', '-c', 'bench/bare/vite.config.ts'], { stdio: 'inherit' });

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
  const context = await browser.newContext();
  const page = await context.newPage();
  if (seed) {
    await page.goto(`${url}/health`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
  }
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.body().then((body) => gzipSync(body).length));
    }
  });
  await page.goto(`${url}/`);
  // A string, so that the bundler of this script adds no helpers to code that runs in the page.
  const readyMs = await page.evaluate<number>(`new Promise((resolve) => {
    const read = () => {
      const mark = performance.getEntriesByName('bqy-ready')[0];
      if (mark) resolve(mark.startTime); else setTimeout(read, 5);
    };
    read();
  })`);
  const jsGzipBytes = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
  await context.close();
  return { readyMs, jsGzipBytes };
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install "chromium" or set BQY_CHROMIUM');
const app = await createDevServer({ distDir: 'dist' });
const bare = await createDevServer({ distDir: 'dist-bench-bare' });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const seed = savedSlices();
const seedBytes = Object.values(seed).reduce((sum, text) => sum + text.length, 0);

const results = { bare: [] as Probe[], empty: [] as Probe[], saved: [] as Probe[] };
try {
  // One warm-up each, then the three kinds interleaved so that drift hits them alike.
  await measure(browser, bare.url);
  await measure(browser, app.url);
  for (let run = 0; run < RUNS; run += 1) {
    results.bare.push(await measure(browser, bare.url));
    results.empty.push(await measure(browser, app.url));
    results.saved.push(await measure(browser, app.url, seed));
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}

const bareMs = median(results.bare.map((r) => r.readyMs));
const emptyMs = median(results.empty.map((r) => r.readyMs));
const savedMs = median(results.saved.map((r) => r.readyMs));
const bareJs = results.bare[0].jsGzipBytes;
const appJs = results.empty[0].jsGzipBytes;

console.log(`start-up, median of ${RUNS} runs (ms from navigation start to ready):`);
console.log(`  bare react-native-web page      ${fmt(bareMs)} ms`);
console.log(
  `  app, empty storage               ${fmt(emptyMs)} ms   ratio ${fmt(emptyMs / bareMs, 2)} (target <= 1.5)`,
);
console.log(
  `  app, ${fmt(seedBytes / 1e6, 2)} MB saved slices       ${fmt(savedMs)} ms   restore adds ${fmt(savedMs - emptyMs)} ms (target <= 50)`,
);
console.log('javascript loaded at start (gzip):');
console.log(
  `  bare ${fmt(bareJs / 1024)} KiB, app ${fmt(appJs / 1024)} KiB, ratio ${fmt(appJs / bareJs, 2)}`,
);
