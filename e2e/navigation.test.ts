/*
 * Drives the app's navigation in a browser and checks what each way back leads to: the app's own
 * button, the browser's history and the close buttons. Tests open the app as a returning guest,
 * then either tap tabs or dispatch navigation actions through the window.__bqyTest bridge, which
 * spares them the taps that would normally lead to a screen. The outcome is read from the page
 * itself: headings, test ids and the aria-selected mark of the tabs. Every wait for a screen comes
 * before the count that proves another one is gone.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING_GUEST, useApp } from './harness';

const app = useApp();

type NavAction = { type: string; payload?: unknown };

/** What a link or a push would make the app do; the bridge exists only in the e2e build. */
const dispatch = (page: Page, ...actions: NavAction[]) =>
  page.evaluate((list) => {
    // The whole list runs inside one evaluate call, so nothing waits on the test process between
    // two actions. The double tap test depends on this; two separate calls would leave a gap in
    // which the app could finish the first action.
    for (const action of list) window.__bqyTest?.dispatch(action as never);
  }, actions);

const openScreen = (screen: string, props?: Record<string, unknown>): NavAction => ({
  type: 'NAV_SCREEN',
  payload: { screen, props },
});

const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const homeFeed = (page: Page) => page.getByTestId('home-feed');
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const appBack = (page: Page) => page.getByRole('button', { name: 'Quay lại' }).click();

describe('navigation', () => {
  it('switches between the four tabs', async () => {
    const page = await app.newPage({ device: RETURNING_GUEST });
    await homeFeed(page).waitFor();
    expect(await tab(page, 'Tin tức').getAttribute('aria-selected')).toBe('true');

    // The Order tab last: the classic menu opens its delivery-type chooser over everything.
    for (const label of ['Cửa hàng', 'Tài khoản', 'Tin tức', 'Đặt hàng']) {
      await tab(page, label).click();
      // The selected mark may change a moment after the click, so the assertion is retried until
      // it holds instead of being read once.
      await vi.waitFor(async () =>
        expect(await tab(page, label).getAttribute('aria-selected')).toBe('true'),
      );
      // The feed is awaited before the next tab is tapped, which shows that returning to News
      // brings its content back and not just the mark on the tab.
      if (label === 'Tin tức') await homeFeed(page).waitFor();
    }
  });

  it("opens a screen and comes back with the app's back and with the browser's", async () => {
    const page = await app.newPage({ device: RETURNING_GUEST });
    // The props are passed along to check that they survive the trip: the screen prints them as
    // JSON, and the text awaited below is that print.
    await dispatch(page, openScreen('ProductDetail', { product: { name: 'Hà Nội mùa thu' } }));
    await title(page, 'ProductDetail').waitFor();
    await page.getByText('product: {"name":"Hà Nội mùa thu"}').waitFor();

    await appBack(page);
    await homeFeed(page).waitFor();
    // Screens under the top one stay mounted, so a zero here means the product screen was really
    // removed, not merely covered.
    expect(await title(page, 'ProductDetail').count()).toBe(0);

    // Two screens are stacked on the tabs: MemberProgram, then RewardHistory. Each browser back
    // must take off exactly one, so the first uncovers MemberProgram and the second the feed.
    await dispatch(page, openScreen('MemberProgram'));
    await dispatch(page, openScreen('RewardHistory'));
    await page.getByText('Lịch sử DIZI thưởng', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Chương trình thành viên', { exact: true }).waitFor();
    await page.goBack();
    await homeFeed(page).waitFor();
    expect(await tab(page, 'Tin tức').getAttribute('aria-selected')).toBe('true');
  });

  it('closes the product pop-up with the browser back before going back a tab', async () => {
    const page = await app.newPage({ device: RETURNING_GUEST });
    await tab(page, 'Đặt hàng').click();
    const product = page.getByRole('button', { name: 'Cà phê sữa đá', exact: true }).first();
    const popUp = page.getByRole('dialog');
    await product.click();
    await popUp.waitFor();
    // The open pop-up must use up this step back. If it did not, the app would leave the Order
    // tab, which the check after it would catch.
    await page.goBack();
    await popUp.waitFor({ state: 'detached' });
    expect(await tab(page, 'Đặt hàng').getAttribute('aria-selected')).toBe('true');

    // Closed in the app, the pop-up leaves no step behind: back goes to the News tab.
    await product.click();
    await popUp.waitFor();
    // A click near the top left corner lands outside the dialog and so closes it without the
    // browser's back.
    await page.mouse.click(8, 8);
    await popUp.waitFor({ state: 'detached' });
    await page.goBack();
    await homeFeed(page).waitFor();
    expect(await tab(page, 'Tin tức').getAttribute('aria-selected')).toBe('true');
  });

  it('opens a screen once on a double tap', async () => {
    const page = await app.newPage({ device: RETURNING_GUEST });
    // Both actions go in one dispatch call, so the second arrives before the test process can do
    // anything in between, as with a fast double tap.
    await dispatch(page, openScreen('ProductDetail'), openScreen('ProductDetail'));
    await title(page, 'ProductDetail').waitFor();
    // Screens beneath the top stay mounted, so a second copy would still be in the page.
    expect(await page.getByTestId('placeholder-ProductDetail').count()).toBe(1);
    await appBack(page);
    await homeFeed(page).waitFor();
  });

  it('after a reset to the bill, back shows the order history and then the Profile tab', async () => {
    const page = await app.newPage({ device: RETURNING_GUEST });
    await dispatch(page, openScreen('OrderCart'), {
      type: 'NAV_RESET_SCREEN',
      payload: { screen: 'OrderBilling', props: { id: 'SO-0042', firebaseId: 'SO-0042' } },
    });
    // The bill of an order a guest cannot see: its bar alone, and its close glyph.
    await title(page, 'Đơn hàng').waitFor();

    // The reset has put a history under the bill that the guest never walked through: closing the
    // bill uncovers the order history, and closing that uncovers the Profile tab.
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText('Lịch sử đơn hàng', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'close' }).click();
    await page.getByRole('button', { name: 'Brewquay Rewards' }).waitFor();
    expect(await tab(page, 'Tài khoản').getAttribute('aria-selected')).toBe('true');
    // The cart was opened before the reset. Finding no trace of it after both steps back shows
    // that the reset threw the old stack away instead of adding to it.
    expect(await title(page, 'OrderCart').count()).toBe(0);
  });
});
