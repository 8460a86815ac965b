import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';

const app = useApp();

type Slices = {
  effect: { notification: Record<string, unknown> };
  app: { onboarding: unknown; navtab: Record<string, unknown> };
  navigate: { index: number; routes: Array<{ routeName: string }> };
  user: { fcmToken?: unknown };
};

const stateOf = (page: Page) =>
  page.evaluate(() => window.__bqyTest?.getState() as unknown) as Promise<Slices>;

/** Waits until the app reads the push stream and has registered its push token. */
async function openWithPushes(): Promise<Page> {
  const page = await app.newPage();
  // This runs in the test process against the server's own emitter. An event emitted before a
  // listener is attached reaches nobody, so sending a push without this wait could lose it.
  await expect
    .poll(() => app.server.ctx.events.listenerCount('push'), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await expect.poll(async () => (await stateOf(page)).user.fcmToken).toMatch(/^web-/);
  return page;
}

/**
 * With index 1 and two routes, this gives the second route's name. An index past the end gives
 * undefined, which a poll simply retries.
 */
const topRoute = async (page: Page) => {
  const { navigate } = await stateOf(page);
  return navigate.routes[navigate.index]?.routeName;
};

describe('pushes and links', () => {
  it('shows a message push with its buttons ready to draw', async () => {
    const page = await openWithPushes();
    await app.control('push-sample/popup');
    await expect
      .poll(async () => (await stateOf(page)).effect.notification.title)
      .toBe('Ưu đãi cuối tuần');
    const { notification } = (await stateOf(page)).effect;
    // toEqual fixes the list at exactly two buttons in this order, while objectContaining lets
    // each carry further keys. The second button must still have style and textStyle as empty
    // objects, not leave them out.
    expect(notification.buttons).toEqual([
      expect.objectContaining({ title: 'Đặt ngay', style: { backgroundColor: '#F26B38' } }),
      expect.objectContaining({ title: 'Để sau', style: {}, textStyle: {} }),
    ]);
  });

  it('shows a push that comes as a data map with JSON text', async () => {
    const page = await openWithPushes();
    await app.control('push-sample/dataMap');
    await expect
      .poll(async () => (await stateOf(page)).effect.notification.title)
      .toBe('Đơn hàng đã sẵn sàng');
  });

  it('runs an action push and its effects without showing it', async () => {
    const page = await openWithPushes();
    await app.control('push-sample/action');
    // These two polls have to come before the check on notification. It is also empty before the
    // push arrives, so checking it first would prove nothing.
    await expect.poll(async () => (await stateOf(page)).app.onboarding).toBe(2);
    await expect.poll(async () => (await stateOf(page)).app.navtab.news).toBe(true);
    expect((await stateOf(page)).effect.notification).toEqual({});
  });

  it('follows the link of a deeplink push', async () => {
    const page = await openWithPushes();
    await app.control('push-sample/deeplink');
    await expect.poll(() => topRoute(page)).toBe('Rewards');
  });

  it('refuses a push that is no JSON and keeps going', async () => {
    const page = await openWithPushes();
    // The good push sent after the broken one is the real probe: its title can only turn up if the
    // stream is still being read.
    await app.control('push', '{"title": broken');
    await app.control('push-sample/popup');
    await expect
      .poll(async () => (await stateOf(page)).effect.notification.title)
      .toBe('Ưu đãi cuối tuần');
  });

  it('opens the screen of a link handed to the app', async () => {
    const page = await app.newPage();
    // The padding is cut off, so the app must decode base64 without it. This JSON is 23 bytes,
    // which encodes to 32 characters ending in one "="; 31 go into the link.
    const params = Buffer.from(JSON.stringify({ id: 'nhiem-vu-thu-7' }), 'utf8')
      .toString('base64')
      .replace(/=+$/, '');
    await page.evaluate(
      (link) => window.__bqyTest?.dispatch({ type: 'SET_DEEPLINK', payload: link } as never),
      `https://brewquay.vn/app?screen=MissionDetail&params=${params}`,
    );
    await expect.poll(() => topRoute(page)).toBe('MissionDetail');
  });
});
