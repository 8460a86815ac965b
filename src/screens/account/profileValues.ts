// How the account screens read and check the profile's values. Pure: the screens hold the texts
// and dispatch what these rules decide.

import { birthdayRefusal, BIRTHDAY_REFUSED } from './signIn/formRules';

export { BIRTHDAY_REFUSED };

export const NOT_SET = '[Chưa cập nhật]';

/** A profile value as text: anything that is not a text (missing, a number, a record) is "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "M" is "Nam", "F" is "Nữ"; any other value has no text. */
export function genderText(gender: unknown): string {
  if (gender === 'M') return 'Nam';
  if (gender === 'F') return 'Nữ';
  return '';
}

type DayParts = { year: number; month: number; day: number };

/** The parts when they name a real day of the calendar. */
function realDay(year: string, month: string, day: string): DayParts | undefined {
  const parts = { year: Number(year), month: Number(month), day: Number(day) };
  const date = new Date(parts.year, parts.month - 1, parts.day);
  const real =
    date.getFullYear() === parts.year &&
    date.getMonth() === parts.month - 1 &&
    date.getDate() === parts.day;
  return real ? parts : undefined;
}

const two = (value: number) => String(value).padStart(2, '0');
const dayFirst = ({ year, month, day }: DayParts) => `${two(day)}/${two(month)}/${year}`;

/** The profile's birthday ("YYYY/MM/DD") as "DD/MM/YYYY"; unreadable or missing gives "". */
export function shownBirthday(birthday: unknown): string {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(textOf(birthday));
  const parts = match ? realDay(match[1], match[2], match[3]) : undefined;
  return parts ? dayFirst(parts) : '';
}

/** A date as the profile requests send it: "DD/MM/YYYY", in the device's own calendar. */
export const dayFirstText = (date: Date): string =>
  dayFirst({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/**
 * A birthday typed or picked as "DD/MM/YYYY" is taken when it is a real day in that strict form,
 * later than 01/01/1900 and earlier than now (a day counts from its start, so today passes): the
 * rule of sign-up.
 */
export const isBirthdayAccepted = (text: string, now: Date = new Date()): boolean =>
  birthdayRefusal(text, now) === '';
