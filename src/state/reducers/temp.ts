/*
 * Keeps the state of popups, reward-history paging, a pending sign-in and some progress flags.
 * Handlers take the payload first and the state second, and return either a new state object or
 * the one they were given. The two reward-history lists get their handlers from one builder, so
 * they page by the same rules and share the page size in `take_reward`. Logout and `FLUX_CACHE`
 * rebuild the whole slice.
 */
import { createSliceReducer } from '../createSliceReducer';
import { isRecord, type HandlerTable } from '../types';

export type HelloPopupState = {
  show: boolean;
  username: string;
  success: boolean;
  message: string;
  button: string;
  buttonAction: unknown;
  content: string;
};

export type TempState = Readonly<{
  productDetail: { show: boolean; product: unknown };
  hello: HelloPopupState;
  isAuthCrewdesk: boolean;
  isReOrder: boolean;
  exchangeRewardLoading: boolean;
  reward_history_used: unknown[];
  reward_history_received: unknown[];
  /**
   * The page size for both lists. The `skip_` and `take_reward_` counters of a list move by this
   * amount, while this field itself stays as it is.
   */
  take_reward: number;
  skip_used: number;
  skip_received: number;
  take_reward_used: number;
  take_reward_received: number;
  end_reached_used: boolean;
  end_reached_received: boolean;
  reward_used_loading: boolean;
  reward_received_loading: boolean;
  reward_used_reloading: boolean;
  reward_received_reloading: boolean;
  /**
   * This field and the two below are absent from the initial state; they appear when
   * `SET_PROFILE_LIST` brings a sign-in.
   */
  userInfo?: unknown[];
  isLogin?: boolean;
  tokenTemp?: string;
}>;

const HELLO_CONTENT =
  'Chúc mừng bạn đã trở thành thành viên chương trình Brewquay Rewards.\n\n' +
  'Bạn có mã giới thiệu về chương chình Rewards không? Hãy nhập bên dưới nếu bạn có mã nhé!';

const PAGE_SIZE = 10;

/**
 * Builds new nested objects and arrays on each call, so a reset shares none of them with an
 * earlier state.
 */
function buildInitialTempState(): TempState {
  return {
    productDetail: { show: false, product: null },
    hello: {
      show: false,
      username: '',
      success: false,
      message: '',
      button: 'Xác Nhận',
      buttonAction: [],
      content: HELLO_CONTENT,
    },
    isAuthCrewdesk: false,
    isReOrder: false,
    exchangeRewardLoading: false,
    reward_history_used: [],
    reward_history_received: [],
    take_reward: PAGE_SIZE,
    skip_used: 0,
    skip_received: 0,
    take_reward_used: PAGE_SIZE,
    take_reward_received: PAGE_SIZE,
    end_reached_used: false,
    end_reached_received: false,
    reward_used_loading: false,
    reward_received_loading: false,
    reward_used_reloading: false,
    reward_received_reloading: false,
  };
}

export const initialTempState: TempState = buildInitialTempState();

type Handler = HandlerTable<TempState>[string];
type HistoryList = 'used' | 'received';

const flag =
  (field: keyof TempState, value: boolean): Handler =>
  (_payload, state) => ({ ...state, [field]: value });

/** The handlers of one reward-history list; both lists page alike, each on its own fields. */
function historyHandlers(list: HistoryList, typeName: string): HandlerTable<TempState> {
  // The `as const` keeps the type to the two real field names, so TypeScript knows that
  // `state[items]` is a list and `state[skip]` a number.
  const items = `reward_history_${list}` as const;
  const skip = `skip_${list}` as const;
  const end = `take_reward_${list}` as const;
  const reached = `end_reached_${list}` as const;
  const loading = `reward_${list}_loading` as const;
  const reloading = `reward_${list}_reloading` as const;
  // Anything but a list counts as an empty page, and only a literal `true` ends the paging.
  const page = (payload: unknown) => {
    const { data, endReached } = isRecord(payload) ? payload : {};
    return { data: Array.isArray(data) ? data : [], endReached: endReached === true };
  };
  return {
    [`GET_${typeName}_PENDING`]: flag(loading, true),
    // Appends the page and moves both counters by the page size, not by the number of entries
    // received. From skip 0 and end 10, one answer gives 10 and 20 and the next gives 20 and 30,
    // even if a page held 7 entries.
    [`GET_${typeName}_FULFILLED`]: (payload, state) => {
      const { data, endReached } = page(payload);
      return {
        ...state,
        [items]: [...state[items], ...data],
        [skip]: state[skip] + state.take_reward,
        [end]: state[end] + state.take_reward,
        [reached]: endReached,
        [loading]: false,
      };
    },
    [`GET_${typeName}_REJECTED`]: flag(loading, false),
    [`RELOAD_${typeName}_PENDING`]: flag(reloading, true),
    // Replaces the list and sets the counters as they stand after one first page: with a page size
    // of 10, skip is 10 and end is 20. The old entries stay in place until this answer, because
    // the pending action only raises the flag.
    [`RELOAD_${typeName}_FULFILLED`]: (payload, state) => {
      const { data, endReached } = page(payload);
      return {
        ...state,
        [items]: data,
        [skip]: state.take_reward,
        [end]: 2 * state.take_reward,
        [reached]: endReached,
        [reloading]: false,
      };
    },
    [`RELOAD_${typeName}_REJECTED`]: flag(reloading, false),
  };
}

const HELLO_FIELDS = [
  'show',
  'username',
  'success',
  'message',
  'button',
  'buttonAction',
  'content',
] as const;

/** A pending sign-in: a record {userInfo, tokenTemp} or a list of accounts. */
function pendingLogin(payload: unknown): Partial<TempState> {
  if (isRecord(payload) && typeof payload.tokenTemp === 'string' && payload.tokenTemp !== '') {
    return { userInfo: payload.userInfo as unknown[], tokenTemp: payload.tokenTemp, isLogin: true };
  }
  // A record without a usable `tokenTemp` also lands here and counts as no accounts. The first
  // account decides the token: `[{ token: 't1' }, { token: 't2' }]` gives 't1', and an empty list
  // gives 'guest'.
  const accounts = Array.isArray(payload) ? payload : [];
  const firstToken = isRecord(accounts[0]) ? accounts[0].token : undefined;
  return {
    userInfo: accounts,
    isLogin: true,
    tokenTemp: typeof firstToken === 'string' && firstToken !== '' ? firstToken : 'guest',
  };
}

const reset = () => buildInitialTempState();

const handlers: HandlerTable<TempState> = {
  ...historyHandlers('used', 'REWARD_HISTORY_USED'),
  ...historyHandlers('received', 'REWARD_HISTORY_RECEIVED'),
  ORDER_SHOW_DETAIL: (payload, state) => {
    const { show, product } = isRecord(payload) ? payload : {};
    return { ...state, productDetail: { show: show === true, product } };
  },
  SHOW_HELLO: (payload, state) => {
    if (!isRecord(payload)) return state;
    // Starts from the popup as it stands, so fields the payload leaves out, or gives as null, keep
    // their last value. False and empty text do replace it. Copying first keeps the previous state
    // object unchanged.
    const hello = { ...state.hello };
    for (const field of HELLO_FIELDS) {
      const value = payload[field];
      if (value !== undefined && value !== null) (hello as Record<string, unknown>)[field] = value;
    }
    return { ...state, hello };
  },
  // Only a literal `true` switches this on; other values, such as 1 or 'true', switch it off.
  SET_STATE_AUTH_CREWDESK: (payload, state) => ({ ...state, isAuthCrewdesk: payload === true }),
  SET_STATE_REORDER: (payload, state) => ({ ...state, isReOrder: payload === true }),
  SET_PROFILE_LIST: (payload, state) => ({ ...state, ...pendingLogin(payload) }),
  CLEAR_TEMP_PROFILE: (_payload, state) => ({ ...state, userInfo: [], isLogin: false }),
  EXCHANGE_REWARD_PENDING: flag('exchangeRewardLoading', true),
  EXCHANGE_REWARD_FULFILLED: flag('exchangeRewardLoading', false),
  EXCHANGE_REWARD_REJECTED: flag('exchangeRewardLoading', false),
  LOGOUT_FULFILLED: reset,
  FLUX_CACHE: reset,
};

export const tempReducer = createSliceReducer<TempState>(initialTempState, handlers);
