import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';

const app = useApp();

const MEMBER_TOKEN = 'tok-member-minh-anh';
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const homeFeed = (page: Page) => page.getByTestId('home-feed');
const offlineBar = (page: Page) => page.getByText('Không có kết nối mạng!');

type Slices = { user: { token: string } };
const stateOf = (page: Page) =>
  page.evaluate(() => window.__bqyTest?.getState() as unknown) as Promise<Slices>;

/**
 * Leaves what an earlier run of the app saved on the device, then starts the app again. The
 * device is written from a page without the app, so that nothing the app saves on leaving
 * overwrites it.
 */
async function restartWith(page: Page, saved: Record<string, unknown>, token?: string) {
  await page.goto(`${app.baseUrl}/health`);
  await page.evaluate(
    ({ slices, secureToken }) => {
      for (const [name, value] of Object.entries(slices)) {
        localStorage.setItem(`bqy:slice:${name}`, JSON.stringify(value));
      }
      if (secureToken) localStorage.setItem('bqy:secure:userToken', secureToken);
    },
    { slices: saved, secureToken: token },
  );
  await page.goto(`${app.baseUrl}/`);
}

describe('root navigator', () => {
  it('shows the intro on a fresh install', async () => {
    const page = await app.newPage();
    await title(page, 'Chương trình điểm thưởng').waitFor();
  });

  it('renews the token of a saved member at start, without the intro', async () => {
    const page = await app.newPage();
    const renewal = page.waitForResponse((response) => response.url().endsWith('/api/token'));
    await restartWith(page, { app: { intro: true }, user: { name: 'Minh Anh' } }, MEMBER_TOKEN);
    const answer = await renewal;
    expect(await answer.request().headerValue('authorization')).toBe(`Bearer ${MEMBER_TOKEN}`);
    expect(await answer.json()).toMatchObject({ success: true, token: MEMBER_TOKEN });
    await homeFeed(page).waitFor();
    expect((await stateOf(page)).user.token).toBe(MEMBER_TOKEN);
  });

  it('signs out a member whose renewal is refused, and says why', async () => {
    const page = await app.newPage();
    await restartWith(page, { app: { intro: false } }, 'tok-no-longer-valid');
    await page.getByText('Phiên đăng nhập đã hết. Xin vui lòng đăng nhập lại').waitFor();
    await expect.poll(async () => (await stateOf(page)).user.token).toBe('guest');
  });

  it('shows the offline bar while the connection is lost', async () => {
    const page = await app.newPage();
    await page.context().setOffline(true);
    await offlineBar(page).waitFor();
    await page.context().setOffline(false);
    await offlineBar(page).waitFor({ state: 'detached' });

    // The same through the test bridge, as a lost mobile connection would.
    await page.evaluate(() => window.__bqyTest?.setOnline(false as never));
    await offlineBar(page).waitFor();
    await page.evaluate(() => window.__bqyTest?.setOnline(true as never));
    await offlineBar(page).waitFor({ state: 'detached' });
  });

  it('opens the screen of the link that opened the app, and of later links', async () => {
    const link = 'https://brewquay.vn/app?screen=NotificationCenter';
    const page = await app.newPage({ path: `/?link=${encodeURIComponent(link)}` });
    await page.getByText('Thông báo', { exact: true }).waitFor();
    // The link is taken out of the page address, so a reload does not open it again.
    expect(new URL(page.url()).searchParams.has('link')).toBe(false);

    const open = (url: string) =>
      page.evaluate((address) => window.__bqyTest?.openLink(address as never), url);
    // A page that only names the maker's domain is no link of the app.
    await open('https://example.com/?next=brewquay.vn/app?screen=Rewards');
    await open('https://brewquay.vn/app?screen=MusicDetail');
    await page.getByText('Nhạc đang phát', { exact: true }).waitFor();
    expect(await title(page, 'Rewards').count()).toBe(0);
    // An app link that names the staff sign-in callback in its query is an app link all the same.
    await open('bqy://open?screen=Coupon&back=bqy://guestapp');
    await page.getByText('Coupon của bạn', { exact: true }).waitFor();
  });
});
