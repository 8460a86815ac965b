// Dates in the sample data are written relative to the day the stand-in starts, so that coupons,
// rewards and missions stay current and past orders stay recent whatever the day: "{{today}}",
// "{{today+30}}" or "{{today-2}}" become that day as "YYYY-MM-DD" (Vietnam's calendar day), and
// "{{today-60|YYYY/MM/DD}}" in the form given. The text around a date (a time) is kept.

const DATE_TOKEN = /\{\{today([+-]\d+)?(?:\|([^}]*))?\}\}/g;
const VIETNAM_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The calendar day in Vietnam at `now`, as midnight UTC of that day. */
export function vietnamDay(now: Date): number {
  const local = new Date(now.getTime() + VIETNAM_OFFSET_MS);
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
}

/** A text with every date token replaced by its day counted from `today` (see `vietnamDay`). */
export function resolveDates(text: string, today: number): string {
  return text.replace(DATE_TOKEN, (_token, offset: string | undefined, format?: string) => {
    const day = new Date(today + Number(offset ?? 0) * DAY_MS);
    return (format || 'YYYY-MM-DD')
      .replace('YYYY', pad(day.getUTCFullYear(), 4))
      .replace('MM', pad(day.getUTCMonth() + 1, 2))
      .replace('DD', pad(day.getUTCDate(), 2));
  });
}
