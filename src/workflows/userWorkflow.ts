import type { Watch, WorkflowGroup } from './runner';
import {
  adoptToken,
  checkEmail,
  loginAccountKit,
  loginApple,
  loginEmail,
  loginFacebook,
  loginOss,
  logout,
  profileGate,
  resetPassword,
  signUp,
  verifyLogin,
  verifyPhone,
} from './user';

/**
 * The user actions, one watcher per type in registration order; the profile, account-data and
 * staff-account workers take their places in this list as they come.
 */
const watches: readonly Watch[] = [
  ['SIGN_UP_PENDING', signUp],
  ['LOGIN_ACCOUNT_KIT_PENDING', loginAccountKit],
  ['LOGIN_FACEBOOK_PENDING', loginFacebook],
  ['LOGIN_APPLE_PENDING', loginApple],
  ['CHECK_EMAIL_PENDING', checkEmail],
  ['VERIFY_LOGIN_PENDING', verifyLogin],
  ['LOGIN_EMAIL_PENDING', loginEmail],
  ['VERIFY_PROFILE_PROFILE', profileGate],
  ['LOGOUT_PENDING', logout],
  ['RESET_PASSWORD_PENDING', resetPassword],
  ['LOGIN_OSS_PENDING', loginOss],
  ['VERIFY_PHONE_PENDING', verifyPhone],
  ['SET_TOKEN_PENDING', adoptToken],
];

/** Signing in and out, and the customer's own records; only the newest action of a type runs. */
export const userWorkflow: WorkflowGroup = {
  name: 'userWorkflow',
  mode: 'newestWins',
  watches,
};
