/*
 * Takes a cart of two coffees through confirmation to the bill, and checks what is sent on the
 * way. The first group guards against double orders and shows that a failed one leaves the cart
 * ready for another try. The second group chooses delivery times and reads the schedule out of the
 * request itself. Counts come from two sides, the requests leaving the page and the orders held by
 * the server, so a duplicate would show up on either. The server is reset before each test, and
 * the time tests also seed its opening hours.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page, Request, Route } from 'playwright-core';
import { useApp } from './harness';
import {
  addProduct,
  closeMessageBox,
  HOME_STREET,
  messageBoxText,
  openAsMember,
  openCart,
  orderButton,
  billHeading,
} from './checkoutKit';

const app = useApp();

/**
 * Reads the server's own data in this process, without a request. The tests compare it with an
 * earlier count, so orders present after a reset do not matter.
 */
const placedOrders = () => (app.server.ctx.data.orders as { _id: string }[]).length;
/**
 * The returned array is live: it keeps growing as the page sends orders. Call it before the first
 * press, since earlier requests are not recorded.
 */
const sentCarts = (page: Page) => {
  const carts: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/api/v2/create_order') && request.method() === 'POST') {
      carts.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return carts;
};

/** The member's usual: two coffees, 54.000 đ and the 18.000 đ delivery fee. */
async function cartOfTwo(page: Page) {
  // 29.000 + 25.000 + 18.000 = 72.000 đ, the total openCart waits for.
  await addProduct(page, 'Cà phê sữa đá', '29.000 đ');
  await addProduct(page, 'Cà phê đen đá', '25.000 đ');
  await openCart(page, '72.000 đ');
}

const confirmDialog = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Xác nhận đơn hàng' });

describe('placing an order', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('shows where, who, how and how much, places one order for a double click and opens its bill', async () => {
    const page = await openAsMember(app);
    const carts = sentCarts(page);
    const before = placedOrders();
    await cartOfTwo(page);

    // The second press of the double click must not open a second confirmation or disturb the
    // first.
    await orderButton(page).dblclick();
    const dialog = confirmDialog(page);
    for (const text of [HOME_STREET, 'Nguyễn Minh Anh', '0901234567', 'Tiền mặt', '72.000 đ']) {
      await dialog.getByText(text, { exact: true }).waitFor();
    }
    // The small map is centred on the delivery point, which the address glyph stands on.
    const map = await dialog.getByTestId('confirm-order-map').boundingBox();
    const glyph = await dialog.getByTestId('confirm-order-marker').getByText(/./).boundingBox();
    expect(map && glyph).toBeTruthy();
    // boundingBox() may give null. The expectation above fails the test then, and this condition
    // tells the compiler that both boxes exist.
    if (map && glyph) {
      expect(glyph.width).toBeCloseTo(24, 0);
      // With 0 digits, toBeCloseTo allows a difference under half a pixel. The glyph is centred
      // sideways and its bottom edge sits on the middle of the map: on a map 300 wide and 200 high
      // placed at 0,0, its left edge is at 138 and its bottom at 100.
      expect(glyph.x + glyph.width / 2).toBeCloseTo(map.x + map.width / 2, 0);
      expect(glyph.y + glyph.height).toBeCloseTo(map.y + map.height / 2, 0);
    }
    const answer = page.waitForResponse((response) => response.url().endsWith('/create_order'));
    await dialog.getByRole('button', { name: 'Xác nhận' }).dblclick();
    const { order } = (await (await answer).json()) as { order: { ref: string } };

    await billHeading(page, order.ref).waitFor();
    // Pressing on past the first second sends nothing more either.
    await page.waitForTimeout(1200);
    // One request sent and one order stored: the first would catch a repeat that the server
    // dropped, the second a repeat that it accepted.
    expect(carts).toHaveLength(1);
    expect(placedOrders()).toBe(before + 1);
    // Only the listed fields are compared. A null scheduleTime stands for as soon as possible.
    expect(carts[0]).toMatchObject({
      scheduleTime: null,
      customer: { customer_id: 'BQ0012345', phone: '0901234567' },
    });
  });

  it('a failed order tells the customer, keeps the cart and can be placed again', async () => {
    const page = await openAsMember(app);
    await cartOfTwo(page);
    const before = placedOrders();
    // Pairs what the customer is told with how the request fails. A JSON answer with a message is
    // shown in the server's words; a plain 500 and a dropped connection both give the general
    // text.
    const failures: [string, (route: Route) => Promise<void>][] = [
      [
        'Cửa hàng đã đóng cửa',
        (route) =>
          route.fulfill({
            status: 400,
            contentType: 'application/json',
            body: JSON.stringify({ message: 'Cửa hàng đã đóng cửa' }),
          }),
      ],
      ['Có lỗi, xin vui lòng thử lại', (route) => route.fulfill({ status: 500, body: 'Oops' })],
      ['Có lỗi, xin vui lòng thử lại', (route) => route.abort('connectionrefused')],
    ];
    for (const [told, fail] of failures) {
      // The route answers inside the browser, so none of these attempts reaches the server and its
      // order count stays the same.
      await page.route('**/api/v2/create_order', fail);
      await orderButton(page).click();
      await confirmDialog(page).getByRole('button', { name: 'Xác nhận' }).click();
      await messageBoxText(page, told);
      await closeMessageBox(page);
      // Removed on every pass, so that the next failure is the only handler and the last attempt
      // below goes through.
      await page.unroute('**/api/v2/create_order');
      // Still the cart, as it was, with the order button back.
      await page.getByTestId('cart-total-total').getByText('72.000 đ').waitFor();
      await page.getByRole('button', { name: /Cà phê sữa đá/ }).waitFor();
      await orderButton(page).getByText('Đặt hàng', { exact: true }).waitFor();
      // The next press is not a double press of this one.
      await page.waitForTimeout(1100);
    }
    expect(placedOrders()).toBe(before);

    await orderButton(page).click();
    await confirmDialog(page).getByRole('button', { name: 'Xác nhận' }).click();
    // Without a reference, the heading of any numbered order is accepted.
    await billHeading(page).waitFor();
  });
});

describe('choosing the delivery time', () => {
  beforeEach(async () => {
    await app.control('reset');
    // Every slot of today is still open, whatever the hour of the run.
    await app.control('seed', {
      name: 'orderTimes',
      value: { openHour: 7, closeHour: 22, slotMinutes: 30, days: 3, leadMinutes: -24 * 60 },
    });
  });

  const timeRow = (page: Page) => page.getByRole('button', { name: /Hẹn giờ/ });
  // The day is picked before the slot. Both are chosen by the label shown, so the texts have to
  // match the options exactly.
  const chooseTime = async (page: Page, day: string, slot: string) => {
    await timeRow(page).click();
    await page.getByLabel('Ngày').selectOption({ label: day });
    await page.getByLabel('Giờ').selectOption({ label: slot });
    await page.getByRole('button', { name: 'Đặt thời gian nhận hàng' }).click();
  };
  // Gives back the scheduleTime as sent, after the bill has opened, so the order is complete when
  // the caller goes on.
  const placeAndRead = async (page: Page) => {
    const request = page.waitForRequest((sent) => sent.url().endsWith('/create_order'));
    await orderButton(page).click();
    await confirmDialog(page).getByRole('button', { name: 'Xác nhận' }).click();
    const cart = (await request).postDataJSON() as { scheduleTime: unknown };
    await billHeading(page).waitFor();
    return cart.scheduleTime;
  };

  it('"Ngày mai" at a slot is sent as the day and the slot; the soonest slot as now', async () => {
    const page = await openAsMember(app);
    await cartOfTwo(page);
    await chooseTime(page, 'Ngày mai', '07:30 - 08:00');
    await timeRow(page).getByText('Ngày mai, 07:30 - 08:00').waitFor();
    // Vietnam is at UTC+7, so 7 hours turn the UTC clock into the local one and 24 more move to
    // the next day. At 20:00 UTC on 1 May it is 03:00 on 2 May there; adding 31 hours gives 3 May,
    // which is tomorrow.
    const tomorrow = new Date(Date.now() + (7 + 24) * 3600_000).toISOString().slice(0, 10);
    // Only the start of the slot is sent, not its end.
    expect(await placeAndRead(page)).toBe(`${tomorrow} 07:30`);

    // Another order, for as soon as possible, after a slot was chosen first.
    const again = await openAsMember(app);
    // A new page brings a new device state with an empty cart, so the first order leaves nothing
    // behind in it.
    await cartOfTwo(again);
    await chooseTime(again, 'Ngày mai', '08:00 - 08:30');
    await timeRow(again).getByText('Ngày mai, 08:00 - 08:30').waitFor();
    await chooseTime(again, 'Hôm nay', 'Càng sớm càng tốt');
    await timeRow(again).getByText('Trong 15-30 phút').waitFor();
    // toBeNull also fails when the field is missing, so the cart has to send an explicit null.
    expect(await placeAndRead(again)).toBeNull();
  });
});
