/*
 * Checks the theme's device values, loyalty ranks, older tiers and card shadows. The device tests
 * hand in a whole made-up environment, so they do not depend on where they run. shadowBuilder
 * instead uses the platform found when the theme loaded, and its expectations here fit only the
 * branch for platforms other than Android.
 */
import { describe, expect, it } from 'vitest';
import { Images } from './images';
import { deviceValues, getCustomerRank, LOYALTY3_RANKS, shadowBuilder } from './theme';

/**
 * A base environment that each test spreads and overrides; its status bar height counts only when
 * the os is android.
 */
const phone = {
  window: { width: 360, height: 740 },
  statusBarHeight: 24,
  pixelRatio: 3,
  brand: 'xiaomi',
  model: '',
};

describe('deviceValues', () => {
  // The flags follow the model alone: iPhone12,1 sets isIphone11 even under android.
  it.each([
    ['iPhone12,1', 'ios', { isIphone11: true, isIphoneX: false }],
    ['iPhone10,3', 'ios', { isIphone11: false, isIphoneX: true }],
    ['iPhone9,1', 'ios', { isIphone11: false, isIphoneX: false }],
    ['iPhone12,1', 'android', { isIphone11: true, isIphoneX: false }],
    ['SM-G960F', 'android', { isIphone11: false, isIphoneX: false }],
  ])('model %s on %s', (model, os, flags) => {
    expect(deviceValues({ ...phone, os, model })).toMatchObject(flags);
  });

  // The height is 740 less the status bar's 24, and the pixel ratio of 3 gives way to 1.
  it('takes the status bar off the height and ignores density on Android', () => {
    expect(deviceValues({ ...phone, os: 'android' })).toMatchObject({
      isAndroid: true,
      width: 360,
      height: 716,
      RATIO: 1,
      PIXEL_RATIO: 1,
      brand: 'xiaomi',
    });
  });

  it('keeps the full window and the pixel ratio elsewhere', () => {
    expect(deviceValues({ ...phone, os: 'web' })).toMatchObject({
      isAndroid: false,
      height: 740,
      RATIO: 3,
      PIXEL_RATIO: 3,
    });
  });
});

describe('getCustomerRank', () => {
  // Ids 11, 9 and 8 have entries of their own, and the text '8' finds the same one as the number.
  // The other ids, and a missing one, get the new member's card with nothing locked.
  it.each([
    [11, Images.card.new, { GOLD: true, DIAMOND: true }],
    [9, Images.card.gold, { GOLD: false, DIAMOND: true }],
    [8, Images.card.diamond, { GOLD: false, DIAMOND: false }],
    ['8', Images.card.diamond, { GOLD: false, DIAMOND: false }],
    [10, Images.card.new, { GOLD: false, DIAMOND: false }],
    [0, Images.card.new, { GOLD: false, DIAMOND: false }],
    [undefined, Images.card.new, { GOLD: false, DIAMOND: false }],
    [null, Images.card.new, { GOLD: false, DIAMOND: false }],
  ])('group %s', (groupId, card, lock) => {
    const rank = getCustomerRank(groupId);
    expect(rank.card).toBe(card);
    expect(rank.lock).toEqual(lock);
  });
});

describe('LOYALTY3_RANKS', () => {
  it('climbs in points with each rank', () => {
    const points = ([1, 2, 3, 4, 5] as const).map((key) => LOYALTY3_RANKS[key].points);
    expect(points).toEqual([0, 100, 200, 500, 3000]);
    expect(LOYALTY3_RANKS[5].card).toBe(Images.card.diamond);
  });
});

describe('shadowBuilder', () => {
  it('gives a fresh white card, with no shadow at depth 0', () => {
    const flat = shadowBuilder(0);
    // A separate record per call lets one caller change its style without touching another's.
    expect(flat).not.toBe(shadowBuilder(0));
    expect(flat).toMatchObject({ backgroundColor: '#FFFFFF', shadowRadius: 0 });
    expect(flat.shadowOffset).toEqual({ width: 0, height: 0 });
  });
});
