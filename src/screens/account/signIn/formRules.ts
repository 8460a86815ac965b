// The checks the sign-in forms make before anything is sent, and how their fields change as the
// customer types. Pure: the screens hold the texts and dispatch what these rules decide.
import { verifyEmail } from '../../../utils';

export const PHONE_REFUSED = 'Vui lòng nhập số điện thoại';
export const CODE_REFUSED = 'Vui lòng nhập mã xác thực';
export const EMAIL_REFUSED = 'Vui lòng nhập đúng địa chỉ Email.';
export const RESET_EMAIL_REFUSED = 'Vui lòng nhập đúng địa chỉ Email';
export const PASSWORD_REFUSED = 'Vui lòng nhập đúng mật khẩu';
export const NEW_PASSWORD_REFUSED = 'Mật khẩu nhập tối thiểu 6 kí tự';
export const WRONG_PASSWORD = 'Sai mật khẩu, xin vui lòng thử lại.';
export const GIVEN_NAME_REFUSED = 'Vui lòng nhập đúng tên của bạn';
export const FAMILY_NAME_REFUSED = 'Vui lòng nhập đúng họ của bạn';
export const BIRTHDAY_REFUSED = 'Vui lòng nhập đúng ngày sinh của bạn';

export const CODE_LENGTH = 6;
const MIN_PHONE_LENGTH = 9;
const MIN_PASSWORD_LENGTH = 4;
const MIN_NEW_PASSWORD_LENGTH = 6;
const MIN_NAME_LENGTH = 2;
const MAX_NAME_LENGTH = 255;

/** The number as typed: too short is refused; 9 or 10 characters go as they are. */
export const phoneRefusal = (phone: string): string =>
  phone.length < MIN_PHONE_LENGTH ? PHONE_REFUSED : '';

/**
 * What one change of the code field leaves in it, and whether the code is then sent. Six
 * characters typed or pasted send it; a seventh keeps the six and sends them again; more than six
 * pasted into the empty field leave it empty (and the check then refuses it).
 */
export function codeChange(text: string, otp: string): { otp: string; send: boolean } {
  if (text === '') return { otp: '', send: false };
  if (text.length <= CODE_LENGTH) return { otp: text, send: text.length === CODE_LENGTH };
  return { otp, send: true };
}

export const codeRefusal = (otp: string): string =>
  otp.length === CODE_LENGTH ? '' : CODE_REFUSED;

/** The e-mail sign-in: the address first, then the password (more than 3 characters). */
export function emailSignInRefusal(
  email: string,
  password: string,
): { emailError: string; passwordError: string } {
  if (!verifyEmail(email)) return { emailError: EMAIL_REFUSED, passwordError: '' };
  return { emailError: '', passwordError: passwordRefusal(password) };
}

export const passwordRefusal = (password: string): string =>
  password.length >= MIN_PASSWORD_LENGTH ? '' : PASSWORD_REFUSED;

export const newPasswordRefusal = (password: string): string =>
  password.length >= MIN_NEW_PASSWORD_LENGTH ? '' : NEW_PASSWORD_REFUSED;

export const resetEmailRefusal = (email: string): string =>
  verifyEmail(email) ? '' : RESET_EMAIL_REFUSED;

const nameFits = (name: string) => name.length >= MIN_NAME_LENGTH && name.length <= MAX_NAME_LENGTH;

/**
 * The given name first, then the family name; each refusal names the field it is shown under.
 * Lengths count every character as typed.
 */
export function nameRefusal(
  firstName: string,
  lastName: string,
): { firstNameError: string; lastNameError: string } {
  if (!nameFits(firstName)) return { firstNameError: GIVEN_NAME_REFUSED, lastNameError: '' };
  return { firstNameError: '', lastNameError: nameFits(lastName) ? '' : FAMILY_NAME_REFUSED };
}

/** Typing the day and the month adds their "/"; deleting never adds one. */
export const maskDate = (previous: string, next: string): string =>
  next.length > previous.length && (next.length === 2 || next.length === 5) ? `${next}/` : next;

const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const EARLIEST = new Date(1900, 0, 1).getTime();

/** A birthday typed "DD/MM/YYYY" as the date it names, or none when it names no real date. */
export function readBirthday(text: string): { day: string; month: string; year: string } | null {
  const match = DAY_FIRST.exec(text);
  if (!match) return null;
  const [, day, month, year] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  const exists =
    date.getFullYear() === Number(year) &&
    date.getMonth() === Number(month) - 1 &&
    date.getDate() === Number(day);
  return exists ? { day, month, year } : null;
}

/** After 01/01/1900 and not after today (a date counts from the start of its day). */
export function birthdayRefusal(text: string, now: Date = new Date()): string {
  const read = readBirthday(text);
  if (!read) return BIRTHDAY_REFUSED;
  const start = new Date(Number(read.year), Number(read.month) - 1, Number(read.day)).getTime();
  return start <= EARLIEST || start >= now.getTime() ? BIRTHDAY_REFUSED : '';
}

/** The sign-up draft keeps a birthday the way the profile does: "YYYY/MM/DD". */
export function draftBirthday(text: string): string {
  const read = readBirthday(text);
  return read ? `${read.year}/${read.month}/${read.day}` : '';
}
