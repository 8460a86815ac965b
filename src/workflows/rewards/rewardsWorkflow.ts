import { call, delay, getContext, put, race, select, spawn } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from '../../api';
import { fulfilledType, rejectedType } from '../../state/actionTypes';
import { Category, Reward, arraySerialize, modelSerialize } from '../../state/models/reward';
import type { RootState } from '../../state/reducers/rootReducer';
import { isRecord, type Action } from '../../state/types';
import { FALLBACK_ERROR_MESSAGE } from '../../api/errors';
import { showMessage } from '../../ui/messageBox/messageManager';
import { failureOf, sayPageUnreadable } from '../answering';
import type { Watch, Worker } from '../runner';

type Fields = Record<string, unknown>;
const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});
const SUCCESS = 200;

type Account = { crmId: string; token: string };
const selectAccount = (state: RootState): Account => {
  const user = fieldsOf(state.user);
  return {
    crmId: typeof user.crm_id === 'string' ? user.crm_id : String(user.crm_id ?? ''),
    token: typeof user.token === 'string' && user.token ? user.token : 'guest',
  };
};

const rewards = (raw: unknown): Reward[] => arraySerialize(raw, Reward, true);

/** A load whose failure answers once, with the request's `meta`, so an awaiting screen settles. */
const load = (step: (api: ApiClient, account: Account, action: Action) => SagaIterator): Worker =>
  function* (action): SagaIterator {
    const api: ApiClient = yield getContext('api');
    const account: Account = yield select(selectAccount);
    try {
      yield call(step, api, account, action);
    } catch (error) {
      const rejection = failureOf(rejectedType(action.type), error);
      yield put(action.meta ? { ...rejection, meta: action.meta } : rejection);
    }
  };

function* userRewards(api: ApiClient, { crmId, token }: Account): SagaIterator {
  const body: unknown = yield call(api.get_user_reward, crmId, token);
  if (!isRecord(body) || !isRecord(body.data)) throw new Error('rewards answer without data');
  yield put({
    type: 'GET_USER_REWARD_FULFILLED',
    payload: {
      available: rewards(body.data.available),
      unavailable: rewards(body.data.unavailable),
    },
  });
}

function* sourceRewards(api: ApiClient, { token }: Account, action: Action): SagaIterator {
  const body: unknown = yield call(api.get_source_reward, String(action.payload ?? ''), token);
  const data = fieldsOf(fieldsOf(body).data);
  const count = typeof data.count === 'number' ? data.count : 0;
  yield put({
    type: fulfilledType(action.type),
    payload: { rewards: rewards(data.reward), count },
    meta: action.meta,
  });
}

function* categories(api: ApiClient, { token }: Account, action: Action): SagaIterator {
  const body: unknown = yield call(api.get_reward_categories, token);
  yield put({
    type: 'GET_REWARD_CATEGORIES_FULFILLED',
    payload: arraySerialize(fieldsOf(body).data, Category, true),
    meta: action.meta,
  });
}

function* detail(api: ApiClient, { crmId, token }: Account, action: Action): SagaIterator {
  const { id, userReward } = fieldsOf(action.payload);
  const body: unknown = yield call(api.get_reward_detail, {
    id: String(id ?? ''),
    userReward: userReward === true,
    crm_id: crmId,
    token,
  });
  yield put({
    type: 'GET_REWARD_DETAIL_FULFILLED',
    payload: modelSerialize(fieldsOf(body).data ?? {}, Reward),
    meta: action.meta,
  });
}

function* sortOptions(api: ApiClient, { token }: Account): SagaIterator {
  const body = fieldsOf(yield call(api.get_reward_filter, token));
  if (body.code !== SUCCESS) throw new Error('sort options refused');
  if (!Array.isArray(body.data)) throw new Error('sort options answer without a list');
  yield put({ type: 'GET_REWARD_FILTER_FULFILLED', payload: body.data });
}

/** One page of the DIZI history; the page is the last one when it holds fewer than a page. */
const historyPage = (kind: 'exchange' | 'claim', pageSizeKey: 'take_reward' | 'take') =>
  function* (api: ApiClient, { crmId, token }: Account, action: Action): SagaIterator {
    const payload = fieldsOf(action.payload);
    const body = fieldsOf(
      yield call(api.get_reward_history, kind, crmId, payload.skip, payload.take, token),
    );
    if (body.code !== SUCCESS) {
      yield put({ type: rejectedType(action.type), payload: {} });
      return;
    }
    // A page that is no list ends the paging, and the member is told.
    const readable = Array.isArray(body.data);
    const data: unknown[] = readable ? (body.data as unknown[]) : [];
    const pageSize = Number(payload[pageSizeKey]);
    yield put({
      type: fulfilledType(action.type),
      payload: { data, endReached: !readable || data.length < pageSize },
    });
    if (!readable) yield call(sayPageUnreadable);
  };

/** An exchange still unanswered after this long counts as unanswered. */
export const EXCHANGE_TIMEOUT_MS = 20_000;

/** Said when the exchange got no answer; the rewards and the balance are then loaded again. */
export const EXCHANGE_UNANSWERED_MESSAGE = FALLBACK_ERROR_MESSAGE;

const notice = (message: string) =>
  call(showMessage, { title: 'Thông báo', message, buttons: [{ text: 'ok', id: '1' }] });

function* exchange(action: Action): SagaIterator {
  const api: ApiClient = yield getContext('api');
  const { crmId, token }: Account = yield select(selectAccount);
  const refused = { type: 'EXCHANGE_REWARD_REJECTED', payload: {}, meta: action.meta, error: true };
  let body: Fields;
  try {
    const outcome: { answer?: unknown } = yield race({
      answer: call(
        api.post_exchange_reward,
        crmId,
        String(fieldsOf(action.payload).rewardId ?? ''),
        token,
      ),
      late: delay(EXCHANGE_TIMEOUT_MS),
    });
    if (!('answer' in outcome) || !isRecord(outcome.answer))
      throw new Error('exchange without an answer that can be read');
    body = outcome.answer;
  } catch {
    yield put(refused);
    // The server may still have made the exchange: what it holds now is shown.
    yield put({ type: 'GET_USER_REWARD_PENDING' });
    yield put({ type: 'GET_PROFILE_PENDING' });
    yield notice(EXCHANGE_UNANSWERED_MESSAGE);
    return;
  }
  if (body.code === SUCCESS) {
    const data = fieldsOf(body.data);
    yield put({
      type: 'GET_USER_REWARD_FULFILLED',
      payload: { available: rewards(data.available), unavailable: rewards(data.unvailable) },
    });
    yield put({ type: 'GET_PROFILE_PENDING' });
    yield put({ type: 'EXCHANGE_REWARD_FULFILLED', payload: {}, meta: action.meta });
  } else {
    // Any code but 200 is a refusal, whatever else the answer says.
    yield put(refused);
  }
  yield notice(typeof body.message === 'string' ? body.message : '');
}

/** The API clients (one per store) whose exchange is under way. */
const exchanging = new WeakSet<object>();

/**
 * One exchange at a time: a second one asked for meanwhile is answered as ignored at once (its
 * caller's promise rejects) and the first goes on. The exchange runs apart from the group's
 * newest-wins rule, which would otherwise abandon the first one with its request already sent.
 */
function* exchangeOneAtATime(action: Action): SagaIterator {
  const api: ApiClient = yield getContext('api');
  if (exchanging.has(api)) {
    yield put({ type: 'EXCHANGE_REWARD_IGNORED', payload: {}, meta: action.meta, error: true });
    return;
  }
  exchanging.add(api);
  yield spawn(function* (): SagaIterator {
    try {
      yield call(exchange, action);
    } finally {
      exchanging.delete(api);
    }
  });
}

/** The rewards store, the customer's rewards, the DIZI history and exchanges. */
export const rewardWatches: readonly Watch[] = [
  ['GET_USER_REWARD_PENDING', load(userRewards)],
  ['GET_FEATURE_REWARD_PENDING', load(sourceRewards)],
  ['GET_LOCAL_REWARD_PENDING', load(sourceRewards)],
  ['GET_LIMITED_REWARD_PENDING', load(sourceRewards)],
  ['GET_REWARD_CATEGORIES_PENDING', load(categories)],
  ['GET_REWARD_DETAIL_PENDING', load(detail)],
  ['GET_REWARD_FILTER_PENDING', load(sortOptions)],
  ['GET_REWARD_HISTORY_USED_PENDING', load(historyPage('exchange', 'take_reward'))],
  ['GET_REWARD_HISTORY_RECEIVED_PENDING', load(historyPage('claim', 'take_reward'))],
  ['RELOAD_REWARD_HISTORY_USED_PENDING', load(historyPage('exchange', 'take'))],
  ['RELOAD_REWARD_HISTORY_RECEIVED_PENDING', load(historyPage('claim', 'take'))],
  ['EXCHANGE_REWARD_PENDING', exchangeOneAtATime],
];
