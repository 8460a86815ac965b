/*
 * Checks the cart's coupon box in a browser page with three codes: one accepted, one refused and
 * one whose check is cut off from the network. Each test opens a page as the returning member,
 * adds one coffee and opens the cart at 47.000 đ, which is 29.000 đ plus the 18.000 đ delivery
 * fee. The typing helper then submits a code, and the test watches the box, the coupon area and
 * the totals. The server behind the tests is shared, so it is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';
import { addProduct, openAsMember, openCart } from './checkoutKit';

const app = useApp();

const couponArea = (page: Page) => page.getByTestId('cart-coupon-area');
const box = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Mã khuyến mãi' });
const codeField = (page: Page) => page.getByPlaceholder('Nhập mã khuyến mãi tại đây');

/**
 * Returns right after the press, without waiting for the answer, so a request listener or a route
 * has to be set up before the call.
 */
async function typeCode(page: Page, code: string) {
  await couponArea(page).getByText('Mã ưu đãi').click();
  await codeField(page).fill(code);
  await box(page).getByRole('button', { name: 'Áp dụng' }).click();
}

describe('the coupon box', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('checks a typed code in capitals, closes with the chip and the discount; the chip takes it off', async () => {
    const page = await openAsMember(app);
    await addProduct(page, 'Cà phê sữa đá', '29.000 đ');
    await openCart(page, '47.000 đ');
    // Started before the typing and awaited after it, so a quick request cannot slip by.
    const checked = page.waitForRequest((request) => request.url().includes('/get_coupon_info/'));
    await typeCode(page, 'giam20k');
    expect((await checked).url()).toMatch(/\/get_coupon_info\/GIAM20K$/);

    await box(page).waitFor({ state: 'detached' });
    await couponArea(page).getByText('GIAM20K', { exact: true }).waitFor();
    await page.getByTestId('cart-total-coupon').getByText('20.000 đ').waitFor();
    // 47.000 đ less 20.000 đ. The label and the amount are separate texts, which textContent joins
    // without a space.
    expect(await page.getByTestId('cart-total-total').textContent()).toBe('Tổng cộng27.000 đ');

    await couponArea(page).getByRole('button', { name: 'close' }).click();
    await couponArea(page).getByText('Mã ưu đãi').waitFor();
    await page.getByTestId('cart-total-total').getByText('47.000 đ').waitFor();
    // count() does not wait, so it comes after the total is back at 47.000 đ.
    expect(await page.getByTestId('cart-total-coupon').count()).toBe(0);
  });

  it('a refused code shows the server words with "Thử lại"; typing brings back "Áp dụng"', async () => {
    const page = await openAsMember(app);
    await addProduct(page, 'Cà phê sữa đá', '29.000 đ');
    await openCart(page, '47.000 đ');
    await typeCode(page, 'hethan2025');
    await box(page).getByText('Mã ưu đãi đã hết hạn').waitFor();
    await box(page).getByRole('button', { name: 'Thử lại' }).waitFor();
    // Typing alone has to clear the refusal; nothing is submitted here.
    await codeField(page).fill('GIAM20');
    await box(page).getByRole('button', { name: 'Áp dụng' }).waitFor();
    expect(await box(page).getByText('Mã ưu đãi đã hết hạn').count()).toBe(0);
  });

  it('a check that fails on the network ends in the error state, and "Thử lại" checks again', async () => {
    const page = await openAsMember(app);
    await addProduct(page, 'Cà phê sữa đá', '29.000 đ');
    await openCart(page, '47.000 đ');
    await page.route('**/get_coupon_info/**', (route) => route.abort('internetdisconnected'));
    await typeCode(page, 'giam20k');
    await box(page).getByText('Có lỗi, xin vui lòng thử lại').waitFor();
    expect(await page.getByTestId('coupon-spinner').count()).toBe(0);

    // Lifted before the retry, which sends the code still in the field and now reaches the server.
    await page.unroute('**/get_coupon_info/**');
    await box(page).getByRole('button', { name: 'Thử lại' }).click();
    await box(page).waitFor({ state: 'detached' });
    await couponArea(page).getByText('GIAM20K', { exact: true }).waitFor();
  });
});
