/*
 * Walks a member through the referral and mission screens and compares what the page shows with
 * the page's own store, the links it asked to open and the server's data. Data is loaded by
 * dispatching store actions, after which the tests wait for a text or a state value before going
 * on. The server is reset before each test, since using a referral code changes what it holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';
import { memberPage, openRoute } from './member';

const app = useApp();

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
const haveCodeLink = (page: Page) =>
  page.getByRole('link', { name: 'Bạn có mã giới thiệu không?' });
/**
 * Does nothing, without an error, when the page has no test hook; the failure then shows up in the
 * caller's next wait.
 */
const dispatch = (page: Page, type: string) =>
  page.evaluate((action) => window.__bqyTest?.dispatch(action as never), { type });

/** Two friends in the phone's book, as its contacts service hands them over. */
const BOOK = [
  {
    givenName: 'Lan',
    middleName: '',
    familyName: 'Phạm',
    phoneNumbers: [{ label: 'mobile', number: '0987 654 321' }],
  },
  {
    givenName: 'Hải',
    middleName: '',
    familyName: 'Đặng',
    phoneNumbers: [{ label: 'mobile', number: '0912345678' }],
  },
];

/** The member's referral screen, reached from the Profile tab's row. */
async function openReferral(page: Page) {
  await dispatch(page, 'GET_CONFIG_PENDING');
  await dispatch(page, 'GET_PROFILE_PENDING');
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  await page.getByText('Giới thiệu và nhận ưu đãi', { exact: true }).click();
  await page.getByText('MINHANH95', { exact: true }).waitFor();
}

/**
 * Reads the server's data directly in the test's process, past the page. It is a function so that
 * each call sees the current record, keyed by member id.
 */
const usedReferrals = () =>
  (app.server.ctx.data.accountState as { referralUsed: Record<string, string> }).referralUsed;

describe('referral', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('copies the code, invites two contacts by SMS and takes a friend’s code once', async () => {
    const page = await memberPage(app);
    // The page may read the clipboard back below only with this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openReferral(page);

    await button(page, 'Copy').click();
    await page.getByText('Đã copy', { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MINHANH95');

    // The contact book's layer comes with the screens' code, loaded after start-up.
    await page.waitForFunction(() => typeof window.__bqyTest?.setContactBook === 'function');
    // The callback runs in the browser and cannot see this module's constants, so the book is
    // passed as an argument. It is set before the invite screen opens.
    await page.evaluate((book) => window.__bqyTest?.setContactBook(book as never), BOOK);
    await button(page, 'Mời bạn bè').click();
    await button(page, /Lan Phạm/).click();
    await button(page, /Hải Đặng/).click();
    await button(page, 'Mời 2 bạn').click();
    // The link is requested some time after the click. Until then the callback gives an empty
    // string, which fails the pattern and is tried again.
    await expect
      .poll(async () => {
        const requests = (await page.evaluate(() => window.__bqyTest?.linkingRequests())) as {
          url: string;
        }[];
        return requests.find((request) => request.url.startsWith('sms:'))?.url ?? '';
      })
      .toMatch(/^sms:/);
    const requests = (await page.evaluate(() => window.__bqyTest?.linkingRequests())) as {
      url: string;
    }[];
    const sms = requests.find((request) => request.url.startsWith('sms:'))?.url ?? '';
    // Parsing the part after the question mark also undoes the URL encoding, so the numbers
    // compare as the book holds them, spaces included, in the order they were chosen.
    const query = new URLSearchParams(sms.slice(sms.indexOf('?') + 1));
    expect(query.get('addresses')?.split(',')).toEqual(['0987 654 321', '0912345678']);
    expect(query.get('body')).toContain('mã giới thiệu MINHANH95');

    await button(page, 'arrow-left').click();
    await haveCodeLink(page).click();
    await page.getByRole('textbox').fill('BQBAN2026');
    await button(page, 'Đồng ý').click();
    await page.getByText('Cập nhật thành công', { exact: true }).first().waitFor();
    await page.getByText('MINHANH95', { exact: true }).waitFor();
    // Once a code has been used, the link to enter one goes away.
    await expect.poll(() => haveCodeLink(page).count()).toBe(0);
    expect(usedReferrals()).toEqual({ 'member-0001': 'BQBAN2026' });
  });

  it('shows the server’s word for an unknown code and changes nothing', async () => {
    const page = await memberPage(app);
    await openReferral(page);
    await haveCodeLink(page).click();
    await page.getByRole('textbox').fill('KHONGCOMA');
    await button(page, 'Đồng ý').click();
    await page.getByText('Mã giới thiệu không tồn tại', { exact: true }).last().waitFor();
    await page.getByText('Nhập mã giới thiệu', { exact: false }).first().waitFor();
    expect(usedReferrals()).toEqual({});
    await button(page, 'back').click();
    // A refused code does not use up the chance: the link is still offered.
    await haveCodeLink(page).waitFor();
  });
});

describe('missions', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('starts a mission, whose reloaded quest says so, and fills its bar by its progress', async () => {
    const page = await memberPage(app);
    // The quest list as the app last loaded it.
    await dispatch(page, 'GET_MISSION_PENDING');
    // The detail screen is opened by id alone, so the test first waits until the list is in the
    // store.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window.__bqyTest?.getState() as { user: { mission?: unknown } }).user.mission,
        ),
      )
      .toBeTruthy();
    await openRoute(page, 'MissionDetail', { id: 'quest-5' });
    await page.getByText('Tích đủ 10 ly Cà phê sữa', { exact: true }).first().waitFor();
    await page.getByText('Còn 45 lần', { exact: true }).waitFor();

    const bar = page.getByRole('progressbar');
    const [track, filled] = await Promise.all([
      bar.boundingBox(),
      bar.locator('div').first().boundingBox(),
    ]);
    // The fill must be 30 % of the track, to within 0.005: 0.296 passes and 0.29 does not. A fill
    // that is not drawn counts as zero wide and fails.
    expect((filled?.width ?? 0) / (track?.width ?? 1)).toBeCloseTo(0.3, 2);

    await button(page, 'Bắt đầu').click();
    await page.getByText('Bắt đầu nhiệm vụ', { exact: true }).waitFor();
    // Read only after the started text has appeared, since counting does not wait.
    expect(await page.getByRole('button', { name: 'Bắt đầu', exact: true }).count()).toBe(0);
  });
});
