import {
  toDeviceContact,
  type ContactsPermission,
  type ContactsService,
  type DeviceContact,
} from './types';

type Script = {
  permission: ContactsPermission;
  /** What a request answers; the permission becomes it. */
  answer?: ContactsPermission;
  contacts: DeviceContact[];
  failing: boolean;
};

/**
 * A contact book set by hand: unit tests use it as their fake, and the browser build made for
 * end-to-end tests puts its setter on the test bridge.
 */
export function createScriptedContacts(initial: Partial<Script> = {}) {
  const script: Script = { permission: 'authorized', contacts: [], failing: false, ...initial };
  let reads = 0;
  let settingsOpened = 0;
  const service: ContactsService = {
    checkPermission: () => Promise.resolve(script.permission),
    requestPermission() {
      script.permission = script.answer ?? 'authorized';
      return Promise.resolve(script.permission);
    },
    getAll() {
      reads += 1;
      if (script.failing) return Promise.reject(new Error('The contact book cannot be read'));
      return Promise.resolve(script.contacts.map((contact) => structuredClone(contact)));
    },
    openSettings() {
      settingsOpened += 1;
      return Promise.resolve();
    },
  };
  return {
    service,
    /** A new book (raw records are read as the platform's would be) and its access. */
    set(
      contacts: readonly unknown[],
      permission: ContactsPermission = 'authorized',
      answer?: ContactsPermission,
    ) {
      script.contacts = contacts.flatMap((raw) => toDeviceContact(raw) ?? []);
      script.permission = permission;
      script.answer = answer;
      script.failing = false;
    },
    setFailing(failing = true) {
      script.failing = failing;
    },
    readCount: () => reads,
    settingsOpenedCount: () => settingsOpened,
  };
}
