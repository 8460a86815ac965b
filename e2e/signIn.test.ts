/*
 * Walks the customer's ways of signing in: by phone from the cart, by choosing among accounts that
 * share a number, by signing up a new number, and by e-mail with a profile to complete. Each test
 * starts as a returning guest on a reset server. Success is judged by the screens and by the
 * token, read from the app's state or from browser storage; those two are separate, and a sign-in
 * that is still waiting must leave both untouched. The shared steps come from signInSteps, where
 * signInByPhone ends by filling in the code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { RETURNING_GUEST, shownText, useApp } from './harness';
import {
  analyticsText,
  button,
  field,
  MEMBER_PHONE,
  ONE_TIME_CODE,
  openProfileTab,
  savedToken,
  signInByPhone,
  stateOf,
} from './signInSteps';

const app = useApp();

const newsTab = (page: Page) => page.getByRole('tab', { name: 'Tin tức' });

/** A returning guest on the first sign-in screen, as the Profile tab's bar opens it. */
async function signInScreen() {
  const page = await app.newPage({ device: RETURNING_GUEST });
  // Covers Playwright's actions and waits on this page; expect.poll keeps a time limit of its own.
  page.setDefaultTimeout(10_000);
  await openProfileTab(page);
  await button(page, 'Đăng nhập').click();
  await page.getByText('Hoặc đăng nhập bằng').waitFor();
  return page;
}

/** Whether `below` stands under `field`, within its width. */
async function standsUnder(below: Locator, field: Locator) {
  const [a, b] = [await below.boundingBox(), await field.boundingBox()];
  // A box is null when the element is not visible, which counts as not standing under.
  if (!a || !b) return false;
  // For a field at x 20, y 100, 300 wide and 40 high, the top must be at 140 or lower and the left
  // edge from 19 to just under 320. The one pixel allows for rounding; the right edge is not
  // compared.
  return a.y >= b.y + b.height && a.x >= b.x - 1 && a.x < b.x + b.width;
}

describe('signing in', () => {
  beforeEach(async () => {
    await app.control('reset');
    // Set after the reset, so that this menu style holds whatever the reset restores.
    await app.control('remote-config', { menu_style: 1 }, 'PUT');
  });

  it('signs a guest in from the cart by phone code and brings them back to the cart', async () => {
    const page = await app.newPage({ device: RETURNING_GUEST });
    page.setDefaultTimeout(10_000);
    await page.getByRole('tab', { name: 'Đặt hàng' }).click();
    await page.getByText('Vui lòng chọn hình thức giao hàng').waitFor();
    // Pressed by position, near the left edge, to leave the delivery choice and reach the menu.
    await page.mouse.click(10, 200);
    await page.getByRole('button', { name: 'Cà phê sữa đá', exact: true }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: '29.000 đ' }).click();
    await page.getByText('Xem giỏ hàng').click();
    await page.getByText('Giỏ hàng của bạn').first().waitFor();
    await page.getByText('Đăng nhập để mua hàng').click();

    await page.getByText('Hoặc đăng nhập bằng').waitFor();
    // The third argument replaces the default one-time code with a wrong one. No button is pressed
    // after the code is filled in: the complete code is enough to send it.
    await signInByPhone(page, MEMBER_PHONE, '111111');
    // A wrong code: the server's refusal under the field and in an alert; nobody signed in.
    await page.getByRole('alertdialog').getByText('Mã xác thực không đúng').waitFor();
    await button(page, 'OK').click();
    await page.getByRole('alert').getByText('Mã xác thực không đúng').waitFor();
    expect((await stateOf(page)).user.token).toBe('guest');

    // Emptied first, so the field goes from empty to complete again, and the right code is sent
    // without a press.
    await field(page, 'Mã xác thực').fill('');
    await field(page, 'Mã xác thực').fill(ONE_TIME_CODE);
    await page.getByText('Giỏ hàng của bạn').first().waitFor();
    await page.getByTestId('cart-order-button').getByText('Đặt hàng').waitFor();
    expect(await page.getByText('Đăng nhập để mua hàng').count()).toBe(0);
    expect((await stateOf(page)).user.token).toBe('tok-member-minh-anh');

    // Neither the number nor the code reached analytics.
    const events = await analyticsText(page);
    // Shows that events were recorded at all; against an empty record the checks below would pass
    // without proving anything.
    expect(events).toContain('click_once_loginPhone');
    for (const secret of [MEMBER_PHONE, ONE_TIME_CODE, '111111']) {
      expect(events).not.toContain(secret);
    }
  });

  it('lets the customer choose among the accounts of one number', async () => {
    const page = await signInScreen();
    await signInByPhone(page, '0933456789');
    const chooser = page.getByRole('dialog', { name: 'Số điện thoại đã tồn tại' });
    await chooser.waitFor();
    // The button names the account currently chosen: this one before any choice is made, then the
    // one picked by radio.
    await button(page, 'Đăng nhập Trần Quốc Bảo').waitFor();
    await chooser.getByRole('radio', { name: 'Trần Bảo Ngọc' }).click();
    await button(page, 'Đăng nhập Trần Bảo Ngọc').click();
    // Only the last three digits of 0933456789 are shown.
    await page.getByText('Đăng nhập với số điện thoại 789. Số DIZI xếp hạng là 12 sao.').waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Tiếp tục' }).click();
    await newsTab(page).waitFor();
    await openProfileTab(page);
    await shownText(page, 'Trần Bảo Ngọc').waitFor();
    // Polled, since the token may reach storage a moment after the screen has changed.
    await expect.poll(() => savedToken(page)).toBe('tok-member-bao-ngoc');
  });

  it('signs a new number up with a name and a birthday, refusing what the form refuses', async () => {
    const page = await signInScreen();
    await signInByPhone(page, '0977000111');
    await page.getByText('Tên bạn là gì?').waitFor();
    const given = field(page, 'Tên');
    const family = field(page, 'Họ');

    // One name is wrong at a time, so each refusal can be tied to its field: a single letter is
    // refused, while the two letters of 'Võ' pass.
    await given.fill('A');
    await family.fill('Võ');
    await button(page, 'Tiếp tục').click();
    const givenRefused = page.getByText('Vui lòng nhập đúng tên của bạn');
    await givenRefused.waitFor();
    expect(await standsUnder(givenRefused, given)).toBe(true);

    await given.fill('Lan');
    await family.fill('V');
    await button(page, 'Tiếp tục').click();
    const familyRefused = page.getByText('Vui lòng nhập đúng họ của bạn');
    await familyRefused.waitFor();
    expect(await standsUnder(familyRefused, family)).toBe(true);
    // The first message must go once its field is corrected, even though the form is refused
    // again.
    expect(await givenRefused.count()).toBe(0);

    await family.fill('Võ');
    await button(page, 'Tiếp tục').click();
    const birthday = field(page, 'Ngày sinh');
    // Typed key by key so that the field can put in the slashes itself: 31021990 becomes
    // 31/02/1990. The form is complete but the day does not exist, so the refusal concerns the
    // date and not its length.
    await birthday.pressSequentially('31021990');
    expect(await birthday.inputValue()).toBe('31/02/1990');
    await button(page, 'Hoàn tất').click();
    const refused = page.getByText('Vui lòng nhập đúng ngày sinh của bạn');
    await refused.waitFor();
    expect(await standsUnder(refused, birthday)).toBe(true);
    expect((await stateOf(page)).user.token).toBe('guest');

    // Key presses add to what is there, so the refused date is cleared before the next is typed.
    await birthday.fill('');
    await birthday.pressSequentially('02031990');
    expect(await birthday.inputValue()).toBe('02/03/1990');
    await button(page, 'Hoàn tất').click();
    await newsTab(page).waitFor();
    await openProfileTab(page);
    await shownText(page, 'Lan Võ').waitFor();
    // The new account's token is not known beforehand, so only its prefix is checked; it also
    // rules out 'guest' and a missing entry.
    await expect.poll(() => savedToken(page)).toMatch(/^tok-/);
  });

  it('completes a profile without a birthday before adopting an e-mail sign-in', async () => {
    const page = await signInScreen();
    await button(page, 'Email').click();
    await page.getByText('Đăng nhập qua Email').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByText('Đăng nhập qua Email').waitFor({ state: 'detached' });
    await field(page, 'Email của bạn').fill('thuha.le@example.vn');
    await field(page, 'Mật khẩu của bạn').fill('ThuHa@2026');
    await button(page, 'Tiếp tục').click();

    await page.getByText('Ngày sinh nhật của bạn?').waitFor();
    // The sign-in waits: the customer is still a guest, and nothing is kept.
    expect((await stateOf(page)).user.token).toBe('guest');
    // Storage gives null for a missing entry, so nothing at all was written, not even the guest's
    // token.
    expect(await savedToken(page)).toBeNull();

    await field(page, 'Ngày sinh').pressSequentially('15081995');
    await button(page, 'Hoàn tất').click();
    await newsTab(page).waitFor();
    // The token is adopted only after the birthday is sent, and may arrive later than the tab bar,
    // hence the poll.
    await expect.poll(async () => (await stateOf(page)).user.token).toBe('tok-member-thu-ha');
    await openProfileTab(page);
    await shownText(page, 'Lê Thu Hà').waitFor();

    const events = await analyticsText(page);
    // Both the address and the password were typed into fields, so neither may turn up in any
    // recorded event.
    for (const secret of ['thuha.le@example.vn', 'ThuHa@2026'])
      expect(events).not.toContain(secret);
  });
});
