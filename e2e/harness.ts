import { resolve } from 'node:path';
import { afterAll, afterEach, beforeAll } from 'vitest';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { createDevServer, type DevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from './browser';
import {
  findLayoutDefects,
  installLayoutWatch,
  pageScript,
  type LayoutCheckOptions,
  type LayoutDefect,
} from './layoutCheck';

export type AppUnderTest = {
  readonly baseUrl: string;
  readonly server: DevServer;
  /**
   * A fresh browser profile with the app opened and drawn. `device` is what an earlier run left
   * in the device store (localStorage entries), written before the app starts.
   */
  newPage(options?: {
    path?: string;
    viewport?: { width: number; height: number };
    device?: Record<string, string>;
    /** Off only for a test of the layout check itself, whose pages break it on purpose. */
    checkLayout?: boolean;
  }): Promise<Page>;
  /** Calls the stand-in's test control API. */
  control(path: string, body?: unknown, method?: 'POST' | 'PUT'): Promise<unknown>;
};

/** A guest who has seen the intro: the app opens on its main screen. */
export const RETURNING_GUEST: Record<string, string> = {
  'bqy:slice:app': JSON.stringify({ intro: false }),
};

/**
 * A text as the person reads it. Screens opened on top of the main screen leave it drawn, hidden,
 * with the home feed on it, so a plain lookup also finds the feed's copy of a name or an order.
 */
export const shownText = (page: Page, text: string | RegExp, options?: { exact?: boolean }) =>
  page.getByText(text, options).filter({ visible: true });

const DIST = resolve(process.env.BQY_E2E_DIST ?? 'dist-e2e');

// Every page of every test is watched for text squeezed to nothing and glyphs off the middle of
// their lines; a test that showed one fails with the element named.
type Bridge = Record<string, (...args: unknown[]) => unknown>;

/** Calls a test hook of the page by its name, such as `setPermission` or `setPosition`. */
export const bridge = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([hook, values]) => (window.__bqyTest as unknown as Bridge)[hook as string](...(values as [])),
    [name, args] as const,
  );

/** The middle of `element` once it has stopped moving (a screen may still be sliding in). */
async function restingMiddle(element: Locator): Promise<{ x: number; y: number }> {
  let last = await element.boundingBox();
  for (let turn = 0; turn < 20; turn++) {
    await element.page().waitForTimeout(100);
    const now = await element.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) break;
    last = now;
  }
  if (!last) throw new Error('nothing to scroll under');
  return { x: last.x + last.width / 2, y: last.y + last.height / 2 };
}

/**
 * Scrolls the list under `under` (or the middle of the page's lower half) to its end in bursts
 * until `done` holds: a busy page may take a burst late, or draw the next page after it stopped.
 * The pointer goes where `under` rests, so that no burst lands on a screen still sliding in.
 */
export async function scrollUntil(page: Page, done: () => Promise<boolean>, under?: Locator) {
  const at = under ? await restingMiddle(under) : { x: 195, y: 600 };
  // Bounded by time, not by turns: on a busy machine a list's next page can take seconds.
  for (const end = Date.now() + 12_000; Date.now() < end && !(await done());) {
    await page.mouse.move(at.x, at.y);
    for (let turn = 0; turn < 6; turn++) await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
}

export const LAYOUT_CHECK: LayoutCheckOptions = {
  glyphFonts: ['bqy-icons', 'MaterialCommunityIcons'],
  tolerance: 1.5,
};
// Checked in the page's idle time once it has been still for 40 ms (quick enough for a pop-up a
// test opens and closes at once), or every 300 ms while something keeps moving.
const LAYOUT_WATCH = pageScript(installLayoutWatch, findLayoutDefects, {
  ...LAYOUT_CHECK,
  quietMs: 40,
  longestWaitMs: 300,
});

async function layoutDefects(contexts: readonly BrowserContext[]): Promise<LayoutDefect[]> {
  const pages = contexts.flatMap((context) => context.pages()).filter((page) => !page.isClosed());
  const found = await Promise.all(
    pages.map((page) =>
      page
        .evaluate(() => window.__layoutWatch?.settled() ?? [])
        // A page the test left mid-navigation has nothing to say.
        .catch(() => []),
    ),
  );
  return found.flat();
}

function layoutReport(defects: readonly LayoutDefect[]): string {
  const lines = defects.map(
    (defect) => `  ${defect.screen}: ${defect.kind}: ${defect.element}: ${defect.detail}`,
  );
  return `The layout check found ${defects.length} defect(s) on the screens this test opened:\n${lines.join('\n')}`;
}

/**
 * Each test file gets its own stand-in (test mode, on a free port, serving the e2e build) and its
 * own browser, so files run side by side without sharing state.
 */
export function useApp(): AppUnderTest {
  let server: DevServer | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  let checked = 0;

  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath)
      throw new Error('Chromium not found: install the "chromium" package or set BQY_CHROMIUM');
    server = await createDevServer({ testMode: true, distDir: DIST });
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  });

  afterEach(async () => {
    const opened = contexts.slice(checked);
    checked = contexts.length;
    const defects = await layoutDefects(opened);
    if (defects.length) throw new Error(layoutReport(defects));
  });

  afterAll(async () => {
    for (const context of contexts) await context.close().catch(() => undefined);
    await browser?.close();
    await server?.close();
  });

  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} has not started`);
    return value;
  };

  return {
    get baseUrl() {
      return need(server, 'The stand-in').url;
    },
    get server() {
      return need(server, 'The stand-in');
    },
    async newPage({
      path = '/',
      viewport = { width: 390, height: 844 },
      device,
      checkLayout = true,
    } = {}) {
      const context = await need(browser, 'The browser').newContext({ viewport, locale: 'vi-VN' });
      contexts.push(context);
      if (checkLayout) await context.addInitScript({ content: LAYOUT_WATCH });
      const page = await context.newPage();
      const origin = need(server, 'The stand-in').url;
      if (device) {
        // A page of the same origin without the app, so that nothing saves over the entries.
        await page.goto(`${origin}/health`);
        await page.evaluate((entries) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, device);
      }
      await page.goto(origin + path);
      await page.waitForFunction(
        () =>
          !document.querySelector('[data-testid="app-loading"]') &&
          document.getElementById('root')?.childElementCount,
      );
      return page;
    },
    async control(path, body, method = 'POST') {
      const response = await fetch(`${need(server, 'The stand-in').url}/__test/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      if (!response.ok) throw new Error(`/__test/${path} answered ${response.status}`);
      return response.json();
    },
  };
}
