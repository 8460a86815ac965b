// Dates of rewards and coupons as the loyalty screens write and compare them (device time).

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" (or with another separator); an invalid date is written as the empty text. */
export function formatDay(date: Date, separator = '/'): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return [pad(date.getDate()), pad(date.getMonth() + 1), String(date.getFullYear())].join(
    separator,
  );
}

/** The last instant of the date's day, local time. */
export function endOfDay(date: Date): Date {
  const end = new Date(date.getTime());
  end.setHours(23, 59, 59, 999);
  return end;
}

/** Whether the date's whole day is over at `now`; an invalid date is never over. */
export function isDayOver(date: Date, now: Date = new Date()): boolean {
  return now.getTime() > endOfDay(date).getTime();
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text as the local midnight of that day; anything else gives none. */
export function parseIsoDay(value: unknown): Date | undefined {
  const match = typeof value === 'string' ? ISO_DAY.exec(value.trim()) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** A "YYYY-MM-DD" text written "DD-MM-YYYY"; missing or unreadable gives the empty text. */
export function isoDayText(value: unknown): string {
  const date = parseIsoDay(value);
  return date ? formatDay(date, '-') : '';
}

/** A coupon's last day as the ticket reads it: missing is today, unreadable is no day at all. */
export function couponDay(value: unknown, now: Date = new Date()): Date {
  if (value === undefined || value === null || value === '') return new Date(now.getTime());
  return parseIsoDay(value) ?? new Date(NaN);
}
