// The map screens: long tasks and frame times while the Store tab's map is dragged, and while an
// address is typed into the delivery address search; plus when the map library is loaded (with
// the first map, never at start-up). Run by `make bench` after `vite build`.
import type { Page } from 'playwright-core';
import { createDevServer } from '../devserver/server';
import { launchBrowser } from './lib/pages';
import { fmt, median } from './lib/stats';

const RUNS = Number(process.env.BQY_BENCH_RUNS ?? 5);
/**
 * Only printed as the target; the browser itself reports a task as long from 50 ms on.
 */
const LONG_TASK_MS = 50;
/**
 * With the intro marked as done, the app opens on the screens that have the tab bar.
 */
const RETURNING_GUEST = { 'bqy:slice:app': JSON.stringify({ intro: false }) };

type Watch = { frames: number[]; longTasks: number[] };

// Page scripts are strings, so that the bundler of this script adds no helpers to them.
const START_WATCH = `(() => {
  const watch = { frames: [], longTasks: [], running: true };
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) watch.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (now) => {
    watch.frames.push(now - last);
    last = now;
    if (watch.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__watch = watch;
})()`;
/**
 * Recording goes on for another 300 ms, so that work set off by the last input, and long task
 * entries delivered late, still count. Clearing `running` then ends the frame loop, before a
 * second watch starts in the same page.
 */
const STOP_WATCH = `new Promise((resolve) => setTimeout(() => {
  window.__watch.running = false;
  resolve({ frames: window.__watch.frames, longTasks: window.__watch.longTasks });
}, 300))`;

/**
 * Recognises the map library by "leafletMap" in the address of a loaded resource, so the built
 * file must keep that in its name for the answer to mean anything.
 */
const leafletLoaded = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('leafletMap')),
  );

async function dragStoreMap(page: Page): Promise<Watch> {
  const map = page.getByTestId('store-tab-map');
  // Waits for a first tile, so that the map's initial loading stays out of the drag figures.
  await map.locator('.leaflet-tile-loaded').first().waitFor();
  const box = await map.boundingBox();
  if (!box) throw new Error('no map');
  await page.evaluate(START_WATCH);
  // Each drag starts again from the middle of the map and moves 120 px sideways and 90 px down in
  // 30 steps. Even drags go right and odd ones left, so the sideways moves balance out while the
  // map keeps travelling down.
  for (let drag = 0; drag < 4; drag += 1) {
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 30; step += 1) {
      await page.mouse.move(x + (drag % 2 ? -4 : 4) * step, y + 3 * step);
    }
    await page.mouse.up();
    // The pause is still being watched, so movement and drawing that follow the release are
    // measured too.
    await page.waitForTimeout(200);
  }
  return page.evaluate(STOP_WATCH) as Promise<Watch>;
}

async function typeAddress(page: Page): Promise<Watch> {
  await page.getByRole('tab', { name: 'Đặt hàng' }).click();
  await page.getByText('THAY ĐỔI').first().click();
  const field = page.getByPlaceholder('Địa chỉ giao hàng').last();
  await field.waitFor();
  // Started only once the field is there, which keeps the tab change and the opening of the search
  // out of the figures.
  await page.evaluate(START_WATCH);
  await field.pressSequentially('Lý Tự Trọng, Quận 1', { delay: 60 });
  // The watch stops only after a matching suggestion shows, so drawing the results is part of the
  // measurement.
  await page.getByText('135 Lý Tự Trọng', { exact: false }).last().waitFor();
  return page.evaluate(STOP_WATCH) as Promise<Watch>;
}

const server = await createDevServer({ distDir: process.env.BQY_BENCH_DIST ?? 'dist' });
const browser = await launchBrowser();
const drags: Watch[] = [];
const typing: Watch[] = [];
const atStart: boolean[] = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    // The person has allowed the position: no permission dialog stands over the screens.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'vi-VN',
      permissions: ['geolocation'],
      geolocation: { latitude: 10.7769, longitude: 106.7009 },
    });
    const page = await context.newPage();
    // Local storage belongs to an origin, so a page of the same server has to be open before the
    // seed can be written. The app is loaded afterwards and finds the entry at its start.
    await page.goto(`${server.url}/health`);
    await page.evaluate((seed) => {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, RETURNING_GUEST);
    await page.goto(server.url);
    await page.getByRole('tab', { name: 'Cửa hàng' }).waitFor();
    // Leaves time for anything the app loads shortly after start-up to show among the resources.
    await page.waitForTimeout(1500);
    // Must be read before the Store tab is opened, since that click brings in the map.
    atStart.push(await leafletLoaded(page));
    await page.getByRole('tab', { name: 'Cửa hàng' }).click();
    drags.push(await dragStoreMap(page));
    typing.push(await typeAddress(page));
    await context.close();
  }
} finally {
  // Runs after a failed run as well, closing any context left open along with the browser; the
  // error then ends the script before a report is printed.
  await browser.close();
  await server.close();
}

function report(name: string, watches: Watch[]) {
  // Frames of all runs are pooled, so the median is taken over single frames and not over one
  // figure per run.
  const frames = watches.flatMap((watch) => watch.frames);
  const longTasks = watches.flatMap((watch) => watch.longTasks);
  // The leading 0 gives 0 when there were no long tasks, where Math.max of nothing would be
  // -Infinity.
  const longest = Math.max(0, ...longTasks);
  console.log(
    `  ${name.padEnd(34)} frames: median ${fmt(median(frames))} ms, longest ${fmt(Math.max(0, ...frames))} ms; ` +
      `long tasks ${longTasks.length} (longest ${fmt(longest)} ms, target: none over ${LONG_TASK_MS})`,
  );
}

console.log(`map screens, ${RUNS} runs:`);
report('dragging the Store tab map (4 drags)', drags);
report('typing an address (19 keys)', typing);
// One run that loaded the library early is enough for a "yes".
console.log(
  `  map library loaded at start-up: ${atStart.some(Boolean) ? 'yes (target: no)' : 'no (target: no)'}`,
);
