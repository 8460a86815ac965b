/*
 * Checks which pictures hold up the returned promise and what lets it settle: a load, an error or
 * the time limit. Pictures are real elements with made-up boxes and `complete` flags, added to the
 * page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenOnScreenPicturesLoaded } from './onScreenPictures.web';

type Box = { top: number; left: number; width: number; height: number };

/**
 * Both properties are set on the element itself, which hides the inherited ones; `right` and
 * `bottom` are worked out because the visibility test reads them.
 */
function picture(box: Box, complete = false): HTMLImageElement {
  const image = document.createElement('img');
  Object.defineProperty(image, 'complete', { value: complete });
  image.getBoundingClientRect = () =>
    ({ ...box, bottom: box.top + box.height, right: box.left + box.width }) as DOMRect;
  document.body.appendChild(image);
  return image;
}

const onScreen = { top: 100, left: 0, width: 390, height: 200 };
const belowTheFold = { top: 2000, left: 0, width: 390, height: 200 };
const hidden = { top: 0, left: 0, width: 0, height: 0 };

describe('waiting for the pictures on screen', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  it('waits for each picture within the window to load or fail, not for the others', async () => {
    const first = picture(onScreen);
    const second = picture({ ...onScreen, top: 400 });
    picture(belowTheFold);
    picture(hidden);
    picture(onScreen, true);
    let settled = false;
    const waiting = whenOnScreenPicturesLoaded(60_000).then(() => {
      settled = true;
    });
    first.dispatchEvent(new Event('load'));
    // One microtask turn is enough for `settled` to flip if the first load had wrongly resolved
    // the promise.
    await Promise.resolve();
    expect(settled).toBe(false);
    second.dispatchEvent(new Event('error'));
    await waiting;
    expect(settled).toBe(true);
  });

  it('settles at once with nothing on its way, and gives up on a picture that never comes', async () => {
    picture(belowTheFold);
    await whenOnScreenPicturesLoaded(60_000);
    // The clock is faked before the call, so the 5000 ms timer is the fake one and no real time
    // passes.
    vi.useFakeTimers();
    picture(onScreen);
    const waiting = whenOnScreenPicturesLoaded(5000);
    vi.advanceTimersByTime(5000);
    await waiting;
  });
});
