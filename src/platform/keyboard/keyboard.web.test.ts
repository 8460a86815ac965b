/*
 * Checks the height arithmetic with plain numbers, so no real viewport is needed.
 */
import { describe, expect, it } from 'vitest';
import { keyboardHeight } from './index.web';

describe('keyboard height from the visual viewport', () => {
  // In the last case the zoom counts: 272 × 2 is 544, and 844 - 544 leaves 300.
  it.each([
    ['no keyboard', 844, { height: 844, scale: 1 }, 0],
    ['a keyboard of 300', 844, { height: 544, scale: 1 }, 300],
    ['zoomed in, no keyboard', 844, { height: 422, scale: 2 }, 0],
    ['zoomed in with a keyboard', 844, { height: 272, scale: 2 }, 300],
  ])('%s', (_case, innerHeight, viewport, height) =>
    expect(keyboardHeight(innerHeight, viewport)).toBe(height),
  );
});
