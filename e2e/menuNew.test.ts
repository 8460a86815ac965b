import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING_GUEST, useApp } from './harness';

const app = useApp();

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// The selected category tab; the main tab bar's own selected tab is the Order tab.
const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').filter({ hasNotText: 'Đặt hàng' });
const sectionTitle = (page: Page, name: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) })
    .first();

/** The paths that each page asked for from its Order tab's first press on. */
const apiCalls = new WeakMap<Page, string[]>();

/**
 * A returning guest (the intro seen before) opens the Order tab with the given menu style. The
 * stand-in serves the style. The app's own remote configuration is let in first (it hands on a 0
 * as 3, the default); the bridge then gives the app the style under test, so it has the last word.
 */
async function openOrderTab(menuStyle: number) {
  await app.control('remote-config', { menu_style: menuStyle }, 'PUT');
  const page = await app.newPage({ device: RETURNING_GUEST });
  await page.waitForFunction(
    () =>
      (window.__bqyTest?.getState() as { app: { firebaseConfig: { menu_style?: unknown } } }).app
        .firebaseConfig.menu_style !== undefined,
  );
  await page.evaluate(
    ({ style }) => {
      const bridge = window.__bqyTest;
      if (!bridge) throw new Error('no test bridge');
      bridge.dispatch({ type: 'SAVE_FIREBASE_CONFIG', payload: { menu_style: style } } as never);
    },
    { style: menuStyle },
  );
  const calls: string[] = [];
  page.on('request', (request) => calls.push(new URL(request.url()).pathname));
  apiCalls.set(page, calls);
  await page.getByRole('tab', { name: 'Đặt hàng' }).click();
  return page;
}

async function openNewMenu() {
  const page = await openOrderTab(3);
  await page.getByText('Giao hàng đến').waitFor();
  await tab(page, 'Cà phê Việt Nam').waitFor();
  return page;
}

const topOf = async (page: Page, text: string) =>
  (await page.getByText(text, { exact: true }).first().boundingBox())?.y ?? Number.NaN;

describe('the new menu', () => {
  it('is the Order tab when the remote configuration asks for it, the classic menu otherwise', async () => {
    const classic = await openOrderTab(0);
    await classic.getByText('Trà & Đá xay').waitFor();
    expect(await classic.getByText('Giao hàng đến').count()).toBe(0);

    const page = await openOrderTab(3);
    await page.getByText('Giao hàng đến').waitFor();
    await page.getByText('Nhập địa chỉ giao hàng').waitFor();
    for (const name of ['Tất cả', 'Yêu thích', 'Đã đặt']) await page.getByText(name).waitFor();
    expect(await selectedTab(page).innerText()).toBe('Cà phê Việt Nam');
    // Every category with products gets a section; the favourites and history ones have none.
    await page.getByText('Cà phê sữa đá', { exact: true }).first().waitFor();
    expect(await tab(page, 'Món yêu thích').count()).toBe(0);
  });

  it('asks for the menu and its categories once when it is first shown', async () => {
    const page = await openNewMenu();
    const calls = apiCalls.get(page) ?? [];
    expect(calls.filter((path) => path === '/api/v2/menu')).toHaveLength(1);
    expect(calls.filter((path) => path === '/api/v3/category')).toHaveLength(1);
  });

  it('filters favourites and ordered products, and a refresh goes back to all', async () => {
    const page = await openNewMenu();
    await page.getByText('Yêu thích', { exact: true }).click();
    await page.getByText('Bạn không có món yêu thích').waitFor();
    expect(await page.getByRole('tab').filter({ hasText: 'Cà phê Máy' }).count()).toBe(0);

    await page.getByText('Đã đặt', { exact: true }).click();
    await page.getByText('Bạn chưa có đơn hàng nào').waitFor();

    await page.getByText('Tải lại thực đơn').click();
    await tab(page, 'Cà phê Việt Nam').waitFor();
    expect(await selectedTab(page).innerText()).toBe('Cà phê Việt Nam');
    expect(await page.getByText('Bạn chưa có đơn hàng nào').count()).toBe(0);
  });

  it('jumps to a section from its tab, just below the header', async () => {
    const page = await openNewMenu();
    await tab(page, 'Trà sữa').click();
    const stripBottom = await page
      .getByRole('tab', { name: 'Trà sữa' })
      .boundingBox()
      .then((box) => (box ? box.y + box.height : Number.NaN));
    await expect
      .poll(() => topOf(page, 'Trà sữa').then((y) => y - stripBottom), { timeout: 5000 })
      .toBeGreaterThanOrEqual(0);
    // The section's title row (48 high) starts where the header ends.
    const gap = (await topOf(page, 'Trà sữa')) - stripBottom;
    expect(gap).toBeLessThan(48);
    await page.getByText('Trà sữa ô long', { exact: true }).waitFor();
    // The strip follows the sections a frame after they are drawn: it settles on the jump's tab.
    await expect.poll(() => selectedTab(page).innerText()).toBe('Trà sữa');
  });

  it('hides the address bar while scrolling down, follows the sections with the tabs, and brings the bar back', async () => {
    const page = await openNewMenu();
    await page.mouse.move(200, 500);
    for (let i = 0; i < 6; i += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    await expect.poll(() => topOf(page, 'Giao hàng đến')).toBeLessThan(0);
    await expect.poll(() => selectedTab(page).innerText()).not.toBe('Cà phê Việt Nam');

    await page.mouse.wheel(0, -400);
    await expect.poll(() => topOf(page, 'Giao hàng đến')).toBeGreaterThanOrEqual(0);
  });

  it('opens a product from a section and shows the cart bar once it is added', async () => {
    const page = await openNewMenu();
    await page.getByText('Bạc xỉu', { exact: true }).first().click();
    const confirm = page.getByText('32.000 đ', { exact: true }).last();
    await page.getByText('Yêu thích', { exact: true }).nth(1).waitFor();
    await confirm.click();
    await page.getByText('Xem giỏ hàng').waitFor();
    await page.getByText('32.000 đ', { exact: true }).last().waitFor();
  });

  it('opens search and a whole category', async () => {
    const page = await openNewMenu();
    await page.getByRole('button', { name: 'Tìm kiếm' }).first().click();
    await page.getByText('Từ khóa hot').waitFor();
    await page.goBack();
    await sectionTitle(page, 'Cà phê Máy').click();
    // The whole category, with its own way back.
    await page.getByRole('button', { name: 'back' }).waitFor();
    await page.getByText('Latte hạt dẻ', { exact: true }).first().waitFor();
  });
});
