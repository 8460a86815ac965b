/*
 * Follows one cart line from the product pop-up to the cart, back into the pop-up and down to
 * nothing. The classic menu is switched on through the remote configuration before the page opens,
 * so the order of steps in the opening helper matters. The test builds a coffee with a size and
 * two toppings, checks its price in the cart, then takes the quantity below one and confirms that
 * the app returns to the menu with no cart left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';

const app = useApp();

const dialog = (page: Page) => page.getByRole('dialog');
const cartTitle = (page: Page) => page.getByText('Giỏ hàng của bạn', { exact: true });
const cartBar = (page: Page) => page.getByText('Xem giỏ hàng');

/** A returning guest opens the Order tab of the classic menu and puts its first offer away. */
async function openClassicMenu() {
  await app.control('remote-config', { menu_style: 1 }, 'PUT');
  // The stored slice marks the intro as already seen, so the app does not begin with it.
  const page = await app.newPage({ device: { 'bqy:slice:app': JSON.stringify({ intro: false }) } });
  page.setDefaultTimeout(10_000);
  await page.getByRole('tab', { name: 'Đặt hàng' }).click();
  const chooser = page.getByText('Vui lòng chọn hình thức giao hàng');
  await chooser.waitFor();
  // A press near the left edge, outside the chooser, dismisses it without picking a delivery
  // method.
  await page.mouse.click(10, 200);
  await chooser.waitFor({ state: 'detached' });
  return page;
}

// Cà phê sữa đá: 29.000 đ, size L +10.000 đ, jelly +8.000 đ, white pearls +10.000 đ.
const TOPPINGS = ['Thạch cà phê', 'Trân châu trắng'];

describe('editing a cart line down to nothing', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('removes the only line from the pop-up and goes back to the menu', async () => {
    const page = await openClassicMenu();
    await page.getByRole('button', { name: 'Cà phê sữa đá', exact: true }).first().click();
    await dialog(page).getByRole('radio', { name: 'L', exact: true }).click();
    for (const topping of TOPPINGS) {
      await dialog(page).getByRole('checkbox', { name: topping, exact: true }).click();
    }
    // The button carries the running price, so finding it proves the sum: 29.000 + 10.000 for L +
    // 8.000 + 10.000 for the toppings = 57.000 đ.
    await dialog(page).getByRole('button', { name: '57.000 đ' }).click();
    await dialog(page).waitFor({ state: 'detached' });

    await cartBar(page).click();
    await cartTitle(page).waitFor();
    const line = page.getByRole('button', { name: /Cà phê sữa đá/ });
    // The match is exact because a bare "L" would otherwise be found inside other words.
    for (const text of ['L', ...TOPPINGS, '57.000 đ']) {
      await line.getByText(text, { exact: true }).first().waitFor();
    }
    // The stand-in's pricing: a delivery under 200.000 đ pays its fee.
    await expect
      .poll(() => page.getByTestId('cart-total-total').textContent())
      .toBe('Tổng cộng75.000 đ');
    expect(await page.getByTestId('cart-total-ship').textContent()).toBe('Phí giao hàng18.000 đ');

    await line.click();
    await dialog(page).getByRole('heading', { name: 'Cà phê sữa đá' }).waitFor();
    // The pop-up opened from the cart has to start from the line's own choices, not from a fresh
    // product.
    expect(
      await dialog(page)
        .getByRole('checkbox', { name: 'Thạch cà phê' })
        .getAttribute('aria-checked'),
    ).toBe('true');
    // The quantity goes from one to zero, and the pop-up's main button then offers to drop the
    // item.
    await dialog(page).getByRole('button', { name: 'Bớt một' }).click();
    await dialog(page).getByRole('button', { name: 'Bỏ chọn món' }).click();
    await page.getByText('Bạn cần chọn ít nhất 1 món trong giỏ hàng').waitFor();
    await page.getByRole('button', { name: 'Đồng ý' }).click();

    await cartTitle(page).waitFor({ state: 'detached' });
    // count() looks once, so the cart has to be gone before this.
    expect(await page.getByText('Trân châu trắng').count()).toBe(0);
    await page.getByRole('button', { name: 'Cà phê sữa đá', exact: true }).first().waitFor();
    expect(await page.getByRole('tab', { name: 'Cà phê', exact: true }).count()).toBe(1);
    // An empty cart has no bar to open it.
    expect(await cartBar(page).count()).toBe(0);
  });
});
