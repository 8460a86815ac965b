/*
 * Drives the account screens in a real browser page and checks each outcome twice: in what the
 * page shows and in what was sent to or kept by the server. Most tests open a page with a member
 * already saved on the device, jump to a screen by route and go on through its buttons and alerts.
 * Request recorders start before the action they count, and a count is read only after an alert or
 * text shows that the action was handled. The server's state is shared by the tests and reset
 * before each of them.
 */
import { readFileSync } from 'node:fs';
import { decode } from 'fast-png';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING_GUEST, shownText, useApp } from './harness';
import { memberPage, openRoute } from './member';

const app = useApp();

/** The sample member without a birthday, as an earlier run saved her. */
const SAVED_THU_HA: Record<string, string> = {
  'bqy:slice:app': JSON.stringify({ intro: false }),
  'bqy:slice:user': JSON.stringify({
    id: '5f1b2c3d4e5f6a7b8c9d0e22',
    name: 'Lê Thu Hà',
    first_name: 'Thu Hà',
    last_name: 'Lê',
    birthday: '',
    gender: 'F',
    phone: '0987654321',
    phone_verified: true,
    email: 'thuha.le@example.vn',
  }),
  'bqy:secure:userToken': 'tok-member-thu-ha',
};

/**
 * Her empty birthday leaves the birthday editors open to her, and she has no saved card, which the
 * wallet test relies on. Unlike memberPage, this sets no guard against requests to other hosts.
 */
async function thuHaPage(): Promise<Page> {
  const page = await app.newPage({ device: SAVED_THU_HA });
  page.setDefaultTimeout(10_000);
  return page;
}

/**
 * The path is relative to the working directory, so the tests have to be started from the
 * project's root.
 */
const PICTURE = readFileSync('src/Resources/images/icons/logo.png');

/**
 * A string has to match the whole accessible name, while a pattern may match part of it, for
 * buttons whose name also carries a changing value. When several match, the last in document order
 * is taken, since Playwright refuses to click an ambiguous locator.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
const alertBox = (page: Page) => page.getByRole('alertdialog');
/**
 * Closes an alert that has exactly one button; with two, the click would fail as ambiguous.
 * Waiting until the box is detached keeps the next step from meeting the old alert.
 */
async function closeAlert(page: Page, text: string) {
  await alertBox(page).getByText(text).waitFor();
  await alertBox(page).getByRole('button').click();
  await alertBox(page).waitFor({ state: 'detached' });
}
const avatarOf = (area: Page | ReturnType<Page['locator']>) =>
  area.locator('img').first().getAttribute('src');

/** Watches the requests of one kind the page sends. */
function requestsTo(page: Page, method: string, path: string) {
  // The returned array is live: the listener goes on filling it after the return, so call this
  // before the action to be counted. The path is compared without its query, and a request with no
  // readable body is kept as an empty string, so the length still counts requests.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) {
      sent.push(request.postData() ?? '');
    }
  });
  return sent;
}

async function openSummary(page: Page) {
  await openRoute(page, 'Reward');
  await page.getByText('Thông tin cá nhân', { exact: true }).waitFor();
}

async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it, because the chooser may open while
  // the click is still under way.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Thay đổi Avatar').click();
  await (await chooser).setFiles(file);
}

describe("the member's account", () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('changes the avatar with a picture file, which the stand-in keeps as a picture', async () => {
    const page = await memberPage(app);
    const uploads = requestsTo(page, 'POST', '/api/avatar');
    await openSummary(page);

    // A file that is no picture is refused before anything is sent.
    await pickPicture(page, {
      name: 'ghi-chu.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('hi'),
    });
    // The alert shows that the file has been dealt with, so the count of zero below means refused,
    // not merely not sent yet.
    await closeAlert(page, 'Tệp đã chọn không phải là ảnh, vui lòng chọn một tấm ảnh');
    expect(uploads).toHaveLength(0);

    // Registered before the picture is picked, or a quick answer could be missed. Its avatar value
    // is a path: it is joined to the base URL to fetch the picture and looked for in the images'
    // addresses further down.
    const answer = page.waitForResponse((response) => response.url().endsWith('/api/avatar'));
    await pickPicture(page, { name: 'logo.png', mimeType: 'image/png', buffer: PICTURE });
    const { avatar } = (await (await answer).json()) as { avatar: string };
    expect(uploads).toHaveLength(1);

    // What the stand-in keeps decodes as a PNG picture within 480 pixels.
    const stored = await fetch(app.baseUrl + avatar);
    expect(stored.headers.get('content-type')).toBe('image/png');
    const png = decode(new Uint8Array(await stored.arrayBuffer()));
    expect(Math.max(png.width, png.height)).toBeGreaterThan(0);
    expect(Math.max(png.width, png.height)).toBeLessThanOrEqual(480);

    const summaryAvatar = button(page, 'Thay đổi Avatar');
    // The picture is swapped some time after the answer arrives, so the address is read again
    // until it contains the new path.
    await expect.poll(() => avatarOf(summaryAvatar)).toContain(avatar);
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);

    await button(page, 'close').click();
    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    await page.getByText('Brewquay Rewards').waitFor();
    // Matches on the end of the address, so it holds whether or not the origin stands before the
    // path.
    await expect.poll(() => page.locator(`img[src$="${avatar}"]`).count()).toBeGreaterThan(0);
  });

  it('edits the family name, the birthday and the gender, refusing a birthday after today', async () => {
    const page = await thuHaPage();
    const saves = requestsTo(page, 'PUT', '/api/v2/profile');
    await openSummary(page);
    // The placeholder stands for her missing birthday, so the editor starts without one.
    await page.getByText('[Chưa cập nhật]', { exact: true }).waitFor();
    await page.getByRole('link', { name: 'Đổi' }).click();
    await page.getByText('Sửa thông tin', { exact: true }).waitFor();

    await page.getByRole('textbox', { name: 'Họ', exact: true }).fill('Phạm');
    const tomorrow = new Date(Date.now() + 86_400_000);
    // Uses the local calendar day, because toISOString would give the UTC one: at 02:00 in UTC+7,
    // this time tomorrow is 19:00 today in UTC, and the test would pick today instead of a refused
    // day. Months count from zero, hence the 1 added.
    const iso = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const pickDay = async (day: string) => {
      await button(page, /^Ngày sinh:/).click();
      await page.getByLabel('Ngày sinh', { exact: true }).fill(day);
      await button(page, 'Xác nhận').click();
    };
    // The picker itself accepts tomorrow; the refusal comes only on saving.
    await pickDay(iso(tomorrow));
    await button(page, /^Giới tính/).click();
    await page.getByRole('dialog').getByText('Nam', { exact: true }).click();
    await button(page, 'Lưu thay đổi').click();
    await closeAlert(page, 'Vui lòng nhập đúng ngày sinh của bạn');
    expect(saves).toHaveLength(0);

    // The form is still the one refused above. The family name and gender entered before are kept,
    // so only the day is picked again.
    await pickDay('1990-03-05');
    await page.getByText('05/03/1990', { exact: true }).waitFor();
    await button(page, 'Lưu thay đổi').click();
    await closeAlert(page, 'Bạn đã cập nhật thông tin thành công!');
    // The body must hold exactly these four fields. The untouched first name goes along, "Nam" is
    // sent as M, and the picked 1990-03-05 is sent day first as 05/03/1990.
    expect(JSON.parse(saves[0])).toEqual({
      first_name: 'Thu Hà',
      last_name: 'Phạm',
      gender: 'M',
      birthday: '05/03/1990',
    });

    // Back on the summary, with the profile as the server now holds it.
    for (const text of ['Phạm Thu Hà', '05/03/1990', 'Nam']) {
      await shownText(page, text, { exact: true }).first().waitFor();
    }

    // Without a family name nothing is sent.
    await page.getByRole('link', { name: 'Đổi' }).click();
    await page.getByRole('textbox', { name: 'Họ', exact: true }).fill('');
    await button(page, 'Lưu thay đổi').click();
    await closeAlert(page, 'Vui lòng nhập đầy đủ thông tin');
    // Still the one save from before: the emptied name added none.
    expect(saves).toHaveLength(1);
  });

  it('types a birthday in the one-field editor, which a member with one cannot open', async () => {
    const withBirthday = await memberPage(app);
    // The profile as the home feed loads it at start.
    await withBirthday.evaluate(() =>
      window.__bqyTest?.dispatch({ type: 'GET_PROFILE_PENDING' } as never),
    );
    await openRoute(withBirthday, 'UserSetting');
    // The saved profile has no birthday, so this text proves the loaded one has arrived. Without
    // the wait, the count below could be zero just because the screen was not drawn yet.
    await withBirthday.getByText('17/08/1995', { exact: true }).waitFor();
    expect(await withBirthday.getByRole('button', { name: /^Sinh nhật/ }).count()).toBe(0);

    const page = await thuHaPage();
    const saves = requestsTo(page, 'PUT', '/api/v2/profile');
    await openRoute(page, 'UserSetting');
    await button(page, /^Sinh nhật/).click();
    const field = page.getByRole('textbox');
    // Typed key by key, so that the field formats as it would for a person: after the third digit,
    // 012 reads 01/2.
    await field.pressSequentially('012');
    await expect.poll(() => field.inputValue()).toBe('01/2');
    // Well formed but not a real day, so a check of the pattern alone would let it through.
    await field.fill('31/02/1990');
    await button(page, 'Cập nhật sinh nhật').click();
    await page.getByText('Vui lòng nhập đúng ngày sinh của bạn', { exact: true }).waitFor();
    expect(saves).toHaveLength(0);
  });

  it('shows a guest only the notifications and the version; the wallet lists saved cards', async () => {
    const guest = await app.newPage({ device: RETURNING_GUEST });
    await openRoute(guest, 'ProfileSetting');
    await guest.getByText('Gửi thông báo', { exact: true }).waitFor();
    await guest.getByText(/^v\d+\.\d+/).waitFor();
    // Counting does not wait, so these zeros mean something only after the two texts above have
    // appeared.
    expect(await guest.getByText('Liên kết tài khoản').count()).toBe(0);
    expect(await guest.getByText('Địa điểm đã lưu').count()).toBe(0);

    const member = await memberPage(app);
    await openRoute(member, 'UserWallet');
    await button(member, /Thẻ của tôi/).click();
    await member.getByText('Vietcombank •••• 4821', { exact: true }).waitFor();
    await member.getByText('Visa •••• 0357', { exact: true }).waitFor();

    const without = await thuHaPage();
    await openRoute(without, 'Payment');
    await without
      .getByText('Bạn chưa có thẻ nào. Thêm thẻ để nhận được nhiều ưu đãi.', { exact: true })
      .waitFor();
    await button(without, 'Thêm thẻ mới').waitFor();
  });

  it('links the staff account through its sign-in page and unlinks it at once', async () => {
    const page = await memberPage(app);
    await page.evaluate(() => window.__bqyTest?.dispatch({ type: 'GET_CONFIG_PENDING' } as never));
    await openRoute(page, 'ProfileSetting');
    await button(page, /Liên kết tài khoản/).click();
    await page.getByText('Liên kết tài khoản', { exact: true }).last().waitFor();

    // The sign-in page opens as a new tab of the same browser context, so the wait is on the
    // context and starts before the click.
    const opened = page.context().waitForEvent('page');
    await button(page, /Liên kết với Crewdesk/).click();
    const signInTab = await opened;
    await signInTab.waitForLoadState();
    expect(new URL(signInTab.url()).pathname).toBe('/connect/authorize');
    // The tab closes by itself after signing in, so the wait for it has to be in place before the
    // form is sent.
    const closed = signInTab.waitForEvent('close');
    await signInTab.getByLabel('Mã nhân viên').fill('NV0042');
    await signInTab.getByLabel('Mật khẩu').fill('Crewdesk@42');
    await signInTab.getByRole('button', { name: 'Đăng nhập' }).click();
    await closed;

    await closeAlert(page, 'Liên kết tài khoản Crewdesk thành công');
    await page.getByText('Đã liên kết', { exact: true }).waitFor();
    await shownText(page, 'Nguyễn Minh Anh', { exact: true }).waitFor();
    expect(await page.getByText('Liên kết với Crewdesk').count()).toBe(0);

    // No confirmation comes in between: the next alert already reports the link as removed.
    await button(page, 'Hủy').click();
    await closeAlert(page, 'Đã hủy liên kết tài khoản Crewdesk');
    await button(page, /Liên kết với Crewdesk/).waitFor();
    expect(await page.getByText('Đã liên kết').count()).toBe(0);
  });
});
