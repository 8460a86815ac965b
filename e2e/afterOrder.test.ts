import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleCart } from '../devserver/sampleCart';
import { scrollUntil, useApp } from './harness';
import { memberPage, readQrCode } from './member';

const app = useApp();

const MEMBER_TOKEN = 'tok-member-minh-anh';
/**
 * What a signed-in device has stored: the slices are JSON text, the token is the bare string. With
 * `intro` false and a token in place the tests can start straight at the bill.
 */
const SIGNED_IN_MEMBER: Record<string, string> = {
  'bqy:slice:app': JSON.stringify({ intro: false }),
  'bqy:slice:user': JSON.stringify({ name: 'Nguyễn Minh Anh' }),
  'bqy:secure:userToken': MEMBER_TOKEN,
};
/**
 * The location is checked again in the directions link, so the two must be changed together.
 */
const PICKUP_STORE = {
  id: 'st-001',
  external_name: 'Brewquay Lê Lợi',
  address: {
    street: '86 Lê Lợi',
    ward: 'Phường Bến Thành',
    district: 'Quận 1',
    state: 'Hồ Chí Minh',
  },
  location: { lat: 10.7731, lng: 106.7004 },
};

/**
 * `_id` names the order in control calls and links, `id` is the number shown in the heading, and
 * `code` is what the QR code holds. `log` gains an entry with each status.
 */
type Order = {
  _id: string;
  id: number;
  code: string;
  log: { status: string; time: string }[];
};

/**
 * Skips the cart screens. The given keys replace those of the sample cart whole, so `{ type:
 * 'PICKUP', shop }` keeps its lines and payment.
 */
async function placeOrder(cart: Record<string, unknown> = {}): Promise<Order> {
  const answer = await fetch(`${app.baseUrl}/api/v2/create_order`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${MEMBER_TOKEN}` },
    body: JSON.stringify(sampleCart(cart)),
  });
  return ((await answer.json()) as { order: Order }).order;
}

/**
 * Returns the order as it stands after the move. The `order` passed in is not changed, so its log
 * goes stale and times must be read from the result.
 */
const advance = async (order: Order) =>
  ((await app.control(`orders/${order._id}/advance`)) as { order: Order }).order;

/** Opens the order's bill as the maker's link to it does. */
async function openBill(order: Order): Promise<Page> {
  // The screen's parameters travel as JSON in base64.
  const params = Buffer.from(JSON.stringify({ id: order._id, firebaseId: order._id }));
  const link = `https://brewquay.vn/app?screen=OrderBilling&params=${params.toString('base64')}`;
  // The link is encoded as a whole, so that its own "?" and "&" stay part of the one `link` value.
  const page = await app.newPage({
    path: `/?link=${encodeURIComponent(link)}`,
    device: SIGNED_IN_MEMBER,
  });
  page.setDefaultTimeout(10_000);
  // Waits for the order's own number, which shows that the bill has loaded and not just the app.
  await page.getByRole('heading', { name: `Đơn hàng #BQ${order.id}` }).waitFor();
  return page;
}

/** "HH:mm" in Vietnam of a server time (UTC without a zone). */
const vietnamClock = (time: string) =>
  new Date(Date.parse(`${time.replace(' ', 'T')}Z`) + 7 * 3_600_000).toISOString().slice(11, 16);

/** The timeline's rows as a person reads them: label, time, and whether the dot is lit. */
const timeline = (page: Page) =>
  page
    .getByTestId('timeline-row')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.textContent ?? '',
        row.querySelector('[data-testid="step-active"]') !== null,
      ]),
    );

/**
 * The pin's inline style as text. It is only compared with an earlier reading, so the tests need
 * not know how a position is turned into pixels.
 */
const markerPlace = (page: Page) =>
  page.getByTestId('shipper-marker').evaluate((pin) => (pin as HTMLElement).style.cssText);

/**
 * Exact, because a name is otherwise matched as part of a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('after the order', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('follows a delivery from confirm to done on its timeline and the shipper’s map', async () => {
    const order = await placeOrder();
    const page = await openBill(order);
    // Only the first row has a time and a lit dot. The other labels are compared in full, so a
    // time shown too early would fail.
    await expect
      .poll(() => timeline(page))
      .toEqual([
        [expect.stringMatching(/^Đơn hàng mới\d\d:\d\d$/), true],
        ['Đã xác nhận', false],
        ['Chuẩn bị thức uống', false],
        ['Đang giao hàng', false],
        ['Đã hoàn thành', false],
      ]);

    // Entry 0 of the log is the new order, so entry 1 is the confirmation and shares its index
    // with the timeline row.
    let moved = await advance(order);
    await expect
      .poll(() => timeline(page).then((rows) => rows[1]))
      .toEqual([`Đã xác nhận${vietnamClock(moved.log[1].time)}`, true]);
    // Two steps, through preparing to delivering, which is row 3 and log entry 3.
    await advance(order);
    moved = await advance(order);
    await expect
      .poll(() => timeline(page).then((rows) => rows[3]))
      .toEqual([`Đang giao hàng${vietnamClock(moved.log[3].time)}`, true]);

    // On the way: the shipper on the map, moving towards the customer, and a call away.
    const map = page.getByTestId('shipper-map');
    await map.waitFor();
    const card = page.getByTestId('shipper-card');
    // Either of two sample shippers may be given the order, so both names are accepted.
    await card.getByText('Lê Văn Hùng').or(card.getByText('Phạm Thị Thu')).waitFor();
    // Read before the rides, as there would be nothing to compare with afterwards.
    const before = await markerPlace(page);
    await app.control(`orders/${order._id}/ride`);
    await app.control(`orders/${order._id}/ride`);
    await expect.poll(() => markerPlace(page)).not.toBe(before);
    await card.getByRole('button', { name: 'phone' }).click();
    // The app's requests to open an outside address are recorded by the test hook, so the call can
    // be checked without a telephone.
    const requests = (await page.evaluate(() => window.__bqyTest?.linkingRequests())) as {
      url: string;
    }[];
    expect(requests.map((request) => request.url)).toContainEqual(
      expect.stringMatching(/^tel:0\d+$/),
    );

    await advance(order);
    await expect.poll(() => timeline(page).then((rows) => rows.every(([, lit]) => lit))).toBe(true);
    // Done removes the map, but the card stays, so the shipper can still be called.
    await map.waitFor({ state: 'detached' });
    await card.getByRole('button', { name: 'phone' }).waitFor();
    await page.getByText('Cảm ơn bạn đã sử dụng dịch vụ của chúng tôi').waitFor();
  });

  it('rates a finished delivery from the invitation, after which its stars stay as given', async () => {
    const order = await placeOrder();
    // Four steps lead from new through confirmed, preparing and delivering to done.
    for (let step = 0; step < 4; step += 1) await advance(order);
    const page = await openBill(order);
    const invite = page.getByTestId('rating-invite');
    await invite.getByRole('radio', { name: '4' }).click();

    await page.getByText('Đánh giá của bạn', { exact: true }).waitFor();
    await page.getByText('Bạn cảm thấy điều gì chưa tốt?').waitFor();
    // The first tag is clicked twice to show that a second click takes it back, which leaves only
    // the delivery time chosen.
    for (const tag of ['Nhân viên', 'Thời gian giao hàng', 'Nhân viên'])
      await page.getByRole('checkbox', { name: tag }).click();
    const chosen = await page
      .getByRole('checkbox', { checked: true })
      .evaluateAll((tags) => tags.map((tag) => tag.textContent));
    expect(chosen).toEqual(['Thời gian giao hàng']);
    await page.getByPlaceholder('Chia sẻ ý kiến của bạn').fill('Giao nhanh, đồ uống ngon');
    // The comment typed above is 24 characters long, spaces and comma included.
    await page.getByText('Tổng số ký tự (24/255)').waitFor();
    // Starts waiting before the click; a request sent in between would otherwise be missed.
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/deli_rating'));
    await button(page, 'Gửi đánh giá').click();
    // The rating carries the numeric `id`, not the `_id` used in links.
    expect((await sent).postDataJSON()).toMatchObject({
      attention: '1',
      rate: 4,
      comment: 'Giao nhanh, đồ uống ngon',
      order_id: order.id,
    });

    await page.getByText('Cảm ơn bạn đã đánh giá!').waitFor();
    await page
      .getByText('Đánh giá của bạn sẽ giúp chúng tôi tiếp tục cải thiện dịch vụ tốt hơn.')
      .waitFor();
    expect(await invite.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe('4');
    // Forced, because the click must be tried even if the stars no longer accept one, where an
    // ordinary click would wait until it timed out.
    await invite.getByRole('radio', { name: '5' }).click({ force: true });
    // Nothing marks the moment at which a form fails to appear, so the test gives it half a second
    // before counting.
    await page.waitForTimeout(500);
    expect(await page.getByText('Gửi đánh giá').count()).toBe(0);
    await page.getByText('Cảm ơn bạn đã đánh giá!').waitFor();
  });

  it('rates a pick-up order without tags, through the delivery rating', async () => {
    const order = await placeOrder({ type: 'PICKUP', shop: PICKUP_STORE });
    for (let step = 0; step < 4; step += 1) await advance(order);
    const page = await openBill(order);
    await page.getByTestId('rating-invite').getByRole('radio', { name: '5' }).click();
    await page.getByText('Tuyệt vời').waitFor();
    // Checked only after the caption of five stars is drawn, so the form is known to be open and
    // the zero means something.
    expect(await page.getByRole('checkbox').count()).toBe(0);
    // Matches both rating addresses, so a call to the other one fails on its address below and not
    // by a timeout.
    const sent = page.waitForRequest((request) => /\/api\/(deli_)?rating$/.test(request.url()));
    await button(page, 'Gửi đánh giá').click();
    expect((await sent).url()).toMatch(/\/api\/deli_rating$/);
    await page.getByText('Cảm ơn bạn đã đánh giá!').waitFor();
  });

  it('shows a pick-up order’s queue number and a QR code of its code, and the way to the store', async () => {
    const order = await placeOrder({ type: 'PICKUP', shop: PICKUP_STORE });
    const page = await openBill(order);
    // An order that is still new has no queue number; it appears with the confirmation that
    // follows.
    expect(await page.getByTestId('pickup-queue').count()).toBe(0);
    await advance(order);
    const queue = page.getByTestId('pickup-queue');
    await queue.getByText('Số thứ tự của bạn là').waitFor();
    // Text that is no number gives NaN and missing text gives 0, and both fail this check.
    expect(Number(await page.getByTestId('queue-number').textContent())).toBeGreaterThan(0);
    // Reads the drawn picture back, which proves that it can be scanned and holds `code` and
    // neither of the ids.
    expect(await readQrCode(page.getByTestId('pickup-qrcode'))).toBe(order.code);

    await page.getByText('Hướng dẫn đến cửa hàng').waitFor();
    await button(page, 'Chỉ đường').click();
    const requests = (await page.evaluate(() => window.__bqyTest?.linkingRequests())) as {
      url: string;
    }[];
    expect(requests.map((request) => request.url)).toContain(
      'https://www.google.com/maps/place/10.7731,106.7004',
    );
  });
});

describe('the order history', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  // Also returns the page numbers asked of the server. The list keeps growing while the test runs,
  // since the listener goes on adding to it.
  async function openHistory(): Promise<{ page: Page; pages: number[] }> {
    const page = await memberPage(app);
    const pages: number[] = [];
    // Attached before the history is opened, so that the request for page 1 is counted too.
    page.on('request', (request) => {
      const asked = /\/order_history\/(\d+)$/.exec(request.url());
      if (asked) pages.push(Number(asked[1]));
    });
    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    await button(page, 'Lịch sử').click();
    await page.getByText('Lịch sử đơn hàng', { exact: true }).waitFor();
    await page.getByTestId('order-history-row').first().waitFor();
    return { page, pages };
  }

  /** Scrolls the history to its end until `rows` rows are drawn. */
  const scrollToEnd = (page: Page, rows: number) =>
    scrollUntil(
      page,
      async () => (await page.getByTestId('order-history-row').count()) >= rows,
      page.getByTestId('order-history-row').first(),
    );

  it('loads the second page once when scrolled to, the orders in progress first', async () => {
    const { page, pages } = await openHistory();
    const rows = page.getByTestId('order-history-row');
    // The first page holds 12 rows and the second adds 6, which makes the 18 below.
    await expect.poll(() => rows.count()).toBe(12);
    await expect(rows.first().textContent()).resolves.toMatch(/Chuẩn bị thức uống|Đang giao hàng/);
    await scrollToEnd(page, 18);
    await expect.poll(() => rows.count()).toBe(18);
    // Keeps scrolling at the end of the list to provoke repeated loading; the pause after it lets
    // a late request reach the list.
    for (let turn = 0; turn < 12; turn++) await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(800);
    expect(pages.filter((asked) => asked === 2)).toHaveLength(1);
    expect(pages.filter((asked) => asked === 1)).toHaveLength(1);
    // No page may be asked for twice, whichever number it has: a repeat would make the set smaller
    // than the list.
    expect(new Set(pages).size).toBe(pages.length);
  });

  it('opens the bill of a row, and "Đặt lại" opens the bill, not the cart', async () => {
    const { page } = await openHistory();
    const done = page.getByTestId('order-history-row').filter({ hasText: 'Đã hoàn thành' });
    // Clicks the date and time of the row, to open the bill from the row itself and not from its
    // button.
    await done
      .first()
      .getByText(/\d\d:\d\d \d\d\/\d\d\/\d{4}/)
      .click();
    await page.getByRole('heading', { name: /^Đơn hàng #BQ\d+$/ }).waitFor();
    await button(page, 'Đóng').click();
    await page.getByText('Lịch sử đơn hàng', { exact: true }).waitFor();
    // Not every row need offer the button, so the rows are narrowed to those that have it.
    const again = page.getByTestId('order-history-row').filter({ has: button(page, 'Đặt lại') });
    await again.first().getByRole('button', { name: 'Đặt lại' }).click();
    await page.getByRole('heading', { name: /^Đơn hàng #BQ\d+$/ }).waitFor();
    // Counted once the bill's heading is there, so the move to the new screen has already
    // happened.
    expect(await page.getByText('Giỏ hàng của bạn', { exact: true }).count()).toBe(0);
  });
});
