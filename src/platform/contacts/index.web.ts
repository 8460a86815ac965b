import { registerTestHook } from '../testBridge';
import { createScriptedContacts } from './scripted';
import {
  CONTACTS_PERMISSIONS,
  type ContactsPermission,
  type ContactsService,
  type DeviceContact,
} from './types';

export type { ContactPhone, ContactsPermission, ContactsService, DeviceContact } from './types';

// The browser's Contact Picker (Chrome on Android) lets the person pick the contacts to hand
// over, each time: there is no lasting permission, so access is always still to be asked, and
// the picker opens when the book is read. Elsewhere there is no book: "unavailable".

type PickedContact = { name?: unknown; tel?: unknown };
type ContactPicker = {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]>;
};

function picker(): ContactPicker | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const contacts = (navigator as unknown as { contacts?: Partial<ContactPicker> }).contacts;
  return typeof contacts?.select === 'function' ? (contacts as ContactPicker) : undefined;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** A picked contact: the picker gives whole names, so the name stands as the given name. */
function fromPicker(picked: PickedContact): DeviceContact {
  return {
    givenName: texts(picked.name)[0] ?? '',
    middleName: '',
    familyName: '',
    company: null,
    phoneNumbers: texts(picked.tel).map((number) => ({ label: '', number })),
  };
}

const browserContacts: ContactsService = {
  checkPermission: () => Promise.resolve(picker() ? 'undetermined' : 'unavailable'),
  requestPermission: () => Promise.resolve(picker() ? 'authorized' : 'unavailable'),
  async getAll() {
    const open = picker();
    if (!open) throw new Error('No contact book in this browser');
    const picked = await open.select(['name', 'tel'], { multiple: true });
    return Array.isArray(picked) ? picked.map(fromPicker) : [];
  },
  // A page cannot open the browser's settings; the person changes them there.
  openSettings: () => Promise.resolve(),
};

// End-to-end tests hand the app a contact book; once set, the browser's picker is not asked.
let scripted: ReturnType<typeof createScriptedContacts> | undefined;

const isPermission = (value: unknown): value is ContactsPermission =>
  (CONTACTS_PERMISSIONS as readonly unknown[]).includes(value);

registerTestHook('setContactBook', (book: unknown, permission?: unknown, answer?: unknown) => {
  if (!Array.isArray(book)) throw new Error('A contact book is a list of contacts');
  scripted ??= createScriptedContacts();
  scripted.set(
    book,
    isPermission(permission) ? permission : 'authorized',
    isPermission(answer) ? answer : undefined,
  );
});
registerTestHook('setContactBookFailing', () => {
  scripted ??= createScriptedContacts();
  scripted.setFailing(true);
});

const active = (): ContactsService => scripted?.service ?? browserContacts;

export const contacts: ContactsService = {
  checkPermission: () => active().checkPermission(),
  requestPermission: () => active().requestPermission(),
  getAll: () => active().getAll(),
  openSettings: () => active().openSettings(),
};
