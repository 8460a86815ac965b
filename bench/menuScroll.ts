// The menu with 500 products, side by side with a bare react-native-web FlatList of the same 500
// rows: time from opening the Order tab to the first products drawn, frame times and long tasks
// while scrolling the whole list, and how soon search results are drawn after the search pause.
// Run by `make bench` after `vite build`.
import { execFileSync } from 'node:child_process';
import type { Browser, Page } from 'playwright-core';
import { createDevServer, type DevServer } from '../devserver/server';
import { launchBrowser, type DeviceSeed } from './lib/pages';
import { fmt, median } from './lib/stats';
import { bigMenu, DRINKS, PRODUCTS } from './list/bigMenu';

const RUNS = Number(process.env.BQY_BENCH_RUNS ?? 5);
// A first draw ends on a frame, so each run lands on one of two or three frame times: its
// median needs more runs than the scrolling, which averages thousands of frames.
const FIRST_DRAW_RUNS = Number(process.env.BQY_BENCH_FIRST_DRAW_RUNS ?? 15);
// Search results, too, are drawn on a frame.
const SEARCH_RUNS = Number(process.env.BQY_BENCH_SEARCH_RUNS ?? 11);
const FRAME_MS = 1000 / 60;
const SEARCH_PAUSE_MS = 200;
const VIEWPORT = { width: 390, height: 844 };

execFileSync('npx', ['vite', 'build', '-c', 'bench/list/vite.config.ts'], { stdio: 'inherit' });

/** A returning guest whose last run already had the new menu from the remote configuration. */
const NEW_MENU_DEVICE: DeviceSeed = {
  'bqy:slice:app': JSON.stringify({ intro: false, firebaseConfig: { menu_style: 3 } }),
};

const FIRST_NAME = `${DRINKS[0]} 001`;

type Scroll = { frames: number[]; longTasks: number[] };
type FirstDraw = { total: number; beforeRequest: number };

// Page scripts are strings, so that the bundler of this script adds no helpers to them.
const WATCH_FIRST_DRAW = `window.__firstDraw = new Promise((resolve) => {
  let start;
  document.addEventListener('pointerdown', () => { start = start ?? performance.now(); }, true);
  const seen = () => document.body.textContent.includes(${JSON.stringify(FIRST_NAME)});
  // The whole time, and the part before the menu was asked for (the screen being built).
  const done = () => requestAnimationFrame(() => {
    const request = performance.getEntriesByType('resource')
      .find((entry) => entry.name.includes('/api/v2/menu') && entry.startTime > start);
    resolve({ total: performance.now() - start, beforeRequest: request ? request.startTime - start : NaN });
  });
  const observer = new MutationObserver(() => {
    if (start !== undefined && seen()) { observer.disconnect(); done(); }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}), 0`;

const SCROLL_WHOLE_LIST = `new Promise((resolve) => {
  const nodes = [...document.querySelectorAll('div')].filter((node) => {
    const style = getComputedStyle(node);
    return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 10;
  });
  const list = nodes.sort((a, b) => b.clientHeight - a.clientHeight)[0];
  const longTasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const frames = [];
  let last = performance.now();
  let stuck = 0;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    const before = list.scrollTop;
    list.scrollTop = before + 60;
    stuck = list.scrollTop === before ? stuck + 1 : 0;
    if (stuck < 30) requestAnimationFrame(step);
    else setTimeout(() => { observer.disconnect(); resolve({ frames: frames.slice(1), longTasks }); }, 200);
  };
  requestAnimationFrame(step);
})`;

async function openPage(browser: Browser, server: DevServer, device?: DeviceSeed) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN' });
  const page = await context.newPage();
  if (device) {
    await page.goto(`${server.url}/health`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, device);
  }
  await page.goto(`${server.url}/`);
  return page;
}

/** Opens the list with the control of that role named "Đặt hàng" and times its first draw. */
async function openList(page: Page, role: 'tab' | 'button'): Promise<FirstDraw> {
  const opener = page.getByRole(role, { name: 'Đặt hàng' });
  await opener.first().waitFor();
  await page.waitForTimeout(300);
  await page.evaluate(WATCH_FIRST_DRAW);
  await opener.first().click();
  return page.evaluate<FirstDraw>('window.__firstDraw');
}

async function measureFirstDraw(page: Page, role: 'tab' | 'button'): Promise<FirstDraw> {
  const firstDraw = await openList(page, role);
  await page.context().close();
  return firstDraw;
}

/** Opens the list, then scrolls it through. */
async function measureScroll(page: Page, role: 'tab' | 'button'): Promise<Scroll> {
  await openList(page, role);
  // Let the first pictures and any follow-up requests settle before scrolling.
  await page.waitForTimeout(1000);
  const scroll = await page.evaluate<Scroll>(SCROLL_WHOLE_LIST);
  await page.context().close();
  return scroll;
}

const WATCH_SEARCH = `window.__searchDrawn = (name) => new Promise((resolve) => {
  let lastInput;
  document.addEventListener('input', () => { lastInput = performance.now(); }, true);
  const observer = new MutationObserver(() => {
    if (lastInput === undefined || !document.body.textContent.includes(name)) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - lastInput));
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  setTimeout(() => resolve(NaN), 10000);
}), 0`;

/** From the last keystroke to the results drawn, less the search pause. */
async function measureSearch(browser: Browser, server: DevServer): Promise<number> {
  const page = await openPage(browser, server, NEW_MENU_DEVICE);
  await page.getByRole('tab', { name: 'Đặt hàng' }).click();
  await page.getByText(FIRST_NAME).first().waitFor();
  await page.getByRole('button', { name: 'Tìm kiếm' }).first().click();
  const box = page.getByPlaceholder('Tìm kiếm sản phẩm');
  await box.waitFor();
  // Product 435 is the 435th of the ten drinks taken in turn: the fifth, "Trà sữa ô long".
  const target = `${DRINKS[434 % DRINKS.length]} 435`;
  await page.evaluate(WATCH_SEARCH);
  const drawn = page.evaluate(
    (name) =>
      (window as unknown as { __searchDrawn: (n: string) => Promise<number> }).__searchDrawn(name),
    target,
  );
  // Typed without diacritics, as people do.
  await box.pressSequentially('tra sua o long 435', { delay: 30 });
  const afterPause = (await drawn) - SEARCH_PAUSE_MS;
  await page.context().close();
  return afterPause;
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

function summarise(firstDraws: FirstDraw[], scrolls: Scroll[]) {
  const frames = scrolls.flatMap((scroll) => scroll.frames);
  const longTasks = scrolls.flatMap((scroll) => scroll.longTasks);
  return {
    firstDrawMs: median(firstDraws.map((run) => run.total)),
    beforeRequestMs: median(firstDraws.map((run) => run.beforeRequest)),
    frameMedian: median(frames),
    frameP95: percentile(frames, 95),
    frameMax: Math.max(...frames),
    slowFrames: frames.filter((ms) => ms > 2 * FRAME_MS).length,
    frames: frames.length,
    longTasks: longTasks.length,
    longestTask: longTasks.length ? Math.max(...longTasks) : 0,
  };
}

const menu = bigMenu();
const app = await createDevServer({ distDir: process.env.BQY_BENCH_DIST ?? 'dist' });
const list = await createDevServer({ distDir: 'bench/results/dist-bench-list' });
for (const server of [app, list]) server.ctx.data.menu = structuredClone(menu);
const browser = await launchBrowser();

const firstDraws = { bare: [] as FirstDraw[], app: [] as FirstDraw[] };
const scrolls = { bare: [] as Scroll[], app: [] as Scroll[] };
const searches: number[] = [];
try {
  // One warm-up each (pictures drawn once by the stand-in), then the two interleaved.
  await measureFirstDraw(await openPage(browser, list), 'button');
  await measureFirstDraw(await openPage(browser, app, NEW_MENU_DEVICE), 'tab');
  for (let run = 0; run < FIRST_DRAW_RUNS; run += 1) {
    firstDraws.bare.push(await measureFirstDraw(await openPage(browser, list), 'button'));
    firstDraws.app.push(
      await measureFirstDraw(await openPage(browser, app, NEW_MENU_DEVICE), 'tab'),
    );
  }
  for (let run = 0; run < RUNS; run += 1) {
    scrolls.bare.push(await measureScroll(await openPage(browser, list), 'button'));
    scrolls.app.push(await measureScroll(await openPage(browser, app, NEW_MENU_DEVICE), 'tab'));
  }
  for (let run = 0; run < SEARCH_RUNS; run += 1) searches.push(await measureSearch(browser, app));
} finally {
  await browser.close();
  await app.close();
  await list.close();
}

const bare = summarise(firstDraws.bare, scrolls.bare);
const ours = summarise(firstDraws.app, scrolls.app);
const search = median(searches);
const row = (name: string, s: ReturnType<typeof summarise>) =>
  `  ${name.padEnd(22)} ${fmt(s.firstDrawMs).padStart(7)} ms (menu asked for after ${fmt(s.beforeRequestMs)} ms) | frames ${s.frames}, median ${fmt(s.frameMedian)} ms, p95 ${fmt(s.frameP95)} ms, max ${fmt(s.frameMax)} ms, ${s.slowFrames} over ${fmt(2 * FRAME_MS)} ms | long tasks ${s.longTasks}, longest ${fmt(s.longestTask)} ms`;

console.log(
  `menu of ${PRODUCTS} products, medians (first draw: ${FIRST_DRAW_RUNS} runs | scrolling the whole list: ${RUNS} runs):`,
);
console.log(row('bare FlatList', bare));
console.log(row('new menu (Order tab)', ours));
console.log(
  `  first draw ratio ${fmt(ours.firstDrawMs / bare.firstDrawMs, 2)} (target <= 1.5); longest task while scrolling ${fmt(ours.longestTask)} ms (target: none over 50)`,
);
console.log(
  `  search "tra sua o long 435", median of ${SEARCH_RUNS} runs: results drawn ${fmt(search)} ms after the ${SEARCH_PAUSE_MS} ms pause (target <= ${fmt(FRAME_MS)}, one frame)`,
);
