import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';

const app = useApp();

/**
 * The id and token are seeded into the device storage and expected again in the page's query, so
 * both sides use the same constants.
 */
const MEMBER_ID = '5f1b2c3d4e5f6a7b8c9d0e1f';
const MEMBER_TOKEN = 'tok-member-minh-anh';
/** The sample member, signed in on an earlier run. */
const SIGNED_IN_MEMBER: Record<string, string> = {
  'bqy:slice:app': JSON.stringify({ intro: false }),
  'bqy:slice:user': JSON.stringify({ id: MEMBER_ID, name: 'Nguyễn Minh Anh' }),
  'bqy:secure:userToken': MEMBER_TOKEN,
};
const CART_TITLE = 'Giỏ hàng của bạn';
const ERROR_TEXT = 'Có lỗi xảy ra, xin vui lòng thử lại...';

/**
 * The test build counts the stand-in reached as "localhost" as the maker's site; reached as
 * 127.0.0.1 (where the app itself is served) the same pages are another host's.
 */
const makerSite = () => app.baseUrl.replace('//127.0.0.1:', '//localhost:');

/** What a news post, a link or the payment hand-off would make the app do. */
const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((sent) => window.__bqyTest?.dispatch(sent as never), action);

/**
 * Going through the action lets a test hand a screen any address, with no news post or link needed
 * to carry it.
 */
const openScreen = (page: Page, screen: string, props: Record<string, unknown>) =>
  dispatch(page, { type: 'NAV_SCREEN', payload: { screen, props } });

/** The query the framed page was asked with. */
async function pageQuery(page: Page, path: string, open: () => Promise<unknown>) {
  // The wait is set up before open() runs, since a request sent during it would otherwise be
  // missed. Only the path is compared, so the helper serves both host names.
  const request = page.waitForRequest(
    (candidate) => candidate.method() === 'GET' && new URL(candidate.url()).pathname === path,
  );
  await open();
  // A request without a query gives an empty object, so the tests that expect {} rule out any
  // added parameter, not just the id and token.
  return Object.fromEntries(new URL((await request).url()).searchParams);
}

/**
 * Listens on port 0, for which the system picks a free port, then closes the server so that the
 * port refuses connections. The address is read before closing because a closed server no longer
 * has one; the fallback covers the string and null forms that address() may return.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  return typeof address === 'object' && address ? address.port : 1;
}

describe('in-app web views', () => {
  it("a page of the maker's site gets the member's id and token, and its list opens a screen", async () => {
    const page = await app.newPage({ device: SIGNED_IN_MEMBER });
    const path = '/pages/uu-dai-thang-nay';
    const query = await pageQuery(page, path, () =>
      openScreen(page, 'WebBrowser', { url: makerSite() + path, title: 'Ưu đãi tháng này' }),
    );
    expect(query).toEqual({ user_id: MEMBER_ID, token: MEMBER_TOKEN });

    await page.getByText('Ưu đãi tháng này', { exact: true }).waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByText('Xin chào, Nguyễn Minh Anh!').waitFor();
    await frame.getByRole('button', { name: 'Đặt món ngay' }).click();
    await page.getByText(CART_TITLE).waitFor();
  });

  it('the same text posted by a page of another host does nothing, and that page gets no token', async () => {
    const page = await app.newPage({ device: SIGNED_IN_MEMBER });
    const path = '/pages/uu-dai-thang-nay';
    const query = await pageQuery(page, path, () =>
      openScreen(page, 'WebBrowser', { url: app.baseUrl + path, title: 'Trang khác' }),
    );
    expect(query).toEqual({});

    const frame = page.frameLocator('iframe');
    await frame.getByText(/^Xin chào bạn!/).waitFor();
    await frame.getByRole('button', { name: 'Đặt món ngay' }).click();
    // The page's own confirmation shows that the text was posted; the pause after it gives the app
    // time to react, so that a cart count of zero means something.
    await frame.getByText('Đã gửi tới ứng dụng').waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByText(CART_TITLE).count()).toBe(0);
    expect(await page.getByText('Trang khác', { exact: true }).isVisible()).toBe(true);
  });

  it('the payment hand-off opens the card page of another host without the id or the token', async () => {
    // The order is seeded before the page opens because the payment page's path ends in its _id
    // and the page shows its total, 125000, as 125.000 đ.
    await app.control('seed', {
      name: 'orders',
      value: [
        {
          _id: 'so-2612001',
          id: 2612001,
          ref: 'BQ2612001',
          status: 'confirm',
          total: 125000,
          account: 'member-0001',
          payment: [{ method: '123PCC', status: 0 }],
        },
      ],
    });
    const page = await app.newPage({ device: SIGNED_IN_MEMBER });
    const path = '/api/v2/payment_page/so-2612001';
    const query = await pageQuery(page, path, () =>
      dispatch(page, {
        type: 'PROCESS_PAYMENT',
        payload: { payment: [{ method: '123PCC', payUrl: app.baseUrl + path }] },
      }),
    );
    expect(query).toEqual({});
    const frame = page.frameLocator('iframe');
    await frame.getByText('Thanh toán thành công').waitFor();
    await frame.getByText('125.000 đ').waitFor();
  });

  it('a page that cannot be reached shows the error text in place of the page', async () => {
    const page = await app.newPage({ device: SIGNED_IN_MEMBER });
    await openScreen(page, 'WebBrowser', {
      url: `http://127.0.0.1:${await closedPort()}/tin-tuc`,
      title: 'Tin tức mới',
    });
    await page.getByText(ERROR_TEXT).waitFor();
    await page.getByText('Tin tức mới', { exact: true }).waitFor();
    // Counted after the error text has appeared, so it shows that the frame was taken away and not
    // merely covered, while the screen's title stays.
    expect(await page.locator('iframe').count()).toBe(0);
  });

  it('the full-screen view runs the list its page posts encoded twice', async () => {
    const page = await app.newPage({ device: SIGNED_IN_MEMBER });
    const path = '/pages/the-thanh-vien';
    const query = await pageQuery(page, path, () =>
      openScreen(page, 'FullWebView', { url: makerSite() + path }),
    );
    expect(query).toEqual({ user_id: MEMBER_ID, token: MEMBER_TOKEN });
    const frame = page.frameLocator('iframe');
    await frame.getByText('Tích DIZI với mỗi đơn hàng').waitFor();
    // The list behind this button leaves the page with two layers of encoding, so the cart opens
    // only if the app undoes both.
    await frame.getByRole('button', { name: 'Xem giỏ hàng' }).click();
    await page.getByText(CART_TITLE).waitFor();
  });
});
