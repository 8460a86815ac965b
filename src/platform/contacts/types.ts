/** One phone number of a contact, as the book stores it. */
export type ContactPhone = { label: string; number: string };

/** A contact of the device's book: the names, the company and every phone number. */
export type DeviceContact = {
  givenName: string;
  middleName: string;
  familyName: string;
  company: string | null;
  phoneNumbers: ContactPhone[];
};

/**
 * Access to the book: granted, refused, still to be asked, or "unavailable" where the platform
 * has no book to open (a browser without a contact picker).
 */
export const CONTACTS_PERMISSIONS = [
  'authorized',
  'denied',
  'undetermined',
  'unavailable',
] as const;
export type ContactsPermission = (typeof CONTACTS_PERMISSIONS)[number];

export type ContactsService = {
  checkPermission(): Promise<ContactsPermission>;
  /** Asks the person; gives their answer. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact with its numbers; rejects when the book cannot be read. */
  getAll(): Promise<DeviceContact[]>;
  /** Opens the app's page of the system settings, where access is changed. */
  openSettings(): Promise<void>;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A contact as the layer gives it, whatever shape the platform handed over. */
export function toDeviceContact(raw: unknown): DeviceContact | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const record = raw as Record<string, unknown>;
  const numbers = Array.isArray(record.phoneNumbers) ? record.phoneNumbers : [];
  return {
    givenName: text(record.givenName),
    middleName: text(record.middleName),
    familyName: text(record.familyName),
    company: typeof record.company === 'string' && record.company !== '' ? record.company : null,
    phoneNumbers: numbers.flatMap((entry: unknown) => {
      if (typeof entry === 'string') return [{ label: '', number: entry }];
      if (typeof entry !== 'object' || entry === null) return [];
      const phone = entry as Record<string, unknown>;
      return typeof phone.number === 'string'
        ? [{ label: text(phone.label), number: phone.number }]
        : [];
    }),
  };
}
