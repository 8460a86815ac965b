import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING_GUEST, shownText, useApp } from './harness';
import { button, openProfileTab, stateOf } from './signInSteps';

const app = useApp();

const STAFF_LINK = 'https://brewquay.vn/app?screen=LoginOSS';
const staffScreen = (page: Page) => page.getByText('Đăng nhập Crewdesks');
const callbackPage = (callback: string) => `/?link=${encodeURIComponent(callback)}`;

/** Waits a little longer than the app waits after a callback, then reads who is signed in. */
async function tokenAfterCallback(page: Page) {
  await page.waitForTimeout(1500);
  return (await stateOf(page)).user.token;
}

describe('staff sign-in', () => {
  it('signs in through the staff page in another tab, and refuses callbacks of no flow', async () => {
    await app.control('reset');
    const page = await app.newPage({ device: RETURNING_GUEST, path: callbackPage(STAFF_LINK) });
    page.setDefaultTimeout(10_000);
    await staffScreen(page).waitFor();

    // The staff page opens in a tab of its own, with the flow's state and PKCE challenge.
    const opened = page.context().waitForEvent('page');
    await button(page, 'Đăng nhập').click();
    const signInTab = await opened;
    await signInTab.waitForLoadState();
    const authorize = new URL(signInTab.url());
    expect(authorize.pathname).toBe('/connect/authorize');
    expect(authorize.searchParams.get('redirect_uri')).toBe('bqy://guestapp');
    expect(authorize.searchParams.get('code_challenge_method')).toBe('S256');
    expect(authorize.searchParams.get('code_challenge')).toMatch(/^[\w-]{43}$/);
    const state = authorize.searchParams.get('state') ?? '';
    expect(state.length).toBeGreaterThanOrEqual(16);
    // The screen is idle while the customer is on the staff page.
    await button(page, 'Đăng nhập').waitFor();

    // A callback with another state, opened in another tab, is refused.
    const forged = await page.context().newPage();
    await forged.goto(app.baseUrl + callbackPage('bqy://guestapp?code=forged&state=not-the-flow'));
    expect(await tokenAfterCallback(page)).toBe('guest');
    expect(forged.isClosed()).toBe(false);
    await forged.close();

    // Signed in on the staff page, its tab returns to the app, which hands the callback over.
    let callback = '';
    signInTab.on('request', (request) => {
      const link = new URL(request.url()).searchParams.get('link');
      if (link?.startsWith('bqy://guestapp')) callback = link;
    });
    const closed = signInTab.waitForEvent('close');
    await signInTab.getByLabel('Mã nhân viên').fill('NV0042');
    await signInTab.getByLabel('Mật khẩu').fill('Crewdesk@42');
    await signInTab.getByRole('button', { name: 'Đăng nhập' }).click();
    await closed;
    expect(new URL(callback).searchParams.get('state')).toBe(state);

    await page.getByRole('tab', { name: 'Tin tức' }).waitFor();
    await openProfileTab(page);
    await shownText(page, 'Nguyễn Minh Anh').waitFor();

    // Signed out, the same callback again finds no flow pending.
    await page.getByText('Đăng xuất').click();
    await button(page, 'Đồng ý').click();
    await button(page, 'Đăng nhập').waitFor();
    await page.evaluate((link) => window.__bqyTest?.openLink(link as never), callback);
    expect(await tokenAfterCallback(page)).toBe('guest');
    // No copy of the name is left, not even on the hidden home feed.
    expect(await page.getByText('Nguyễn Minh Anh').count()).toBe(0);
  });
});
