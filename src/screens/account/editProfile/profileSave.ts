import { BIRTHDAY_REFUSED, isBirthdayAccepted, textOf } from '../profileValues';

export const NAMES_MISSING = 'Vui lòng nhập đầy đủ thông tin';
export const PHONE_REFUSED = 'Vui lòng nhập đúng số điện thoại của bạn';
const PHONE_LENGTH = 10;

/** What the member edits: "Họ" is the family name, "Tên" the given name. */
export type ProfileDraft = {
  lastName: string;
  firstName: string;
  /** The profile's birthday as read, or the date picked here as "DD/MM/YYYY". */
  birthday: string;
  phone: string;
  gender: string;
};

export type SavedProfile = { birthday: string; phone: string; phoneVerified: boolean };

export type ProfileSave =
  | { kind: 'refused'; message: string }
  | { kind: 'update'; fields: Record<string, string> }
  | {
      kind: 'checkPhone';
      args: [firstName: string, lastName: string, birthday: string, phone: string, gender: string];
    };

/** The draft as the screen starts it: the profile's values, a gender other than M/F as "M". */
export function draftOf(user: Record<string, unknown>): ProfileDraft {
  const gender = textOf(user.gender);
  return {
    lastName: textOf(user.last_name),
    firstName: textOf(user.first_name),
    birthday: textOf(user.birthday),
    phone: textOf(user.phone),
    gender: gender === 'F' ? 'F' : 'M',
  };
}

export const savedProfileOf = (user: Record<string, unknown>): SavedProfile => ({
  birthday: textOf(user.birthday),
  phone: textOf(user.phone),
  phoneVerified: user.phone_verified === true,
});

/** The save of the profile editor: its refusals, in order, or the request it makes. */
export function profileSave(
  draft: ProfileDraft,
  saved: SavedProfile,
  now: Date = new Date(),
): ProfileSave {
  if (draft.firstName === '' || draft.lastName === '') {
    return { kind: 'refused', message: NAMES_MISSING };
  }
  const picked = draft.birthday !== saved.birthday;
  if (picked && !isBirthdayAccepted(draft.birthday, now)) {
    return { kind: 'refused', message: BIRTHDAY_REFUSED };
  }
  if (saved.phone === draft.phone && saved.phoneVerified) {
    const fields: Record<string, string> = {
      first_name: draft.firstName,
      last_name: draft.lastName,
      gender: draft.gender,
    };
    if (picked) fields.birthday = draft.birthday;
    return { kind: 'update', fields };
  }
  if (draft.phone.length !== PHONE_LENGTH) return { kind: 'refused', message: PHONE_REFUSED };
  return {
    kind: 'checkPhone',
    args: [
      draft.firstName,
      draft.lastName,
      picked ? draft.birthday : '',
      draft.phone,
      draft.gender,
    ],
  };
}
