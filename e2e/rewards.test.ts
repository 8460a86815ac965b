/*
 * Follows reward exchanges through the browser: one that succeeds, up to the ticket's QR code and
 * clipboard copy, and two that are refused. The state is reset before each test, and openStore
 * then holds the test back until the balance shows 320. Later balance checks are worked out from
 * that figure, so they depend on both steps. Within a test the order is that of the screens, and
 * most steps first wait for something the next screen draws.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { scrollUntil, useApp } from './harness';
import { memberPage, openRoute, readQrCode } from './member';

const app = useApp();

const balance = (page: Page) => page.getByTestId('reward-balance');
/**
 * Without exact, Playwright matches names as case-insensitive substrings, so a short name such as
 * 'ok' could hit a longer label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function openStore(page: Page) {
  await openRoute(page, 'Rewards');
  await page.getByText('Cửa hàng ưu đãi', { exact: true }).waitFor();
  // Polled until the balance is drawn, so that 320 - 35 = 285 below starts from a known figure.
  await expect.poll(() => balance(page).textContent()).toContain('320');
}

// The pointer rests on the list's first reward, once its screen has stopped sliding in.
const scrollToEnd = (page: Page, shown: Locator) =>
  scrollUntil(
    page,
    () => shown.isVisible(),
    page.getByRole('button', { name: /size|Giảm 50%/ }).first(),
  );

describe('rewards store', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('exchanges a reward of a category found on page 2, then uses it by QR code and copy', async () => {
    const page = await memberPage(app);
    // The page reads the clipboard itself at the end, which the browser may refuse without this
    // grant.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openStore(page);

    // The drinks, seven of them: page 2 comes when the list is scrolled to its end.
    await button(page, 'Đồ uống').click();
    await page.getByText('Danh sách ưu đãi', { exact: true }).waitFor();
    await button(page, '1 ly Cà phê sữa đá size M').waitFor();
    await scrollToEnd(page, button(page, 'Freeze trà xanh size M'));
    await button(page, 'Freeze trà xanh size M').waitFor();
    // Reward cards are recognised by words in their names, so a new sample drink with neither word
    // would be missed by this count.
    await expect.poll(() => page.getByRole('button', { name: /size|Giảm 50%/ }).count()).toBe(7);

    // Cheapest first: the whole list is asked again in that order.
    await button(page, 'Sắp xếp theo').click();
    await page.getByRole('radio', { name: 'Điểm thấp đến cao' }).click();
    await page.getByText('Điểm thấp đến cao', { exact: true }).waitFor();
    // A locator is looked up anew on each poll, so this follows the list as it is reordered.
    const first = page.getByRole('button', { name: /size|Giảm 50%/ }).first();
    await expect.poll(() => first.getAttribute('aria-label')).toBe('Giảm 50% Trà đào cam sả');

    await scrollToEnd(page, button(page, 'Bạc xỉu đá size M'));
    await button(page, 'Bạc xỉu đá size M').click();
    await page.getByText('Chi tiết ưu đãi', { exact: true }).waitFor();
    await button(page, 'Đổi ngay').click();
    await page.getByText('Bạn có muốn đổi ưu đãi này', { exact: true }).waitFor();
    // A substring match that stops at the price; the new balance confirms the amount.
    await page.getByText('Đổi ưu đãi này với 35').waitFor();
    await button(page, 'Đồng ý').click();
    await page.getByText('Đổi thành công "Bạc xỉu đá size M"').waitFor();
    await button(page, 'ok').click();

    // Back on the list, then the store: the balance is down by the price.
    await page.getByText('Danh sách ưu đãi', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'back' }).click();
    await expect.poll(() => balance(page).textContent()).toContain('285');
    await tab(page, 'Ưu đãi của bạn').click();
    // The store's own card for a reward can still match on this tab, so the later match in page
    // order is taken.
    const ticket = button(page, 'Bạc xỉu đá size M').last();
    await ticket.click();
    await button(page, 'Sử dụng').click();

    await page.getByText('Sử dụng ưu đãi', { exact: true }).waitFor();
    expect(await readQrCode(page.getByTestId('reward-qr'))).toBe('BQRW1235');
    await button(page, 'Copy').click();
    await page.getByText('Đã copy', { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BQRW1235');
  });

  // The first column only fills the %s of the title; the other two are the reward pressed and the
  // exact refusal expected.
  it.each([
    ['not enough DIZI', 'Bình giữ nhiệt Brewquay', 'Bạn không đủ DIZI để đổi ưu đãi này'],
    ['a sold-out reward', 'Voucher sách 50.000 đ', 'Ưu đãi đã hết lượt đổi'],
  ])(
    'refuses an exchange (%s) with the server message, and nothing changes',
    async (_, name, message) => {
      const page = await memberPage(app);
      await openStore(page);
      await button(page, name).first().click();
      await button(page, 'Đổi ngay').click();
      await button(page, 'Đồng ý').click();
      await page.getByText(message, { exact: true }).waitFor();
      await button(page, 'ok').click();
      // Still on the detail, the button usable again.
      await expect
        .poll(() => button(page, 'Đổi ngay').getAttribute('aria-disabled'))
        .not.toBe('true');
      await page.getByRole('button', { name: 'Quay lại' }).click();
      expect(await balance(page).textContent()).toContain('320');
      await tab(page, 'Ưu đãi của bạn').click();
      await button(page, '1 ly Cà phê sữa đá size M').last().waitFor();
      // The one match is the store's card; a ticket granted by mistake would make it two.
      expect(await button(page, name).count()).toBe(1);
    },
  );
});
