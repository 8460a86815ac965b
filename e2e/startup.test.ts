import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING_GUEST, useApp } from './harness';
import { SAVED_MEMBER } from './member';

const app = useApp();

/** The first slide of the intro. */
const introTitle = (page: Page) => page.getByRole('heading', { name: 'Chương trình điểm thưởng' });

describe('start-up', () => {
  it('draws the app once the saved slices are restored', async () => {
    const page = await app.newPage();
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    expect(await page.getByTestId('app-loading').count()).toBe(0);
  });

  it('brings a saved slice back after a reload, and saves what changes', async () => {
    // An earlier run saw the intro: the app opens on its main screen, not on the intro.
    const page = await app.newPage({ device: RETURNING_GUEST });
    await page.getByRole('tab', { name: 'Tin tức' }).waitFor();
    expect(await introTitle(page).count()).toBe(0);
    await page.reload();
    await page.getByRole('tab', { name: 'Tin tức' }).waitFor();
    expect(await introTitle(page).count()).toBe(0);

    // A server action list can empty every slice; the emptied slices are saved, so the next
    // start is a first start again.
    await page.evaluate(() => window.__bqyTest?.dispatch({ type: 'FLUX_CACHE' } as never));
    await page.waitForFunction(
      () => !localStorage.getItem('bqy:slice:app')?.includes('"intro":false'),
    );
    await page.reload();
    await introTitle(page).waitFor();
  });

  it('draws the first screen in the saved language, its tab bar too', async () => {
    const page = await app.newPage({
      device: { ...RETURNING_GUEST, 'bqy:slice:user': JSON.stringify({ language: 'En' }) },
    });
    await page.getByText('Log in', { exact: true }).waitFor();
    for (const name of ['News', 'Order', 'Store', 'Profile'])
      expect(await page.getByRole('tab', { name, exact: true }).count()).toBe(1);
    expect(await page.getByRole('tab', { name: 'Tin tức' }).count()).toBe(0);
  });

  it('loads with no failing request, and has a page icon of its own', async () => {
    const page = await app.newPage({ device: RETURNING_GUEST });
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.reload();
    // Once every start-up request is answered, a late failure included.
    await page.waitForFunction(() => performance.getEntriesByName('bqy-main-drawn').length > 0);
    expect(failed).toEqual([]);
    const icon = await fetch(`${app.baseUrl}/favicon.ico`);
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toMatch(/^image\//);
  });

  it("asks for the landing's reads once, as the page is read, and draws them", async () => {
    const landingReads = [
      '/api/v3/news',
      '/api/v2/profile',
      '/api/v3/loyalty/dizi-expire',
      '/api/v2/notification',
      '/api/v2/order_incoming',
      '/api/v2/coupon',
      '/api/config',
    ];
    const readRequests = (page: Page) => {
      const kinds = new Map<string, string[]>();
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (landingReads.includes(pathname)) {
          kinds.set(pathname, [...(kinds.get(pathname) ?? []), request.resourceType()]);
        }
      });
      return kinds;
    };
    const landed = (page: Page) =>
      page.waitForFunction(() => performance.getEntriesByName('bqy-main-drawn').length > 0);
    // The page's own script asks with fetch; the app's client would ask with XMLHttpRequest.
    const askedOnceByThePage = new Map(landingReads.map((path) => [path, ['fetch']]));
    for (const device of [RETURNING_GUEST, SAVED_MEMBER]) {
      const page = await app.newPage({ device });
      const asked = readRequests(page);
      await page.reload();
      await page.getByText('Ưu đãi hôm nay', { exact: true }).waitFor();
      await landed(page);
      expect(asked).toEqual(askedOnceByThePage);
    }

    // A newcomer meets the intro, drawn first: neither the page nor a feed beneath asks for these.
    const newcomer = await app.newPage();
    const newcomerAsked = readRequests(newcomer);
    await newcomer.reload();
    await introTitle(newcomer).waitFor();
    await landed(newcomer);
    expect(newcomerAsked).toEqual(new Map());
    expect(await newcomer.getByTestId('home-feed').count()).toBe(0);
  });

  it('starts normally when a saved entry is not readable', async () => {
    const page = await app.newPage();
    await page.evaluate(() => localStorage.setItem('bqy:slice:user', '{"token": "tok-'));
    await page.reload();
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
  });

  it('loads the other screens only after the landing, and takes the files from the cache on the next visit', async () => {
    const page = await app.newPage({ device: RETURNING_GUEST });
    const landed = () =>
      page.waitForFunction(() => performance.getEntriesByName('bqy-main-drawn').length > 0);
    await landed();
    // The Order tab's screen is among the first preloads.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/orderTab-/.test(entry.name)),
    );
    const early = await page.evaluate(() => {
      const mark = performance.getEntriesByName('bqy-main-drawn')[0].startTime;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => /\/orderTab-/.test(entry.name) && entry.startTime < mark)
        .map((entry) => entry.name);
    });
    expect(early).toEqual([]);

    await page.goto('about:blank');
    await page.goto(`${app.baseUrl}/`);
    await page.getByRole('tab', { name: 'Tin tức' }).waitFor();
    await landed();
    // What the start asks for comes from the cache; preloads the first visit left unfinished when
    // it was left may come over the line after the landing.
    const fetched = await page.evaluate(() => {
      const mark = performance.getEntriesByName('bqy-main-drawn')[0].startTime;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(
          (entry) =>
            /\/assets\/.+\.js$/.test(entry.name) &&
            entry.transferSize > 0 &&
            entry.startTime < mark,
        )
        .map((entry) => entry.name);
    });
    expect(fetched).toEqual([]);
  });
});
