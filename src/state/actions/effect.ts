// The effect action group: type constants and one creator per action.
import type { Action } from '../types';
import { emptyCreator, valueCreator } from '../models/actionBuilders';

/**
 * The `_PENDING` types here are requests with answer types derived from their text; the bare ones,
 * such as 'REMOVE_NOTIFICATION', name no such pair.
 */
export const ADD_NOTIFICATION = 'ADD_NOTIFICATION_PENDING';
export const REMOVE_NOTIFICATION = 'REMOVE_NOTIFICATION';
export const SET_FCM_TOKEN = 'SET_FCM_TOKEN_PENDING';
export const UNSET_FCM_TOKEN = 'UNSET_FCM_TOKEN_PENDING';
export const SET_DEEPLINK = 'SET_DEEPLINK';
export const UNSET_OLD_TOKEN = 'UNSET_OLD_TOKEN';
export const SET_OLD_TOKEN = 'SET_OLD_TOKEN';
export const SET_ORDER_DEEPLINK = 'SET_ORDER_DEEPLINK';
export const OPEN_AR = 'OPEN_AR';
export const GET_AR_COUPON = 'GET_AR_COUPON_PENDING';
export const UPLOAD_NOTIFICATION = 'UPLOAD_NOTIFICATION_PENDING';
export const SHARE_FACEBOOK = 'SHARE_FACEBOOK';

/** The push service's ids of this device. */
export type OneSignalIds = { userId?: string; pushToken?: string };

/**
 * Spread into `ActionCreators` after the order group and before the temp group, which decides the
 * winner if two groups share a key.
 */
export const effectAction = {
  ADD_NOTIFICATION,
  REMOVE_NOTIFICATION,
  SET_FCM_TOKEN,
  UNSET_FCM_TOKEN,
  SET_DEEPLINK,
  UNSET_OLD_TOKEN,
  SET_OLD_TOKEN,
  SET_ORDER_DEEPLINK,
  OPEN_AR,
  GET_AR_COUPON,
  UPLOAD_NOTIFICATION,
  SHARE_FACEBOOK,

  addNotification: valueCreator(ADD_NOTIFICATION),
  removeNotification: emptyCreator(REMOVE_NOTIFICATION),
  // The Firebase token and the push service's ids go side by side in one payload. Without ids
  // `oneSignal` is an empty record, so its fields can be read without a null check.
  setFCMToken: (firebaseToken: unknown, oneSignal: OneSignalIds = {}): Action => ({
    type: SET_FCM_TOKEN,
    payload: { firebaseToken, oneSignal },
  }),
  unsetFCMToken: emptyCreator(UNSET_FCM_TOKEN),
  // Null and undefined go through unchanged, so whoever handles this type must accept a payload
  // without a link.
  setDeeplink: (link?: string | null): Action => ({ type: SET_DEEPLINK, payload: link }),
  unsetOldToken: emptyCreator(UNSET_OLD_TOKEN),
  setOldToken: (token?: string | null): Action => ({ type: SET_OLD_TOKEN, payload: token }),
  setOrderDeeplink: valueCreator(SET_ORDER_DEEPLINK),
  openAR: emptyCreator(OPEN_AR),
  getARCoupon: emptyCreator(GET_AR_COUPON),
  uploadNotification: valueCreator(UPLOAD_NOTIFICATION),
  // `callback` falls back to an empty string, not a function, so check its type before calling it.
  shareFacebook: (url: unknown, desc: unknown, callback: unknown = ''): Action => ({
    type: SHARE_FACEBOOK,
    payload: { url, desc, callback },
  }),
} as const;
