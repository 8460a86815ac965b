import { describe, expect, it } from 'vitest';
import { daysSinceSample, shiftDay, vietnamToday, withShiftedDates } from './sampleDates';

describe('sample dates', () => {
  it.each([
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-12-01T00:00:00+07:00', -1, '2026-11-30T00:00:00+07:00'],
    ['2027-02-28T23:59:59+07:00', 366, '2028-02-29T23:59:59+07:00'],
    ['not a date', 5, 'not a date'],
    [20261231, 5, 20261231],
  ])('%s moved by %i days is %s', (value, days, moved) => {
    expect(shiftDay(value, days)).toBe(moved);
  });

  it('moves only the date fields, in a copy', () => {
    const coupon = {
      ean: '2026-12-01',
      effective_date_to: '2026-12-31',
      publish: { used_date: '2026-12-02' },
    };
    expect(withShiftedDates([coupon], 10)).toEqual([
      { ean: '2026-12-01', effective_date_to: '2027-01-10', publish: { used_date: '2026-12-12' } },
    ]);
    expect(coupon.effective_date_to).toBe('2026-12-31');
  });

  it('counts the days from the sample day to today in Vietnam', () => {
    expect(vietnamToday(new Date('2026-12-20T18:00:00Z'))).toBe('2026-12-21');
    expect(daysSinceSample('2026-12-21')).toBe(1);
    expect(daysSinceSample('2026-12-10')).toBe(-10);
  });
});
