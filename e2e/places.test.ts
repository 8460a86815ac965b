import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { bridge, RETURNING_GUEST, shownText, useApp } from './harness';

const app = useApp();

/**
 * Builds on the guest's stored data and adds a saved user and token, so the app starts already
 * signed in.
 */
const MEMBER = {
  ...RETURNING_GUEST,
  'bqy:slice:user': JSON.stringify({ name: 'Nguyễn Minh Anh' }),
  'bqy:secure:userToken': 'tok-member-minh-anh',
};

type Slices = { order: { cart: { deliveryAddress: Record<string, unknown> } } };
/**
 * Reads the address afresh on each call. The object holds the recipient's name and phone beside
 * the nested address, which may be missing until a place has been chosen.
 */
const cartAddress = async (page: Page) =>
  ((await page.evaluate(() => window.__bqyTest?.getState())) as Slices).order.cart.deliveryAddress;

/** The paths the page asked the stand-in for, from now on. */
function requestsOf(page: Page): string[] {
  // The caller gets this very array, and it keeps growing after the return. Each call starts its
  // own empty list, so a second recorder counts only what follows it. Query strings are dropped: a
  // request for "/place?q=a" is stored as "/place".
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}
/**
 * Matches the whole path, so "/api/v2/menu/1" would not count as "/api/v2/menu".
 */
const count = (paths: string[], path: string) => paths.filter((p) => p === path).length;

const searchField = (page: Page) => page.getByPlaceholder('Địa chỉ giao hàng').last();

/** The Order tab of the new menu, with the device placed in Quận 1 and the location allowed. */
async function openMenu(device: Record<string, string>) {
  const page = await app.newPage({ device });
  page.setDefaultTimeout(10_000);
  // Permission and position are set before the Order tab is opened, so the menu finds them in
  // place when it first looks for the device's location.
  await bridge(page, 'setPermission', 'location', 'authorized');
  await bridge(page, 'setPosition', 10.7769, 106.7009);
  await page.getByRole('tab', { name: 'Đặt hàng' }).click();
  await shownText(page, 'Giao hàng đến').waitFor();
  return page;
}

async function addOneToCart(page: Page) {
  // The drink's name and its price can each occur more than once on the page, hence the first
  // match for the one and the last for the other.
  await page.getByText('Bạc xỉu', { exact: true }).first().click();
  await page.getByText('32.000 đ', { exact: true }).last().click();
  await page.getByText('Xem giỏ hàng').waitFor();
  // Until its fade-out ends the pop-up keeps the keyboard's focus, as the platform's modal does.
  await page.getByTestId('product-detail-backdrop').waitFor({ state: 'detached' });
}

/** Drags the map by a vector, as a person's finger would, and waits for the move to end. */
async function dragMap(page: Page, testId: string, dx: number, dy: number) {
  // Playwright gives null for an element that is not visible. Throwing here names the cause, where
  // the arithmetic below would fail less clearly.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error('no map on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The path is cut into ten moves so that the map sees a drag and not one jump. With dx = -120
  // the pointer stands 12 px left of the centre after the first step and 120 px after the last.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
  await page.waitForTimeout(600);
}

describe('delivery address', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('is searched with one request after the typing and chosen for the cart and the menu', async () => {
    const page = await openMenu(RETURNING_GUEST);
    await addOneToCart(page);
    await page.getByText('THAY ĐỔI').first().click();
    await page.getByText('Vị trí hiện tại').waitFor();
    // Recording starts only now, so requests made while the search screen opened are not counted.
    const asked = requestsOf(page);
    // The typing comes in two bursts with 200 ms between them. A single request at the end means
    // that the app waits longer than this pause; with a shorter wait the first burst would be sent
    // by itself and the count would be 2.
    await searchField(page).pressSequentially('Lý Tự', { delay: 30 });
    await page.waitForTimeout(200);
    await searchField(page).pressSequentially(' Trọng', { delay: 30 });
    await page.getByText('135 Lý Tự Trọng, Phường Bến Thành', { exact: false }).last().waitFor();
    expect(count(asked, '/place')).toBe(1);

    // A fresh recorder leaves out the menu load from opening the tab, so the count covers only
    // what choosing the address causes.
    const menus = requestsOf(page);
    await page.getByText('135 Lý Tự Trọng, Phường Bến Thành', { exact: false }).last().click();
    await page.getByText('135 Lý Tự Trọng', { exact: true }).first().waitFor();
    // Gives a second menu request time to show up; counting at once could miss it.
    await page.waitForTimeout(800);
    expect(count(menus, '/api/v2/menu')).toBe(1);
    expect(await cartAddress(page)).toMatchObject({
      address: { street: '135 Lý Tự Trọng, Phường Bến Thành, Quận 1, Hồ Chí Minh, Việt Nam' },
    });

    await page.getByText('Xem giỏ hàng').click();
    await page.getByText('Giỏ hàng của bạn').waitFor();
    await page.getByTestId('cart-address-block').getByText('135 Lý Tự Trọng').waitFor();
  });

  it('is put on the map: the place at the new centre, once its lookup has answered', async () => {
    const page = await openMenu(MEMBER);
    await page.getByText('THAY ĐỔI').first().click();
    await page.getByText('Chọn vị trí trên bản đồ').click();
    await page.getByText('Thêm địa chỉ giao hàng').waitFor();
    // A loaded tile shows that the map is drawn. Dragging earlier could hit a map that does not
    // take the pointer yet.
    await page.locator('[data-testid="address-map"] .leaflet-tile-loaded').first().waitFor();
    await page.waitForTimeout(800);
    // The map's content follows the finger left and down, so its centre moves the other way, to
    // the east and north.
    await dragMap(page, 'address-map', -120, 160);
    // Notes which place the state holds right after the drag and before the button is tapped. The
    // comparison further down needs this earlier value.
    const centre = await page.evaluate(() => {
      const state = window.__bqyTest?.getState() as { order: { placeDetails?: unknown } };
      return state.order.placeDetails;
    });
    await page.getByText('Giao đến địa chỉ này').click();
    await shownText(page, 'Giao hàng đến').waitFor();
    const address = (await cartAddress(page)).address as Record<string, unknown>;
    // The coordinates are those of the centre the map was dragged to, not of the device.
    expect(address.lat).not.toBe(10.7769);
    expect(typeof address.street).toBe('string');
    expect(address.street).not.toBe('');
    // The place held before the tap must differ from the one that reached the cart. This shows
    // that confirming waited for the lookup of the new centre and did not take the older place.
    expect(centre).not.toMatchObject({ geometry: { lat: address.lat, lng: address.lng } });
    // The menu shows only the part before the first comma: "135 Lý Tự Trọng, Phường Bến Thành"
    // appears as "135 Lý Tự Trọng".
    await page.getByText(String(address.street).split(',')[0], { exact: true }).first().waitFor();
  });

  it('saves home by search and office by map, neither touching the cart; "Nhà" then fills it', async () => {
    const page = await openMenu(MEMBER);
    await page.getByText('THAY ĐỔI').first().click();
    await page.getByText('Vị trí hiện tại').waitFor();
    // The device's own place fills the cart first; what follows must leave that address alone.
    await expect
      .poll(
        async () => ((await cartAddress(page)).address as { street?: string } | undefined)?.street,
      )
      .toBeTruthy();
    // Taken as text so that any later change, in whatever field, makes the comparison fail. It
    // must follow the poll above, or the device's own place could arrive afterwards and look like
    // a change made by saving.
    const before = JSON.stringify(await cartAddress(page));

    await page.getByText('Thêm địa chỉ nhà').click();
    await searchField(page).pressSequentially('236 Lý Tự Trọng');
    await page.getByText('236 Lý Tự Trọng, Phường Bến Thành', { exact: false }).last().click();
    await page.getByText('Nhà', { exact: true }).waitFor();
    await page.getByText('236 Lý Tự Trọng', { exact: true }).waitFor();

    await page.getByText('Thêm nơi làm việc').click();
    await page.getByText('Chọn vị trí trên bản đồ').last().click();
    await page.locator('[data-testid="address-map"] .leaflet-tile-loaded').first().waitFor();
    await page.waitForTimeout(800);
    await dragMap(page, 'address-map', 80, -60);
    await page.getByText('Giao đến địa chỉ này').click();
    await page.getByText('Nơi làm việc', { exact: true }).waitFor();
    // Both saves are done by now, so one comparison covers the search and the map.
    expect(JSON.stringify(await cartAddress(page))).toBe(before);

    // The same label that was only waited for above is now tapped: with home saved, it chooses
    // that address for the cart.
    await page.getByText('Nhà', { exact: true }).click();
    await shownText(page, 'Giao hàng đến').waitFor();
    await expect
      .poll(async () => ((await cartAddress(page)).address as Record<string, unknown>).street)
      .toBe('236 Lý Tự Trọng, Phường Bến Thành, Quận 1, Hồ Chí Minh, Việt Nam');
  });

  it('takes the recipient from the contact book, a number held twice shown once', async () => {
    const page = await openMenu(MEMBER);
    // The contact layer comes with the screens' code, loaded once the first screen is drawn.
    await page.waitForFunction(() => typeof window.__bqyTest?.setContactBook === 'function');
    // The first contact holds one number in two spellings: "+84 91 234 5678" becomes 0912345678
    // once the country code gives way to 0, so both are shown as "091 234 5678". The last contact
    // has only a short number and must not be listed.
    await bridge(page, 'setContactBook', [
      {
        givenName: 'Lan',
        familyName: 'Trần',
        company: 'Brewquay',
        phoneNumbers: [
          { label: 'mobile', number: '+84 91 234 5678' },
          { label: 'home', number: '0912345678' },
        ],
      },
      {
        givenName: 'An',
        familyName: 'An',
        phoneNumbers: [{ label: 'mobile', number: '0903 111 222' }],
      },
      { givenName: 'Bảo', phoneNumbers: [{ label: 'short', number: '1900 55' }] },
    ]);
    await addOneToCart(page);
    await page.getByText('Xem giỏ hàng').click();
    await page.getByText('Giỏ hàng của bạn').waitFor();
    await page.getByRole('button', { name: 'contact-a' }).click();
    await page.getByText('Danh bạ').waitFor();
    await page.getByText('091 234 5678', { exact: true }).waitFor();
    expect(await page.getByText('091 234 5678', { exact: true }).count()).toBe(1);
    // Checked after another contact's number has appeared, so the list is known to be drawn and
    // the missing name is no matter of timing.
    expect(await page.getByText('Bảo', { exact: true }).count()).toBe(0);
    // The query is in lower case while the stored name has a capital, so the search has to ignore
    // case.
    await page.getByPlaceholder('Tìm tên hoặc số điện thoại').fill('lan');
    await page.getByText('091 234 5678', { exact: true }).click();
    await page.getByText('Giỏ hàng của bạn').waitFor();
    // The phone is polled because the choice reaches the state asynchronously. The cart keeps the
    // number in its displayed spelling, and the name with the given name first.
    await expect.poll(async () => (await cartAddress(page)).phone).toBe('091 234 5678');
    expect((await cartAddress(page)).name).toBe('Lan Trần');
  });
});
