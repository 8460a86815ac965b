/*
 * Shows sample pushes to a running app and checks what the customer sees and what closing a
 * message leaves behind. Each message test waits in openWithPushes until the app listens, sends a
 * push by its sample name, and works the dialog or full screen message through its buttons, links
 * or the browser's back. An empty notification in the state is the sign that a message is finished
 * with. The last test leaves messages aside and follows the identity given to the push service
 * from a saved sign-in to the sign-out.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING_GUEST, useApp } from './harness';
import { SAVED_MEMBER } from './member';
import { button, openProfileTab } from './signInSteps';

const app = useApp();

type Slices = {
  effect: { notification: Record<string, unknown> };
  navigate: { index: number; routes: Array<{ routeName: string }> };
};

const stateOf = (page: Page) =>
  page.evaluate(() => window.__bqyTest?.getState() as unknown) as Promise<Slices>;

/** A returning guest's app, once it reads the push stream. */
async function openWithPushes(): Promise<Page> {
  const page = await app.newPage({ device: RETURNING_GUEST });
  // The default polling time of an assertion may be too short for a first page load, so up to ten
  // seconds are allowed for the app to connect.
  await expect
    .poll(() => app.server.ctx.events.listenerCount('push'), { timeout: 10_000 })
    .toBeGreaterThan(0);
  return page;
}

const push = (name: string) => app.control(`push-sample/${name}`);
const dialog = (page: Page) => page.getByRole('dialog');

describe('push messages on screen', () => {
  it('a popup button runs its actions and closes the popup', async () => {
    const page = await openWithPushes();
    await push('popup');
    await dialog(page).getByText('Ưu đãi cuối tuần', { exact: true }).waitFor();
    // "Đồng ý" is the button of messages that bring none of their own. This push has buttons, so
    // the default one must not be drawn beside them.
    expect(await dialog(page).getByText('Đồng ý', { exact: true }).count()).toBe(0);
    await dialog(page).getByRole('button', { name: 'Đặt ngay' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // Its action list opened the Order tab.
    await page.getByRole('tab', { name: 'Đặt hàng', selected: true }).waitFor();
    // The message has to leave the state as well as the screen, since a notification still held
    // there is shown again on the next start.
    expect((await stateOf(page)).effect.notification).toEqual({});
  });

  it('a popup without buttons closes on "Đồng ý" and follows its link', async () => {
    const page = await openWithPushes();
    await push('popupDeeplink');
    await dialog(page).getByText('Ưu đãi thành viên', { exact: true }).waitFor();
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // The route changes some time after the dialog has gone, so the top route is polled. A missing
    // route gives undefined and is tried again.
    await expect
      .poll(async () => {
        const { navigate } = await stateOf(page);
        return navigate.routes[navigate.index]?.routeName;
      })
      .toBe('Rewards');
  });

  it('an in-app push shows full screen; the browser back closes it', async () => {
    const page = await openWithPushes();
    await push('inappButtons');
    await page.getByText('Mua 1 tặng 1 Trà đào', { exact: true }).waitFor();
    await page.getByText('Chỉ trong tuần này', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Để sau' }).waitFor();
    // The message takes this step back for itself: it closes, and the notification is cleared just
    // as a button would clear it.
    await page.goBack();
    await page.getByText('Mua 1 tặng 1 Trà đào').waitFor({ state: 'detached' });
    expect((await stateOf(page)).effect.notification).toEqual({});
  });

  it('HTML with a script, an error handler and a script link shows as text and runs nothing', async () => {
    const page = await openWithPushes();
    await push('hostileHtml');
    await dialog(page).getByText('Thể lệ chương trình', { exact: true }).waitFor();
    await dialog(page).getByText('99.000 đ', { exact: true }).waitFor();
    const link = dialog(page).getByText('Xem chi tiết', { exact: true });
    // The link is drawn as plain text, so the tap must have no effect. The short wait after it
    // gives a script time to run before the page is examined.
    await link.click();
    await page.waitForTimeout(300);
    // Four traces are collected in one call: the flag a script from the message would set, inline
    // handler attributes, links with a script scheme in upper or lower case, and script elements
    // holding the message's code.
    const found = await page.evaluate(() => ({
      flag: (window as { __bqyHacked?: unknown }).__bqyHacked,
      handlers: document.querySelectorAll('[onerror], [onclick], [onload]').length,
      scriptLinks: document.querySelectorAll('a[href^="javascript:" i]').length,
      injected: [...document.scripts].some((script) => script.text.includes('__bqyHacked')),
    }));
    // toEqual treats a missing key like one that is undefined, so it does not matter whether the
    // flag comes back from the browser as undefined or not at all.
    expect(found).toEqual({ flag: undefined, handlers: 0, scriptLinks: 0, injected: false });
    // The link tap did nothing: the message is still open.
    expect(await dialog(page).count()).toBe(1);
  });

  it('a message left open is shown again after a reload', async () => {
    const page = await openWithPushes();
    await push('plain');
    await dialog(page).getByText('Cửa hàng mới khai trương', { exact: true }).waitFor();
    // The save to localStorage happens after the message is drawn. Reloading before the text is
    // stored would start the app without the message, so the test waits for it here.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('bqy:slice:effect') ?? ''))
      .toContain('Cửa hàng mới khai trương');
    await page.reload();
    await dialog(page).getByText('Cửa hàng mới khai trương', { exact: true }).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Đồng ý' }).click();
    await dialog(page).waitFor({ state: 'detached' });
  });
});

describe('the push identity', () => {
  // Reads what the app has told the push service about the user. Both fields are optional because
  // a signed-out app has no external id.
  const identity = (page: Page) =>
    page.evaluate(() => window.__bqyTest?.pushIdentity() as unknown) as Promise<{
      tags?: Record<string, unknown>;
      externalUserId?: string;
    }>;

  it("is the member's from the start and is removed on sign-out", async () => {
    const page = await app.newPage({ device: SAVED_MEMBER });
    // The identity is set while the app starts, so it is polled. The full comparison also rules
    // out tags beyond these three.
    await expect
      .poll(() => identity(page))
      .toEqual({
        tags: { login: 1, user_id: '5f1b2c3d4e5f6a7b8c9d0e1f', points: 0 },
        externalUserId: '5f1b2c3d4e5f6a7b8c9d0e1f',
      });
    await openProfileTab(page);
    await page.getByText('Đăng xuất').click();
    // Signing out asks for confirmation first, and the sign-in button awaited next shows that it
    // went through.
    await button(page, 'Đồng ý').click();
    await button(page, 'Đăng nhập').waitFor();
    // Removal may come after the screen has changed, hence the poll. Only the external id is
    // looked at; the tags are left open.
    await expect.poll(async () => (await identity(page)).externalUserId).toBeUndefined();
  });
});
