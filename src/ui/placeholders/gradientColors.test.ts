/*
 * Pins down the highlight's stops, the mixing of colours between stops, and the sampling of bands,
 * with positions outside 0 to 1 clamped to the ends.
 */
import { describe, expect, it } from 'vitest';
import { colorAt, highlightStops, stripeColors } from './gradientColors';

describe('highlight colours', () => {
  it.each([
    [true, '#fdfdfd'],
    [false, '#dddddd'],
  ])('light %s has the middle stop %s between two #eeeeee', (light, middle) => {
    expect(highlightStops(light)).toEqual(['#eeeeee', middle, '#eeeeee']);
  });

  it.each([
    [0, '#000000'],
    [0.25, '#808080'],
    [0.5, '#ffffff'],
    [1, '#000000'],
    [-1, '#000000'],
    [2, '#000000'],
  ])('colorAt %d of black-white-black is %s', (at, colour) => {
    expect(colorAt(['#000000', '#ffffff', '#000000'], at)).toBe(colour);
  });

  // The two bands sample at 0.25 and 0.75: 63.75 rounds to 64 (hex 40) and 191.25 to 191 (hex bf).
  it('bands sample the middle of each band', () => {
    expect(stripeColors(['#000000', '#ffffff'], 2)).toEqual(['#404040', '#bfbfbf']);
  });
});
