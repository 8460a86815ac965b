import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { encodeCode128 } from '../src/ui/barcode/code128';
import { RETURNING_GUEST, useApp } from './harness';
import { memberPage, openRoute, SAVED_MEMBER } from './member';
import { readCode128 } from './barcode';

const app = useApp();

type Slices = {
  effect: { notification: Record<string, unknown> };
  app: { coupons: Array<{ ean: string }> };
  user: { barcode?: string; fcmToken?: unknown };
  navigate: { index: number; routes: Array<{ routeName: string }> };
};

const stateOf = (page: Page) =>
  page.evaluate(() => window.__bqyTest?.getState() as unknown) as Promise<Slices>;
/**
 * Sends an action that has a type and no payload, enough to start the loads these tests ask for.
 */
const dispatch = (page: Page, type: string) =>
  page.evaluate((action) => window.__bqyTest?.dispatch(action as never), { type });
const topRoute = async (page: Page) => {
  // The route at the navigator's index is the one on top; an index outside the list gives
  // undefined instead of throwing.
  const { navigate } = await stateOf(page);
  return navigate.routes[navigate.index]?.routeName;
};
/**
 * The exact name matters: without it a short label would also match longer button names that
 * contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dots = (page: Page) => page.getByTestId('unread-dot');
/**
 * Looks for the dot inside the row's own button, which tells one item's dot from the total that
 * dots counts.
 */
const rowDots = (page: Page, title: string) => button(page, title).getByTestId('unread-dot');

async function openCentre(page: Page) {
  // Also used straight after a reload, which does not wait for the app as newPage does, so the
  // test hook may not exist yet.
  await expect.poll(() => page.evaluate(() => window.__bqyTest !== undefined)).toBe(true);
  await openRoute(page, 'NotificationCenter');
  // A known row must be drawn before dots are counted, or an empty list would pass for one that is
  // all read.
  await button(page, 'Đơn hàng đã giao thành công').waitFor();
}

describe('notification centre', () => {
  beforeEach(() => app.control('reset'));

  it('follows a link and loses its dot, opens a plain item as a popup, and marks all read', async () => {
    const page = await memberPage(app);
    await openCentre(page);
    await expect.poll(() => dots(page).count()).toBe(4);
    await page.getByText('Hôm nay lúc 09:30', { exact: true }).waitFor();

    await button(page, 'Đơn hàng đã giao thành công').click();
    await expect.poll(() => topRoute(page)).toBe('OrderHistory');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('NotificationCenter');
    // Checks both the opened row and the total, 4 down to 3, so no other row may have lost its
    // dot.
    await expect.poll(() => rowDots(page, 'Đơn hàng đã giao thành công').count()).toBe(0);
    await expect.poll(() => dots(page).count()).toBe(3);

    await button(page, 'Bạn vừa nhận 15 DIZI').click();
    await expect
      .poll(async () => (await stateOf(page)).effect.notification)
      .toMatchObject({
        title: 'Bạn vừa nhận 15 DIZI',
        body: 'Cảm ơn bạn đã mua hàng tại Brewquay Lê Lợi.',
      });
    // toMatchObject lets extra fields pass, so the missing type needs a check of its own.
    expect((await stateOf(page)).effect.notification.type).toBeUndefined();
    // The popup shows the item; its "Đồng ý" only closes it, the record carrying no link.
    const popup = page.getByRole('dialog').filter({ hasText: 'Bạn vừa nhận 15 DIZI' });
    await popup.getByText('Cảm ơn bạn đã mua hàng tại Brewquay Lê Lợi.', { exact: true }).waitFor();
    await popup.getByText('Đồng ý', { exact: true }).click();
    // An empty object is the state's form for no popup; closing must clear the texts as well as
    // the dialog.
    await expect.poll(async () => (await stateOf(page)).effect.notification).toEqual({});
    expect(await topRoute(page)).toBe('NotificationCenter');

    await button(page, 'check-all').click();
    await button(page, 'Hủy bỏ').click();
    // Still three: neither the popup nor the cancelled question has taken a dot away.
    expect(await dots(page).count()).toBe(3);
    await button(page, 'check-all').click();
    await button(page, 'Đồng ý').click();
    await expect.poll(() => dots(page).count()).toBe(0);
    // The server keeps them read: a pull, or a new visit, brings no dot back.
    await page.reload();
    await openCentre(page);
    // Zero dots would pass at once, so the pause gives a late server answer time to bring one
    // back.
    await page.waitForTimeout(300);
    expect(await dots(page).count()).toBe(0);
  });

  it('shows an empty list with a way back', async () => {
    const page = await app.newPage({ device: RETURNING_GUEST });
    await openRoute(page, 'NotificationCenter');
    await page.getByText('Bạn đang không có thông báo nào', { exact: true }).waitFor();
    await button(page, 'Quay lại trang chính').click();
    await expect.poll(() => topRoute(page)).toBe('Main');
  });
});

/**
 * The user slice is stored as JSON text, so it is parsed, overlaid and written back as text. The
 * given fields come last and win: { barcode: '' } replaces the barcode and keeps the rest of the
 * member.
 */
const withProfile = (fields: Record<string, unknown>) => ({
  ...SAVED_MEMBER,
  'bqy:slice:user': JSON.stringify({ ...JSON.parse(SAVED_MEMBER['bqy:slice:user']), ...fields }),
});

async function barcodeDrawn(page: Page) {
  const barcode = page.getByTestId('member-barcode');
  await barcode.waitFor();
  // The bars are glyphs of the code128 font. Until it has loaded, the element is there but shows
  // no readable bars, so callers get the locator after this wait.
  await expect.poll(() => page.evaluate(() => document.fonts.check('60px code128'))).toBe(true);
  return barcode;
}

describe('member code', () => {
  beforeEach(() => app.control('reset'));

  it('draws the member barcode that a till reads back, over the member coupons', async () => {
    const page = await memberPage(app);
    // Both loads are started here and their results awaited before the screen opens, so the coupon
    // count below is not taken from a list still loading.
    await dispatch(page, 'GET_PROFILE_PENDING');
    await dispatch(page, 'GET_COUPON_PENDING');
    await expect.poll(async () => (await stateOf(page)).user.barcode).toBe('BQ0012345678');
    await expect
      .poll(async () => (await stateOf(page)).app.coupons?.length ?? 0)
      .toBeGreaterThan(0);
    // The heading must show this same number, which ties the screen to the state without fixing
    // how many coupons the server gives.
    const coupons = (await stateOf(page)).app.coupons.length;

    await openRoute(page, 'MemberCode');
    const barcode = await barcodeDrawn(page);
    await page.getByText(`Coupon của bạn (${coupons})`, { exact: true }).waitFor();
    expect(await page.getByTestId('member-barcode-text').textContent()).toBe('BQ0012345678');
    // The text element above shows the code in plain letters; this reads it back from the drawn
    // bars, so a wrong encoding fails even when the text is right.
    await expect.poll(() => readCode128(barcode)).toBe('BQ0012345678');

    await button(page, 'Giảm 30% tối đa 40.000 đ cho đơn giao hàng đầu tiên.').click();
    await page.getByText('BQ30CHAOBAN', { exact: true }).waitFor();
  });

  it('gives a member without a barcode the empty symbol, and a guest the sign-in invitation', async () => {
    // The home feed loads the profile at start: the server's member has no code either.
    const profiles = JSON.parse(
      readFileSync(new URL('../devserver/data/profile.json', import.meta.url), 'utf8'),
    ) as { profiles: Record<string, Record<string, unknown>> };
    // Replaces the barcode of one member and spreads everything else back. Without it the profile
    // load could put the server's code over the empty one saved on the device.
    await app.control('seed', {
      name: 'profile',
      value: {
        ...profiles,
        profiles: {
          ...profiles.profiles,
          'member-0001': { ...profiles.profiles['member-0001'], barcode: '' },
        },
      },
    });
    const page = await app.newPage({ device: withProfile({ barcode: '' }) });
    await expect.poll(async () => (await stateOf(page)).user.barcode).toBe('');
    await openRoute(page, 'MemberCode');
    const barcode = await barcodeDrawn(page);
    expect(await barcode.textContent()).toBe(encodeCode128(''));
    // Spreading the text counts whole characters and not UTF-16 units. A Code 128 symbol carries a
    // start, a check and a stop character around its data, which makes three when there is no
    // data.
    expect([...(await barcode.textContent())!]).toHaveLength(3);
    expect(await page.getByTestId('member-barcode-text').textContent()).toBe('');

    // newPage opens a separate browser context, so the guest shares no storage with the member's
    // page above.
    const guest = await app.newPage({ device: RETURNING_GUEST });
    await openRoute(guest, 'MemberCode');
    await guest
      .getByText('Mã thành viên dùng để tích điểm và và để đổi những phần quà', { exact: true })
      .waitFor();
    expect(await guest.getByTestId('member-barcode').count()).toBe(0);
  });
});

/**
 * This path is resolved from the working directory, so the tests must start at the project root;
 * profile.json above is found from the test file's own place.
 */
const HELLO_LIST = (
  JSON.parse(readFileSync('devserver/data/actionLists.json', 'utf8')) as Record<string, unknown>
).hello;

describe('welcome popup', () => {
  beforeEach(() => app.control('reset'));

  it('opens from a server action list and shows the answer to a code, reloading the coupons', async () => {
    const page = await memberPage(app);
    await expect
      .poll(() => app.server.ctx.events.listenerCount('push'), { timeout: 10_000 })
      .toBeGreaterThan(0);
    await expect.poll(async () => (await stateOf(page)).user.fcmToken).toMatch(/^web-/);
    await dispatch(page, 'GET_COUPON_PENDING');
    // Four coupons are the starting point for both attempts: a refused code must leave four, an
    // accepted one must make five.
    await expect.poll(async () => (await stateOf(page)).app.coupons?.length ?? 0).toBe(4);
    await app.control('push', { type: 'action', actions: HELLO_LIST });
    await page.getByText('Chào Minh Anh,', { exact: true }).waitFor();
    const field = page.getByPlaceholder('Nhập mã rewards');
    // Computed colours come back in rgb() form whatever way the style was written, so they can be
    // compared as text.
    const colourOf = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).color);

    await field.fill('khongcoma');
    await button(page, 'Xác Nhận').click();
    await expect
      .poll(() => colourOf('Mã ưu đãi không tồn tại hoặc đã hết hạn'))
      .toBe('rgb(255, 59, 48)');
    // The refused code shows its message in red and adds no coupon.
    expect((await stateOf(page)).app.coupons).toHaveLength(4);

    await field.fill('TETBQ2027');
    // After a failure the same button is named "Thử lại"; the field is filled again in the popup
    // that stayed open.
    await button(page, 'Thử lại').click();
    await expect.poll(() => colourOf('Đăng ký mã ưu đãi thành công')).toBe('rgb(53, 180, 75)');
    // The new coupon comes first, before the four that were there. Polled, because the list is
    // reloaded after the answer.
    await expect
      .poll(async () => (await stateOf(page)).app.coupons.map((coupon) => coupon.ean))
      .toEqual([
        'BQTET2027',
        expect.any(String),
        expect.any(String),
        expect.any(String),
        expect.any(String),
      ]);

    // A tap on the card keeps it; the cross, and a tap beside the card, hide it and keep its texts.
    await page.getByText('Chào Minh Anh,', { exact: true }).click();
    await button(page, 'Đóng').click();
    await page.getByText('Chào Minh Anh,', { exact: true }).waitFor({ state: 'detached' });
    // The same list is pushed again after closing. The success text shows at once with no code
    // entered, so the popup kept its answer.
    await app.control('push', { type: 'action', actions: HELLO_LIST });
    await page.getByText('Đăng ký mã ưu đãi thành công', { exact: true }).waitFor();
    // The point lies 12 pixels from the left edge, beside the card.
    await page.mouse.click(12, 120);
    await page.getByText('Chào Minh Anh,', { exact: true }).waitFor({ state: 'detached' });
    // Read with a type of its own, as Slices does not describe the temp slice.
    const hello = await page.evaluate(
      () => (window.__bqyTest?.getState() as { temp: { hello: unknown } }).temp.hello,
    );
    // Hidden, yet the success flag and the button's new text stay in the state.
    expect(hello).toMatchObject({ show: false, success: true, button: 'Xem ưu đãi' });
  });
});
