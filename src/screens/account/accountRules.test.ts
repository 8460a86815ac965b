/*
 * Checks the plain functions behind the account screens: profile values, settings rows, the
 * one-field editor and the profile editor's save. They take values and return values, so no screen
 * or store is set up. Functions that depend on today's date receive a fixed day, which keeps the
 * date limits the same whenever the tests run.
 */
import { describe, expect, it } from 'vitest';
import { genderText, isBirthdayAccepted, shownBirthday } from './profileValues';
import { isRowOpen, settingRows } from './settings/settingRows';
import { fieldEditor, fieldRefusal, typedText, type EditorSave } from './settings/fieldEditor';
import { draftOf, profileSave, savedProfileOf } from './editProfile/profileSave';

// A fixed "now": 15 June 2026, 10:30 in the device's time.
const NOW = new Date(2026, 5, 15, 10, 30);

describe('profile values', () => {
  // Only text in the stored form, year first with slashes, is shown, turned to day first.
  // 1990/02/31 has the right shape but is no calendar day, so it shows as empty, as does a number.
  it.each([
    ['1995/08/17', '17/08/1995'],
    ['1990/02/31', ''],
    ['17/08/1995', ''],
    ['1995-08-17', ''],
    [19950817, ''],
    [undefined, ''],
  ])('the birthday %s shows as "%s"', (birthday, shown) => {
    expect(shownBirthday(birthday)).toBe(shown);
  });

  it.each([
    ['M', 'Nam'],
    ['F', 'Nữ'],
    ['X', ''],
    [undefined, ''],
  ])('the gender %s reads "%s"', (gender, shown) => expect(genderText(gender)).toBe(shown));

  // The limits around the fixed day: today passes at any hour and tomorrow does not. 01/01/1900 is
  // refused while the day after it is the first accepted. Day and month need two digits, and a
  // trailing space is refused.
  it.each([
    ['05/03/1990', true],
    ['15/06/2026', true],
    ['16/06/2026', false],
    ['31/02/1990', false],
    ['01/01/1900', false],
    ['02/01/1900', true],
    ['5/3/1990', false],
    ['05/03/1990 ', false],
  ])('a birthday of %s is accepted: %s', (text, accepted) => {
    expect(isBirthdayAccepted(text, NOW)).toBe(accepted);
  });
});

describe('profile settings rows', () => {
  const member = {
    first_name: 'Minh Anh',
    last_name: 'Nguyễn',
    birthday: '1995/08/17',
    email: 'minhanh@example.vn',
    phone: '0901234567',
    gender: 'F',
  };

  it('puts "Họ" on the family name and "Tên" on the given name, and lists every row', () => {
    const rows = settingRows(member);
    // The third value is the profile field a row edits. It is empty for the phone, gender and
    // password rows, which still open.
    expect(rows.map((row) => [row.label, row.value, row.type])).toEqual([
      ['Họ', 'Nguyễn', 'last_name'],
      ['Tên', 'Minh Anh', 'first_name'],
      ['Sinh nhật', '17/08/1995', 'birthday'],
      ['Email', 'minhanh@example.vn', 'email'],
      ['Số điện thoại', '0901234567', ''],
      ['Giới tính', 'Nữ', ''],
      ['Mật khẩu', '••••••••', ''],
    ]);
    // The birthday and the e-mail are filled here, and so they are closed.
    expect(rows.filter(isRowOpen).map((row) => row.label)).toEqual([
      'Họ',
      'Tên',
      'Số điện thoại',
      'Giới tính',
      'Mật khẩu',
    ]);
  });

  it('opens the birthday only while it is missing, and hides e-mail and password without one', () => {
    // Three unreadable values at once: the birthday keeps its row but empty, the gender keeps its
    // row, and an e-mail that is not text takes both its own row and the password's away.
    const rows = settingRows({ ...member, birthday: 'not a date', email: 42, gender: 'X' });
    expect(rows.map((row) => row.label)).toEqual([
      'Họ',
      'Tên',
      'Sinh nhật',
      'Số điện thoại',
      'Giới tính',
    ]);
    const birthday = rows.find((row) => row.type === 'birthday');
    // The && satisfies the type of find; a missing row gives undefined here and fails the
    // comparison.
    expect(birthday && [birthday.value, isRowOpen(birthday)]).toEqual(['', true]);
  });
});

describe('one-field editor', () => {
  // The parameters are untyped, so each is checked. A title is trimmed or, when not text, empty;
  // the updatePhone action decides even with an empty type; and a type outside the editable
  // fields, such as points, saves nothing.
  it.each([
    [{ type: 'first_name', title: ' Tên ' }, { kind: 'field', field: 'first_name' }, 'Tên'],
    [{ type: 'email', title: 'Email' }, { kind: 'field', field: 'email' }, 'Email'],
    [
      { action: 'updatePhone', type: '', title: 'Số điện thoại' },
      { kind: 'phone' },
      'Số điện thoại',
    ],
    [{ type: 'points', title: 'Điểm' }, { kind: 'none' }, 'Điểm'],
    [{ type: 'token', title: 42 }, { kind: 'none' }, ''],
  ])('the parameters %j save as %j', (params, save, title) => {
    const editor = fieldEditor(params);
    expect(editor.save).toEqual(save);
    expect(editor.title).toBe(title);
  });

  it('names the phone field and button from the title', () => {
    const editor = fieldEditor({
      title: 'Số điện thoại',
      action: 'updatePhone',
      keyboardType: 'numeric',
    });
    expect([editor.placeholder, editor.buttonLabel, editor.keyboardType]).toEqual([
      'Số điện thoại của bạn',
      'Cập nhật số điện thoại',
      'numeric',
    ]);
    expect(fieldEditor({ title: 'Tên', keyboardType: { bad: true } }).keyboardType).toBe('default');
  });

  const birthday: EditorSave = { kind: 'field', field: 'birthday' };
  // A slash is added only while the text grows: "01" after "0" becomes "01/", but "01" after "01/"
  // stays, or the slash could never be deleted. Text past ten characters is cut, so "01/02/19905"
  // ends as "01/02/1990".
  it.each([
    ['0', '', '0'],
    ['01', '0', '01/'],
    ['01/2', '01/', '01/2'],
    ['01/02', '01/0', '01/02/'],
    ['01/02/19905', '01/02/1990', '01/02/1990'],
    ['01', '01/', '01'],
  ])('typing %s after "%s" in the birthday gives %s', (next, previous, shown) => {
    expect(typedText(birthday, next, previous)).toBe(shown);
    // The same typing in a name field comes back unchanged, since only the birthday is formatted.
    expect(typedText({ kind: 'field', field: 'first_name' }, next, previous)).toBe(next);
  });

  // The constant assertion keeps each field name a literal type, which fieldRefusal needs. The
  // pairs sit on either side of a limit: one letter against two for a name, tomorrow against today
  // for a birthday.
  it.each([
    ['email', 'minh@example', 'Vui lòng nhập đúng địa chỉ Email'],
    ['email', 'minh@example.vn', ''],
    ['birthday', '31/02/1990', 'Vui lòng nhập đúng ngày sinh của bạn'],
    ['birthday', '16/06/2026', 'Vui lòng nhập đúng ngày sinh của bạn'],
    ['birthday', '15/06/2026', ''],
    ['first_name', 'A', 'Vui lòng nhập đúng thông tin'],
    ['first_name', 'An', ''],
  ] as const)('the %s "%s" is refused with "%s"', (field, text, refusal) => {
    expect(fieldRefusal(field, text, NOW)).toBe(refusal);
  });
});

describe('profile editor save', () => {
  const user = {
    first_name: 'Thu Hà',
    last_name: 'Lê',
    birthday: '',
    phone: '0987654321',
    phone_verified: true,
    gender: 'F',
  };
  // Draft and saved profile come from the same user, so they differ only by the overrides. None of
  // these cases overrides the phone, so the verified flag alone chooses between an update and a
  // phone check.
  const save = (overrides: Partial<ReturnType<typeof draftOf>>, profile = user) =>
    profileSave({ ...draftOf(profile), ...overrides }, savedProfileOf(profile), NOW);

  it('starts from the profile, with "M" for a gender it cannot read', () => {
    expect(draftOf({ ...user, gender: 'unknown' })).toEqual({
      lastName: 'Lê',
      firstName: 'Thu Hà',
      birthday: '',
      phone: '0987654321',
      gender: 'M',
    });
  });

  it.each([
    ['no family name', { lastName: '' }, 'Vui lòng nhập đầy đủ thông tin'],
    ['no given name', { firstName: '' }, 'Vui lòng nhập đầy đủ thông tin'],
    ['a birthday after today', { birthday: '16/06/2026' }, 'Vui lòng nhập đúng ngày sinh của bạn'],
  ])('refuses %s', (_, overrides, message) => {
    expect(save(overrides)).toEqual({ kind: 'refused', message });
  });

  it('sends the names, the gender and a picked birthday for a verified phone', () => {
    expect(save({ lastName: 'Phạm', birthday: '05/03/1990', gender: 'M' })).toEqual({
      kind: 'update',
      fields: { first_name: 'Thu Hà', last_name: 'Phạm', gender: 'M', birthday: '05/03/1990' },
    });
    // The draft holds the stored "1990/03/05" untouched, so it counts as not picked: it is neither
    // checked against the day-first form nor sent.
    expect(save({}, { ...user, birthday: '1990/03/05' })).toEqual({
      kind: 'update',
      fields: { first_name: 'Thu Hà', last_name: 'Lê', gender: 'F' },
    });
  });

  it('checks an unverified phone first, and refuses one that is not ten characters', () => {
    const unverified = { ...user, phone_verified: false };
    // The third argument is the birthday, empty because none was picked.
    expect(save({}, unverified)).toEqual({
      kind: 'checkPhone',
      args: ['Thu Hà', 'Lê', '', '0987654321', 'F'],
    });
    // Nine characters. The length is looked at only once the phone is known to be unverified or
    // changed.
    expect(save({}, { ...unverified, phone: '098765432' })).toEqual({
      kind: 'refused',
      message: 'Vui lòng nhập đúng số điện thoại của bạn',
    });
  });
});
