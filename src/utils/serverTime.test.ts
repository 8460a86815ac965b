/*
 * Formats and parses server times while the process zone is set to New York, so a slip into the
 * device's local time would shift the results. Expected texts are in Vietnam's time, seven hours
 * ahead of UTC.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatServerTime, parseServerTime } from './serverTime';

// The device's own zone must not matter: the test runs as a phone set to New York would.
const deviceZone = process.env.TZ;
// The case table is built before this hook runs; its Date.UTC values are the same in any zone.
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = deviceZone;
});

describe('server times', () => {
  // 17:30 UTC on 31 December becomes 00:30 on 1 January, so day, month and year all move. 31
  // February would roll over to 3 March and is refused because the day no longer matches.
  it.each([
    ['a text without a zone, read as UTC', '2026-12-28 13:05:00', '20:05 28/12/2026'],
    ['an ISO text without a zone', '2026-12-28T13:05:00.250', '20:05 28/12/2026'],
    ['minutes only', '2026-12-28 13:05', '20:05 28/12/2026'],
    ['past midnight in Vietnam', '2026-12-31 17:30:00', '00:30 01/01/2027'],
    ['a UTC text', '2026-12-28T13:05:00Z', '20:05 28/12/2026'],
    ['a text in Vietnam time', '2026-12-28T20:05:00+07:00', '20:05 28/12/2026'],
    ['milliseconds', Date.UTC(2026, 11, 28, 13, 5), '20:05 28/12/2026'],
    ['a date that does not exist', '2026-02-31 10:00:00', ''],
    ['a day of the week', 'Thứ 2', ''],
    ['a loose date text', 'December 28, 2026', ''],
    ['a number that is no time', Number.NaN, ''],
    ['the empty text', '', ''],
    ['nothing', null, ''],
    ['a record', { $date: '2026-12-28' }, ''],
  ])('%s', (_case, value, shown) => {
    expect(formatServerTime(value)).toBe(shown);
  });

  it('lays a time out by its pattern', () => {
    // Case matters in the pattern: MM is the month, mm the minutes.
    expect(formatServerTime('2026-01-05 02:03:04', 'DD/MM HH:mm:ss')).toBe('05/01 09:03:04');
  });

  // The seven hours are added only for display, so the parsed instant stays comparable with the
  // clock.
  it('reads the instant, for comparing with the clock', () => {
    expect(parseServerTime('2026-12-28 13:05:00')?.getTime()).toBe(Date.UTC(2026, 11, 28, 13, 5));
  });
});
