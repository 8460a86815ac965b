// The temp action group: type constants and one creator per action.
import type { Action } from '../types';

export const ORDER_SHOW_DETAIL = 'ORDER_SHOW_DETAIL';
export const SHOW_HELLO = 'SHOW_HELLO';
export const SET_STATE_AUTH_CREWDESK = 'SET_STATE_AUTH_CREWDESK';
export const SET_STATE_REORDER = 'SET_STATE_REORDER';
/**
 * From here on the values end in `_PENDING` although the names do not, so a match on the type must
 * use the constant and not its name.
 */
export const EXCHANGE_REWARD = 'EXCHANGE_REWARD_PENDING';
export const GET_REWARD_HISTORY_USED = 'GET_REWARD_HISTORY_USED_PENDING';
export const GET_REWARD_HISTORY_RECEIVED = 'GET_REWARD_HISTORY_RECEIVED_PENDING';
export const RELOAD_REWARD_HISTORY_USED = 'RELOAD_REWARD_HISTORY_USED_PENDING';
export const RELOAD_REWARD_HISTORY_RECEIVED = 'RELOAD_REWARD_HISTORY_RECEIVED_PENDING';

/**
 * `showHello` copies these fields one by one, so a field added here reaches the action only when
 * it is also copied there.
 */
export type HelloOptions = {
  show?: boolean;
  username?: string;
  success?: boolean;
  message?: string;
  button?: string;
  buttonAction?: unknown;
};

/**
 * The outer call fixes the type once at module load; the inner one takes the paging numbers.
 * `getRewardHistoryUsed(20, 10, 5)` gives the payload `{ skip: 20, take: 10, take_reward: 5 }`.
 */
const nextPage =
  (type: string) =>
  (skip: number, take: number, take_reward: number): Action => ({
    type,
    payload: { skip, take, take_reward },
  });
/**
 * Same two-step form as `nextPage`, but the payload has no `take_reward` key at all.
 */
const reload =
  (type: string) =>
  (skip: number, take: number): Action => ({ type, payload: { skip, take } });

export const tempAction = {
  SET_STATE_AUTH_CREWDESK,
  EXCHANGE_REWARD,
  GET_REWARD_HISTORY_USED,
  GET_REWARD_HISTORY_RECEIVED,
  RELOAD_REWARD_HISTORY_USED,
  RELOAD_REWARD_HISTORY_RECEIVED,

  orderShowDetail: (show: boolean, product: unknown): Action => ({
    type: ORDER_SHOW_DETAIL,
    payload: { show, product },
  }),
  // `content` is never passed: the popup keeps its own text.
  showHello: (options: HelloOptions = {}): Action => ({
    type: SHOW_HELLO,
    payload: {
      show: options.show,
      username: options.username,
      success: options.success,
      message: options.message,
      button: options.button,
      buttonAction: options.buttonAction,
    },
  }),
  // With `meta.thunk` true, the awaitable middleware returns a promise from dispatch, so the
  // caller can wait for the outcome of this exchange.
  exchangeReward: (rewardId: unknown): Action => ({
    type: EXCHANGE_REWARD,
    payload: { rewardId },
    meta: { thunk: true },
  }),
  getRewardHistoryUsed: nextPage(GET_REWARD_HISTORY_USED),
  getRewardHistoryReceived: nextPage(GET_REWARD_HISTORY_RECEIVED),
  reloadRewardHistoryUsed: reload(RELOAD_REWARD_HISTORY_USED),
  reloadRewardHistoryReceived: reload(RELOAD_REWARD_HISTORY_RECEIVED),
} as const;
