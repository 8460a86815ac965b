/*
 * Answers account actions with server calls and puts the outcome back as actions for the reducers.
 * The table at the end pairs each watched type with its worker. Workers wrapped in `withToken` are
 * handed the API client and the token, and an error they throw is answered with the rejected
 * action. The others fetch both themselves and catch their own errors, because their failures need
 * a special action, the caller's `meta` or a timed message. Answers are read through `asRecord`
 * and similar checks before use, so an unexpected shape takes a chosen branch.
 */
import { call, delay, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from '../../api';
import { FALLBACK_ERROR_MESSAGE, errorWrapper, responseOf } from '../../api/errors';
import { fulfilledType } from '../../state/actionTypes';
import { navigateAction } from '../../state/actions/navigate';
import { asRecord } from '../../state/models/records';
import { isRecord, type Action } from '../../state/types';
import { failureOf, sayPageUnreadable } from '../answering';
import type { Watch, Worker } from '../runner';
import { apiClient } from './services';
import { recordBody, selectToken, text, withToken } from './shared';

/** Requests that come in bursts (realtime changes, screens) are folded into one call. */
export const INCOMING_QUIET_MS = 500;
/**
 * How long a referral message stays before it is blanked.
 */
export const REFERRAL_MESSAGE_MS = 5000;

/** A page number as the server takes it: a whole number from 1, else the first page. */
function pageNumber(value: unknown): number {
  // '2' gives 2, while 0, -1, 2.5 and 'abc' (NaN) all give 1.
  const page = Number(value);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

function* historyPage(api: ApiClient, token: string, action: Action): SagaIterator {
  const page = pageNumber(action.payload ?? 1);
  // `call` runs the function without its object, so the client's methods must not depend on
  // `this`; that holds for the other calls here too.
  const response: unknown = yield call(api.fetch_order_history, { page, token });
  const body: unknown = asRecord(response).data;
  // The body is passed on as it came, even when unreadable: the reducer then leaves list and next
  // page alone. `page` goes with it because the next page is counted from it.
  yield put({ type: 'GET_ORDER_HISTORY_FULFILLED', payload: { page, data: body } });
  // The list keeps what it has and asks for no further page; the customer is told why.
  if (!isRecord(body) || (body.status === 'success' && !Array.isArray(body.data))) {
    yield call(sayPageUnreadable);
  }
}

function* ordersInProgress(api: ApiClient, token: string, action: Action): SagaIterator {
  // The wait folds a burst because a newer action of this type ends the run still waiting here. A
  // screen that opens sends `now: true` and skips it.
  if (!(isRecord(action.payload) && action.payload.now === true)) yield delay(INCOMING_QUIET_MS);
  const { data } = recordBody(yield call(api.fetch_order_incomming, { token }));
  // An answer without a list keeps the orders shown rather than emptying them.
  if (!Array.isArray(data)) throw new Error('orders in progress without a list');
  yield put({ type: 'GET_ORDER_INCOMMING_FULFILLED', payload: data });
}

function* billDetail(action: Action): SagaIterator {
  try {
    const api: ApiClient = yield* apiClient();
    const token: string = yield select(selectToken);
    const response: unknown = yield call(api.get_order_info, text(action.payload), token);
    const order = asRecord(asRecord(response).data);
    const lines = Array.isArray(order.orderlines) ? order.orderlines : [];
    // An order without lines puts no action at all, so the bill already shown stays; `orderlines`
    // that is no list counts as empty.
    if (lines.length > 0) yield put({ type: 'BILL_DETAIL_SUCCESS', payload: order });
  } catch (error) {
    yield put(failureOf('BILL_DETAIL_FAILURE', error));
  }
}

function* rateOrder(action: Action): SagaIterator {
  const { orderType, ratingData } = asRecord(action.payload);
  try {
    const api: ApiClient = yield* apiClient();
    const token: string = yield select(selectToken);
    const guarded = api.routerWithDebounce;
    // Both functions are guarded against double submits: a call replaced by a later one rejects,
    // which lands in the catch below and so still answers its caller.
    const send = orderType === 'pos' ? guarded.rating : guarded.deli_rating;
    yield call(send, token, ratingData);
  } catch (error) {
    const failure = errorWrapper({ type: 'ORDER_RATING_FAILURE', payload: responseOf(error) });
    // `meta` ties the answer to the promise the dispatch returned, and `error: true` makes it
    // reject. Without `meta` the caller would never hear back.
    yield put({ ...failure, meta: action.meta, error: true });
    return;
  }
  yield put({ type: 'ORDER_RATING_SUCCESS', payload: { ratingData }, meta: action.meta });
  // The success comes before the way back, so the bill holds the rating when the screen returns.
  yield put(navigateAction.navBack());
}

/** Calls `read` and answers the watched type with the answer's body. */
const answerWithBody = (
  read: (api: ApiClient, token: string, action: Action) => Promise<unknown>,
): Worker =>
  withToken(function* (api, token, action): SagaIterator {
    const response: unknown = yield call(read, api, token, action);
    // The answer type is derived from the watched one, so GET_MISSION_PENDING is answered by
    // GET_MISSION_FULFILLED.
    yield put({ type: fulfilledType(action.type), payload: asRecord(response).data });
  });

function* startMission(api: ApiClient, token: string, action: Action): SagaIterator {
  const missionId = text(asRecord(action.payload).missionId);
  const body = asRecord(asRecord(yield call(api.start_mission, token, missionId)).data);
  // A start changes the mission list, so it is loaded again through its own watch; a body without
  // `success: true` is still answered below but reloads nothing.
  if (body.success === true) yield put({ type: 'GET_MISSION_PENDING', payload: {} });
  yield put({ type: 'START_MISSION_FULFILLED', payload: body });
}

// No call exists for a mission's detail: action lists may still ask for one.
function* missionDetail(): SagaIterator {
  yield put({
    type: 'GET_MISSION_DETAIL_REJECTED',
    payload: { message: FALLBACK_ERROR_MESSAGE, case: 'no_connection' },
  });
}

const REFERRAL_NOT_FOUND = 'Mã giới thiệu không tồn tại';
const REFERRAL_DONE = 'Cập nhật thành công';
/**
 * Also stands in for a refusal that gives no reason.
 */
const REFERRAL_FAILED = 'Cập nhật thất bại';

/** Only an answer that says so counts as accepted. */
const referralAccepted = (body: Record<string, unknown>) =>
  body.success === true || Number(body.code) === 200;

/**
 * Runs for the full five seconds, so callers put their state changes first; otherwise the screen
 * would look busy until the message is gone.
 */
function* showReferralMessage(message: string): SagaIterator {
  yield put({ type: 'REFERRAL_MESSAGE_UPDATE', payload: { message } });
  yield delay(REFERRAL_MESSAGE_MS);
  yield put({ type: 'REFERRAL_MESSAGE_UPDATE', payload: { message: '' } });
}

function* updateReferral(action: Action): SagaIterator {
  let body: Record<string, unknown>;
  try {
    const api: ApiClient = yield* apiClient();
    const token: string = yield select(selectToken);
    // This call resolves to the body itself, with no `data` around it as in the other answers. The
    // typed code sits on the action, not in its payload.
    body = asRecord(yield call(api.update_referral, token, text(action.code)));
  } catch {
    yield put({ type: 'REFERRAL_UPDATE_FAILURE' });
    yield call(showReferralMessage, REFERRAL_FAILED);
    return;
  }
  // A code sent as text, such as '404', works too, and an absent one becomes NaN, which equals
  // nothing. This check runs before the acceptance check, so 404 or 403 refuses even beside
  // `success: true`.
  const code = Number(body.code);
  if (code === 404 || code === 403) {
    yield put({ type: 'REFERRAL_UPDATE_FAILURE' });
    yield call(showReferralMessage, REFERRAL_NOT_FOUND);
    return;
  }
  if (!referralAccepted(body)) {
    yield put({ type: 'REFERRAL_UPDATE_FAILURE' });
    yield call(showReferralMessage, text(body.message) || REFERRAL_FAILED);
    return;
  }
  yield put({ type: 'REFERRAL_UPDATE_SUCCESS' });
  // The screen goes back before the message is shown, so its five seconds are not spent on the
  // form being left.
  yield put(navigateAction.navBack());
  yield call(showReferralMessage, REFERRAL_DONE);
}

/** Orders, the bill, ratings, notifications, missions and the friend's referral code. */
export const accountDataWatches: readonly Watch[] = [
  ['GET_ORDER_HISTORY_PENDING', withToken(historyPage)],
  ['GET_ORDER_INCOMMING_PENDING', withToken(ordersInProgress)],
  ['GET_NOTIFICATION_PENDING', answerWithBody((api, token) => api.get_notification(token))],
  [
    'SEEN_NOTIFICATION_PENDING',
    answerWithBody((api, token, action) => api.seen_notification(token, text(action.payload))),
  ],
  ['SEENALL_NOTIFICATION', answerWithBody((api, token) => api.seen_all_notification(token))],
  ['RESET_COUNT_NOTIFICATION', answerWithBody((api, token) => api.reset_count_notification(token))],
  ['GET_MISSION_PENDING', answerWithBody((api, token) => api.get_user_mission(token))],
  ['START_MISSION_PENDING', withToken(startMission)],
  ['GET_MISSION_DETAIL_PENDING', missionDetail],
  ['BILL_DETAIL_REQUEST', billDetail],
  ['ORDER_RATING_REQUEST', rateOrder],
  ['REFERRAL_UPDATE_REQUEST', updateReferral],
];
