/*
 * Runs `preloadOrder` over a table of cases: 'Design' goes last, an empty preference keeps the
 * given order, and a preferred name absent from the names adds nothing.
 */
import { describe, expect, it } from 'vitest';
import { preloadOrder } from './registry';

describe('screen preload order', () => {
  it.each([
    [
      ['Design', 'Coupon', 'Order', 'Map', 'Reward'],
      ['Order', 'Map'],
      ['Order', 'Map', 'Coupon', 'Reward', 'Design'],
    ],
    [['Map', 'Design', 'Order'], [], ['Map', 'Order', 'Design']],
    [
      ['Reward', 'Order'],
      ['News', 'Order'],
      ['Order', 'Reward'],
    ],
  ])('%j with %j first gives %j', (names, first, expected) => {
    expect(preloadOrder(names, first)).toEqual(expected);
  });
});
