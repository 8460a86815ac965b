import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Response } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/browser';

/** Builds the floor page: react-native-web drawing one text, into `dist-bench-bare`. */
export function buildBareFloor(): void {
  execFileSync('npx', ['vite', 'build', '-c', 'bench/bare/vite.config.ts'], { stdio: 'inherit' });
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install "chromium" or set BQY_CHROMIUM');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/** Saved entries for the device: local storage keys and their text. */
export type DeviceSeed = Record<string, string>;

export type Probe = { markMs: number; jsGzipBytes: number };

/**
 * Opens `url` in a fresh profile (with `seed` written into its local storage first, from a page
 * without the app) and gives the time from navigation start to the performance mark `mark`, and
 * the gzipped JavaScript loaded on the way.
 */
export async function measureMark(
  browser: Browser,
  url: string,
  mark: string,
  seed?: DeviceSeed,
): Promise<Probe> {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (seed) {
    await page.goto(`${url}/health`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
  }
  // Scripts that arrive before the mark count as loaded at start; screens preloaded after it
  // do not. They are read and compressed only after the mark: the stand-in serves the page from
  // this process, so compressing during the load would hold back the files still to come.
  let beforeMark = true;
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (beforeMark && response.request().resourceType() === 'script') scripts.push(response);
  });
  await page.goto(`${url}/`);
  // A string, so that the bundler of this script adds no helpers to code that runs in the page.
  const markMs = await page.evaluate<number>(`new Promise((resolve) => {
    const read = () => {
      const entry = performance.getEntriesByName(${JSON.stringify(mark)})[0];
      if (entry) resolve(entry.startTime); else setTimeout(read, 5);
    };
    read();
  })`);
  beforeMark = false;
  const sizes = scripts.map((response) =>
    response.body().then(
      (body) => gzipSync(body).length,
      () => 0,
    ),
  );
  const jsGzipBytes = (await Promise.all(sizes)).reduce((sum, bytes) => sum + bytes, 0);
  await context.close();
  return { markMs, jsGzipBytes };
}

export const seedBytes = (seed: DeviceSeed): number =>
  Object.values(seed).reduce((sum, text) => sum + text.length, 0);
