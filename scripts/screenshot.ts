// Takes a screenshot of the built app at a phone's size, for looking at a screen by eye.
// Usage: npx tsx scripts/screenshot.ts <out.png> [path] [--dist dist-e2e] [--guest|--member]
//        [--size 390x844] [--wait "text to wait for"] [--tap "text"]...
// It starts the stand-in in test mode on a free port, opens the page with a fresh profile and
// saves the picture; --guest starts as a returning guest, --member as the sample member.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { createDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';

type Options = {
  out: string;
  path: string;
  dist: string;
  device: Record<string, string>;
  width: number;
  height: number;
  waits: string[];
  taps: string[];
};

function parse(args: string[]): Options {
  const options: Options = {
    out: '',
    path: '/',
    dist: 'dist-e2e',
    device: {},
    width: 390,
    height: 844,
    waits: [],
    taps: [],
  };
  const positional: string[] = [];
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--dist') options.dist = args[++i];
    else if (arg === '--guest') options.device['bqy:slice:app'] = JSON.stringify({ intro: false });
    else if (arg === '--member') {
      // The sample member's saved session: the token sits in the secure store, not the slice.
      options.device['bqy:slice:app'] = JSON.stringify({ intro: false });
      options.device['bqy:slice:user'] = JSON.stringify({
        id: '5f1b2c3d4e5f6a7b8c9d0e1f',
        name: 'Nguyễn Minh Anh',
        phone: '0901234567',
      });
      options.device['bqy:secure:userToken'] = 'tok-member-minh-anh';
    } else if (arg === '--size') {
      const [width, height] = args[++i].split('x').map(Number);
      options.width = width;
      options.height = height;
    } else if (arg === '--wait') options.waits.push(args[++i]);
    else if (arg === '--tap') options.taps.push(args[++i]);
    else positional.push(arg);
  }
  [options.out, options.path = '/'] = positional;
  if (!options.out) throw new Error('usage: screenshot.ts <out.png> [path] [options]');
  return options;
}

const options = parse(process.argv.slice(2));
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install "chromium" or set BQY_CHROMIUM');
const server = await createDevServer({ testMode: true, distDir: resolve(options.dist) });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const context = await browser.newContext({
    viewport: { width: options.width, height: options.height },
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  const entries = options.device;
  if (Object.keys(entries).length) {
    await page.goto(`${server.url}/health`);
    await page.evaluate((saved) => {
      for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
    }, entries);
  }
  await page.goto(server.url + options.path);
  await page.waitForFunction(() => !document.querySelector('[data-testid="app-loading"]'));
  for (const text of options.taps) {
    await page.getByText(text, { exact: true }).first().click();
    await page.waitForTimeout(400);
  }
  for (const text of options.waits) await page.getByText(text).first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
  await page.screenshot({ path: options.out });
  console.log(`wrote ${options.out}`);
} finally {
  await browser.close();
  await server.close();
}
