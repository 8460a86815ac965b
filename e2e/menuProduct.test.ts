import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';

const app = useApp();

const dialog = (page: Page) => page.getByRole('dialog');
const optionRow = (page: Page, role: 'radio' | 'checkbox', name: string) =>
  dialog(page).getByRole(role, { name, exact: true });

/**
 * A returning guest (the intro seen before) opens the Order tab, having allowed the position in
 * the browser's own prompt, outside the app.
 */
async function openOrderTab(page: Page) {
  page.setDefaultTimeout(10_000);
  await page.goto(`${app.baseUrl}/health`);
  await page.evaluate(() =>
    localStorage.setItem('bqy:slice:app', JSON.stringify({ intro: false })),
  );
  await page.goto(`${app.baseUrl}/`);
  await page.evaluate(() => {
    const bridge = window.__bqyTest as Record<string, (...args: unknown[]) => unknown>;
    bridge.setPermission('location', 'authorized');
    bridge.setPosition(10.7769, 106.7009);
  });
  await page.getByRole('tab', { name: 'Đặt hàng' }).click();
}

/** Size L with the jelly and the white pearls, ticked in the order given. */
async function chooseLargeWithToppings(page: Page, toppings: string[]) {
  // Each choice shows what it adds to the price.
  await optionRow(page, 'radio', 'L').getByText('+ 10.000 đ').waitFor({ state: 'visible' });
  await optionRow(page, 'radio', 'L').click();
  for (const topping of toppings) await optionRow(page, 'checkbox', topping).click();
  for (const topping of toppings) {
    expect(await optionRow(page, 'checkbox', topping).getAttribute('aria-checked')).toBe('true');
  }
}

// Cà phê sữa đá: 29.000 đ, size L +10.000 đ, jelly +8.000 đ, white pearls +10.000 đ.
const CHOICE_PRICE = '57.000 đ';
const TOPPINGS = ['Thạch cà phê', 'Trân châu trắng'];

describe('product pop-up, category grid, cart bar and search', () => {
  afterEach(async () => {
    await app.control('remote-config', { menu_style: 0 }, 'PUT');
    await app.control('reset');
  });

  it('on the new menu: a category grid, a product with a size and two toppings, the cart bar', async () => {
    await app.control('remote-config', { menu_style: 3 }, 'PUT');
    const page = await app.newPage();
    await openOrderTab(page);
    // The action the remote-configuration loader dispatches with the stand-in's answer, given at
    // once so that the layout need not wait for it.
    await page.evaluate(() =>
      window.__bqyTest?.dispatch({
        type: 'SAVE_FIREBASE_CONFIG',
        payload: { menu_style: 3 },
      } as never),
    );

    await page.getByRole('button', { name: 'Cà phê Việt Nam' }).first().click();
    await page.getByRole('button', { name: 'back' }).waitFor();
    await page.getByRole('button', { name: 'Cà phê sữa đá', exact: true }).last().click();

    await dialog(page).getByRole('heading', { name: 'Cà phê sữa đá' }).waitFor();
    await dialog(page).getByRole('button', { name: '29.000 đ' }).waitFor();
    await chooseLargeWithToppings(page, TOPPINGS);
    await dialog(page).getByRole('button', { name: CHOICE_PRICE }).click();
    await dialog(page).waitFor({ state: 'detached' });

    const bar = page.getByRole('button', { name: /Xem giỏ hàng/ });
    // What the bar reads, without the private-use code point of its cart glyph.
    const barText = async () =>
      (await bar.textContent())?.replace(/[\uE000-\uF8FF]/g, '').replace(/\s/g, ' ');
    // The badge shows the count once the picture has dropped into the cart. The server prices
    // the toppings too; its subtotal replaces the provisional one.
    await expect.poll(barText, { timeout: 5000 }).toBe(`1Xem giỏ hàng${CHOICE_PRICE}`);

    // The same choice with its toppings ticked the other way round is the same line.
    await page.getByRole('button', { name: 'Cà phê sữa đá', exact: true }).last().click();
    await chooseLargeWithToppings(page, [...TOPPINGS].reverse());
    await dialog(page).getByRole('button', { name: CHOICE_PRICE }).click();
    await expect.poll(barText, { timeout: 5000 }).toBe('2Xem giỏ hàng114.000 đ');
    // No cart screen exists yet to show the lines; the store stands in for it.
    const lines = await page.evaluate(
      () =>
        (window.__bqyTest?.getState() as { order: { cart: { orderlines: unknown[] } } }).order.cart
          .orderlines.length,
    );
    expect(lines).toBe(1);
  });

  it('on the classic menu: search without marks, then a product added with its toast', async () => {
    await app.control('remote-config', { menu_style: 1 }, 'PUT');
    const page = await app.newPage();
    await openOrderTab(page);
    // The classic menu first offers delivery or pick-up; the person closes it without choosing.
    await page.getByText('Vui lòng chọn hình thức giao hàng').waitFor();
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Tìm kiếm' }).click();
    await page.getByText('Từ khóa hot').waitFor();
    await page.getByRole('searchbox').fill('tra sua');
    const found = page.getByRole('button', { name: /^Trà sữa/ });
    await found.first().waitFor();
    expect(await page.getByRole('button', { name: 'Bạc xỉu' }).count()).toBe(0);
    expect(await found.count()).toBeGreaterThan(3);

    await page.getByRole('searchbox').fill('zzz');
    await page.getByText(/Không có kết quả phù hợp với từ khóa “zzz”/).waitFor();
    // The field is drawn like the kit's inputs, and its clear button brings the hot keywords back.
    expect(
      await page.getByRole('searchbox').evaluate((field) => {
        const style = getComputedStyle(field);
        return [
          style.fontFamily.split(',')[0],
          style.outlineStyle,
          document.activeElement === field,
        ];
      }),
    ).toEqual(['Lato-Regular', 'none', true]);
    await page.getByRole('button', { name: 'Xóa nội dung tìm kiếm' }).click();
    await page.getByText('Từ khóa hot').waitFor();
    expect(await page.getByRole('searchbox').inputValue()).toBe('');

    await page.getByRole('searchbox').fill('ca phe sua da');
    await page.getByRole('button', { name: 'Cà phê sữa đá', exact: true }).click();
    await chooseLargeWithToppings(page, TOPPINGS);
    await dialog(page).getByRole('button', { name: CHOICE_PRICE }).click();
    await dialog(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'back' }).click();
    await page.getByText(/đã được thêm vào/).waitFor();
  });
});
