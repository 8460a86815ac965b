import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';

const app = useApp();

const appSlice = (page: Page) =>
  page.evaluate(() => (window.__bqyTest?.getState() as { app: Record<string, unknown> }).app);

describe('start-up', () => {
  it('draws the app once the saved slices are restored', async () => {
    const page = await app.newPage();
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    expect(await page.getByTestId('app-loading').count()).toBe(0);
  });

  it('brings a saved slice back after a reload, and saves what changes', async () => {
    const page = await app.newPage();
    // What an earlier run of the app left on the device.
    await page.evaluate(() =>
      localStorage.setItem('bqy:slice:app', JSON.stringify({ savedEarlier: 'Cà phê sữa đá' })),
    );
    await page.reload();
    await page.getByTestId('app-root').waitFor();
    expect((await appSlice(page)).savedEarlier).toBe('Cà phê sữa đá');
    // The start wrote nothing over it.
    expect(await page.evaluate(() => localStorage.getItem('bqy:slice:app'))).toContain('Cà phê');

    // A server action list can empty every slice; the emptied slices are saved again.
    await page.evaluate(() => window.__bqyTest?.dispatch({ type: 'FLUX_CACHE' } as never));
    await page.waitForFunction(
      () => !localStorage.getItem('bqy:slice:app')?.includes('savedEarlier'),
    );
    await page.reload();
    await page.getByTestId('app-root').waitFor();
    expect((await appSlice(page)).savedEarlier).toBeUndefined();
  });

  it('starts normally when a saved entry is not readable', async () => {
    const page = await app.newPage();
    await page.evaluate(() => localStorage.setItem('bqy:slice:user', '{"token": "tok-'));
    await page.reload();
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
  });
});
