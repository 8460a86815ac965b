/*
 * Pins down the rules for referral data, inviting contacts and building the SMS address, using
 * plain values and no mocks. The contact cases feed raw book entries through inviteContacts first,
 * so the search and selection tests work on the same shape the picker gets.
 */
import { describe, expect, it } from 'vitest';
import {
  inviteContacts,
  referralOf,
  searchContacts,
  smsAddress,
  toggleContact,
  type InviteContact,
} from './invitations';

/**
 * Builds a raw book contact with an empty middle name and no thumbnail fields. Each number becomes
 * its own entry, in the order given.
 */
const person = (givenName: string, familyName: string, ...numbers: string[]) => ({
  givenName,
  middleName: '',
  familyName,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
});

describe('referral data', () => {
  // The second row lacks a link and has 'yes' as its flag: a truthy value is not enough, only true
  // itself counts as used.
  it.each([
    [{ code: 'MINHANH95', link: 'https://brewquay.vn/r/MINHANH95', is_used: true }, true],
    [{ code: 'MINHANH95', is_used: 'yes' }, false],
  ])('reads %j', (referral, used) => {
    expect(referralOf(referral).is_used).toBe(used);
  });

  // Each inner array is a list of arguments, so [[]] passes one empty array. It checks that an
  // array is not taken for a record.
  it.each([['MINHANH95'], [null], [undefined], [[]]])('counts %j as empty', (referral) => {
    expect(referralOf(referral)).toEqual({ code: '', link: '', is_used: false });
  });
});

describe('contacts to invite', () => {
  it('lists every valid mobile number once, named without a repeated name, sorted', () => {
    // Vy's two numbers differ as text, so both stay, although they reach the same phone. Bình
    // drops out altogether: 0912345678 was already taken by An, and the other two numbers are not
    // valid mobile numbers.
    const list = inviteContacts([
      person('Vy', 'Trần', '0909 123 456', '+84 909 123 456'),
      person('An', 'An', '0912345678'),
      person('Bình', 'Lê', '0912345678', '028 3822 1234', '09a1234567'),
      { givenName: 'Không số', phoneNumbers: [] },
      'not a contact',
      { ...person('Chi', 'Đỗ', '0987654321'), middleName: 'Thị' },
    ]);
    expect(list.map(({ name, phone }) => [name, phone])).toEqual([
      ['An', '0912345678'],
      ['Chi Thị Đỗ', '0987654321'],
      ['Vy Trần', '0909 123 456'],
      ['Vy Trần', '+84 909 123 456'],
    ]);
  });

  const contacts: InviteContact[] = inviteContacts([
    person('Đặng', 'Hải', '0912345678'),
    person('Lan', 'Phạm', '+84 987 654 321'),
  ]);

  // Numbers are compared with spaces and plus signs removed, while the query keeps its own marks.
  // "84987" is therefore found in "84987654321", but "+84" matches no number.
  it.each([
    ['dang', ['Đặng Hải']],
    ['  Đặng ', ['Đặng Hải']],
    ['84987', ['Lan Phạm']],
    ['+84', []],
    ['(09*', []],
    // Marks alone leave no letters to look for, so every name holds them.
    ['(+*', ['Đặng Hải', 'Lan Phạm']],
    ['', ['Đặng Hải', 'Lan Phạm']],
  ])('a search for "%s" finds %j', (query, names) => {
    expect(searchContacts(contacts, query).map((contact) => contact.name)).toEqual(names);
  });

  it('selects and lets go by the number', () => {
    const [first, second] = contacts;
    const selected = toggleContact(toggleContact([], first), second);
    expect(selected).toEqual([first, second]);
    // The changed name shows that the phone alone decides which entry is let go.
    expect(toggleContact(selected, { ...first, name: 'another name' })).toEqual([second]);
  });
});

describe('the SMS address', () => {
  // The text holds "&", "#", "?" and a line break, each of which would alter the address if left
  // unencoded.
  const body = 'Mã BQ&1 #ngon?\nChúc vui';
  it.each([
    [true, 'sms:0909%20123%20456;%2B84912345678?body='],
    [false, 'sms:/open?addresses=0909%20123%20456,%2B84912345678&body='],
  ])('on Android %s joins the numbers as the system reads them', (android, start) => {
    const address = smsAddress(['0909 123 456', '+84912345678'], body, android);
    expect(address).toBe(start + encodeURIComponent(body));
    // Cutting at the first "?" is enough, because the one in the text has become %3F. Parsing the
    // rest must give the original text back.
    const query = address.slice(address.indexOf('?') + 1);
    expect(new URLSearchParams(query).get('body')).toBe(body);
  });
});
