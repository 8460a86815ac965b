/*
 * Drives the schedule with a fake clock and records each slide as a pair of elapsed milliseconds
 * and target. The expected arrays therefore check when the bar turns as well as which way, without
 * any real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSnackBarSchedule, type SlideTarget } from './snackBarSchedule';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the start time from the faked `Date`, so it has to run after `beforeEach` has installed
 * the fake timers.
 */
function schedule(initial?: string) {
  const slides: [number, SlideTarget][] = [];
  const start = Date.now();
  const s = createSnackBarSchedule(initial, (target) => slides.push([Date.now() - start, target]));
  return { s, slides };
}

describe('snack bar schedule', () => {
  it('a second message does not extend the first one: out at 2,000 ms, nothing at 3,000', () => {
    const { s, slides } = schedule();
    s.textChanged('A', 2000);
    vi.advanceTimersByTime(1000);
    s.textChanged('B', 2000);
    vi.advanceTimersByTime(2000);
    // A's timer ends at 2,000 and slides out B, then only 1,000 ms old; B's own timer still calls
    // at 3,000, with the bar already heading out.
    expect(slides).toEqual([
      [0, 1],
      [1000, 1],
      [2000, 0],
      [3000, 0],
    ]);
  });

  it.each([
    ['the same text twice shows it once', ['A', 'A'], 1],
    ['a text, an empty text, the same text shows it twice', ['A', '', 'A'], 2],
    ['an empty text shows nothing', [''], 0],
  ])('%s', (_name, texts, shows) => {
    const { s, slides } = schedule();
    texts.forEach((text) => s.textChanged(text, 2000));
    expect(slides.filter(([, target]) => target === 1)).toHaveLength(shows);
  });

  it('the text the bar was built with is no change', () => {
    const { s, slides } = schedule('A');
    s.textChanged('A', 2000);
    vi.runAllTimers();
    expect(slides).toEqual([]);
  });

  it('removing the bar drops its pending timer', () => {
    const { s, slides } = schedule();
    s.textChanged('A', 5000);
    s.dispose();
    vi.runAllTimers();
    expect(slides).toEqual([[0, 1]]);
  });
});
