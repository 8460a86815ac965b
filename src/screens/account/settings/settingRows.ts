import type { KeyboardTypeOptions } from 'react-native';
import { genderText, shownBirthday, textOf } from '../profileValues';

/** What a tap on a row of the profile settings does. */
export type SettingTap = 'edit' | 'gender' | 'password';

/** One field row of the profile settings, as drawn. */
export type SettingRow = {
  label: string;
  value: string;
  action: string;
  /** The profile field the one-field editor sets ("" for the phone). */
  type: string;
  chevron: boolean;
  keyboardType: KeyboardTypeOptions;
  tap: SettingTap;
};

export const PASSWORD_DOTS = '••••••••';
export const UPDATE_EVENT = 'ProfileSetting_click_update_setting';

/** The user slice, whose profile fields may be missing or of any type. */
type ProfileView = Readonly<Record<string, unknown>>;

const row = (
  fields: Omit<SettingRow, 'keyboardType' | 'tap'> & Partial<SettingRow>,
): SettingRow => ({
  keyboardType: 'default',
  tap: 'edit',
  ...fields,
});

/**
 * The rows in their order, without those the screen leaves out. "Họ" is the family name
 * (`last_name`) and "Tên" the given name (`first_name`), as sign-up and the profile editor have
 * them.
 */
export function settingRows(user: ProfileView): SettingRow[] {
  const email = textOf(user.email);
  const rows = [
    row({
      label: 'Họ',
      value: textOf(user.last_name),
      action: '',
      type: 'last_name',
      chevron: true,
    }),
    row({
      label: 'Tên',
      value: textOf(user.first_name),
      action: '',
      type: 'first_name',
      chevron: true,
    }),
    row({
      label: 'Sinh nhật',
      value: shownBirthday(user.birthday),
      action: '',
      type: 'birthday',
      chevron: false,
    }),
    row({ label: 'Email', value: email, action: '', type: 'email', chevron: false }),
    row({
      label: 'Số điện thoại',
      value: textOf(user.phone),
      action: 'updatePhone',
      type: '',
      chevron: true,
      keyboardType: 'numeric',
    }),
    row({
      label: 'Giới tính',
      value: genderText(user.gender),
      action: 'change_sex',
      type: '',
      chevron: true,
      tap: 'gender',
    }),
  ];
  if (email !== '') {
    rows.push(
      row({
        label: 'Mật khẩu',
        value: PASSWORD_DOTS,
        action: 'change_password',
        type: '',
        chevron: true,
        tap: 'password',
      }),
    );
  }
  return rows.filter((entry) => entry.value !== '' || entry.chevron || entry.type === 'birthday');
}

/** A row opens only with its chevron, or while the birthday is still to be set. */
export const isRowOpen = (entry: SettingRow): boolean =>
  entry.chevron || (entry.value === '' && entry.type === 'birthday');
