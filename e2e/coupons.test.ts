/*
 * Exercises the two places where a member can use a coupon outside the cart's own box: the list of
 * coupons and the chooser for an order. Both tests first put one coffee in the cart and open it,
 * then move to the coupon route, so that a successful choice has a cart to return to. The discount
 * is finally read from the cart's coupon row. The server is reset and the classic menu switched on
 * before each test, as the number of tickets depends on a fresh list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';
import { memberPage, openRoute } from './member';

const app = useApp();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const codeField = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder);
/**
 * Finds tickets by their wording: a name that starts with one of three offers, or one that ends in
 * an amount and a full stop.
 */
const tickets = (page: Page) => page.getByRole('button', { name: /^Giảm|^Miễn phí|^Mua 2|đ\.$/ });
const cartTitle = (page: Page) => page.getByText('Giỏ hàng của bạn', { exact: true });
const couponRow = (page: Page) => page.getByTestId('cart-total-coupon');

/** A coffee in the cart of the classic menu, and the cart opened. */
async function cartWithCoffee(page: Page) {
  await page.getByRole('tab', { name: 'Đặt hàng' }).click();
  const chooser = page.getByText('Vui lòng chọn hình thức giao hàng');
  await chooser.waitFor();
  // Pressing outside the chooser closes it with no delivery method picked.
  await page.mouse.click(10, 200);
  await chooser.waitFor({ state: 'detached' });
  await button(page, 'Cà phê sữa đá').first().click();
  await page.getByRole('dialog').getByRole('button', { name: '29.000 đ' }).click();
  await page.getByText('Xem giỏ hàng').click();
  await cartTitle(page).waitFor();
}

/**
 * Serves accepted and refused codes alike: the answer is awaited and its box closed, so the page
 * is free for the next step.
 */
async function registerCode(page: Page, code: string, answer: string) {
  await codeField(page, 'Nhập mã khuyến mãi').fill(code);
  await button(page, 'Áp dụng').click();
  await page.getByText(answer, { exact: true }).waitFor();
  await button(page, 'OK').click();
}

describe('coupons', () => {
  beforeEach(async () => {
    await app.control('reset');
    await app.control('remote-config', { menu_style: 1 }, 'PUT');
  });

  it('registers a code, refuses an unknown one, and orders with a coupon of the list', async () => {
    const page = await memberPage(app);
    await cartWithCoffee(page);
    await openRoute(page, 'Coupon');
    await page.getByText('Coupon của bạn', { exact: true }).waitFor();
    await expect.poll(() => tickets(page).count()).toBe(4);

    // Typed in lower case with spaces around it, and still has to be accepted.
    await registerCode(page, '  tetbq2027 ', 'Đăng ký mã ưu đãi thành công');
    await button(page, 'Giảm 25.000 đ cho đơn từ 79.000 đ.').waitFor();
    await expect.poll(() => tickets(page).count()).toBe(5);

    await registerCode(page, 'khongcoma', 'Mã ưu đãi không tồn tại hoặc đã hết hạn');
    // The count is already 5, so a poll would pass at once. The pause gives a wrongly added ticket
    // time to appear.
    await page.waitForTimeout(500);
    expect(await tickets(page).count()).toBe(5);

    await button(page, 'Giảm 30% tối đa 40.000 đ cho đơn giao hàng đầu tiên.').click();
    await page.getByText('BQ30CHAOBAN', { exact: true }).waitFor();
    await button(page, 'Đặt hàng ngay').click();
    // Back on the cart, priced with the coupon: 30 % of 29.000 đ.
    await cartTitle(page).waitFor();
    // 29.000 × 0,3 = 8.700 đ, well under the coupon's cap of 40.000 đ.
    await expect.poll(() => couponRow(page).textContent()).toContain('8.700 đ');
    expect(await page.getByText('BQ30CHAOBAN', { exact: true }).count()).toBeGreaterThan(0);
  });

  it('applies a code from the chooser and goes back to the cart; an invalid code stays', async () => {
    const page = await memberPage(app);
    await cartWithCoffee(page);
    await openRoute(page, 'OrderCoupon');
    const field = codeField(page, 'Nhâp mã khuyến mãi');
    await field.waitFor();

    const check = page.getByTestId('coupon-check');
    await field.fill('hethan2025');
    await button(page, 'Áp dụng').click();
    await expect.poll(() => check.textContent()).toBe('Mã ưu đãi đã hết hạn');
    // The refusal goes away by itself; only afterwards is it checked that the code and the chooser
    // are still there.
    await check.waitFor({ state: 'detached', timeout: 5000 });
    expect(await field.inputValue()).toBe('hethan2025');
    expect(await cartTitle(page).isVisible()).toBe(false);

    await field.fill(' giam20k');
    await button(page, 'Áp dụng').click();
    await expect.poll(() => check.textContent()).toBe('Áp dụng thành công: giảm 20.000 đ');
    // The clock starts once the text has been noticed, a little after it appeared, so the limit
    // below is 2,5 seconds and not the full 3.
    const shownAt = Date.now();
    await field.waitFor({ state: 'hidden', timeout: 6000 });
    // The description stays its 3 seconds before the chooser goes.
    expect(Date.now() - shownAt).toBeGreaterThan(2500);
    await cartTitle(page).waitFor();
    await expect.poll(() => couponRow(page).textContent()).toContain('20.000 đ');
  });
});
