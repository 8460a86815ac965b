// The social sign-in layer the app imports. Bundlers take the platform file beside this one
// (`index.web.ts` in the browser); a resolver without platform files lands here.
export type {
  AccountKitAccount,
  AccountKitLogin,
  AccountKitOptions,
  AppleCredential,
  FacebookLogin,
  SignInOutcome,
  SocialSignIn,
} from './types';
export { UNAVAILABLE_MESSAGES } from './messages';
export { accountKitOptions } from './kitOptions';
export { socialSignIn } from './index.web';
