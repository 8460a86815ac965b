/*
 * Table tests for the currency, phone, time and distance helpers. The tables mix ordinary values
 * with missing, empty or unreadable ones, which must give a fixed result instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { formatCurrency } from './formatCurrency';
import { formatPhoneNumber } from './formatPhoneNumber';
import { getFormattedTime } from './getFormattedTime';
import { getDistanceFromLatLngInKm } from './getDistanceFromLatLngInKm';

describe('formatCurrency', () => {
  it.each([
    [0, '0 đ'],
    [undefined, '0 đ'],
    [null, '0 đ'],
    ['', '0 đ'],
    [0.4, '0 đ'],
    [999, '999 đ'],
    [1000, '1.000 đ'],
    [1234567.5, '1.234.568 đ'],
    [2.5, '3 đ'],
    [-2.5, '-2 đ'],
    ['35000', '35.000 đ'],
    [-1500, '-1.500 đ'],
    [1_000_000_000, '1.000.000.000 đ'],
    ['not a number', '0 đ'],
    [Number.NaN, '0 đ'],
    [Number.POSITIVE_INFINITY, '0 đ'],
    [{ amount: 5 }, '0 đ'],
  ])('formatCurrency(%j) is %j', (amount, expected) => {
    // Rounding comes before grouping: 1234567.5 becomes 1234568, then 1.234.568. Infinity is a
    // number but fails the finite check, so it falls back to zero like the record does.
    expect(formatCurrency(amount)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    ['+84912345678', '0912345678'],
    ['+840912345678', '0912345678'],
    ['+84 0912345678', '0912345678'],
    ['+84 91 234 56 78', '091 234 56 78'],
    ['84912345678', '0912345678'],
    ['840912345678', '0912345678'],
    [84912345678, '0912345678'],
    ['0912345678', '0912345678'],
    ['091 +84 5678', '091 05678'],
    ['+1 202 555 0100', '+1 202 555 0100'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('formatPhoneNumber(%j) is %j', (phone, expected) => {
    // The number 84912345678 becomes text, gets a plus sign and goes through once more, ending as
    // 0912345678. The code is also found in mid-text: in "091 +84 5678" the form with its trailing
    // space is replaced, which leaves "091 05678".
    expect(formatPhoneNumber(phone)).toBe(expected);
  });

  it('replaces only the first country code', () => {
    expect(formatPhoneNumber('+84+84')).toBe('0+84');
  });
});

describe('getFormattedTime', () => {
  // A server time without a zone is UTC; it is shown in Vietnam's time (UTC+7).
  it.each([
    ['a server text', '2024-01-02 00:05:30', '07:05'],
    ['an ISO text without offset', '2024-01-02T23:59:00', '06:59'],
    ['an ISO text with an offset', '2024-01-02T10:15:00+07:00', '10:15'],
    ['a date', new Date(Date.UTC(2024, 0, 2, 17, 0)), '00:00'],
    ['milliseconds', Date.UTC(2024, 0, 2, 0, 5), '07:05'],
    ['the empty text', '', ''],
    ['nothing', undefined, ''],
    ['an unreadable text', 'hôm nay', ''],
    ['an invalid date', new Date(Number.NaN), ''],
    ['a record', { time: 1 }, ''],
  ])('of %s gives %j', (_what, time, expected) => {
    // Seven hours are added to a UTC time, so 23:59 shows as 06:59 of the next day, while a text
    // with its own +07:00 offset keeps 10:15. Date.UTC counts months from zero, so 0 is January.
    expect(getFormattedTime(time)).toBe(expected);
  });
});

describe('getDistanceFromLatLngInKm', () => {
  it.each([
    ['equal positions', [10.7769, 106.7009, 10.7769, 106.7009], 0],
    ['one degree of latitude', [10, 106, 11, 106], 111.19],
    ['Ho Chi Minh City to Hanoi', [10.7769, 106.7009, 21.0285, 105.8542], 1143.5],
    ['coordinates sent as text', ['10', '106', '11', '106'], 111.19],
    ['a missing coordinate', [10, 106, undefined, 106], 0],
    ['an empty text', [10, 106, '', 106], 0],
    ['a text that is no number', [10, 106, 'abc', 106], 0],
  ])('of %s is %j km', (_what, [lat1, lng1, lat2, lng2], expected) => {
    // The casts let the table pass undefined, which the parameter types refuse. One degree of
    // latitude is 6371 × π / 180, about 111.195 km, just under the half, so it rounds to 111.19.
    // An empty text must be caught before Number, which would turn it into a valid latitude of 0.
    expect(
      getDistanceFromLatLngInKm(
        lat1 as number | string,
        lng1 as number | string,
        lat2 as number | string,
        lng2 as number | string,
      ),
    ).toBe(expected);
  });
});
