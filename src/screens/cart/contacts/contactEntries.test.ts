/*
 * Checks how device contacts become the list's entries, how typed text filters and classifies
 * them, and how raw platform records are normalised. The first two parts share one small book,
 * built through the same normaliser that the last part tests.
 */
import { describe, expect, it } from 'vitest';
import { toDeviceContact, type DeviceContact } from '../../../platform/contacts/types';
import { buildContactEntries, searchContacts } from './contactEntries';

const contact = (fields: Record<string, unknown>): DeviceContact =>
  toDeviceContact(fields) as DeviceContact;

/**
 * Lan's two numbers share one display form, An's family name repeats the given one, Bảo's number
 * has only 7 characters where 9 are needed, and the last contact has no number.
 */
const BOOK = [
  contact({
    givenName: 'Lan',
    familyName: 'Trần',
    company: 'Brewquay',
    phoneNumbers: [
      { label: 'mobile', number: '+84 91 234 5678' },
      { label: 'home', number: '0912345678' },
    ],
  }),
  contact({ givenName: 'An', familyName: 'An', phoneNumbers: [{ number: '0903 111 222' }] }),
  contact({ givenName: 'Đức', middleName: 'Minh', phoneNumbers: [{ number: '0987654321' }] }),
  contact({ givenName: 'Bảo', phoneNumbers: [{ number: '1900 55' }] }),
  contact({ givenName: 'Không số', phoneNumbers: [] }),
];

describe('the contact list', () => {
  const entries = buildContactEntries(BOOK);

  it('lists every number once, in display form, short ones left out, sorted by name', () => {
    // "Đức Minh" comes before "Lan Trần" because the sort follows Vietnamese order; by plain
    // character codes Đ would come after L.
    expect(entries).toEqual([
      { name: 'An', number: '090 311 1222', company: null },
      { name: 'Đức Minh', number: '098 765 4321', company: null },
      { name: 'Lan Trần', number: '091 234 5678', company: 'Brewquay' },
    ]);
  });

  // Spaces are removed on both sides before numbers are compared, so "091 234" is sought as
  // "091234" in "0912345678". Blank text matches everything.
  it.each([
    ['a name without its accents', 'duc', ['Đức Minh']],
    ['a name with other case', 'LAN', ['Lan Trần']],
    ['six digits with a space', '091 234', ['Lan Trần']],
    ['nothing', '   ', ['An', 'Đức Minh', 'Lan Trần']],
    ['digits in no contact', '0911000', []],
  ])('finds by %s', (_name, typed, names) => {
    expect(searchContacts(entries, typed).matches.map((entry) => entry.name)).toEqual(names);
  });

  // The two flags are independent: "12345" is all digits yet no valid mobile number.
  it.each([
    ['a valid mobile number', '0911 222 333', true, true],
    ['digits that form no number', '12345', false, true],
    ['a name', 'lan', false, false],
  ])('judges %s', (_name, typed, valid, number) => {
    const search = searchContacts(entries, typed);
    expect([search.isPhoneValid, search.isNumber]).toEqual([valid, number]);
  });

  it('reads a platform record of any shape without failing', () => {
    // A bare text becomes a number with an empty label, while entries without a readable number
    // are dropped.
    expect(
      toDeviceContact({ givenName: 3, phoneNumbers: ['0912345678', { number: 5 }, null] }),
    ).toEqual({
      givenName: '',
      middleName: '',
      familyName: '',
      company: null,
      phoneNumbers: [{ label: '', number: '0912345678' }],
    });
    expect(toDeviceContact('Lan')).toBeUndefined();
  });
});
