/*
 * Reduces the app-wide slice: server configuration, menu buttons, news, coupons, rewards and small
 * interface flags. `createSliceReducer` gets the initial state and a table keyed by action type,
 * whose handlers take the payload and the current state and return the next state. Many entries
 * come from `set`, which writes one field; the handwritten ones merge into a nested record or
 * check the payload first. `LOGOUT_FULFILLED` and `FLUX_CACHE` both start from
 * `buildInitialAppState`, but sign-out then puts chosen fields back.
 */
import { createSliceReducer } from '../createSliceReducer';
import { isRecord, type HandlerTable } from '../types';
import { asRecord, pickDefined } from '../models/records';
import { storageImage } from '../models/imageStorage';

export type MainButtonEntry = {
  id: string;
  title: string;
  imgUrl: string;
  screenName: string;
  newItem: boolean;
};

export type RewardSourceList = { rewards: unknown[]; count: number };

export type AppState = Readonly<{
  config: Record<string, unknown>;
  menuConfig: unknown;
  coupons: unknown;
  couponsHistory?: unknown;
  couponRegisted?: unknown;
  news: unknown;
  tagNews: unknown;
  /**
   * Used as a set: the voted tags are the keys, so voting twice for one tag leaves one entry.
   */
  tagVoted: Record<string, true>;
  promotion: unknown;
  music?: unknown;
  onboarding: unknown;
  navtab: Record<string, unknown>;
  isFirstOpen: unknown;
  firebaseConfig: Record<string, unknown>;
  intro: unknown;
  currentLatLng: { lat: unknown; lng: unknown };
  newsEvaluateComp: Record<string, unknown>;
  listTrackedEvent?: unknown[];
  /**
   * Each source is absent until its first answer arrives, so readers must allow for a missing list
   * as well as an empty one.
   */
  rewards?: { feature?: RewardSourceList; local?: RewardSourceList; limited?: RewardSourceList };
  rewardCategories?: unknown[];
  selectedReward?: Record<string, unknown>;
  rewardFilter?: unknown[];
  filteredRewards?: unknown[];
}>;

const button = (id: string, title: string, file: string, screenName: string): MainButtonEntry => ({
  id,
  title,
  imgUrl: storageImage(`storage_image/${file}`),
  screenName,
  newItem: false,
});

export function defaultMenuButtons(): MainButtonEntry[] {
  return [
    button('1', 'Đặt hàng', '46_delivery_ic.png', 'Order'),
    button('2', 'Coupon', '45_coupon_ic.png', 'Coupon'),
    button('3', 'Đổi ưu đãi', '47_reward_ic.png', 'Rewards'),
    button('4', 'Tích điểm', '48_membership_ic.png', 'MemberCode'),
  ];
}

/**
 * Builds new nested records and a new button list on each call, so a state made after sign-out or
 * `FLUX_CACHE` shares none of them with `initialAppState`.
 */
function buildInitialAppState(): AppState {
  return {
    config: {},
    menuConfig: defaultMenuButtons(),
    coupons: [],
    news: [],
    tagNews: [],
    tagVoted: {},
    promotion: [],
    onboarding: 0,
    navtab: { news: false, order: false, coupon: false, store: false, user: false },
    isFirstOpen: false,
    firebaseConfig: { menu_layout: 1, home_layout: ['default', 'incomming', 'news', 'music'] },
    intro: true,
    currentLatLng: { lat: 0, lng: 0 },
    newsEvaluateComp: {},
  };
}

export const initialAppState: AppState = buildInitialAppState();

/** Sign-out keeps these; the server configuration keeps only its home buttons. */
const KEPT_ON_LOGOUT = [
  'onboarding',
  'isFirstOpen',
  'intro',
  'news',
  'promotion',
  'tagNews',
  'firebaseConfig',
] as const;

type Handler = HandlerTable<AppState>[string];

/**
 * The payload is stored by reference unless `read` copies it. `read` returns `unknown`, so nothing
 * here checks the value against the type of the field.
 */
const set =
  (field: keyof AppState, read: (payload: unknown) => unknown = (p) => p): Handler =>
  (payload, state) => ({ ...state, [field]: read(payload) });
const copyList = (payload: unknown): unknown[] => (Array.isArray(payload) ? [...payload] : []);

const REWARD_SOURCES = { FEATURE: 'feature', LOCAL: 'local', LIMITED: 'limited' } as const;

/**
 * Builds one handler per source: the pair `LOCAL`/`local` becomes `GET_LOCAL_REWARD_FULFILLED`,
 * which writes `rewards.local`.
 */
const rewardSourceHandlers = Object.fromEntries(
  Object.entries(REWARD_SOURCES).map(([source, field]): [string, Handler] => [
    `GET_${source}_REWARD_FULFILLED`,
    (payload, state) => {
      const { rewards, count } = asRecord(payload);
      // The count comes from the answer, not from the list length: 10 rewards with a count of '42'
      // store 42. A missing or non-numeric count turns into NaN and then 0.
      const list: RewardSourceList = { rewards: copyList(rewards), count: Number(count) || 0 };
      // Spreading the old `rewards` keeps the lists of the other two sources; on the first answer
      // it is undefined, which spreads to nothing.
      return { ...state, rewards: { ...state.rewards, [field]: list } };
    },
  ]),
);

const handlers: HandlerTable<AppState> = {
  GET_CONFIG_FULFILLED: set('config', asRecord),
  GET_COUPON_FULFILLED: set('coupons'),
  GET_COUPON_HISTORY_FULFILLED: set('couponsHistory'),
  REGISTER_COUPON_FULFILLED: set('couponRegisted'),
  GET_NEWS_FULFILLED: set('tagNews'),
  GET_MUSIC_FULFILLED: set('music'),
  GET_PROMOTION_FULFILLED: set('promotion'),
  SET_NOTICE_NAVTAB: (payload, state) => {
    const { name, value } = asRecord(payload);
    if (typeof name !== 'string') return state;
    return { ...state, navtab: { ...state.navtab, [name]: value } };
  },
  SET_BOARDING: set('onboarding'),
  SET_FIRST_OPEN_FULFILLED: set('isFirstOpen'),
  UPLOAD_USER_TRACKING_INFO_FULFILLED: set('listTrackedEvent', () => []),
  SET_INTRO_STATUS: set('intro'),
  // The spread order matters: initial values first, the kept fields over them, `config` last.
  // Votes, coupons, rewards and menu buttons therefore fall back to their initial state.
  LOGOUT_FULFILLED: (_payload, state) => {
    const buttons = state.config.main_buttons_layout;
    return {
      ...buildInitialAppState(),
      ...pickDefined(state, KEPT_ON_LOGOUT),
      config: { main_buttons_layout: buttons ?? [] },
    };
  },
  // The merge is one level deep: `{ menu_layout: 2 }` keeps the current `home_layout`, while a
  // sent `home_layout` replaces the whole array.
  SAVE_FIREBASE_CONFIG: (payload, state) =>
    isRecord(payload)
      ? { ...state, firebaseConfig: { ...state.firebaseConfig, ...payload } }
      : state,
  SET_CURRENT_LATLNG_FULFILLED: (payload, state) => {
    const { lat, lng } = asRecord(payload);
    return { ...state, currentLatLng: { lat, lng } };
  },
  ...rewardSourceHandlers,
  GET_FILTERED_REWARD_FULFILLED: set('filteredRewards', copyList),
  GET_REWARD_CATEGORIES_FULFILLED: set('rewardCategories', copyList),
  GET_REWARD_DETAIL_FULFILLED: set('selectedReward', (payload) =>
    isRecord(payload) ? Object.assign(Object.create(Object.getPrototypeOf(payload)), payload) : {},
  ),
  GET_REWARD_DETAIL_REJECTED: set('selectedReward', () => ({})),
  RESET_SELECETED_REWARD: set('selectedReward', () => ({})),
  // Unlike `copyList`, a payload that is no array leaves the earlier filter in place instead of
  // emptying it.
  GET_REWARD_FILTER_FULFILLED: (payload, state) =>
    Array.isArray(payload) ? { ...state, rewardFilter: [...payload] } : state,
  SET_DEFAULT_BUTTONS: set('menuConfig'),
  FLUX_CACHE: () => buildInitialAppState(),
  SET_NEWS_EVALUATION: (payload, state) => {
    const { x, y, tag_id, tag_name } = asRecord(payload);
    return {
      ...state,
      newsEvaluateComp: { x: x ?? 0, y: y ?? 0, tag_id: tag_id ?? '', tag_name: tag_name ?? '' },
    };
  },
  // An empty payload or the number 0 clears all votes. Other values become string keys, so 7 and
  // '7' mark the same tag.
  SET_TAG_VOTED: (payload, state) => {
    if (payload === undefined || payload === null || payload === '' || payload === 0) {
      return { ...state, tagVoted: {} };
    }
    return { ...state, tagVoted: { ...state.tagVoted, [String(payload)]: true } };
  },
};

export const appReducer = createSliceReducer<AppState>(initialAppState, handlers);
