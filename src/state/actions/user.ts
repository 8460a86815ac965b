// The user action group: type constants and one creator per action.
import type { Action } from '../types';
import { bareCreator, emptyCreator, valueCreator } from '../models/actionBuilders';

/**
 * Many values below carry a `_PENDING` suffix that the constant's name lacks: `SIGN_UP` is
 * 'SIGN_UP_PENDING'. The `_FULFILLED` and `_REJECTED` types of the same families mostly have no
 * constant here, so the creators that need one write the string out.
 */
export const SIGN_UP = 'SIGN_UP_PENDING';
export const SET_TOKEN = 'SET_TOKEN_PENDING';
export const SET_PROFILE = 'SET_PROFILE';
export const SET_DIZI_EXPIRE = 'SET_DIZI_EXPIRE';
export const GET_PROFILE = 'GET_PROFILE_PENDING';
export const VERIFY_PROFILE = 'VERIFY_PROFILE_PROFILE';
export const VERIFY_LOGIN = 'VERIFY_LOGIN_PENDING';
export const LOGIN_ACCOUNT_KIT = 'LOGIN_ACCOUNT_KIT_PENDING';
export const LOGIN_FACEBOOK = 'LOGIN_FACEBOOK_PENDING';
export const LOGIN_APPLE = 'LOGIN_APPLE_PENDING';
export const CHECK_EMAIL = 'CHECK_EMAIL_PENDING';
export const LOGIN_EMAIL = 'LOGIN_EMAIL_PENDING';
export const UPDATE_PROFILE = 'UPDATE_PROFILE_PENDING';
/**
 * This is the fulfilled type of the `UPDATE_PROFILE` family, so a clear cannot be told by its type
 * from a successful update; whatever handles one also sees the other.
 */
export const UPDATE_PROFILE_CLEAR = 'UPDATE_PROFILE_FULFILLED';
export const UPDATE_PHONE = 'UPDATE_PHONE_PENDING';
export const UPLOAD_AVATAR = 'UPLOAD_AVATAR_PENDING';
export const GET_ORDER_HISTORY = 'GET_ORDER_HISTORY_PENDING';
export const GET_ORDER_INCOMMING = 'GET_ORDER_INCOMMING_PENDING';
export const LOGOUT = 'LOGOUT_PENDING';
export const SET_LOGIN_TYPE = 'SET_LOGIN_TYPE';
export const CLEAR_PREVIOUS_LOGIN = 'CLEAR_PREVIOUS_LOGIN';
export const RESET_PASSWORD = 'RESET_PASSWORD_PENDING';
export const ADD_CARD = 'ADD_CARD_PENDING';
export const ADD_FAVORITE_ITEM = 'ADD_FAVORITE_ITEM_PENDING';
export const ADD_RECENT_ITEM = 'ADD_RECENT_ITEM_PENDING';
export const SET_CUSTOM_PAYMENT = 'SET_CUSTOM_PAYMENT_PENDING';
export const REMOVE_CUSTOM_PAYMENT = 'REMOVE_CUSTOM_PAYMENT';
export const SET_DEFAULT_PAYMENT = 'SET_DEFAULT_PAYMENT_PENDING';
export const LOGIN_OSS = 'LOGIN_OSS_PENDING';
export const GET_NOTIFICATION = 'GET_NOTIFICATION_PENDING';
export const SEEN_NOTIFICATION = 'SEEN_NOTIFICATION_PENDING';
export const SEENALL_NOTIFICATION = 'SEENALL_NOTIFICATION';
export const RESET_COUNT_NOTIFICATION = 'RESET_COUNT_NOTIFICATION';
export const GET_MISSION = 'GET_MISSION_PENDING';
export const START_MISSION = 'START_MISSION_PENDING';
export const GET_MISSION_DETAIL = 'GET_MISSION_DETAIL_PENDING';
/**
 * The bill, rating and referral request groups use the request-success-failure endings instead,
 * and there the name and the value are the same text.
 */
export const BILL_DETAIL_REQUEST = 'BILL_DETAIL_REQUEST';
export const BILL_DETAIL_SUCCESS = 'BILL_DETAIL_SUCCESS';
export const BILL_DETAIL_FAILURE = 'BILL_DETAIL_FAILURE';
export const BILL_DETAIL_CLEAR = 'BILL_DETAIL_CLEAR';
export const ORDER_RATING_REQUEST = 'ORDER_RATING_REQUEST';
export const ORDER_RATING_SUCCESS = 'ORDER_RATING_SUCCESS';
export const ORDER_RATING_FAILURE = 'ORDER_RATING_FAILURE';
export const REFERRAL_UPDATE_REQUEST = 'REFERRAL_UPDATE_REQUEST';
export const REFERRAL_UPDATE_SUCCESS = 'REFERRAL_UPDATE_SUCCESS';
export const REFERRAL_UPDATE_FAILURE = 'REFERRAL_UPDATE_FAILURE';
export const REFERRAL_MESSAGE_UPDATE = 'REFERRAL_MESSAGE_UPDATE';
export const LOGIN_CREWDESKS = 'LOGIN_CREWDESKS_PENDING';
export const AUTH_CREWDESKS = 'AUTH_CREWDESKS_PENDING';
export const UNLINK_CREWDESKS = 'UNLINK_CREWDESKS_PENDING';
export const CLEAR_TEMP_PROFILE = 'CLEAR_TEMP_PROFILE';
export const UPDATE_PROFILE_NEW = 'UPDATE_PROFILE_NEW_PENDING';
export const VERIFY_PHONE = 'VERIFY_PHONE_PENDING';
export const SET_APP_LANGUAGE = 'SET_APP_LANGUAGE';

/**
 * Short local names for the shared builders. Each is called with a type while the module loads,
 * and what it returns is stored in `userAction` as the creator, so the types must be declared
 * above that object.
 */
const empty = emptyCreator;
const none = bareCreator;
const single = valueCreator;

/**
 * Holds the types next to the creators, so a caller needs one import for both. The creators
 * written out in full below are those whose payload is shaped from named arguments, has a default,
 * or needs `meta` or a top-level field.
 */
export const userAction = {
  SIGN_UP,
  SET_TOKEN,
  SET_PROFILE,
  SET_DIZI_EXPIRE,
  GET_PROFILE,
  VERIFY_PROFILE,
  VERIFY_LOGIN,
  LOGIN_ACCOUNT_KIT,
  LOGIN_FACEBOOK,
  LOGIN_APPLE,
  CHECK_EMAIL,
  LOGIN_EMAIL,
  UPDATE_PROFILE,
  UPDATE_PROFILE_CLEAR,
  UPDATE_PHONE,
  UPLOAD_AVATAR,
  GET_ORDER_HISTORY,
  GET_ORDER_INCOMMING,
  LOGOUT,
  SET_LOGIN_TYPE,
  CLEAR_PREVIOUS_LOGIN,
  RESET_PASSWORD,
  ADD_CARD,
  ADD_FAVORITE_ITEM,
  ADD_RECENT_ITEM,
  SET_CUSTOM_PAYMENT,
  REMOVE_CUSTOM_PAYMENT,
  SET_DEFAULT_PAYMENT,
  LOGIN_OSS,
  GET_NOTIFICATION,
  SEEN_NOTIFICATION,
  SEENALL_NOTIFICATION,
  RESET_COUNT_NOTIFICATION,
  GET_MISSION,
  START_MISSION,
  GET_MISSION_DETAIL,
  BILL_DETAIL_REQUEST,
  BILL_DETAIL_SUCCESS,
  BILL_DETAIL_FAILURE,
  BILL_DETAIL_CLEAR,
  ORDER_RATING_REQUEST,
  ORDER_RATING_SUCCESS,
  ORDER_RATING_FAILURE,
  REFERRAL_UPDATE_REQUEST,
  REFERRAL_UPDATE_SUCCESS,
  REFERRAL_UPDATE_FAILURE,
  REFERRAL_MESSAGE_UPDATE,
  LOGIN_CREWDESKS,
  AUTH_CREWDESKS,
  UNLINK_CREWDESKS,
  CLEAR_TEMP_PROFILE,
  UPDATE_PROFILE_NEW,
  VERIFY_PHONE,
  SET_APP_LANGUAGE,

  signUp: empty(SIGN_UP),
  setToken: (token: string): Action => ({ type: SET_TOKEN, payload: { token } }),
  setProfile: (user: unknown): Action => ({ type: SET_PROFILE, payload: { user } }),
  setDiziExpire: (message: unknown): Action => ({ type: SET_DIZI_EXPIRE, payload: { message } }),
  getProfile: empty(GET_PROFILE),
  verifyProfile: empty(VERIFY_PROFILE),
  // The arguments are positional and typed unknown, so the compiler does not notice two of them
  // swapped; the order is token, id, phone.
  verifyLogin: (token: unknown, id: unknown, phone: unknown): Action => ({
    type: VERIFY_LOGIN,
    payload: { token, id, phone },
  }),
  // The phone is the payload itself, not a field of it. The default replaces only undefined; a
  // null from untyped code would pass through unchanged.
  loginAccountKit: (phone = ''): Action => ({ type: LOGIN_ACCOUNT_KIT, payload: phone }),
  loginFacebook: (token: unknown, info: unknown): Action => ({
    type: LOGIN_FACEBOOK,
    payload: { token, info },
  }),
  loginApple: (auth: unknown, id: unknown): Action => ({
    type: LOGIN_APPLE,
    payload: { auth, id },
  }),
  checkEmail: (email: unknown): Action => ({ type: CHECK_EMAIL, payload: { email } }),
  loginEmail: (email: unknown, password: unknown): Action => ({
    type: LOGIN_EMAIL,
    payload: { email, password },
  }),
  updateProfile: single(UPDATE_PROFILE),
  updateProfileClear: empty(UPDATE_PROFILE_CLEAR),
  // Bare payload, as in `loginAccountKit`: a reader takes the phone from `payload`, not from
  // `payload.phone`.
  updatePhone: (phone = ''): Action => ({ type: UPDATE_PHONE, payload: phone }),
  /**
   * The picture goes as the form part `file`, a PNG named "avatar"; the workflow reads its bytes
   * through the file-upload layer (a browser's form data cannot take the picker's {uri} record).
   */
  uploadAvatar: (image: { uri?: unknown } | undefined): Action => {
    // With no image, or one whose `uri` is missing or empty, the creator answers at once with the
    // rejected type and starts no upload. The payload is an empty record, so a reader finds no
    // message in it.
    if (!image?.uri) return { type: 'UPLOAD_AVATAR_REJECTED', payload: {} };
    // Only the `uri` is taken from the image; the type and name are fixed here whatever else the
    // picker's record says.
    return { type: UPLOAD_AVATAR, payload: { uri: image.uri, type: 'image/png', name: 'avatar' } };
  },
  // The page number is the payload itself, and a call without an argument asks for page 1.
  getOrderHistory: (page = 1): Action => ({ type: GET_ORDER_HISTORY, payload: page }),
  /**
   * Reloads the orders in progress. A reload after a live change waits for the server to settle;
   * a screen asking for the list as it opens or refreshes (`now`) need not.
   */
  getOrderIncomming: (now = false): Action =>
    now ? { type: GET_ORDER_INCOMMING, payload: { now: true } } : { type: GET_ORDER_INCOMMING },
  logout: none(LOGOUT),
  setLoginType: single(SET_LOGIN_TYPE),
  clearPreviousLogin: none(CLEAR_PREVIOUS_LOGIN),
  resetPassword: single(RESET_PASSWORD),
  setCards: single('ADD_CARD_FULFILLED'),
  addFavoriteItem: single('ADD_FAVORITE_ITEM'),
  addRecentItem: single('ADD_RECENT_ITEM'),
  setCustomPayment: single('SET_CUSTOM_PAYMENT'),
  removeCustomPayment: single(REMOVE_CUSTOM_PAYMENT),
  setDefaultPayment: single('SET_DEFAULT_PAYMENT'),
  loginOSS: (username: unknown, password: unknown): Action => ({
    type: LOGIN_OSS,
    payload: { username, password },
  }),
  getNotification: empty(GET_NOTIFICATION),
  seenNotification: single(SEEN_NOTIFICATION),
  seenAllNotification: empty(SEENALL_NOTIFICATION),
  resetCountNotification: empty(RESET_COUNT_NOTIFICATION),
  getUserMission: empty(GET_MISSION),
  startMission: single(START_MISSION),
  getMissionDetail: single(GET_MISSION_DETAIL),
  getBillDetail: single(BILL_DETAIL_REQUEST),
  // `meta.thunk` makes `createAwaitableMiddleware` swap the flag for a marker and return a promise
  // from dispatch. An action of another type that carries the marker back settles it: rejected
  // with the payload when `error` is true, resolved with the payload otherwise. An answer without
  // the marker settles nothing, so the caller would go on waiting.
  ratingOrder: (orderType: unknown, ratingData: unknown): Action => ({
    type: ORDER_RATING_REQUEST,
    payload: { orderType, ratingData },
    meta: { thunk: true },
  }),
  clearBillDetail: none(BILL_DETAIL_CLEAR),
  // The code sits beside `type` rather than in a payload, so a reader must take `action.code`;
  // `action.payload` is undefined here.
  updateReferral: (code: unknown): Action => ({ type: REFERRAL_UPDATE_REQUEST, code }),
  // Called without a code, the payload is false, not undefined, so a reader can test for it
  // directly. The same holds for `authCrewdesks`.
  loginCrewdesks: (code: unknown = false): Action => ({ type: LOGIN_CREWDESKS, payload: code }),
  authCrewdesks: (code: unknown = false): Action => ({ type: AUTH_CREWDESKS, payload: code }),
  // Takes no argument and sends a fixed false, the same payload that the two creators above send
  // when they get no code.
  unlinkCrewdesks: (): Action => ({ type: UNLINK_CREWDESKS, payload: false }),
  clearTempProfile: empty(CLEAR_TEMP_PROFILE),
  // Five positional arguments, all typed unknown: a swapped pair compiles and ends up under the
  // wrong key. Each key is present on the payload even when its value is undefined, so a reader
  // that merges the payload as it stands would overwrite a stored value with undefined.
  updateProfileNew: (
    firstName: unknown,
    lastName: unknown,
    birthday: unknown,
    phone: unknown,
    gender: unknown,
  ): Action => ({
    type: UPDATE_PROFILE_NEW,
    payload: { firstName, lastName, birthday, phone, gender },
  }),
  // `otp` can be left out; the payload then still has the key, with the value undefined.
  verifyPhone: (phone: unknown, otp?: unknown): Action => ({
    type: VERIFY_PHONE,
    payload: { phone, otp },
  }),
  setAppLanguage: single(SET_APP_LANGUAGE),
} as const;
