// The member's referral data and the contact picker's rules: which contacts can be invited, the
// search, the selection and the SMS address that carries the invitation. Pure.
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';
import { PhoneNumberUtils } from '../../../utils/PhoneNumberUtils';
import { toSearchKey } from '../../../utils/toSearchKey';

/** The text of the last referral update, shown for this long. */
export const REFERRAL_MESSAGE_MS = 5000;

export const selectReferralMessage = (state: RootState): string => {
  const message = state.user?.referralMessage;
  return typeof message === 'string' ? message : '';
};

export type ReferralInfo = { code: string; link: string; is_used: boolean };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The profile's `referral`; a missing or wrong-typed one counts as empty and unused. */
export function referralOf(referral: unknown): ReferralInfo {
  if (!isRecord(referral)) return { code: '', link: '', is_used: false };
  return {
    code: text(referral.code),
    link: text(referral.link),
    is_used: referral.is_used === true,
  };
}

/** One contact of the picker: one number of a contact of the phone's book. */
export type InviteContact = {
  name: string;
  hasThumbnail: boolean;
  thumbnailPath: string;
  phone: string;
};

/** A contact as the contact book gives it; the thumbnail fields are a phone's only. */
export type BookContact = {
  givenName?: unknown;
  middleName?: unknown;
  familyName?: unknown;
  phoneNumbers?: unknown;
  hasThumbnail?: unknown;
  thumbnailPath?: unknown;
};

function contactName({ givenName, middleName, familyName }: BookContact): string {
  const given = text(givenName);
  const family = text(familyName);
  const parts = [given, text(middleName), family === given ? '' : family];
  return parts.filter((part) => part !== '').join(' ');
}

const numbersOf = (contact: BookContact): string[] =>
  (Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers : []).flatMap((entry: unknown) => {
    const number = isRecord(entry) ? entry.number : entry;
    return typeof number === 'string' && number !== '' ? [number] : [];
  });

/**
 * One entry per valid mobile number of each contact, the first of equal number texts kept,
 * sorted by name.
 */
export function inviteContacts(book: readonly unknown[]): InviteContact[] {
  const seen = new Set<string>();
  const entries: InviteContact[] = [];
  for (const raw of book) {
    if (!isRecord(raw)) continue;
    const contact = raw as BookContact;
    for (const phone of numbersOf(contact)) {
      if (!PhoneNumberUtils.isPhoneNumberValid(phone) || seen.has(phone)) continue;
      seen.add(phone);
      entries.push({
        name: contactName(contact),
        hasThumbnail: contact.hasThumbnail === true && text(contact.thumbnailPath) !== '',
        thumbnailPath: text(contact.thumbnailPath),
        phone,
      });
    }
  }
  return entries.sort((a, b) => a.name.localeCompare(b.name, 'vi'));
}

/** The contacts whose name (without accents) or number holds the query, as plain text. */
export function searchContacts(
  contacts: readonly InviteContact[],
  searchText: string,
): readonly InviteContact[] {
  const query = searchText.trim();
  if (query === '') return contacts;
  const key = toSearchKey(query);
  return contacts.filter(
    (contact) =>
      toSearchKey(contact.name).includes(key) ||
      contact.phone.replace(/[\s+]/g, '').includes(query),
  );
}

/** A tap selects a contact, or lets go of the selected one with the same number. */
export function toggleContact(
  selected: readonly InviteContact[],
  contact: InviteContact,
): InviteContact[] {
  return selected.some((entry) => entry.phone === contact.phone)
    ? selected.filter((entry) => entry.phone !== contact.phone)
    : [...selected, contact];
}

/**
 * The SMS composer's address for the numbers and the text: Android's form joins the numbers with
 * ";", the other systems' with ",". Each number and the text are encoded, so that a "&", "#" or
 * "?" in them cannot end or change the address.
 */
export function smsAddress(numbers: readonly string[], body: string, android: boolean): string {
  const encoded = numbers.map((number) => encodeURIComponent(number));
  const message = encodeURIComponent(body);
  return android
    ? `sms:${encoded.join(';')}?body=${message}`
    : `sms:/open?addresses=${encoded.join(',')}&body=${message}`;
}
