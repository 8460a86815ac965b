import type { KeyboardTypeOptions } from 'react-native';
import { verifyEmail } from '../../../utils/verifyEmail';
import { BIRTHDAY_REFUSED, isBirthdayAccepted, textOf } from '../profileValues';
import { maskDate } from '../signIn/formRules';

export const EMAIL_REFUSED = 'Vui lòng nhập đúng địa chỉ Email';
export const TEXT_REFUSED = 'Vui lòng nhập đúng thông tin';
export const PHONE_ACTION = 'updatePhone';
export const FIELD_MAX_LENGTH = 20;
const MIN_LENGTH = 2;
const BIRTHDAY_LENGTH = 10;

/**
 * The profile fields a member may change through the editor. Its parameters can come from a
 * server's action list or a link, so any other field name saves nothing.
 */
export const EDITABLE_FIELDS = ['first_name', 'last_name', 'birthday', 'email'] as const;
export type EditableField = (typeof EDITABLE_FIELDS)[number];

const KEYBOARDS: readonly KeyboardTypeOptions[] = [
  'default',
  'numeric',
  'number-pad',
  'decimal-pad',
  'email-address',
  'phone-pad',
];

/** What the editor does with its text: verify a phone, set one field, or nothing at all. */
export type EditorSave =
  { kind: 'phone' } | { kind: 'field'; field: EditableField } | { kind: 'none' };

export type FieldEditor = {
  title: string;
  value: string;
  keyboardType: KeyboardTypeOptions;
  save: EditorSave;
  placeholder: string;
  buttonLabel: string;
};

const isEditable = (type: unknown): type is EditableField =>
  (EDITABLE_FIELDS as readonly unknown[]).includes(type);

/** The editor as its route's parameters describe it; wrong-typed parameters count as absent. */
export function fieldEditor(params: Record<string, unknown>): FieldEditor {
  const title = textOf(params.title).trim();
  const keyboard = params.keyboardType as KeyboardTypeOptions;
  let save: EditorSave = { kind: 'none' };
  if (params.action === PHONE_ACTION) save = { kind: 'phone' };
  else if (isEditable(params.type)) save = { kind: 'field', field: params.type };
  return {
    title,
    value: textOf(params.value),
    keyboardType: KEYBOARDS.includes(keyboard) ? keyboard : 'default',
    save,
    placeholder: `${title} của bạn`,
    buttonLabel: `Cập nhật ${title.toLowerCase()}`,
  };
}

/**
 * A birthday gets its "/" after the day and the month as they are typed, and stops at ten
 * characters; deleting (or any other field) takes the text as it comes.
 */
export function typedText(field: EditorSave, next: string, previous: string): string {
  if (field.kind !== 'field' || field.field !== 'birthday' || next.length <= previous.length) {
    return next;
  }
  return next.length > BIRTHDAY_LENGTH ? next.slice(0, -1) : maskDate(previous, next);
}

/** The refusal of the text for the field, or "" when it may be sent. */
export function fieldRefusal(field: EditableField, text: string, now: Date = new Date()): string {
  if (field === 'email' && !verifyEmail(text)) return EMAIL_REFUSED;
  if (field === 'birthday' && !isBirthdayAccepted(text, now)) return BIRTHDAY_REFUSED;
  if (text.length < MIN_LENGTH) return TEXT_REFUSED;
  return '';
}
