/*
 * Checks that a price changed on the server reaches both the product's card and its pop-up once
 * the menu is loaded again, in the classic layout, the new one and the search results. Each test
 * keeps the same order: see the old price, seed the changed menu, reload, see the new price. The
 * first look matters, as it makes sure the old menu was loaded before the change.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DATA_DIR } from '../devserver/context';
import { RETURNING_GUEST, useApp } from './harness';

const app = useApp();

const PRODUCT = 'Cà phê sữa đá';
const card = (page: Page) => page.getByRole('button', { name: PRODUCT, exact: true }).first();
const dialog = (page: Page) => page.getByRole('dialog');

/** The stand-in's menu with the product's price changed on the server's side. */
async function changePrice(price: number) {
  // Parsed afresh on each call, so the change is made to a copy in memory and the data file stays
  // as it is.
  const menu = JSON.parse(readFileSync(join(DATA_DIR, 'menu.json'), 'utf8')) as {
    products: { product_name: string; base_price: number }[];
  };
  for (const product of menu.products) {
    if (product.product_name === PRODUCT) product.base_price = price;
  }
  await app.control('seed', { name: 'menu', value: menu });
}

/** The menu asked for again, as a new position or a chosen store does. */
const reloadMenu = (page: Page) =>
  page.evaluate(() =>
    window.__bqyTest?.dispatch({
      type: 'GET_PRODUCT_MENU_PENDING',
      payload: { lat: '', lng: '' },
    } as never),
  );

/** The Order tab of a returning guest; the classic layout first offers its chooser. */
async function orderTab(style: number) {
  await app.control('remote-config', { menu_style: style }, 'PUT');
  const page = await app.newPage({ device: RETURNING_GUEST });
  await page.getByRole('tab', { name: 'Đặt hàng' }).click();
  // Waiting for the chooser under style 3 would only run into the time-out, so that layout skips
  // this step.
  if (style !== 3) {
    const chooser = page.getByText('Vui lòng chọn hình thức giao hàng');
    await chooser.waitFor();
    await page.mouse.click(10, 200);
    await chooser.waitFor({ state: 'detached' });
  }
  return page;
}

/** The card and the pop-up opened from it show the price. */
async function seesPrice(page: Page, price: string) {
  // This wait also covers the reload: reloadMenu returns once the action is dispatched, before the
  // new menu has arrived.
  await card(page).getByText(price, { exact: true }).waitFor();
  await card(page).click();
  await dialog(page).getByText(price, { exact: true }).first().waitFor();
  await page.keyboard.press('Escape');
  // The pop-up must be gone before returning, because the next step uses the page beneath it.
  await dialog(page).waitFor({ state: 'detached' });
}

describe('a menu reloaded with a new price', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('shows it on the classic menu card and in its pop-up', async () => {
    const page = await orderTab(1);
    await seesPrice(page, '29.000 đ');
    // 99000 is shown as '99.000 đ', which cannot be mistaken for the old '29.000 đ'.
    await changePrice(99000);
    await reloadMenu(page);
    await seesPrice(page, '99.000 đ');
  });

  it('shows it on the new menu card and in its pop-up after the reload row', async () => {
    const page = await orderTab(3);
    await seesPrice(page, '29.000 đ');
    await changePrice(99000);
    await page.getByText('Tải lại thực đơn').click();
    await seesPrice(page, '99.000 đ');
  });

  it('shows it in the search results on screen', async () => {
    const page = await orderTab(1);
    await page.getByRole('button', { name: 'Tìm kiếm' }).click();
    await page.getByRole('searchbox').fill('ca phe sua da');
    await seesPrice(page, '29.000 đ');
    await changePrice(99000);
    // The search stays open with its text during the reload, so the results already listed have to
    // take up the new price.
    await reloadMenu(page);
    await seesPrice(page, '99.000 đ');
  });
});
