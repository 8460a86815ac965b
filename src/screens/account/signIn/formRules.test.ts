/*
 * Checks the pure rules behind the sign-in forms and the wording of the account cards, without
 * drawing a screen. Most cases are tables whose rows sit on both sides of a limit; an expected ""
 * means that the input is accepted. The card tests build their accounts through `accountCard`, so
 * they also cover how it reads raw server values.
 */
import { describe, expect, it } from 'vitest';
import { accountCard, confirmationText, pillText } from './accountChoice';
import {
  BIRTHDAY_REFUSED,
  birthdayRefusal,
  codeChange,
  draftBirthday,
  EMAIL_REFUSED,
  emailSignInRefusal,
  FAMILY_NAME_REFUSED,
  GIVEN_NAME_REFUSED,
  maskDate,
  nameRefusal,
  newPasswordRefusal,
  PASSWORD_REFUSED,
  phoneRefusal,
  resetEmailRefusal,
} from './formRules';

describe('sign-in form rules', () => {
  it.each([
    ['8 characters', '09012345', 'Vui lòng nhập số điện thoại'],
    ['9 characters', '090123456', ''],
    ['10 characters', '0901234567', ''],
    // Only the length counts; the server judges the rest.
    ['9 letters', 'abcdefghi', ''],
  ])('phone: %s', (_case, phone, error) => expect(phoneRefusal(phone)).toBe(error));

  // The second column is the field's new text and the third is the code it held before the change.
  // Both matter: a text that is too long falls back to whatever was held, be it six digits or
  // nothing.
  it.each([
    ['a first digit', '2', '', { otp: '2', send: false }],
    ['the sixth digit', '246810', '24681', { otp: '246810', send: true }],
    ['six pasted at once', '246810', '', { otp: '246810', send: true }],
    ['a seventh digit', '2468101', '246810', { otp: '246810', send: true }],
    ['more than six pasted into the empty field', '12345678', '', { otp: '', send: true }],
    ['everything deleted', '', '246810', { otp: '', send: false }],
  ])('code field: %s', (_case, text, before, outcome) =>
    expect(codeChange(text, before)).toEqual(outcome),
  );

  // The first three rows use a password that passes, so the refusal can come only from the
  // address. The last two sit on either side of the minimum of 4.
  it.each([
    ['an address that is no e-mail', 'minhanh', 'secret', EMAIL_REFUSED, ''],
    ['an empty address', '', 'secret', EMAIL_REFUSED, ''],
    ['a local part over 64 characters', `${'a'.repeat(65)}@x.vn`, 'secret', EMAIL_REFUSED, ''],
    ['a password of 3 characters', 'a@b.vn', 'abc', '', PASSWORD_REFUSED],
    ['a password of 4 characters', 'a@b.vn', 'abcd', '', ''],
  ])('e-mail sign-in: %s', (_case, email, password, emailError, passwordError) =>
    expect(emailSignInRefusal(email, password)).toEqual({ emailError, passwordError }),
  );

  it('a new password needs 6 characters; the reset address has its own text', () => {
    expect(newPasswordRefusal('12345')).toBe('Mật khẩu nhập tối thiểu 6 kí tự');
    expect(newPasswordRefusal('123456')).toBe('');
    expect(resetEmailRefusal('x@')).toBe('Vui lòng nhập đúng địa chỉ Email');
    // The sign-in text ends in a full stop and the reset text does not, so the two constants can't
    // be merged.
    expect(EMAIL_REFUSED.endsWith('.')).toBe(true);
  });

  // The given name comes first, then the family name. One character is just under the minimum of
  // 2, and 256 just over the maximum of 255.
  it.each([
    ['both of 2 characters', 'An', 'Lê', '', ''],
    ['a given name of 1 character', 'A', 'Lê', GIVEN_NAME_REFUSED, ''],
    ['a given name of 256 characters', 'a'.repeat(256), 'Lê', GIVEN_NAME_REFUSED, ''],
    ['a family name of 1 character', 'An', 'L', '', FAMILY_NAME_REFUSED],
    // Blanks count as typed.
    ['a family name of two blanks', 'An', '  ', '', ''],
  ])('names: %s', (_case, first, last, firstNameError, lastNameError) =>
    expect(nameRefusal(first, last)).toEqual({ firstNameError, lastNameError }),
  );

  // A "/" is added only when the text grows to exactly 2 or 5 characters. "12/" cut to "12" also
  // has length 2 but got shorter, so it stays; otherwise the "/" could never be deleted. Eight
  // pasted digits skip both lengths.
  it.each([
    ['the day typed', '1', '12', '12/'],
    ['the month typed', '12/0', '12/03', '12/03/'],
    ['the "/" deleted', '12/', '12', '12'],
    ['the year typed', '12/03/199', '12/03/1990', '12/03/1990'],
    ['eight digits pasted', '', '12031990', '12031990'],
  ])('date mask: %s', (_case, before, after, shown) => expect(maskDate(before, after)).toBe(shown));

  // Months count from 0, so this is 10 May 2026 at 9:30. A fixed clock keeps the rows independent
  // of the day they run on.
  const NOW = new Date(2026, 4, 10, 9, 30);
  // 01/01/1900 is the excluded lower limit itself. 31/02/2000 rolls over to 2 March, so its parts
  // no longer match what was typed. 10/05/2026 passes because its midnight lies before 9:30, while
  // the next day's does not. "1/1/2000" and "12031990" already fail the pattern.
  it.each([
    ['02/01/1900', ''],
    ['01/01/1900', BIRTHDAY_REFUSED],
    ['31/02/2000', BIRTHDAY_REFUSED],
    ['1/1/2000', BIRTHDAY_REFUSED],
    ['12031990', BIRTHDAY_REFUSED],
    ['10/05/2026', ''],
    ['11/05/2026', BIRTHDAY_REFUSED],
    ['29/02/2024', ''],
  ])('birthday %s', (birthday, error) => expect(birthdayRefusal(birthday, NOW)).toBe(error));

  it('keeps a sign-up birthday as the profile writes it', () => {
    expect(draftBirthday('02/03/1990')).toBe('1990/03/02');
  });
});

describe('account cards', () => {
  // `points` is a number here and becomes the text "85" in the card.
  const phoneAccount = accountCard({ name: 'Trần Quốc Bảo', phone: '0933456789', points: 85 });
  const facebookAccount = accountCard({
    name: 'Bảo Ngọc',
    phone: '0933456789',
    points: 12,
    facebookId: 'fb-1',
  });
  // Without a phone the card holds "", whose last three characters are "" as well.
  const noPhone = accountCard({ name: 'Khách', points: 0 });

  // The index decides for the account without a number: in first place it falls back to the name,
  // later it shows a bare "*".
  it.each([
    ['a number account first', phoneAccount, 0, '*789'],
    ['a Facebook account first', facebookAccount, 0, 'Bảo Ngọc'],
    ['an account without number first', noPhone, 0, 'Khách'],
    ['a number account later', phoneAccount, 1, '*789'],
    ['a Facebook account later', facebookAccount, 2, 'Bảo Ngọc'],
    ['an account without number later', noPhone, 1, '*'],
  ])('pill of %s', (_case, card, index, pill) => expect(pillText(card, index)).toBe(pill));

  // Both accounts share 0933456789, so both sentences name 789; only `facebookId` changes the
  // wording.
  it('confirms in the words of the account kind', () => {
    expect(confirmationText(phoneAccount)).toBe(
      'Đăng nhập với số điện thoại 789. Số DIZI xếp hạng là 85 sao.',
    );
    expect(confirmationText(facebookAccount)).toBe(
      'Đăng nhập qua facebook và thêm số điện thoại 789 vào tài khoản. Số DIZI xếp hạng là 12 sao.',
    );
  });
});
