/*
 * Exercises the classic layout of the Order tab: its category tabs, section list, cart bar, swipes
 * and search, and the change to the newer menu. classicMenu is the shared start: it sets the style
 * on the server before a page is opened, goes to the tab and clears the delivery chooser away. The
 * tests then act on a menu whose first tab is known to be there. The last test changes the style
 * and opens a second page, as the new value is expected at the next start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';

const app = useApp();

/** A returning guest (the intro seen before) restarts the app and opens the Order tab. */
const openOrderTab = async (page: Page) => {
  // Local storage belongs to an origin, so a page of the app's origin must be open before the key
  // can be written. The second goto then starts the app with the key in place.
  await page.goto(`${app.baseUrl}/health`);
  await page.evaluate(() =>
    localStorage.setItem('bqy:slice:app', JSON.stringify({ intro: false })),
  );
  await page.goto(`${app.baseUrl}/`);
  await page.getByRole('tab', { name: 'Đặt hàng' }).click();
};
/**
 * Without exact, a name also matches longer ones that contain it, as 'Cà phê' does 'Cà phê Việt
 * Nam'.
 */
const menuTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const product = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();

/** Opens the app with the classic layout chosen by the remote configuration. */
async function classicMenu() {
  await app.control('remote-config', { menu_style: 1 }, 'PUT');
  const page = await app.newPage();
  await openOrderTab(page);
  // Opening the tab offers delivery or pick-up; a tap beside the card puts the offer away.
  const chooser = page.getByText('Vui lòng chọn hình thức giao hàng');
  await chooser.waitFor();
  await page.mouse.click(10, 200);
  // Until the chooser is gone it could take the clicks meant for the menu.
  await chooser.waitFor({ state: 'detached' });
  await menuTab(page, 'Cà phê').waitFor();
  return page;
}

describe('classic menu', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('shows one tab per category group with its sections and product cards', async () => {
    const page = await classicMenu();
    expect(
      await page
        .getByRole('tab')
        .filter({ hasText: /Cà phê|Trà & Đá xay|Bánh & Snack|Mang về nhà/ })
        .count(),
    ).toBe(4);
    await page.getByText('Cà phê Việt Nam', { exact: true }).waitFor();
    await product(page, 'Cà phê sữa đá').waitFor();
    // The product pictures come from the stand-in.
    const picture = page.locator('img[src*="/images/products/p001"]').first();
    // Attached is enough here: the check is on the address the picture asks for, not on whether it
    // has been painted.
    await picture.waitFor({ state: 'attached' });

    await menuTab(page, 'Trà & Đá xay').click();
    expect(await menuTab(page, 'Trà & Đá xay').getAttribute('aria-selected')).toBe('true');
    await product(page, 'Trà đào cam sả').waitFor();
  });

  it('jumps from the list of sections to the section in its tab', async () => {
    const page = await classicMenu();
    await page.getByRole('button', { name: 'Danh mục món' }).click();
    // The name can stand in the menu behind as well as in the list, so the last match in document
    // order is taken.
    await page.getByText('Bánh mặn', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Đóng' }).waitFor({ state: 'detached' });
    expect(await menuTab(page, 'Bánh & Snack').getAttribute('aria-selected')).toBe('true');
    // The section comes into view once the page has scrolled to it.
    await expect
      .poll(() => product(page, 'Bánh mì thịt nguội').isVisible(), { timeout: 5000 })
      .toBe(true);
    // isVisible() is also true of an element scrolled out of view, so the card's top edge is
    // checked against 844 as well.
    await expect
      .poll(() =>
        product(page, 'Bánh mì thịt nguội')
          .boundingBox()
          .then((box) => (box?.y ?? 0) < 844),
      )
      .toBe(true);
  });

  it('adds a product and shows the cart bar with its count and subtotal', async () => {
    const page = await classicMenu();
    expect(await page.getByText('Xem giỏ hàng').count()).toBe(0);
    await product(page, 'Cà phê sữa đá').click();
    await page.getByRole('heading', { name: 'Cà phê sữa đá' }).waitFor();
    await page.getByText('L', { exact: true }).click();
    // The confirming button is found by its price, so this click works only once size L has raised
    // 29.000 đ to 39.000 đ.
    await page.getByRole('button', { name: '39.000 đ' }).click();
    await page.getByText('Xem giỏ hàng').waitFor();
    await page.getByText('39.000 đ', { exact: true }).last().waitFor();

    // The message slides in above the cart bar, and the sort button rises above it.
    const toast = page.getByRole('status').filter({ hasText: 'đã được thêm vào' });
    await toast.waitFor();
    const sort = page.getByRole('button', { name: 'Danh mục món' });
    await expect
      .poll(async () => {
        // Either box is null while its element is not drawn, which counts as not yet and is polled
        // again. A button at 700 that is 40 high passes once the message starts at 740 or lower.
        const [button, bar] = [await sort.boundingBox(), await toast.boundingBox()];
        return button && bar ? button.y + button.height <= bar.y : false;
      })
      .toBe(true);
    // It slides out again after its two seconds, before the message itself is cleared.
    await expect
      .poll(
        () =>
          toast.evaluate((bar) => {
            // The wrapper's height tells sliding out from clearing: the poll passes only when the
            // height is 0 and the text is still there. 'still shown' fails the pattern, so polling
            // goes on.
            const shown = bar.parentElement?.getBoundingClientRect().height ?? 0;
            return shown === 0 ? bar.textContent : 'still shown';
          }),
        { timeout: 5000 },
      )
      .toMatch(/đã được thêm vào$/);

    await page.getByText('Xem giỏ hàng').click();
    await page.getByText('Giỏ hàng của bạn').first().waitFor();
  });

  it('moves between the tabs with a sideways swipe of the mouse or of a finger', async () => {
    const page = await classicMenu();
    const selected = (name: string) => menuTab(page, name).getAttribute('aria-selected');
    // A drag that starts on a card turns the page and opens nothing.
    await page.mouse.move(300, 400);
    await page.mouse.down();
    // Eleven steps of 20 to the left, from 300 down to 80, so the page sees a drag under way and
    // not a single leap.
    for (let x = 280; x >= 80; x -= 20) await page.mouse.move(x, 404);
    await page.mouse.up();
    await expect.poll(() => selected('Trà & Đá xay')).toBe('true');
    await page.getByText('Trà trái cây', { exact: true }).first().waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);

    // Playwright's mouse sends no touch events, so these go through the DevTools protocol, which
    // ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    // A touchEnd must carry an empty list of points, so the x given with it has no effect.
    const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      touch.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
      });
    await finger('touchStart', 80);
    // To the right this time, which leads back to the tab before.
    for (let x = 100; x <= 320; x += 20) await finger('touchMove', x);
    await finger('touchEnd', 320);
    await expect.poll(() => selected('Cà phê')).toBe('true');
  });

  it('opens product search from the search button', async () => {
    const page = await classicMenu();
    await page.getByRole('button', { name: 'Tìm kiếm' }).click();
    await page.getByPlaceholder('Tìm kiếm sản phẩm').waitFor();
  });

  it('follows the remote configuration: the newer menu for style 3 at the next start', async () => {
    const classic = await classicMenu();
    await classic.close();
    await app.control('remote-config', { menu_style: 3 }, 'PUT');
    const page = await app.newPage();
    await openOrderTab(page);
    await page.getByText('Tất cả', { exact: true }).waitFor();
    // Read after 'Tất cả' has shown that the newer menu is up; the exact name keeps 'Cà phê Việt
    // Nam' from being counted.
    expect(await menuTab(page, 'Cà phê').count()).toBe(0);
  });
});
