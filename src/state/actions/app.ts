// The app action group: type constants, one creator per action, and the reward enumerations.
import type { Action } from '../types';
import { emptyCreator, valueCreator } from '../models/actionBuilders';

/**
 * A type ending in `_PENDING` is a request whose answer types are built from its text:
 * `fulfilledType` turns this one into 'GET_CONFIG_FULFILLED'. Changing the string changes the
 * answer types too.
 */
export const GET_CONFIG = 'GET_CONFIG_PENDING';
export const GET_COUPON = 'GET_COUPON_PENDING';
export const GET_COUPON_HISTORY = 'GET_COUPON_HISTORY_PENDING';
export const REGISTER_COUPON = 'REGISTER_COUPON_PENDING';
export const REGISTER_COUPON_PROMOTION = 'REGISTER_COUPON_PROMOTION_PENDING';
export const GET_NEWS = 'GET_NEWS_PENDING';
export const GET_MUSIC = 'GET_MUSIC_PENDING';
export const GET_PROMOTION = 'GET_PROMOTION_PENDING';
/**
 * The string ends in NAVTAB while the constant ends in NAVBAR, so match on the constant rather
 * than on a retyped string.
 */
export const SET_NOTICE_NAVBAR = 'SET_NOTICE_NAVTAB';
export const SET_BOARDING = 'SET_BOARDING';
export const REFRESH_TOKEN = 'REFRESH_TOKEN';
export const COPY_CODE = 'COPY_CODE';
/**
 * This type has no suffix but the POST one below does. `baseName` leaves it whole, so the two have
 * separate answer names.
 */
export const CALL_API = 'CALL_API';
export const CALL_API_POST = 'CALL_API_POST_PENDING';
export const EXEC_ACTION = 'EXEC_ACTION_PENDING';
export const SET_FIRST_OPEN = 'SET_FIRST_OPEN_PENDING';
export const TRACK_EVENT_SESSION = 'TRACK_EVENT_SESSION_PENDING';
export const SAVE_FIREBASE_CONFIG = 'SAVE_FIREBASE_CONFIG';
export const SET_INTRO_STATUS = 'SET_INTRO_STATUS';
export const SET_GUESS_LOGIN = 'SET_GUESS_LOGIN';
export const SET_CURRENT_LATLNG = 'SET_CURRENT_LATLNG_PENDING';
export const UPDATE = 'UPDATE';
export const GET_USER_REWARD = 'GET_USER_REWARD_PENDING';
export const GET_FEATURE_REWARD = 'GET_FEATURE_REWARD_PENDING';
export const GET_LOCAL_REWARD = 'GET_LOCAL_REWARD_PENDING';
export const GET_LIMITED_REWARD = 'GET_LIMITED_REWARD_PENDING';
export const GET_REWARD_CATEGORIES = 'GET_REWARD_CATEGORIES_PENDING';
export const GET_REWARD_DETAIL = 'GET_REWARD_DETAIL_PENDING';
export const RESET_SELECETED_REWARD = 'RESET_SELECETED_REWARD';
export const GET_REWARD_FILTER = 'GET_REWARD_FILTER_PENDING';
export const SET_DEFAULT_BUTTONS = 'SET_DEFAULT_BUTTONS';
export const UPLOAD_USER_TRACKING_INFO = 'UPLOAD_USER_TRACKING_INFO_PENDING';
export const COPY_REDUCER_TO_CLIPBOARD = 'COPY_REDUCER_TO_CLIPBOARD';
export const FLUX_CACHE = 'FLUX_CACHE';
export const SET_NEWS_EVALUATION = 'SET_NEWS_EVALUATION';
export const SET_TAG_VOTED = 'SET_TAG_VOTED';

/**
 * `getSourceReward` compares its argument with these values to choose a request type.
 */
export const REWARD_SOURCE_ENUM = {
  FEATURE: 'FEATURE',
  LOCAL: 'LOCAL',
  LIMITED: 'LIMITED',
} as const;

/**
 * `type` repeats the entry's key, so an entry passed on alone still tells which filter it is;
 * `name` is the label in Vietnamese.
 */
export const FILTER_TYPE = {
  latest: { type: 'latest', name: 'Mới nhất' },
  acs: { type: 'acs', name: 'Điểm cao nhất' },
  decs: { type: 'decs', name: 'Điểm thấp nhất' },
} as const;

/**
 * Spread into a new `meta` for each action, so that no two actions share one object.
 */
const THUNK = { thunk: true } as const;

const empty = emptyCreator;
const single = valueCreator;
/**
 * Builds a creator for one type that sends `couponCode` alone and drops other fields. The argument
 * is destructured, so calling the creator without one throws.
 */
const couponRequest =
  (type: string) =>
  ({ couponCode }: { couponCode: unknown }): Action => ({ type, payload: { couponCode } });

/**
 * These keys are spread into `ActionCreators` first, so a later group that uses the same key would
 * silently replace the one here.
 */
export const appAction = {
  GET_CONFIG,
  GET_COUPON,
  GET_COUPON_HISTORY,
  REGISTER_COUPON,
  REGISTER_COUPON_PROMOTION,
  GET_NEWS,
  GET_MUSIC,
  GET_PROMOTION,
  SET_NOTICE_NAVBAR,
  SET_BOARDING,
  REFRESH_TOKEN,
  COPY_CODE,
  CALL_API,
  CALL_API_POST,
  EXEC_ACTION,
  SET_FIRST_OPEN,
  TRACK_EVENT_SESSION,
  SAVE_FIREBASE_CONFIG,
  SET_INTRO_STATUS,
  SET_GUESS_LOGIN,
  SET_CURRENT_LATLNG,
  UPDATE,
  GET_USER_REWARD,
  GET_FEATURE_REWARD,
  GET_LOCAL_REWARD,
  GET_LIMITED_REWARD,
  GET_REWARD_CATEGORIES,
  GET_REWARD_DETAIL,
  RESET_SELECETED_REWARD,
  GET_REWARD_FILTER,
  SET_DEFAULT_BUTTONS,
  UPLOAD_USER_TRACKING_INFO,
  COPY_REDUCER_TO_CLIPBOARD,
  FLUX_CACHE,
  SET_NEWS_EVALUATION,
  SET_TAG_VOTED,
  REWARD_SOURCE_ENUM,
  FILTER_TYPE,

  getConfig: empty(GET_CONFIG),
  getCoupon: empty(GET_COUPON),
  getCouponHistory: empty(GET_COUPON_HISTORY),
  registerCoupon: couponRequest(REGISTER_COUPON),
  registerCouponPromotion: couponRequest(REGISTER_COUPON_PROMOTION),
  getNews: empty(GET_NEWS),
  getMusic: empty(GET_MUSIC),
  getPromotion: empty(GET_PROMOTION),
  setNoticeNavtab: (name: string, value: unknown): Action => ({
    type: SET_NOTICE_NAVBAR,
    payload: { name, value },
  }),
  setBoarding: single(SET_BOARDING),
  refreshToken: empty(REFRESH_TOKEN),
  copyCode: single(COPY_CODE),
  callApi: single(CALL_API),
  callApiPost: (url: unknown, data: unknown): Action => ({
    type: CALL_API_POST,
    payload: { url, data },
  }),
  execAction: single(EXEC_ACTION),
  setFirstOpen: empty(SET_FIRST_OPEN),
  // Calling this without an argument throws; leaving out `params` only makes that payload field
  // undefined.
  trackEventSession: ({ eventName, params }: { eventName: string; params?: unknown }): Action => ({
    type: TRACK_EVENT_SESSION,
    payload: { eventName, params },
  }),
  saveFirebaseConfig: single(SAVE_FIREBASE_CONFIG),
  setIntroStatus: (flag: boolean): Action => ({ type: SET_INTRO_STATUS, payload: flag }),
  setGuessLogin: (flag: boolean): Action => ({ type: SET_GUESS_LOGIN, payload: flag }),
  // Copies the two coordinates into a new payload, so anything else on a position record stays out
  // of the action.
  setCurrentLatLng: ({ lat, lng }: { lat: unknown; lng: unknown }): Action => ({
    type: SET_CURRENT_LATLNG,
    payload: { lat, lng },
  }),
  // The default replaces only a missing or undefined source; an empty payload string therefore
  // means none was given.
  update: (utmSource = ''): Action => ({ type: UPDATE, payload: utmSource }),
  getUserReward: (): Action => ({ type: GET_USER_REWARD }),
  // 'LOCAL' gives 'GET_LOCAL_REWARD_PENDING'. Whatever is neither 'FEATURE' nor 'LOCAL', undefined
  // included, falls through to the limited request, so a new source needs its own branch. The
  // payload keeps the source exactly as passed.
  getSourceReward: (source: unknown): Action => ({
    type:
      source === REWARD_SOURCE_ENUM.FEATURE
        ? GET_FEATURE_REWARD
        : source === REWARD_SOURCE_ENUM.LOCAL
          ? GET_LOCAL_REWARD
          : GET_LIMITED_REWARD,
    payload: source,
    meta: { ...THUNK },
  }),
  getRewardCategories: (): Action => ({ type: GET_REWARD_CATEGORIES, meta: { ...THUNK } }),
  // `userReward` travels beside the id and is false unless the caller says otherwise.
  getRewardDetail: (id: unknown, userReward = false): Action => ({
    type: GET_REWARD_DETAIL,
    payload: { id, userReward },
    meta: { ...THUNK },
  }),
  // Carries no `meta`, unlike `getRewardCategories`, so code that looks for the `thunk` flag won't
  // find it here.
  getRewardFilter: (): Action => ({ type: GET_REWARD_FILTER }),
  setDefaultButton: single(SET_DEFAULT_BUTTONS),
  // An omitted argument becomes an empty record, but an explicit null is passed on as null.
  uploadUserTrackingInfo: (x: unknown = {}): Action => ({
    type: UPLOAD_USER_TRACKING_INFO,
    payload: x,
  }),
  copyReducerToClipboard: empty(COPY_REDUCER_TO_CLIPBOARD),
  fluxCache: (): Action => ({ type: FLUX_CACHE }),
  setNewsEvaluation: single(SET_NEWS_EVALUATION),
  setTagVoted: single(SET_TAG_VOTED),
  /** Builds no action: gives its argument back. */
  useThirdPartyReward: (x: unknown = {}): unknown => x,
} as const;
