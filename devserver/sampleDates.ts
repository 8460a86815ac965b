// The loyalty sample data is written as if today were SAMPLE_DAY; its dates are served moved by
// the days between that day and the day the stand-in started (in Vietnam), so coupons and rewards
// keep their validity whatever day it is.

export const SAMPLE_DAY = '2026-12-20';

const DAY_MS = 86_400_000;
const VIETNAM_OFFSET_MS = 7 * 3_600_000;
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/** Today's calendar day in Vietnam, "YYYY-MM-DD". */
export function vietnamToday(now = new Date()): string {
  return new Date(now.getTime() + VIETNAM_OFFSET_MS).toISOString().slice(0, 10);
}

const dayNumber = (day: string) => Math.round(Date.parse(`${day.slice(0, 10)}T00:00:00Z`) / DAY_MS);

/** Whole days from the sample's today to the given day. */
export function daysSinceSample(today: string): number {
  return dayNumber(today) - dayNumber(SAMPLE_DAY);
}

/** The same text with its leading calendar day moved by `days`; other texts stay as they are. */
export function shiftDay(value: unknown, days: number): unknown {
  if (typeof value !== 'string' || days === 0) return value;
  const match = DATE_PART.exec(value);
  if (!match) return value;
  const moved = new Date(
    Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) + days * DAY_MS,
  );
  return moved.toISOString().slice(0, 10) + value.slice(10);
}

const DATE_FIELDS = new Set([
  'effective_date_from',
  'effective_date_to',
  'used_date',
  'from_date',
  'to_date',
  'created_at',
]);

/** A copy of the record (and of the records and lists in it) with its date fields moved. */
export function withShiftedDates<T>(value: T, days: number): T {
  if (Array.isArray(value)) return value.map((item) => withShiftedDates(item, days)) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      DATE_FIELDS.has(key) ? shiftDay(field, days) : withShiftedDates(field, days),
    ]),
  ) as T;
}
