import { UNAVAILABLE_MESSAGES } from './messages';
import type { SignInOutcome, SocialSignIn } from './types';

export type * from './types';
export { UNAVAILABLE_MESSAGES } from './messages';
export { accountKitOptions } from './kitOptions';

const unavailable =
  (message: string) =>
  async <T>(): Promise<SignInOutcome<T>> => ({ status: 'unavailable', message });

// Facebook, Apple and the phone-verification kit sign in through their phone SDKs; a browser
// build has none of them, so each answers that it is unavailable.
export const socialSignIn: SocialSignIn = {
  facebook: { logIn: unavailable(UNAVAILABLE_MESSAGES.facebook) },
  apple: { signIn: unavailable(UNAVAILABLE_MESSAGES.apple) },
  accountKit: {
    loginWithPhone: unavailable(UNAVAILABLE_MESSAGES.accountKit),
    getCurrentAccount: unavailable(UNAVAILABLE_MESSAGES.accountKit),
  },
};
