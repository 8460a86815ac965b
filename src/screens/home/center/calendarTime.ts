import { format, t } from '../../../i18n';
import { VIETNAM_OFFSET_MS } from '../../../utils/serverTime';

// Notification times are written as Vietnam's wall clock ("YYYY-MM-DD HH:mm:ss"), and read
// against today's date in Vietnam, whatever the device's zone.
const WALL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const DAY_MS = 86_400_000;

const WEEKDAYS = [
  'Chủ nhật',
  'Thứ hai',
  'Thứ ba',
  'Thứ tư',
  'Thứ năm',
  'Thứ sáu',
  'Thứ bảy',
] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** The wall time as if it were UTC, or undefined when the text is no such time. */
function wallOf(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? WALL_TIME.exec(text.trim()) : null;
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return wall.getUTCMonth() === month - 1 && wall.getUTCDate() === day && hour < 24 && minute < 60
    ? wall
    : undefined;
}

const dayNumber = (wall: Date) => Math.floor(wall.getTime() / DAY_MS);

/**
 * A time relative to today: "Hôm nay lúc 09:30", "Hôm qua …", "Ngày mai …", a weekday of the past
 * or coming week, and otherwise the date "DD/MM/YYYY". An unreadable time is written as it came.
 */
export function calendarTime(text: unknown, now: Date = new Date()): string {
  const wall = wallOf(text);
  if (!wall) return typeof text === 'string' ? text : '';
  const today = dayNumber(new Date(now.getTime() + VIETNAM_OFFSET_MS));
  const days = dayNumber(wall) - today;
  const clock = `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}`;
  const weekday = t(WEEKDAYS[wall.getUTCDay()]);
  if (days === 0) return format(t('Hôm nay lúc {0}'), clock);
  if (days === -1) return format(t('Hôm qua lúc {0}'), clock);
  if (days === 1) return format(t('Ngày mai lúc {0}'), clock);
  if (days >= -6 && days < 0) return format(t('{0} tuần trước lúc {1}'), weekday, clock);
  if (days > 0 && days < 7) return format(t('{0} tuần tới lúc {1}'), weekday, clock);
  return `${two(wall.getUTCDate())}/${two(wall.getUTCMonth() + 1)}/${wall.getUTCFullYear()}`;
}
