import type { AccountKitOptions } from './types';

/** The phone-verification kit as the app configures it: Vietnam, starting from `phone`. */
export const accountKitOptions = (phone: string, theme?: unknown): AccountKitOptions => ({
  responseType: 'token',
  titleType: 'LOGIN',
  initialAuthState: '',
  initialPhoneCountryPrefix: '+84',
  initialPhoneNumber: phone,
  defaultCountry: 'VN',
  facebookNotificationsEnabled: true,
  readPhoneStateEnabled: true,
  receiveSMS: true,
  setEnableInitialSmsButton: true,
  viewControllerMode: 'show',
  theme,
});
