// The contact book the app imports. Bundlers take the platform file beside this one
// (`index.web.ts` in the browser: the Contact Picker where there is one); a phone build adds
// `index.native.ts`.
export type { ContactPhone, ContactsPermission, ContactsService, DeviceContact } from './types';
export { contacts } from './index.web';
