/*
 * Runs a browser through a fresh profile's first visit and through signing in and out on the
 * Profile tab. The intro test walks the slides by button and by wheel, goes on through sign-in to
 * the main screen, then reloads to prove that the intro does not return. The other tests cover the
 * sign-in buttons a browser cannot use and the saved token's life from sign-in to sign-out. Waits
 * come before counts throughout, because a count answers at once and an undrawn screen would also
 * give zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shownText, useApp } from './harness';
import { button, MEMBER_PHONE, openProfileTab, savedToken, signInByPhone } from './signInSteps';

const app = useApp();

const SLIDES = [
  'Chương trình điểm thưởng',
  'Giao hàng tận nơi',
  'Gọi món tại bàn',
  'Tích điểm đổi quà',
];

/** The slide whose title stands inside the screen's width. */
async function shownSlide(page: Page): Promise<string | undefined> {
  // boundingBox() gives null for a heading that is not visible, and a slide off to the side has x
  // below 0 or a right edge past 390, the harness's default width. Halfway through a swipe no
  // title may fit, so the result is undefined and callers poll until the slide rests.
  for (const title of SLIDES) {
    const box = await page.getByRole('heading', { name: title }).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390) return title;
  }
  return undefined;
}

const skipCount = (page: Page) => page.getByRole('button', { name: 'Bỏ qua' }).count();
const newsTab = (page: Page) => page.getByRole('tab', { name: 'Tin tức' });

describe('first start', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('shows the intro once: four slides, then sign-in, skipped to the main screen', async () => {
    const page = await app.newPage();
    page.setDefaultTimeout(10_000);
    await page.getByRole('heading', { name: SLIDES[0] }).waitFor();
    // The first slide offers no way to skip; the button is expected from the second slide on.
    expect(await skipCount(page)).toBe(0);

    for (const title of SLIDES.slice(1)) {
      await button(page, 'Tiếp tục').click();
      await expect.poll(() => shownSlide(page)).toBe(title);
      expect(await skipCount(page)).toBe(1);
    }
    // The last slide has its own button, "Bắt đầu trải nghiệm", in place of "Tiếp tục".
    expect(await page.getByRole('button', { name: 'Tiếp tục' }).count()).toBe(0);

    // Swiped back to the first slide, "Bỏ qua" goes; swiped on again, it comes back.
    const slides = page.getByRole('heading', { name: SLIDES[3] });
    // Wheel events go to whatever lies under the pointer, so it must stand over the slides first.
    await slides.hover();
    // Three turns of one screen width, 390, lead from slide index 3 back to 0. The pause lets each
    // swipe settle before the next begins.
    for (let i = 0; i < 3; i += 1) {
      await page.mouse.wheel(-390, 0);
      await page.waitForTimeout(250);
    }
    await expect.poll(() => shownSlide(page)).toBe(SLIDES[0]);
    await expect.poll(() => skipCount(page)).toBe(0);
    await page.mouse.wheel(390, 0);
    await expect.poll(() => shownSlide(page)).toBe(SLIDES[1]);
    await expect.poll(() => skipCount(page)).toBe(1);
    // The wheel left the intro on index 1, so two presses reach index 3, where the start button
    // is.
    for (let i = 0; i < 2; i += 1) {
      await button(page, 'Tiếp tục').click();
      await page.waitForTimeout(250);
    }

    await button(page, 'Bắt đầu trải nghiệm').click();
    // The slides have a "Bỏ qua" too, so the sign-in screen's own text must show before that
    // button is pressed.
    await page.getByText('Hoặc đăng nhập bằng').waitFor();
    await button(page, 'Bỏ qua').click();
    await newsTab(page).waitFor();

    // A reload keeps the context's localStorage, so this is a second start on the same device.
    await page.reload();
    await newsTab(page).waitFor();
    expect(await page.getByRole('heading', { name: SLIDES[0] }).count()).toBe(0);
  });

  it('tells a guest of the browser that Facebook and Apple sign-in are not offered here', async () => {
    const page = await app.newPage();
    // One step forward is needed, as the first slide has no "Bỏ qua".
    await button(page, 'Tiếp tục').click();
    await button(page, 'Bỏ qua').click();
    await button(page, 'Facebook').click();
    await page
      .getByText('Đăng nhập bằng Facebook chưa được hỗ trợ trên trình duyệt', { exact: false })
      .waitFor();
    // The first message is closed before the next button is tried.
    await button(page, 'OK').click();
    await button(page, 'Đăng nhập bằng Apple').click();
    await page
      .getByText('Đăng nhập bằng Apple chưa được hỗ trợ trên trình duyệt', { exact: false })
      .waitFor();
  });
});

describe('Profile tab', () => {
  it('offers a guest to sign in, and a member signs out only after confirming', async () => {
    const page = await app.newPage({
      device: { 'bqy:slice:app': JSON.stringify({ intro: false }) },
    });
    page.setDefaultTimeout(10_000);
    await openProfileTab(page);
    expect(await page.getByText('Đăng xuất').count()).toBe(0);

    await button(page, 'Đăng nhập').click();
    await signInByPhone(page, MEMBER_PHONE);
    await newsTab(page).waitFor();
    await openProfileTab(page);
    await shownText(page, 'Nguyễn Minh Anh').waitFor();
    // The balance may be labelled with either unit; or() accepts whichever is drawn.
    await page
      .getByRole('button', { name: '320 DIZI' })
      .or(page.getByRole('button', { name: '320 Sao' }))
      .waitFor();
    await expect.poll(() => savedToken(page)).toBe('tok-member-minh-anh');

    await page.getByText('Đăng xuất').click();
    await page.getByText('Bạn có chắc chắn muốn đăng xuất?').waitFor();
    await button(page, 'Hủy bỏ').click();
    await page.getByText('Bạn có chắc chắn muốn đăng xuất?').waitFor({ state: 'detached' });
    // Cancelling must leave the member signed in. shownText leaves out the hidden feed's copy of
    // the name, so one match is expected.
    expect(await shownText(page, 'Nguyễn Minh Anh').count()).toBe(1);

    await page.getByText('Đăng xuất').click();
    await button(page, 'Đồng ý').click();
    await button(page, 'Đăng nhập').waitFor();
    // Signed out, no copy of the name is left, not even on the hidden home feed.
    expect(await page.getByText('Nguyễn Minh Anh').count()).toBe(0);
    expect(await page.getByText('Đăng xuất').count()).toBe(0);
    // Still on the Profile tab, and the token is gone from the browser.
    expect(await page.getByRole('tab', { name: 'Tài khoản' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await expect.poll(() => savedToken(page)).toBeNull();
  });
});
