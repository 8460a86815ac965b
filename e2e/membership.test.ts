/*
 * Drives the two membership screens and the DIZI history in a browser, for members and for a
 * guest. A test for a member may first seed the profile with other rank fields, then has
 * signedInPage load it, so the seed has to come before the page is opened. Both groups reset the
 * server before each test, and the expected texts and numbers follow from the fields seeded. The
 * history test also records the page's own requests, to check the paging as well as what is drawn.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING_GUEST, scrollUntil, useApp } from './harness';
import { memberPage, openRoute } from './member';

const app = useApp();

/**
 * Read once and never changed: seedMember spreads it into new objects, so fields given in one test
 * do not carry over into the next seed.
 */
const PROFILES = JSON.parse(
  readFileSync(new URL('../devserver/data/profile.json', import.meta.url), 'utf8'),
) as { tokens: unknown; profiles: Record<string, Record<string, unknown>> };

/** The stand-in's member with other rank fields, as the profile will next be loaded. */
const seedMember = (fields: Record<string, unknown>) =>
  app.control('seed', {
    name: 'profile',
    value: {
      ...PROFILES,
      profiles: {
        ...PROFILES.profiles,
        'member-0001': { ...PROFILES.profiles['member-0001'], ...fields },
      },
    },
  });

/**
 * The member's page once the start-up loads are in, as the home feed asks for them: the server
 * configuration and the profile.
 */
async function signedInPage(): Promise<Page> {
  const page = await memberPage(app);
  // Both waits are set up before the dispatches below, because waitForResponse only sees responses
  // that come after it is called. A quick answer would otherwise be missed and the wait would time
  // out.
  const profile = page.waitForResponse((response) => response.url().endsWith('/api/v2/profile'));
  const config = page.waitForResponse((response) => response.url().endsWith('/api/config'));
  await page.evaluate(() => {
    const bridge = window.__bqyTest as Record<string, (action: unknown) => void>;
    bridge.dispatch({ type: 'GET_CONFIG_PENDING' });
    bridge.dispatch({ type: 'GET_PROFILE_PENDING' });
  });
  // This proves that the answers came, not that the screen has drawn them, so the tests still wait
  // for their texts.
  await Promise.all([profile, config]);
  return page;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openProgramme(page: Page, route: string, header: string) {
  await openRoute(page, route);
  await page.getByText(header, { exact: true }).waitFor();
}

describe('the membership programmes', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('tells a bronze member the shortfall to keep the rank and the distance to a higher one', async () => {
    // The expected texts follow from the 150 here: 50 more makes 200 to keep Đồng, and 350 more
    // makes 500 to reach Vàng.
    await seedMember({ active_group_id: 2, bqyp: 150, cut_off_date: '31/03/2027' });
    const page = await signedInPage();
    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    await button(page, 'Brewquay Rewards').click();
    await page.getByText('Thông tin thành viên', { exact: true }).waitFor();
    await page.getByText('Bạn đang là thành viên Đồng').waitFor();
    await expect
      .poll(() => page.getByTestId('keep-rank').textContent())
      .toMatch(
        /^Bạn cần tích lũy thêm 50 .+trước ngày \d\d\/\d\d\/\d{4} nữa trước ngày để giữ hạng Đồng$/,
      );
    expect(await page.getByTestId('rank-distance').textContent()).toBe('Bạn đã đạt hạng Đồng');

    await page.getByRole('tab', { name: 'Vàng' }).click();
    expect(await page.getByTestId('rank-distance').textContent()).toBe(
      'Còn 350 DIZI nữa bạn sẽ thăng hạng Vàng',
    );
    await page.getByText('Được đổi các ưu đãi đặc biệt từ Brewquay và các đối tác').waitFor();
  });

  it('shows a guest only the invitation to sign in', async () => {
    const page = await app.newPage({ device: RETURNING_GUEST });
    await openProgramme(page, 'NewMemberProgram', 'Ưu đãi của bạn');
    await page.getByText('Đăng nhập hoặc đăng ký ngay để nhận nhiều ưu đãi').waitFor();
    // count() reads the page at once without waiting, so it comes after the invitation is on
    // screen; on a page still loading, zero would prove nothing.
    expect(await page.getByText('Thông tin thành viên').count()).toBe(0);
    await button(page, 'Đăng nhập để tiếp tục').waitFor();
  });

  it('shows a new member of the star programme the gold band and the locked tiers', async () => {
    // With 60 points and 40 still to go, the gold band ends at 100, and the progress bar reports
    // the 60 itself.
    await seedMember({ group_id: 11, points: 60, membership_text: 'Thành viên Mới' });
    const page = await signedInPage();
    await openProgramme(page, 'MemberProgram', 'Chương trình thành viên');
    const progress = page.getByTestId('star-progress');
    await progress.getByText('Bạn đang là Thành viên Mới').waitFor();
    await progress.getByText('Còn 40 Sao nữa bạn sẽ thăng hạng Vàng').waitFor();
    expect(await page.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('60');
    expect(await page.getByTestId('tier-lock').count()).toBe(2);
    await page.getByRole('tab', { name: 'Kim cương' }).click();
    expect(await page.getByTestId('benefit-lock').count()).toBe(4);
    await page.getByRole('tab', { name: 'Mới' }).click();
    await page.getByText('Mua 1 tặng 1 khi đạt 25 điểm đầu tiên').waitFor();
    // The wait for this tab's own benefit comes first, so the count cannot be of the four locks
    // from the Kim cương tab.
    expect(await page.getByTestId('benefit-lock').count()).toBe(0);
  });
});

describe('the DIZI history', () => {
  beforeEach(async () => {
    await app.control('reset');
  });

  it('loads both tabs, pages to the first short page, and opens the bill of an earned entry', async () => {
    const page = await signedInPage();
    const asked: URLSearchParams[] = [];
    // Listening starts before the programme opens, so the first request of each tab is recorded
    // too.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/rewards/history')) asked.push(url.searchParams);
    });
    await openProgramme(page, 'NewMemberProgram', 'Thông tin thành viên');
    await page.getByText('Lịch sử DIZI thưởng', { exact: true }).click();
    await page.getByText('Tích điểm đơn hàng #2612002').waitFor();
    await expect.poll(() => asked.length).toBe(2);
    // Sorted because the two requests may leave in either order.
    expect(asked.map((query) => query.get('type')).sort()).toEqual(['claim', 'exchange']);

    // Each alternative has its own ^, since one anchor would bind only to the first word.
    const earned = page
      .getByTestId('reward-history-row')
      .filter({ hasText: /^Tích điểm|^Quà|^Hoàn|^Chào/ });
    const last = page.getByText('Chào mừng thành viên mới');
    await scrollUntil(page, () => last.isVisible(), earned.first());
    await last.waitFor();
    // Scrolling on past the last entry, then pausing, gives a needless third request the chance to
    // be made and show up in the list below.
    for (let turn = 0; turn < 6; turn++) await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(800);
    const claims = asked.filter((query) => query.get('type') === 'claim');
    // The second request covers entries 10 to 29, so a third would have started at skip 30.
    expect(claims.map((query) => [query.get('skip'), query.get('take')])).toEqual([
      ['0', '10'],
      ['10', '20'],
    ]);

    await page.getByText('Tích điểm đơn hàng #2611178').click();
    await page.getByRole('heading', { name: 'Đơn hàng #BQ2611178' }).waitFor();
  });

  it('shows what was spent on its own tab', async () => {
    const page = await signedInPage();
    await openProgramme(page, 'RewardHistory', 'Lịch sử DIZI thưởng');
    await page.getByRole('tab', { name: 'Đã dùng' }).click();
    await page.getByText('1 ly Cà phê sữa đá size M').waitFor();
    // The same amount can stand on several rows, and a locator with more than one match would make
    // waitFor throw.
    await page.getByText('-50').first().waitFor();
  });
});
