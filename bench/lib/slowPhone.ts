import type { Browser, CDPSession, Page } from 'playwright-core';
import type { DeviceSeed } from './pages';

/** A slow phone on a mobile network: Chromium's own network and CPU throttling. */
export const SLOW_PHONE = {
  latencyMs: 150,
  /** 1.6 Mbit/s each way. */
  bytesPerSecond: 200_000,
  cpuSlowdown: 4,
} as const;

/** A page counts as settled once nothing it shows has changed for this long. */
const QUIET_MS = 1000;
const GIVE_UP_MS = 30_000;

export type Visit = {
  /** The largest contentful paint, ms from navigation start. */
  lcpMs: number;
  /** The performance mark, ms from navigation start. */
  markMs: number;
  /** JavaScript received before the mark, as sent (compressed; what the files weigh, cached or not). */
  jsSentBytes: number;
  /** The addresses (paths) of those scripts. */
  scriptPaths: string[];
  /** Files asked for before the mark, and the bytes that came over the network for them. */
  requestsBeforeMark: number;
  bytesOverNetworkBeforeMark: number;
};

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_PHONE.latencyMs,
    downloadThroughput: SLOW_PHONE.bytesPerSecond,
    uploadThroughput: SLOW_PHONE.bytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
  return cdp;
}

// Runs in the page before its own scripts: notes every largest-paint candidate as it comes.
const WATCH_PAINTS = `
  window.__paints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__paints.push(entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

/**
 * Opens `url` in the page and waits until the mark is set, no picture is on its way and no
 * larger paint has come for a while; gives the figures of that visit.
 */
async function visit(page: Page, url: string, mark: string): Promise<Visit> {
  let picturesOnTheWay = 0;
  let lastPictureAt = Date.now();
  const onRequest = (request: { resourceType(): string }) => {
    if (request.resourceType() === 'image') picturesOnTheWay += 1;
  };
  const onDone = (request: { resourceType(): string }) => {
    if (request.resourceType() !== 'image') return;
    picturesOnTheWay -= 1;
    lastPictureAt = Date.now();
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  try {
    await page.goto(url);
    const started = Date.now();
    for (;;) {
      // A string, so that the bundler of this script adds no helpers to code run in the page.
      const state = await page.evaluate<{ now: number; mark?: number; lastPaint?: number }>(`({
        now: performance.now(),
        mark: performance.getEntriesByName(${JSON.stringify(mark)})[0]?.startTime,
        lastPaint: window.__paints[window.__paints.length - 1],
      })`);
      const quietSince = Math.max(state.mark ?? Infinity, state.lastPaint ?? 0);
      const settled =
        state.mark !== undefined &&
        state.lastPaint !== undefined &&
        picturesOnTheWay <= 0 &&
        state.now - quietSince >= QUIET_MS &&
        Date.now() - lastPictureAt >= QUIET_MS;
      if (settled) break;
      if (Date.now() - started > GIVE_UP_MS) throw new Error(`${url}: no settled paint`);
      await page.waitForTimeout(100);
    }
    return await page.evaluate<Visit>(`(() => {
      const markMs = performance.getEntriesByName(${JSON.stringify(mark)})[0].startTime;
      const early = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= markMs);
      const scripts = early.filter((entry) => /\\.m?js(\\?|$)/.test(new URL(entry.name).pathname));
      return {
        lcpMs: window.__paints[window.__paints.length - 1],
        markMs,
        jsSentBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        scriptPaths: scripts.map((entry) => new URL(entry.name).pathname),
        requestsBeforeMark: early.length,
        bytesOverNetworkBeforeMark: early.reduce((sum, entry) => sum + entry.transferSize, 0),
      };
    })()`);
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
  }
}

/**
 * Two visits of `url` on a slow phone with a fresh profile (`seed` written into its local storage
 * first): the first with an empty HTTP cache, the second with what the first left in it.
 */
export async function slowPhoneVisits(
  browser: Browser,
  url: string,
  mark: string,
  seed?: DeviceSeed,
): Promise<{ first: Visit; second: Visit }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_PAINTS);
    if (seed) {
      await page.goto(`${url}/health`);
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, seed);
    }
    const cdp = await throttle(page);
    const first = await visit(page, `${url}/`, mark);
    // Away and back, as a new visit: a second load of the same address would be a reload.
    await page.goto('about:blank');
    const second = await visit(page, `${url}/`, mark);
    await cdp.detach();
    return { first, second };
  } finally {
    await context.close();
  }
}
