/*
 * Covers how a cart is paid: which methods the chooser offers, the minimum for cards, and a card
 * payment that goes through. The pick-up test starts with a card as the member's default and uses
 * a coupon to bring the total below the minimum. The delivery test picks the card itself, places
 * the order and follows it into the framed payment page and back to the bill. Both read the
 * chooser through the same helper, so the lists they expect include its close button and depend on
 * the order of the rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';
import {
  billHeading,
  addProduct,
  closeMessageBox,
  messageBoxText,
  openAsMember,
  openCart,
  orderButton,
} from './checkoutKit';

const app = useApp();

const SAVED_CARDS = ['Vietcombank •••• 4821', 'Visa •••• 0357'];

const paymentButton = (page: Page) => page.getByTestId('cart-payment-button');
const chooser = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Thanh toán' });
/**
 * evaluateAll reads whatever is there at once and does not wait, so MoMo's row is awaited first.
 * The callers still poll, since the saved cards may arrive later than the other rows.
 */
const offered = async (page: Page) => {
  await chooser(page).getByRole('button', { name: 'MoMo' }).waitFor();
  return chooser(page)
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
};

describe('paying for the cart', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('a pick-up lists no cash, and a card payment at 20.000 đ or less is refused', async () => {
    // A pick-up pays no delivery fee, so one coffee at 25.000 đ is the whole total. The device kit
    // also makes the card the chosen payment, which is why no method is picked in this test.
    const page = await openAsMember(app, { pickup: true });
    await addProduct(page, 'Cà phê đen đá', '25.000 đ');
    await openCart(page, '25.000 đ');
    await page.getByText('Nhận tại cửa hàng (Pick-up)').waitFor();

    await paymentButton(page).click();
    // The stand-in's list: MoMo (installed, with its offer), ZaloPay (not installed), Moca; then
    // the member's saved cards, as the card wallet reports them.
    await expect
      .poll(() => offered(page))
      .toEqual(['close', 'MoMo', 'Visa/Master/JCB', ...SAVED_CARDS]);
    await chooser(page).getByText('Giảm 10.000 đ cho đơn đầu tiên thanh toán bằng MoMo').waitFor();
    await chooser(page).getByRole('button', { name: 'close' }).click();
    await chooser(page).waitFor({ state: 'detached' });

    // A coupon brings the total under the card minimum after the card was chosen.
    await page.getByTestId('cart-coupon-area').getByText('Mã ưu đãi').click();
    // Takes 20.000 đ off 25.000 đ, leaving 5.000 đ to pay by card.
    await page.getByPlaceholder('Nhập mã khuyến mãi tại đây').fill('GIAM20K');
    await page.getByRole('button', { name: 'Áp dụng' }).click();
    await page.getByTestId('cart-total-total').getByText('5.000 đ').waitFor();
    // The coupon box has to be gone before the order button is pressed, as it would cover the
    // cart.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await orderButton(page).click();
    await messageBoxText(page, 'Dịch vụ thanh toán bằng thẻ credit cần trên 20.000 đ.');
    await messageBoxText(page, 'Vui lòng chọn hình thức thanh toán khác.');
    await closeMessageBox(page);
    // The refusal comes instead of the confirmation, so no order can be sent from here.
    expect(await page.getByText('Xác nhận đơn hàng').count()).toBe(0);
  });

  it('a card payment above 20.000 đ opens its page in the web view, and the bill behind shows it paid', async () => {
    const page = await openAsMember(app);
    await addProduct(page, 'Cà phê sữa đá', '29.000 đ');
    await openCart(page, '47.000 đ');
    await paymentButton(page).click();
    await expect
      .poll(() => offered(page))
      .toEqual(['close', 'Tiền mặt', 'MoMo', 'Visa/Master/JCB', ...SAVED_CARDS]);
    await chooser(page).getByRole('button', { name: 'Visa/Master/JCB' }).click();
    await paymentButton(page).getByText('Visa/Master/JCB').waitFor();

    // Listening starts before the order is placed; the answer gives the id and the reference that
    // the next checks need.
    const answer = page.waitForResponse((response) => response.url().endsWith('/create_order'));
    await orderButton(page).click();
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    const { order } = (await (await answer).json()) as { order: { _id: string; ref: string } };
    // The stand-in's card page, framed in the web view.
    const frame = page.frameLocator('iframe');
    await frame.getByText('Thanh toán thành công').waitFor();
    await frame.getByText(`Đơn hàng ${order.ref}`).waitFor();
    // The page's address is built from the order's id, while the customer sees its reference.
    expect(await page.locator('iframe').getAttribute('src')).toBe(
      `${app.baseUrl}/api/v2/payment_page/${order._id}`,
    );

    // Back from the page: the bill behind it has heard the node and shows the card as paid.
    await page.getByRole('button', { name: 'back' }).first().click();
    await billHeading(page, order.ref).waitFor();
    await page.locator('img[src*="paid"]').first().waitFor();
  });
});
