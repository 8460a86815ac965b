/*
 * These end-to-end tests drive the app in a browser to check how a customer finds and chooses a
 * store, from the cart and from the Store tab. One app instance serves the file, and a reset runs
 * before each test. Every test opens its own page through openApp, which seeds the device storage
 * and then sets the location permission and position over the test bridge before anything is
 * clicked. What the tests assert comes from the visible page, from the requests it sends, and from
 * the links it asked the device to open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { bridge, RETURNING_GUEST, shownText, useApp } from './harness';

const app = useApp();

const MEMBER = {
  ...RETURNING_GUEST,
  'bqy:slice:user': JSON.stringify({ name: 'Nguyễn Minh Anh' }),
  'bqy:secure:userToken': 'tok-member-minh-anh',
};

/**
 * The position is set even when the permission is denied, so a test can later grant the permission
 * alone and have a place in Quận 1 ready to be found.
 */
async function openApp(device: Record<string, string>, permission: string) {
  const page = await app.newPage({ device });
  page.setDefaultTimeout(10_000);
  await bridge(page, 'setPermission', 'location', permission);
  await bridge(page, 'setPosition', 10.7769, 106.7009);
  return page;
}

/** Whether a marker stands inside the map's box. */
async function onMap(page: Page, map: Locator, name: string): Promise<boolean> {
  const box = await map.boundingBox();
  // Searching inside the map leaves out a store card of the same name elsewhere on the page; the
  // locator is strict, so two matches here would throw.
  const pin = await map.getByRole('button', { name, exact: true }).boundingBox();
  if (!box || !pin) return false;
  // A marker is judged by the middle of its bottom edge, where its tip points: a pin at x 100, y
  // 200, 30 wide and 40 high is tested at (115, 240).
  const x = pin.x + pin.width / 2;
  const y = pin.y + pin.height;
  return x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;
}

describe('stores', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('picks up at a store chosen by city and district: card payment, menu for the store', async () => {
    const page = await openApp(MEMBER, 'authorized');
    await page.getByRole('tab', { name: 'Đặt hàng' }).click();
    await page.getByText('Bạc xỉu', { exact: true }).first().click();
    await page.getByText('32.000 đ', { exact: true }).last().click();
    await page.getByText('Xem giỏ hàng').click();
    await page.getByText('Giỏ hàng của bạn').waitFor();
    await page.getByTestId('cart-address-block').click();
    await shownText(page, 'Tự Đến Lấy').click();

    await page.getByPlaceholder('Tìm cửa hàng').waitFor();
    await page.getByText('Gần đây').first().waitFor();
    await page.getByRole('button', { name: 'Thành phố' }).click();
    await page.getByRole('button', { name: 'Hồ Chí Minh', exact: true }).click();
    await page.getByRole('button', { name: 'Khu vực/Quận' }).click();
    await page.getByRole('button', { name: 'Quận 7', exact: true }).click();
    await page.getByRole('radio', { name: 'Brewquay Phú Mỹ Hưng' }).waitFor();
    // count() does not wait, so the Quận 7 store is awaited first; by then the district filter has
    // been applied and a zero means the other store was left out.
    expect(await page.getByRole('radio', { name: 'Brewquay Lê Lợi' }).count()).toBe(0);
    await page.getByRole('radio', { name: 'Brewquay Phú Mỹ Hưng' }).click();

    // Listening starts just before the choice is confirmed, so that menus[0] is a request made
    // after it and not one from the earlier browsing.
    const menus: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/v2/menu') menus.push(url.search);
    });
    await page.getByText('Chọn cửa hàng').click();
    await page.getByText('Nhận tại cửa hàng (Pick-up)').waitFor();
    await page.getByTestId('cart-address-block').getByText('Brewquay Phú Mỹ Hưng').waitFor();
    await page.getByText('Visa/Master/JCB').first().waitFor();
    await expect.poll(() => menus.length).toBeGreaterThan(0);
    // The latitude differs from the device's 10.7769, which shows that the menu was asked for the
    // chosen store's place.
    expect(menus[0]).toContain('lat=10.7301');
  });

  it('opens the Store tab on the customer when the position is allowed', async () => {
    const page = await openApp(MEMBER, 'authorized');
    await page.getByRole('tab', { name: 'Cửa hàng' }).click();
    const map = page.getByTestId('store-tab-map');
    await map.locator('.leaflet-tile-loaded').first().waitFor();
    // The blue dot of the customer's position stands under the centre pin.
    const offCentre = async () => {
      // Gives the pixels between the two centres; a missing box counts as Infinity, which keeps
      // the poll going. A dot 3 px right and 2 px below is about 3.6 away and passes the limit of
      // 4.
      const box = await map.boundingBox();
      const dot = await map.locator('.leaflet-overlay-pane path').boundingBox();
      if (!box || !dot) return Infinity;
      return Math.hypot(
        dot.x + dot.width / 2 - (box.x + box.width / 2),
        dot.y + dot.height / 2 - (box.y + box.height / 2),
      );
    };
    await expect.poll(offCentre).toBeLessThan(4);
    // The second button of this name is the card in the strip; the marker alone would give just
    // one.
    await page.getByRole('button', { name: 'Brewquay Lê Lợi', exact: true }).nth(1).waitFor();
  });

  it('shows the Store tab where it should, and a store from a bubble with its directions', async () => {
    const page = await openApp(MEMBER, 'denied');
    await page.getByRole('tab', { name: 'Cửa hàng' }).click();
    const map = page.getByTestId('store-tab-map');
    await map.locator('.leaflet-tile-loaded').first().waitFor();
    // Without a position: the start centre in Bình Thạnh and Quận 1, and no strip of stores.
    await expect.poll(() => onMap(page, map, 'Brewquay Phan Xích Long')).toBe(true);
    expect(await onMap(page, map, 'Brewquay Crescent Mall')).toBe(false);
    // An absence cannot be awaited, so a late strip gets this time to appear before the single
    // marker is counted.
    await page.waitForTimeout(700);
    expect(await page.getByRole('button', { name: 'Brewquay Lê Lợi', exact: true }).count()).toBe(
      1,
    );

    await bridge(page, 'setPermission', 'location', 'authorized');
    await page.getByRole('button', { name: 'Vị trí hiện tại' }).click();
    // The strip: the nearest store's card beside its marker.
    await expect
      .poll(() => page.getByRole('button', { name: 'Brewquay Lê Lợi', exact: true }).count())
      .toBe(2);

    await page.getByText('Chọn khu vực').click();
    await page.getByText('Quận 7', { exact: true }).first().click();
    await expect.poll(() => onMap(page, map, 'Brewquay Crescent Mall')).toBe(true);
    await page.getByText('Quận 7', { exact: true }).first().waitFor();

    await map.getByRole('button', { name: 'Brewquay Crescent Mall', exact: true }).click();
    await map.getByText('101 Tôn Dật Tiên, Phường Tân Phú', { exact: true }).click();
    await shownText(page, 'Chi tiết', { exact: true }).waitFor();
    await page.getByText('Chỉ đường đến đây').click();
    // The bridge returns the list of links requested so far, so the newest is read with at(-1),
    // here and after the phone call below.
    const opened = (await bridge(page, 'linkingRequests')) as { url: string }[];
    expect(opened.at(-1)?.url).toMatch(/\/maps\/place\/10\.729200,106\.719300$/);
    await page.getByText('028 7308 1056', { exact: true }).click();
    const dialled = (await bridge(page, 'linkingRequests')) as { url: string }[];
    expect(dialled.at(-1)?.url).toMatch(/^tel:028/);

    await page.getByRole('button', { name: 'close' }).filter({ visible: true }).click();
    // Back on the map, which kept its district.
    await shownText(page, 'Chi tiết', { exact: true }).waitFor({ state: 'detached' });
    await expect.poll(() => onMap(page, map, 'Brewquay Crescent Mall')).toBe(true);
  });
});
