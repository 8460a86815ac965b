/*
 * Checks the coupon rules that need no screen: field readers, day texts, the way back to ordering
 * and the filter for scanned texts. The functions are called directly with small tables of inputs,
 * without a store or rendering. Where the current time matters, a fixed date is passed in, so
 * those results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import type { NavRoute } from '../../../app/navigation/router';
import { couponDay, formatDay, isDayOver, isoDayText } from '../shared/dates';
import { channelOf, couponTicket, usageOf } from './couponFields';
import { toOrdering } from './couponNavigation';
import { couponCodeOfScan } from './scannedCode';

/**
 * Fields are spread last, so a case can add to the defaults or replace them, ean and publish
 * included.
 */
const coupon = (publish: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
  ean: 'BQ1',
  publish,
  ...fields,
});

describe('coupon fields', () => {
  // The last row shows that channelOf accepts only the boolean true: is_mobile 1 does not count,
  // and the coupon falls through to the shop text even though is_offline is true.
  it.each([
    [{ is_mobile: true, is_offline: true }, 'Tất cả'],
    [{ is_mobile: true, is_offline: false }, 'Đặt hàng online'],
    [{ is_mobile: false, is_offline: true }, 'Thanh toán tại cửa hàng'],
    [{ is_mobile: false, is_offline: false }, 'Thanh toán tại cửa hàng'],
    [{ is_mobile: 1, is_offline: true }, 'Thanh toán tại cửa hàng'],
  ])('the channel of %o is %s', (publish, channel) => {
    expect(channelOf(coupon(publish))).toBe(channel);
  });

  // A count appears only when is_public is exactly false, so a coupon without the flag shows none.
  // A zero is written as an empty part: 0 of 5 gives '/5'.
  it.each([
    [{ is_public: true }, { count_user: 2, max_user: 5 }, undefined],
    [{}, { count_user: 2, max_user: 5 }, undefined],
    [{ is_public: false }, { count_user: 2, max_user: 5 }, '2/5'],
    [{ is_public: false }, { count_user: 0, max_user: 5 }, '/5'],
    [{ is_public: false }, {}, '/'],
  ])('a coupon %o with %o shows the use %s', (publish, fields, usage) => {
    expect(usageOf(coupon(publish, fields))).toBe(usage);
  });

  it('maps a coupon to a ticket, a missing last day read as today', () => {
    // Months count from 0 in the Date constructor, so 11 is December.
    const now = new Date(2026, 11, 20, 10);
    expect(couponTicket({ image: '/c.png', publish: { description: 'Giảm' } }, now)).toEqual({
      supplier: { logo: '/c.png' },
      name: 'Giảm',
      to_date: now,
    });
    expect(formatDay(couponTicket({ effective_date_to: '2027-01-31' }).to_date as Date)).toBe(
      '31/01/2027',
    );
    // A publish that is no record and an image that is a number both fall back to empty texts
    // instead of throwing.
    expect(couponTicket({ publish: 'broken', image: 7 })).toMatchObject({
      supplier: { logo: '' },
      name: '',
    });
  });
});

describe('dates', () => {
  // The 30th of February has the right shape but is no real day, so it is written empty, like a
  // day in another format.
  it.each([
    ['2027-01-31', '31-01-2027'],
    ['2027-02-30', ''],
    ['31/01/2027', ''],
    [undefined, ''],
  ])('%s is written %s', (value, text) => {
    expect(isoDayText(value)).toBe(text);
  });

  it('an invalid date is written empty and never over', () => {
    expect(formatDay(new Date(NaN))).toBe('');
    expect(isDayOver(couponDay('garbage'))).toBe(false);
  });

  // The last day counts in full: one second before midnight the coupon is still valid, one second
  // after it is over.
  it.each([
    [new Date(2026, 11, 20, 23, 59, 59), false],
    [new Date(2026, 11, 21, 0, 0, 1), true],
  ])('a last day of 20/12/2026 seen at %s is over: %s', (now, over) => {
    expect(isDayOver(new Date(2026, 11, 20), now)).toBe(over);
  });
});

const stack = (...names: string[]): NavRoute[] =>
  names.map((routeName, index) => ({ routeName, key: `k${index}`, params: {} }));

// CouponDetail is on top in each row, as when its button is pressed. One step back is expected for
// each screen above the cart; without a cart in the stack, a single reset is.
describe('ordering with a coupon of the list', () => {
  it.each([
    [stack('Main', 'OrderCart', 'Coupon', 'CouponDetail'), ['NAV_BACK', 'NAV_BACK']],
    [stack('Main', 'OrderCart', 'CouponDetail'), ['NAV_BACK']],
    [stack('Main', 'Coupon', 'CouponDetail'), ['NAV_RESET_SCREEN']],
  ])('from %j', (routes, types) => {
    expect(toOrdering(routes).map((action) => action.type)).toEqual(types);
  });
});

describe('scanned texts', () => {
  // Blanks around a code are dropped and its case is kept. The address fails on its colon and
  // slashes, the Vietnamese words on their spaces and accents, and 41 letters are one over the
  // limit.
  it.each([
    ['TETBQ2027', 'TETBQ2027'],
    ['  tetbq2027\n', 'tetbq2027'],
    ['https://example.com/a', undefined],
    ['Mã ưu đãi', undefined],
    ['', undefined],
    ['x'.repeat(41), undefined],
  ])('%j reads as the code %s', (text, code) => {
    expect(couponCodeOfScan(text)).toBe(code);
  });
});
