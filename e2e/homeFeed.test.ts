import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleCart } from '../devserver/sampleCart';
import { useApp } from './harness';
import { memberPage, SAVED_MEMBER } from './member';

const app = useApp();

const MEMBER_TOKEN = SAVED_MEMBER['bqy:secure:userToken'];
const UPDATE_TEXT = 'Nhiều tính năng mới đang chờ,';

type Slices = { navigate: { routes: { routeName: string }[] } };
/**
 * The state is read inside the page and returned as a serialised copy, so each call gives a
 * snapshot; a test that waits for a change must poll it.
 */
const stateOf = (page: Page) =>
  page.evaluate(() => window.__bqyTest?.getState() as unknown) as Promise<Slices>;
const feed = (page: Page) => page.getByTestId('home-feed');
/**
 * Looked up inside the feed, so a card with the same test id on another screen does not count.
 */
const statusCards = (page: Page) => feed(page).getByTestId('order-status-card');

/** The stand-in's configuration with the store's newest version set. */
async function storeVersion(android: string): Promise<void> {
  // The current configuration is read first and spread under the new value, so the seeded record
  // keeps its other fields.
  const config = (await (await fetch(`${app.baseUrl}/api/config`)).json()) as object;
  await app.control('seed', { name: 'config', value: { ...config, android } });
}

/** Pulls the feed down from its top with the mouse, as a finger would. */
async function pullToRefresh(page: Page): Promise<void> {
  // With no box the origin counts as 0, 0. For a feed at 0, 0 the drag runs from 195, 200 down to
  // 195, 460; the 12 steps send moves of about 22 pixels each, so the page sees a drag and not one
  // jump.
  const box = await feed(page).boundingBox();
  const x = (box?.x ?? 0) + 195;
  const y = (box?.y ?? 0) + 200;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 260, { steps: 12 });
  await page.mouse.up();
}

/**
 * The index is padded to five digits, which keeps the ids distinct and equally long: index 7 gives
 * an id ending in 00007 and the title "Ưu đãi số 8".
 */
function unreadNotifications(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: { $oid: `66b0000000000000000${String(index).padStart(5, '0')}` },
    title: `Ưu đãi số ${index + 1}`,
    content: 'Giảm 20% cho đơn hàng hôm nay.',
    image: '',
    icon: 'icon.coupon',
    time: '2099-01-01 08:00:00',
    read: false,
    push_type: 'popup',
    deeplink: '',
    actions: [],
    html: '',
    buttons: [],
  }));
}

beforeEach(async () => {
  await app.control('reset');
});

describe('home feed', () => {
  it('a returning member lands on the feed: header, bell count, buttons, news and music', async () => {
    await app.control('seed', {
      name: 'notifications',
      value: { 'member-0001': unreadNotifications(150) },
    });
    await storeVersion('10.0.0');
    const page = await memberPage(app);
    await feed(page).getByText('Nguyễn Minh Anh').waitFor();
    // 150 are unread, yet the badge stops at 99. The exact match would also refuse "99+".
    await page.getByTestId('unread-badge').getByText('99', { exact: true }).waitFor();
    await page.getByText('Ưu đãi hôm nay', { exact: true }).waitFor();
    await page.getByText('Mùa thu cho em', { exact: true }).waitFor();
    // 10.0.0 against the app's 4.0.0: a comparison of texts would see no update.
    await page.getByText(UPDATE_TEXT).waitFor();

    // A section of one post draws it across the screen; one of two at 240 each.
    const posts = feed(page).getByTestId('news-post');
    await posts.first().waitFor();
    // Measures each card's parent, which carries the width given to the post, and rounds away
    // fractions of a pixel.
    const widths = await posts.evaluateAll((cards) =>
      cards.map((card) => Math.round(card.parentElement?.getBoundingClientRect().width ?? 0)),
    );
    // In page order this is a section of two, a section of one and a section of two. The single
    // post takes 358 of the 390 pixels, leaving 32 for the margins.
    expect(widths).toEqual([240, 240, 358, 240, 240]);

    // A double click must open the screen once: a second MemberCode in the routes would fail the
    // comparison.
    await page.getByRole('button', { name: 'Tích điểm' }).dblclick();
    await expect
      .poll(async () => (await stateOf(page)).navigate.routes.map((route) => route.routeName))
      .toEqual(['Main', 'MemberCode']);
  });

  it('shows no update bar for an older store version', async () => {
    // 3.99.0 stands after 4.0.0 as text, but is older.
    await storeVersion('3.99.0');
    const page = await memberPage(app);
    // Waits for the feed's content, since a count on a page still loading would be zero whatever
    // the version.
    await page.getByText('Mùa thu cho em', { exact: true }).waitFor();
    expect(await page.getByText(UPDATE_TEXT).count()).toBe(0);
  });

  it('draws only the sections of the remote layout', async () => {
    // The layout is itself a JSON text inside the JSON body, and this control path is called with
    // PUT instead of the default POST.
    await app.control('remote-config', { home_layout: '["news","music"]' }, 'PUT');
    const page = await memberPage(app);
    await page.getByText('Mùa thu cho em', { exact: true }).waitFor();
    await page.getByText('Ưu đãi hôm nay', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Tích điểm' }).count()).toBe(0);
    expect(await page.getByText('Đơn hàng đang thực hiện').count()).toBe(0);
  });

  it('rates a news section: its menu opens under the dots, and the dots go', async () => {
    const page = await memberPage(app);
    const dots = feed(page).getByRole('button', { name: 'Đánh giá' });
    await dots.first().waitFor();
    // Counted after the first button is drawn, to compare with the count once one section is
    // rated.
    const before = await dots.count();
    await dots.first().click();
    await page.getByText('Cần cải thiện').waitFor();
    await page.getByText('Hữu ích').click();
    // The menu must be gone before the count, which does not wait by itself.
    await page.getByText('Cần cải thiện').waitFor({ state: 'detached' });
    expect(await dots.count()).toBe(before - 1);
  });

  it('follows a placed order under the orders in progress until it is done', async () => {
    // With no orders to begin with, the first card seen later can only be the order placed here.
    await app.control('seed', { name: 'orders', value: [] });
    const page = await memberPage(app);
    await page.getByText('Mùa thu cho em', { exact: true }).waitFor();
    expect(await statusCards(page).count()).toBe(0);

    // Placed straight through the API with the member's token, not through the page, so the open
    // feed has to learn of it from the server.
    const answer = await fetch(`${app.baseUrl}/api/v2/create_order`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${MEMBER_TOKEN}` },
      body: JSON.stringify(sampleCart()),
    });
    const { order } = (await answer.json()) as { order: { _id: string } };
    // The feed's own refresh: a pull from the top asks for the orders again.
    await pullToRefresh(page);
    await statusCards(page).first().waitFor();
    await page.getByText('Đơn hàng đang thực hiện').waitFor();
    // Kept as the card's text before the order moves; the next check needs it to differ.
    const first = await statusCards(page).first().textContent();

    // From here on the order's live node alone brings its changes.
    await app.control(`orders/${order._id}/advance`);
    await expect.poll(() => statusCards(page).first().textContent()).not.toBe(first);

    // On to the end: done, it leaves the list.
    for (let step = 0; step < 10; step++) {
      // Uses fetch and not app.control, which throws on a refused request. Here a refusal is the
      // expected sign that the order can advance no further, and it ends the loop before its bound
      // of ten.
      const moved = await fetch(`${app.baseUrl}/__test/orders/${order._id}/advance`, {
        method: 'POST',
      });
      if (!moved.ok) break;
    }
    // first() is looked up anew on each try, so this holds once no status card is left at all.
    await statusCards(page).first().waitFor({ state: 'detached' });
    expect(await page.getByText('Đơn hàng đang thực hiện').count()).toBe(0);
  });
});
