import { beforeEach, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { sampleCart } from '../devserver/sampleCart';
import { shownText, useApp } from './harness';

const app = useApp();

const MEMBER_TOKEN = 'tok-member-minh-anh';
const REASONS = [
  { id: 1, text: 'Tôi muốn đổi món' },
  { id: 2, text: 'Tôi muốn đổi địa chỉ giao hàng' },
  { id: 3, text: 'Thời gian giao hàng quá lâu' },
];

/**
 * A member the app already knows: signed in, the server configuration (with its cancel reasons)
 * saved by an earlier run.
 */
const SIGNED_IN_MEMBER: Record<string, string> = {
  'bqy:slice:app': JSON.stringify({ intro: false, config: { success: true, reasons: REASONS } }),
  'bqy:slice:user': JSON.stringify({ name: 'Nguyễn Minh Anh' }),
  'bqy:secure:userToken': MEMBER_TOKEN,
};

type Order = { _id: string; id: number; status: string };

/** Places an order on the stand-in, as the member's cart does. */
async function placeOrder(cart: Record<string, unknown> = {}): Promise<Order> {
  const answer = await fetch(`${app.baseUrl}/api/v2/create_order`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${MEMBER_TOKEN}` },
    body: JSON.stringify(sampleCart(cart)),
  });
  return ((await answer.json()) as { order: Order }).order;
}

/**
 * Opens the order's bill the way a link from a push or a message does: the app opened with the
 * maker's link to the bill.
 */
async function openBill(order: Order): Promise<Page> {
  const params = Buffer.from(JSON.stringify({ id: order._id, firebaseId: order._id }));
  const link = `https://brewquay.vn/app?screen=OrderBilling&params=${params.toString('base64')}`;
  const page = await app.newPage({
    path: `/?link=${encodeURIComponent(link)}`,
    device: SIGNED_IN_MEMBER,
  });
  page.setDefaultTimeout(10_000);
  await page.getByRole('heading', { name: `Đơn hàng #BQ${order.id}` }).waitFor();
  return page;
}

const advance = (order: Order) => app.control(`orders/${order._id}/advance`);
// The home feed under the bill draws the orders in progress too, hidden.
const card = (page: Page) => page.getByTestId('order-status-card').filter({ visible: true });
const cardTitle = (page: Page, title: string) =>
  card(page).getByText(title, { exact: true }).waitFor();
const estimate = (page: Page) =>
  page.getByTestId('order-estimate').filter({ visible: true }).textContent();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const isDisabled = async (page: Page, name: string) =>
  (await button(page, name).getAttribute('aria-disabled')) === 'true';

/** The estimate of an order due in `minutes`: its upper bound, or the minute before. */
const dueIn = (minutes: number) =>
  new RegExp(`^Dự kiến giao hàng\\d+-(${minutes - 1}|${minutes}) phút$`);

describe('the live bill', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('follows the order from draft to done without a reload, and stops once closed', async () => {
    const order = await placeOrder();
    const page = await openBill(order);
    const billRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/get_order_info/')) billRequests.push(request.url());
    });
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));

    await cardTitle(page, 'Chờ xác nhận');
    expect(await estimate(page)).toMatch(dueIn(30));
    expect(await button(page, 'Hủy đơn').count()).toBe(1);

    await advance(order);
    await cardTitle(page, 'Xác nhận đơn hàng');
    await advance(order);
    await cardTitle(page, 'Chuẩn bị thức uống');
    await expect.poll(() => estimate(page)).toMatch(dueIn(25));
    // The store has started on it: it can no longer be cancelled.
    expect(await button(page, 'Hủy đơn').filter({ visible: true }).count()).toBe(0);
    await advance(order);
    await cardTitle(page, 'Đang giao hàng');
    await expect.poll(() => estimate(page)).toMatch(dueIn(15));
    await advance(order);
    await cardTitle(page, 'Đã hoàn thành');
    expect(await page.getByTestId('order-estimate').filter({ visible: true }).count()).toBe(0);
    await button(page, 'Đặt lại').waitFor();

    expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
    expect(billRequests.every((url) => url.endsWith(`/get_order_info/${order._id}`))).toBe(true);
    expect(billRequests.length).toBeGreaterThanOrEqual(4);

    // Closed, the bill listens no more: a change of the order sends nothing.
    const streamEnds = new Promise<string>((resolve) => {
      const ended = (request: Request) => {
        if (request.url().endsWith(`/realtime/sale_order/${order._id}`)) resolve(request.url());
      };
      page.on('requestfailed', ended);
      page.on('requestfinished', ended);
    });
    await button(page, 'Đóng').click();
    await page.getByRole('tab', { name: 'Tin tức' }).waitFor();
    const stillOpen = new Promise((resolve) =>
      setTimeout(resolve, 5000, 'the stream is still open'),
    );
    expect(await Promise.race([streamEnds, stillOpen])).toMatch(/\/realtime\/sale_order\//);
    const sent = billRequests.length;
    await app.control(`orders/${order._id}`, { note: 'Cảm ơn cửa hàng' });
    await page.waitForTimeout(1000);
    expect(billRequests).toHaveLength(sent);
  });

  it('cancels with a reason, "Gửi" staying disabled until one is tapped', async () => {
    const order = await placeOrder();
    const page = await openBill(order);
    await cardTitle(page, 'Chờ xác nhận');
    await button(page, 'Hủy đơn').click();
    await page.getByText('Chọn lý do Hủy đơn hàng').waitFor();
    expect(await isDisabled(page, 'Gửi')).toBe(true);
    await button(page, 'Gửi').click({ force: true });
    await page.waitForTimeout(300);
    expect(await page.getByText('Chọn lý do Hủy đơn hàng').count()).toBe(1);

    await page.getByRole('radio', { name: 'Thời gian giao hàng quá lâu' }).click();
    expect(await isDisabled(page, 'Gửi')).toBe(false);
    await button(page, 'Gửi').click();

    // The store's answer reaches the bill through the order's node: a cancelled order has no card.
    await card(page).waitFor({ state: 'detached' });
    expect(await page.getByText('Chọn lý do Hủy đơn hàng').count()).toBe(0);
    await page.getByText('Chi tiết đơn hàng').waitFor();
    const stored = (await app.control(`orders/${order._id}`, {})) as {
      order: { status: string; cancel_reason: unknown };
    };
    expect(stored.order).toMatchObject({ status: 'cancel', cancel_reason: 3 });
  });

  it('re-orders a finished order into the cart', async () => {
    const order = await placeOrder();
    for (let step = 0; step < 4; step += 1) await advance(order);
    const page = await openBill(order);
    await cardTitle(page, 'Đã hoàn thành');
    await button(page, 'Đặt lại').click();
    await page.getByText('Giỏ hàng của bạn', { exact: true }).waitFor();
    await page.getByTestId('cart-line').getByText('Cà phê sữa đá').waitFor();
  });

  it('asks whether the drinks came once the order is late, and takes "Đã Nhận"', async () => {
    const order = await placeOrder();
    await advance(order);
    const page = await openBill(order);
    await cardTitle(page, 'Xác nhận đơn hàng');
    // The store's estimate passes: the stand-in publishes the order with its time gone by.
    const past = new Date(Date.now() - 60_000).toISOString().slice(0, 19).replace('T', ' ');
    await app.control(`orders/${order._id}`, { estimatedTime: past });
    await shownText(page, 'Bạn nhận được thức uống chưa?').waitFor();
    await button(page, 'Đã Nhận').click();
    await cardTitle(page, 'Đã hoàn thành');
    expect(await shownText(page, 'Bạn nhận được thức uống chưa?').count()).toBe(0);
  });

  it('pays an unpaid wallet order again from the bill', async () => {
    const order = await placeOrder({
      payment: [{ method: 'Momo', key: 'MoMo', text: 'MoMo', image: 'payment.momo' }],
    });
    const page = await openBill(order);
    await cardTitle(page, 'Chờ thanh toán');
    await card(page)
      .getByText(/qua Momo/)
      .waitFor();
    await button(page, 'Thanh Toán').click();
    // A browser has no wallet app to open: the customer is told, and the order stays unpaid.
    await page.getByText(/Không mở được phương thức thanh toán/).waitFor();
    const requests = (await page.evaluate(() => window.__bqyTest?.linkingRequests())) as {
      url: string;
    }[];
    expect(requests.map((request) => request.url)).toEqual([
      `momo://app?action=payWithApp&orderId=${order._id}`,
    ]);
  });
});
