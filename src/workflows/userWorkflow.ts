/*
 * Builds the watch list for sign-in, profile, account data and staff account actions. The sign-in
 * table and the three account lists are joined into pairs of type and worker, then arranged by a
 * fixed order of types. The result is exported as one group for the workflow runner.
 */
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
import { accountDataWatches, profileWatches, staffAccountWatches } from './account';

/**
 * Being an object, this table can hold one worker per type; a second worker for the same type has
 * to come from one of the lists.
 */
const signIn: Readonly<Record<string, Watch[1]>> = {
  SIGN_UP_PENDING: signUp,
  LOGIN_ACCOUNT_KIT_PENDING: loginAccountKit,
  LOGIN_FACEBOOK_PENDING: loginFacebook,
  LOGIN_APPLE_PENDING: loginApple,
  CHECK_EMAIL_PENDING: checkEmail,
  VERIFY_LOGIN_PENDING: verifyLogin,
  LOGIN_EMAIL_PENDING: loginEmail,
  VERIFY_PROFILE_PROFILE: profileGate,
  LOGOUT_PENDING: logout,
  RESET_PASSWORD_PENDING: resetPassword,
  LOGIN_OSS_PENDING: loginOss,
  VERIFY_PHONE_PENDING: verifyPhone,
  SET_TOKEN_PENDING: adoptToken,
};

/**
 * Kept as pairs rather than merged into an object, since a merge would drop one of the two
 * "GET_PROFILE_PENDING" workers.
 */
const byType = [
  ...Object.entries(signIn),
  ...profileWatches,
  ...accountDataWatches,
  ...staffAccountWatches,
];

/** The watched types in registration order; "GET_PROFILE_PENDING" has two workers. */
const ORDER = [
  'SIGN_UP_PENDING',
  'LOGIN_ACCOUNT_KIT_PENDING',
  'LOGIN_FACEBOOK_PENDING',
  'LOGIN_APPLE_PENDING',
  'CHECK_EMAIL_PENDING',
  'VERIFY_LOGIN_PENDING',
  'LOGIN_EMAIL_PENDING',
  'GET_PROFILE_PENDING',
  'VERIFY_PROFILE_PROFILE',
  'UPDATE_PROFILE_PENDING',
  'UPDATE_PHONE_PENDING',
  'UPLOAD_AVATAR_PENDING',
  'GET_ORDER_HISTORY_PENDING',
  'GET_ORDER_INCOMMING_PENDING',
  'LOGOUT_PENDING',
  'RESET_PASSWORD_PENDING',
  'LOGIN_OSS_PENDING',
  'GET_NOTIFICATION_PENDING',
  'SEEN_NOTIFICATION_PENDING',
  'SEENALL_NOTIFICATION',
  'RESET_COUNT_NOTIFICATION',
  'GET_MISSION_PENDING',
  'START_MISSION_PENDING',
  'GET_MISSION_DETAIL_PENDING',
  'BILL_DETAIL_REQUEST',
  'ORDER_RATING_REQUEST',
  'REFERRAL_UPDATE_REQUEST',
  'LOGIN_CREWDESKS_PENDING',
  'AUTH_CREWDESKS_PENDING',
  'UNLINK_CREWDESKS_PENDING',
  'UPDATE_PROFILE_NEW_PENDING',
  'VERIFY_PHONE_PENDING',
  'SET_TOKEN_PENDING',
  'SET_PROFILE',
] as const;

/**
 * Each type picks up all its pairs, so 34 types yield 35 watches, and workers sharing a type keep
 * their order in byType. A worker whose type is absent from ORDER is left out without an error, so
 * a new type must be added there as well.
 */
const watches: readonly Watch[] = ORDER.flatMap((type) =>
  byType.filter(([watched]) => watched === type),
);

/** Signing in and out, and the customer's own records; only the newest action of a type runs. */
export const userWorkflow: WorkflowGroup = {
  name: 'userWorkflow',
  mode: 'newestWins',
  watches,
};
