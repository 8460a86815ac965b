import type { DeviceContact } from '../../../platform/contacts';
import { PhoneNumberUtils } from '../../../utils/PhoneNumberUtils';
import { toSearchKey } from '../../../utils/toSearchKey';

/** One phone number of the book, as the list shows it. */
export type ContactEntry = { name: string; number: string; company: string | null };

const MIN_STORED_LENGTH = 9;

/** Given, middle and family name joined by spaces; a family name equal to the given one is left out. */
function nameOf(contact: DeviceContact): string {
  const family = contact.familyName === contact.givenName ? '' : contact.familyName;
  return [contact.givenName, contact.middleName, family].filter((part) => part !== '').join(' ');
}

// Made on first sort: building a collator loads its language's rules, a long task when this
// module is preloaded after the first screen.
let collator: Intl.Collator | undefined;
const byName = (a: ContactEntry, b: ContactEntry) =>
  (collator ??= new Intl.Collator('vi')).compare(a.name, b.name);

/**
 * Every number of the book, once: numbers stored shorter than 9 characters are left out, each in
 * the standard display form, a number already listed under that form is not listed again, and
 * the list is sorted by name.
 */
export function buildContactEntries(book: readonly DeviceContact[]): ContactEntry[] {
  const seen = new Set<string>();
  const entries: ContactEntry[] = [];
  for (const contact of book) {
    for (const phone of contact.phoneNumbers) {
      if (phone.number.length < MIN_STORED_LENGTH) continue;
      const number = PhoneNumberUtils.formatStandardPhoneNumber(phone.number);
      if (seen.has(number)) continue;
      seen.add(number);
      entries.push({ name: nameOf(contact), number, company: contact.company });
    }
  }
  return entries.sort(byName);
}

export type ContactSearch = {
  matches: ContactEntry[];
  /** The typed text is a valid mobile number. */
  isPhoneValid: boolean;
  /** The typed text holds only digits. */
  isNumber: boolean;
  /** The number key: the text's letters, digits and underscores. */
  numberKey: string;
};

/** The entries whose name or number holds the typed text, in list order. */
export function searchContacts(entries: readonly ContactEntry[], typed: string): ContactSearch {
  const text = typed.trim();
  const numberKey = text.replace(/[^a-zA-Z0-9_]/g, '');
  const isPhoneValid = PhoneNumberUtils.isPhoneNumberValid(numberKey);
  const isNumber = numberKey !== '' && /^\d+$/.test(numberKey);
  if (text === '') return { matches: [...entries], isPhoneValid, isNumber, numberKey };
  const nameKey = toSearchKey(text);
  const matches = entries.filter(
    (entry) =>
      toSearchKey(entry.name).includes(nameKey) ||
      (numberKey !== '' && entry.number.replace(/[\s+]/g, '').includes(numberKey)),
  );
  return { matches, isPhoneValid, isNumber, numberKey };
}
