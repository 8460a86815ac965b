/*
 * Holds the user's session, profile, payment methods, addresses, orders and notifications. Simple
 * actions are built with `set` and `flag`, which write one field; actions with more rules have
 * their own function or an inline handler. Profile answers are spread flat into the state, so
 * their keys become fields of the slice, except for the token and the login type. The token
 * changes through `takeToken` and the two full resets, and `selectToken` is the reader that falls
 * back to the guest.
 */
import { createSliceReducer } from '../createSliceReducer';
import { isRecord, type HandlerTable } from '../types';
import { CASH_PAYMENT, type PaymentMethod } from '../models/order';
import { asRecord, type ServerRecord } from '../models/records';
import { isSavedCard } from '../models/savedCard';

export const GUEST_TOKEN = 'guest';

/** The newest products ordered are kept, newest first: at most this many. */
const RECENT_LIMIT = 11;

/**
 * `unread` is a count of its own, not derived from the `read` marks in `data`, so a handler that
 * changes one has to take care of the other.
 */
export type NotificationList = { userId?: unknown; unread: number; data: ServerRecord[] };

export type UserState = Readonly<{
  token: string;
  loginType: string;
  /**
   * Filled at logout with the name, phone and email of the user who leaves.
   */
  prevLogin: ServerRecord;
  orderHistory: { nextPage: number; data: unknown[] };
  orderIncoming: unknown[];
  billDetail?: ServerRecord;
  payments: PaymentMethod[];
  /**
   * The method picked with `SET_PAYMENT`. It is separate from the `default` marks in `payments`
   * and `customPayment`, which `SET_DEFAULT_PAYMENT` moves without touching this field.
   */
  defaultPayment: PaymentMethod;
  customPayment: PaymentMethod[];
  favoriteProduct: unknown[];
  historyProduct: unknown[];
  homeAddress: ServerRecord;
  officeAddress: ServerRecord;
  lastAddress?: ServerRecord;
  notifications: NotificationList;
  mission?: unknown;
  reward?: { available: unknown; unavailable: unknown };
  cards?: unknown[];
  language?: unknown;
  fcmToken?: unknown;
  referralMessage: unknown;
  updatingReferral: boolean;
  isUnlinkCrewdeskLoading: boolean;
  updateUserLoading: boolean;
  diziMessage: unknown;
  /** The profile and the sign-up draft, merged flat. */
  [field: string]: unknown;
}>;

/**
 * Returns new records on each call, so states do not share them. Cash is the one marked as
 * default.
 */
export function builtInPayments(): PaymentMethod[] {
  return [
    { text: 'Tiền mặt', method: 'COD', key: 'COD', image: 'icon.cash', default: true },
    { text: 'MoMo', method: 'Momo', key: 'MoMo', image: 'payment.momo', default: false },
    { text: 'ZaloPay', method: 'ZaloPay', key: 'ZaloPay', image: 'payment.zalo', default: false },
    {
      text: 'Visa/Master/JCB',
      method: '123pay',
      key: '123PCC',
      image: 'payment.visa',
      default: false,
    },
  ];
}

// A saved place that has no address yet.
const emptyPlace = (): ServerRecord => ({});

/**
 * Called for the initial state and again for each reset, so no list or record is shared between
 * the two.
 */
function buildInitialUserState(): UserState {
  return {
    token: GUEST_TOKEN,
    loginType: '',
    prevLogin: {},
    orderHistory: { nextPage: 1, data: [] },
    orderIncoming: [],
    payments: builtInPayments(),
    defaultPayment: { ...CASH_PAYMENT },
    customPayment: [],
    favoriteProduct: [],
    historyProduct: [],
    homeAddress: emptyPlace(),
    officeAddress: emptyPlace(),
    notifications: { userId: undefined, unread: 0, data: [] },
    referralMessage: '',
    updatingReferral: false,
    isUnlinkCrewdeskLoading: false,
    updateUserLoading: false,
    diziMessage: '',
  };
}

export const initialUserState: UserState = buildInitialUserState();

type Handler = HandlerTable<UserState>[string];

/**
 * Makes a handler that replaces one field with what `read` takes from the payload; without `read`
 * the payload is stored as it came. The field name is plain text, so the compiler does not check
 * it against the declared fields.
 */
const set =
  (field: string, read: (payload: unknown) => unknown = (p) => p): Handler =>
  (payload, state) => ({ ...state, [field]: read(payload) });
const flag = (field: string, value: boolean): Handler => set(field, () => value);
const merge = (state: UserState, fields: unknown): UserState =>
  isRecord(fields) ? { ...state, ...fields } : state;

// The token and the login type change only through their own actions, never through a profile
// answer or an action list's "SET_PROFILE".
const SESSION_FIELDS = ['token', 'loginType'] as const;
/**
 * Deletes from a copy, because the payload belongs to the action. A value that is no record passes
 * through unchanged, and `merge` then leaves the state alone.
 */
const profileFields = (fields: unknown): unknown => {
  if (!isRecord(fields)) return fields;
  const copy: Record<string, unknown> = { ...fields };
  for (const name of SESSION_FIELDS) delete copy[name];
  return copy;
};
const mergeProfile = (state: UserState, fields: unknown): UserState =>
  merge(state, profileFields(fields));
/**
 * Payment methods are told apart by `key` alone, so two methods with the same key count as one
 * even if their texts differ.
 */
const sameKey = (payload: unknown) => (method: PaymentMethod) =>
  method.key === asRecord(payload).key;

/**
 * An entry's id is nested: for `{ id: { $oid: 'n1' } }` it is 'n1', which is what
 * `SEEN_NOTIFICATION_PENDING` has to carry as its payload.
 */
const idOf = (entry: ServerRecord): unknown => asRecord(entry.id).$oid;

/**
 * Renames the fields of a chosen place to the names under which home and office addresses are
 * stored, such as `address` to `formattedAddress` and `placeId` to `place_id`.
 */
function savedPlace(payload: unknown): ServerRecord {
  const { localId, geometry, address, address_components, placeId } = asRecord(payload);
  return {
    localId,
    geometry,
    formattedAddress: address,
    addressComponents: address_components,
    place_id: placeId,
  };
}

/**
 * The geometry is passed in separately because the two place actions carry it at different depths:
 * one directly in `geometry`, the other in `geometry.location`.
 */
function lastAddress(payload: unknown, geometry: unknown): ServerRecord {
  const { address, placeId } = asRecord(payload);
  return { geometry, formattedAddress: address, place_id: placeId };
}

/**
 * A known id moves to the front without changing the length: adding 3 to [1, 2, 3] gives [3, 1,
 * 2]. A new id goes in front, and a full list of 11 first loses its last entry, so 10 old ones
 * remain beside it. Ids are compared by strict equality.
 */
function recentProducts(list: readonly unknown[], id: unknown): unknown[] {
  if (list.includes(id)) return [id, ...list.filter((entry) => entry !== id)];
  const kept = list.length >= RECENT_LIMIT ? list.slice(0, RECENT_LIMIT - 1) : list;
  return [id, ...kept];
}

function orderHistoryPage(state: UserState, payload: unknown): UserState {
  const { page, data } = asRecord(payload);
  const answer = asRecord(data);
  // A failed or empty answer changes nothing, so `nextPage` stays put and the same page can be
  // asked for again.
  if (answer.status !== 'success' || !Array.isArray(answer.data) || answer.data.length === 0) {
    return state;
  }
  const pageNumber = Number(page);
  // Page 1 starts the history afresh, while later pages are appended. Page 3, for example, adds
  // its orders to those already held and sets `nextPage` to 4. Appending does not look for
  // duplicates, so loading a later page twice would list its orders twice.
  if (pageNumber === 1) return { ...state, orderHistory: { nextPage: 2, data: answer.data } };
  return {
    ...state,
    orderHistory: {
      nextPage: pageNumber + 1,
      data: [...state.orderHistory.data, ...answer.data],
    },
  };
}

/** Marks one entry read; the count drops only when an unread entry matched, and never below 0. */
function seenNotification(state: UserState, id: unknown): UserState {
  const { data, unread } = state.notifications;
  let matched = false;
  // The list is checked because `GET_NOTIFICATION_FULFILLED` stores the server's record without
  // looking inside it.
  const next = (Array.isArray(data) ? data : []).map((entry) => {
    if (!isRecord(entry) || idOf(entry) !== id) return entry;
    // Has to look at the entry before the copy below marks it as read; marking the same entry
    // twice then lowers the count only once.
    if (entry.read !== true) matched = true;
    return { ...entry, read: true };
  });
  // A count that is missing or not a number is taken as 0.
  const count = Number(unread) || 0;
  return {
    ...state,
    notifications: {
      ...state.notifications,
      data: next,
      unread: matched ? Math.max(0, count - 1) : count,
    },
  };
}

/** A new token; an answer (or an outside list) without a text token leaves the current one. */
const takeToken: Handler = (payload, state) => {
  // Empty text passes this check and is stored; `selectToken` then answers with the guest token.
  const { token } = asRecord(payload);
  return typeof token === 'string' ? { ...state, token } : state;
};

const handlers: HandlerTable<UserState> = {
  SET_TOKEN_FULFILLED: takeToken,
  REFRESH_TOKEN_FULFILLED: takeToken,
  // A method whose key is already listed is ignored. The `default` mark is written after the
  // spread, so an added method never arrives as a second default.
  SET_CUSTOM_PAYMENT: (payload, state) => {
    if (!isRecord(payload) || state.customPayment.some(sameKey(payload))) return state;
    return {
      ...state,
      customPayment: [...state.customPayment, { ...(payload as PaymentMethod), default: false }],
    };
  },
  REMOVE_CUSTOM_PAYMENT: (payload, state) => {
    const index = state.customPayment.findIndex(sameKey(payload));
    if (index < 0) return state;
    return { ...state, customPayment: state.customPayment.filter((_, i) => i !== index) };
  },
  // The payload is the key itself, not a record. With 'MoMo', that method is marked and cash loses
  // its mark; a key found in neither list leaves no method marked.
  SET_DEFAULT_PAYMENT: (payload, state) => {
    const mark = (method: PaymentMethod) => ({ ...method, default: method.key === payload });
    return {
      ...state,
      payments: state.payments.map(mark),
      customPayment: state.customPayment.map(mark),
    };
  },
  SET_PROFILE: (payload, state) => mergeProfile(state, asRecord(payload).user),
  SET_DIZI_EXPIRE: set('diziMessage', (payload) => asRecord(payload).message),
  // Builds the whole record anew, so nothing of the earlier choice remains. `bank` repeats the key
  // when that is non-empty text and is empty otherwise.
  SET_PAYMENT: (payload, state) => {
    const { method, text, key, image } = asRecord(payload);
    const bank = typeof key === 'string' && key !== '' ? key : '';
    return { ...state, defaultPayment: { method, text, key, bank, image } as PaymentMethod };
  },
  GET_ORDER_HISTORY_FULFILLED: (payload, state) => orderHistoryPage(state, payload),
  GET_ORDER_INCOMMING_FULFILLED: set('orderIncoming', (payload) =>
    Array.isArray(payload) ? payload : [],
  ),
  ADD_CARD_FULFILLED: (payload, state) => {
    // A report without a list keeps the cards already held, whereas an empty list clears them.
    const reported = asRecord(payload).cards;
    if (!Array.isArray(reported)) return state;
    return { ...state, cards: reported.filter(isSavedCard) };
  },
  SUBMIT_ORDER_FULFILLED: (payload, state) => ({
    ...state,
    orderIncoming: [...state.orderIncoming, payload],
  }),
  UPDATE_PROFILE_PENDING: flag('updateUserLoading', true),
  // The flag is set after the merge, so it ends up false even if the profile holds a field of that
  // name.
  UPDATE_PROFILE_FULFILLED: (payload, state) => ({
    ...mergeProfile(state, asRecord(payload).user),
    updateUserLoading: false,
  }),
  UPDATE_PROFILE_REJECTED: flag('updateUserLoading', false),
  PLACE_CHOOSE_FULFILLED: set('lastAddress', (payload) =>
    lastAddress(payload, asRecord(payload).geometry),
  ),
  PLACE_CHOOSE_CUSTOM_FULFILLED: set('lastAddress', (payload) =>
    lastAddress(payload, asRecord(asRecord(payload).geometry).location),
  ),
  CHOOSE_HOME_ADDRESS_FULFILLED: set('homeAddress', savedPlace),
  CHOOSE_OFFICE_ADDRESS_FULFILLED: set('officeAddress', savedPlace),
  // Works as a switch: adding an item that is already a favorite removes it. With [5, 8], the
  // payload 8 gives [5] and the payload 9 gives [5, 8, 9].
  ADD_FAVORITE_ITEM: (payload, state) => {
    const index = state.favoriteProduct.indexOf(payload);
    const favoriteProduct =
      index >= 0
        ? state.favoriteProduct.filter((_, i) => i !== index)
        : [...state.favoriteProduct, payload];
    return { ...state, favoriteProduct };
  },
  ADD_RECENT_ITEM: (payload, state) => ({
    ...state,
    historyProduct: recentProducts(state.historyProduct, payload),
  }),
  GET_NOTIFICATION_FULFILLED: (payload, state) =>
    isRecord(payload) ? { ...state, notifications: payload as NotificationList } : state,
  SEEN_NOTIFICATION_PENDING: (payload, state) => seenNotification(state, payload),
  // Entries and count change together here, unlike in the reset below.
  SEENALL_NOTIFICATION: (_payload, state) => {
    const data = Array.isArray(state.notifications.data) ? state.notifications.data : [];
    return {
      ...state,
      notifications: {
        ...state.notifications,
        data: data.map((entry) => ({ ...entry, read: true })),
        unread: 0,
      },
    };
  },
  // Clears only the count; the entries keep their `read` marks. An entry may therefore still be
  // unread at count 0, which is why `seenNotification` stops at 0.
  RESET_COUNT_NOTIFICATION_FULFILLED: (_payload, state) => ({
    ...state,
    notifications: { ...state.notifications, unread: 0 },
  }),
  GET_MISSION_FULFILLED: set('mission'),
  LOGOUT_FULFILLED: (_payload, state) => {
    // Carried over by hand because `prevLogin` is built anew below; the key is left out when there
    // was no value.
    const oss = asRecord(state.prevLogin).oss;
    const prevLogin: ServerRecord = { name: state.name, phone: state.phone, email: state.email };
    if (oss !== undefined) prevLogin.oss = oss;
    // Everything else returns to its initial value, the token to the guest's. The login type and
    // `prevLogin` outlive the logout until `CLEAR_PREVIOUS_LOGIN` or `FLUX_CACHE` empties them.
    return { ...buildInitialUserState(), loginType: state.loginType, prevLogin };
  },
  SET_LOGIN_TYPE: set('loginType'),
  SET_APP_LANGUAGE: set('language'),
  CLEAR_PREVIOUS_LOGIN: (_payload, state) => ({ ...state, loginType: '', prevLogin: {} }),
  BILL_DETAIL_SUCCESS: set('billDetail'),
  BILL_DETAIL_REQUEST: (payload, state) => {
    // Asking again for the bill already held keeps it in place while the answer is on its way.
    // Asking for another id clears it, so the old bill is not shown under the new request.
    const shownId = isRecord(state.billDetail) ? (state.billDetail._id ?? '') : '';
    return shownId === payload ? state : { ...state, billDetail: undefined };
  },
  BILL_DETAIL_FAILURE: set('billDetail', () => undefined),
  ORDER_RATING_SUCCESS: (payload, state) => ({
    ...state,
    billDetail: { ...state.billDetail, rating: asRecord(payload).ratingData },
  }),
  BILL_DETAIL_CLEAR: set('billDetail', () => undefined),
  GET_CONFIG_FULFILLED: (payload, state) => {
    const { payments, payments_v2 } = asRecord(payload);
    // Only a usable list replaces the methods: an answer without one would leave none to pay with.
    if (!Array.isArray(payments) || payments.length === 0) return state;
    // Both lists must be non-empty, although only `payments_v2` is stored.
    if (!Array.isArray(payments_v2) || payments_v2.length === 0) return state;
    return { ...state, payments: payments_v2 as PaymentMethod[] };
  },
  REFERRAL_UPDATE_REQUEST: flag('updatingReferral', true),
  // Copies the referral record, which arrives with the profile, and changes only `is_used`, so its
  // other fields survive.
  REFERRAL_UPDATE_SUCCESS: (_payload, state) => ({
    ...state,
    updatingReferral: false,
    referral: { ...asRecord(state.referral), is_used: true },
  }),
  REFERRAL_UPDATE_FAILURE: flag('updatingReferral', false),
  REFERRAL_MESSAGE_UPDATE: set('referralMessage', (payload) => asRecord(payload).message),
  UPDATE_PHONE_REJECTED: set('referralMessage', (payload) => asRecord(payload).message),
  GET_USER_REWARD_FULFILLED: (payload, state) => {
    const { available, unavailable } = asRecord(payload);
    return { ...state, reward: { available, unavailable } };
  },
  AUTH_CREWDESKS_PENDING: flag('isUnlinkCrewdeskLoading', true),
  UNLINK_CREWDESKS_PENDING: flag('isUnlinkCrewdeskLoading', true),
  AUTH_CREWDESKS_FULFILLED: flag('isUnlinkCrewdeskLoading', false),
  AUTH_CREWDESKS_REJECTED: flag('isUnlinkCrewdeskLoading', false),
  UNLINK_CREWDESKS_FULFILLED: flag('isUnlinkCrewdeskLoading', false),
  UNLINK_CREWDESKS_REJECTED: flag('isUnlinkCrewdeskLoading', false),
  // Goes further than logout: the login type and `prevLogin` are dropped too.
  FLUX_CACHE: () => buildInitialUserState(),
};

export const userReducer = createSliceReducer<UserState>(initialUserState, handlers);

/** The token requests are made with: the guest's while nobody is signed in. */
export const selectToken = (state: { user: { token?: unknown } }): string => {
  // The token is typed as unknown, so a missing, empty or non-text value also gives the guest
  // token.
  const { token } = state.user;
  return typeof token === 'string' && token !== '' ? token : GUEST_TOKEN;
};
