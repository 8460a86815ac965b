/*
 * Runs the whole preload with a fake `Image` and a fake font set that note what is asked for, then
 * polls until the expected pictures and text faces are among it. The promise is left unawaited,
 * since only the requests matter here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Images } from '../ui/images';
import { preloadAppCode } from './preloadAppCode';

describe('preloading once the landing screen is drawn', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("loads both pictures of every tab, the menu's first pictures and every text face", async () => {
    const fetched: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        set src(uri: string) {
          fetched.push(uri);
          // Answers in a later turn, so an `onload` assigned after `src` still runs; with no
          // answer, a load waiting for it would hold one of the two places in the queue.
          setTimeout(() => this.onload?.(), 0);
        }
      },
    );
    const load = vi.fn(async () => []);
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });

    void preloadAppCode();

    const { icon } = Images;
    await vi.waitFor(() => {
      const asked = new Set(fetched);
      for (const picture of [
        icon.news,
        icon.news_active,
        icon.delivery_old,
        icon.delivery_active,
        icon.scooter,
        icon.add,
      ]) {
        expect(asked).toContain(picture.uri);
      }
      const families = load.mock.calls.map(([font]: unknown[]) => String(font));
      for (const family of ['Lato-Regular', 'Lato-Bold', 'Lato-Semibold', 'Lato-Light']) {
        expect(families).toContain(`16px '${family}'`);
      }
    });
  });
});
