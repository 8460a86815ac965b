/*
 * Checks the picker's pure functions without drawing a wheel. One server answer is read into
 * `DAYS`, the pick functions turn it into picker states, and `shownSlot` looks those states up in
 * the same days.
 */
import { describe, expect, it } from 'vitest';
import {
  deliveryTimeOf,
  INITIAL_PICKER,
  orderTimeDays,
  pickDay,
  pickTime,
  shownSlot,
} from './deliveryTime';

/**
 * Malformed on purpose: a string among the times of the second day, a third day without `times`,
 * and a null in place of a day.
 */
const DAYS = orderTimeDays([
  {
    key: '2026-12-29',
    text: 'Hôm nay',
    times: [
      { key: 'Now', text: 'Càng sớm càng tốt' },
      { key: '10:00', text: '10:00 - 10:30' },
    ],
  },
  { key: '2026-12-30', text: 'Ngày mai', times: [{ key: '07:00', text: '07:00 - 07:30' }, 'x'] },
  { key: '2026-12-31', text: 'Thứ 5, 31/12' },
  null,
]);

describe('delivery time picker', () => {
  it('reads the server days, leaving out what is not a record', () => {
    expect(DAYS.map((day) => [day.key, day.times.length])).toEqual([
      ['2026-12-29', 2],
      ['2026-12-30', 1],
      ['2026-12-31', 0],
    ]);
    expect(orderTimeDays({ days: [] })).toEqual([]);
  });

  it('a day D, T and a time K, X give "D K" and "T, X"', () => {
    expect(deliveryTimeOf({ key: 'D', text: 'T' }, { key: 'K', text: 'X' })).toEqual({
      value: 'D K',
      display: 'T, X',
    });
  });

  // The empty keys of the initial state do not matter here, since `shownSlot` goes by position
  // alone.
  it('starts at the first day and time; a new day starts its times again', () => {
    expect(shownSlot(DAYS, INITIAL_PICKER)?.time.key).toBe('Now');
    const laterTime = pickTime(INITIAL_PICKER, DAYS, 1);
    expect(laterTime).toMatchObject({ pickedTime: '10:00', timeIndex: 1 });
    const tomorrow = pickDay(DAYS, 1);
    expect(tomorrow).toEqual({
      pickedDate: '2026-12-30',
      dateIndex: 1,
      pickedTime: '07:00',
      timeIndex: 0,
    });
    const shown = shownSlot(DAYS, tomorrow);
    expect(shown && deliveryTimeOf(shown.day, shown.time)).toEqual({
      value: '2026-12-30 07:00',
      display: 'Ngày mai, 07:00 - 07:30',
    });
  });

  // The pick functions keep an index as given, here 7 of three days and 5 of two times, with an
  // empty key; the lookup in `shownSlot` is what yields undefined.
  it.each([
    ['a day without times', pickDay(DAYS, 2)],
    ['a day that is not there', pickDay(DAYS, 7)],
    ['a time past the list', pickTime(INITIAL_PICKER, DAYS, 5)],
  ])('shows nothing for %s', (_case, state) => {
    expect(shownSlot(DAYS, state)).toBeUndefined();
  });
});
