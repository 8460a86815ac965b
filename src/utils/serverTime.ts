// Times from the server ("2026-12-28 13:05:00", ISO texts, milliseconds) are instants. A text
// without a zone is UTC, as the server writes it, and every screen shows the instant in Vietnam's
// time, whatever the device's zone: a bill, its status card and its history then agree.

/** Vietnam keeps UTC+7 all year. */
export const VIETNAM_OFFSET_MS = 7 * 3600_000;

const WITHOUT_ZONE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;
const WITH_ZONE = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

function fromParts(match: RegExpExecArray): Date | undefined {
  const [year, month, day, hour, minute, second = '0', milli = '0'] = match
    .slice(1)
    .map((part) => part ?? '0');
  const fields = [year, month, day, hour, minute, second].map(Number);
  const date = new Date(
    Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5]) +
      Number(milli.padEnd(3, '0')),
  );
  // 2026-02-31 would roll over into March: a date that does not exist is no time.
  const exact =
    date.getUTCFullYear() === fields[0] &&
    date.getUTCMonth() === fields[1] - 1 &&
    date.getUTCDate() === fields[2] &&
    date.getUTCHours() === fields[3] &&
    date.getUTCMinutes() === fields[4];
  return exact ? date : undefined;
}

/** The instant a server time stands for, or undefined when it is none. */
export function parseServerTime(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const local = WITHOUT_ZONE.exec(text);
  if (local) return fromParts(local);
  if (!WITH_ZONE.test(text)) return undefined;
  const date = new Date(text.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A server time in Vietnam's time, laid out by `pattern` (YYYY, MM, DD, HH, mm, ss); "" when the
 * value is no time.
 */
export function formatServerTime(value: unknown, pattern = 'HH:mm DD/MM/YYYY'): string {
  const instant = parseServerTime(value);
  if (!instant) return '';
  const wall = new Date(instant.getTime() + VIETNAM_OFFSET_MS);
  const parts: Record<string, string> = {
    YYYY: String(wall.getUTCFullYear()),
    MM: two(wall.getUTCMonth() + 1),
    DD: two(wall.getUTCDate()),
    HH: two(wall.getUTCHours()),
    mm: two(wall.getUTCMinutes()),
    ss: two(wall.getUTCSeconds()),
  };
  return pattern.replace(/YYYY|MM|DD|HH|mm|ss/g, (token) => parts[token]);
}
