/*
 * Checks what the Order tab shows when the menu request hangs or is refused. openWithMenu puts the
 * test's own answer in front of the server and takes over the page's clock, both before the tab is
 * pressed, so the time-out can be reached without waiting for it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING_GUEST, useApp } from './harness';

const app = useApp();

/**
 * The closing ** lets the pattern match with a query string too.
 */
const MENU = '**/api/v2/menu**';

/** A returning guest whose page has a clock the test can move on, with the menu answered by `route`. */
async function openWithMenu(answer: Parameters<Page['route']>[1]) {
  const page = await app.newPage({ device: RETURNING_GUEST });
  await page.clock.install();
  await page.route(MENU, answer);
  await page.getByRole('tab', { name: 'Đặt hàng' }).click();
  return page;
}

describe('a menu that does not load', () => {
  it('ends a hung menu in its failure view after the time-out, and its retry loads the menu', async () => {
    // The server takes the request and never answers.
    const page = await openWithMenu(() => undefined);
    await page.getByText('Giao hàng đến').waitFor();
    // The two steps bracket the time-out: no failure at 29 seconds, the failure view by 31.
    await page.clock.fastForward(29_000);
    expect(await page.getByText('Có lỗi, xin vui lòng thử lại').count()).toBe(0);
    await page.clock.fastForward(2_000);
    await page.getByText('Có lỗi, xin vui lòng thử lại').waitFor();

    // With the interception removed, the retry reaches the server and gets the real menu.
    await page.unroute(MENU);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByRole('tab', { name: 'Cà phê Việt Nam', exact: true }).waitFor();
    expect(await page.getByText('Có lỗi, xin vui lòng thử lại').count()).toBe(0);
  });

  it("shows the server's message when the menu fails", async () => {
    const page = await openWithMenu((route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Máy chủ đang bảo trì' }),
      }),
    );
    await page.getByText('Máy chủ đang bảo trì').waitFor();
    await page.getByRole('button', { name: 'Thử lại' }).waitFor();
  });
});
