/*
 * Loads what the order state needs from the server: category groups, the products sold at a
 * position, and the customer's promotion. The exported workers share one path: select the token,
 * call the API client, check the body, then put a FULFILLED action. An unusable body is thrown
 * into the same catch as a failed request, so both end in the matching REJECTED action. A new
 * product menu is also compared with the cart before it is stored, which drops lines and asks for
 * new prices.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ApiRequestError } from '../../api';
import type { Action } from '../../state/types';
import { isRecord } from '../../state/types';
import { asRecord } from '../../state/models/records';
import type { OrderState } from '../../state/reducers/order';
import {
  bodyOf,
  flashMessage,
  orderApi,
  putRejected,
  selectMenuStyle,
  selectOrder,
  selectToken,
} from './shared';

/**
 * The leading space separates the text from the count put in front of it, as in "2 Món đã được bỏ
 * khỏi giỏ hàng".
 */
export const REMOVED_LINES_TEXT = ' Món đã được bỏ khỏi giỏ hàng';

/** The category groups; each group also becomes a tab of the classic menu. */
export function* loadCategories(action: Action): SagaIterator {
  try {
    const api = yield* orderApi();
    const token: string = yield select(selectToken);
    const style: unknown = yield select(selectMenuStyle);
    const body = bodyOf(yield call(api.get_category_menu, { token, style }));
    // Without a body there is nothing to show: answered as a failure, so the caller stops waiting.
    if (!Array.isArray(body)) throw new ApiRequestError('category answer without groups');
    yield put({ type: 'GET_CATEGORY_FULFILLED', payload: body, meta: action.meta });
    if (body.length > 0) {
      // Keys are positions written as text, so the first group's tab gets "0". An empty list sends
      // no tab action.
      const tabs = body.map((group, index) => ({
        type: asRecord(group).type,
        key: String(index),
        title: asRecord(group).name,
      }));
      yield put({ type: 'CATEGORY_ARRAY_FULFILLED', payload: tabs });
    }
  } catch (error) {
    yield* putRejected(action, 'GET_CATEGORY_REJECTED', error);
  }
}

/** Drops the cart lines whose product left the menu, and prices the rest again. */
function* recheckCart(products: unknown): SagaIterator {
  const order: OrderState = yield select(selectOrder);
  const lines = order.cart.orderlines;
  // While no menu has been stored, or with an empty cart, there is nothing to compare, so neither
  // a re-check nor a pricing is sent.
  if (order.productLists === undefined || lines.length === 0) return;
  const offered = new Set(
    (Array.isArray(products) ? products : []).map((product) => asRecord(product)._id),
  );
  const kept = lines.filter((line) => offered.has(line._id));
  yield put({ type: 'RECHECK_CART', payload: { ...order.cart, orderlines: kept } });
  // Sent even when every line stayed, since the prices may differ under the menu just loaded.
  yield put({ type: 'CALCULATE_CART', payload: {} });
  const removed = lines.length - kept.length;
  // The caller waits here until the message has run its time, so loadProductMenu stores the menu
  // only after that.
  if (removed > 0) yield* flashMessage(`${removed}${REMOVED_LINES_TEXT}`);
}

/** The products sold at a position (a chosen place's `geometry`, or the payload itself). */
export function* loadProductMenu(action: Action): SagaIterator {
  let answered = false;
  try {
    const api = yield* orderApi();
    const token: string = yield select(selectToken);
    const payload = asRecord(action.payload);
    const position = isRecord(payload.geometry) ? payload.geometry : payload;
    const style: unknown = yield select(selectMenuStyle);
    const body = bodyOf(
      yield call(api.get_product_menu, { lat: position.lat, lng: position.lng, token, style }),
    );
    if (!isRecord(body)) throw new ApiRequestError('menu answer without a body');
    yield put({ type: 'UPDATE_SUGGESTION_LIST', payload: body.suggestion ?? [] });
    // Must come before the FULFILLED action: recheckCart tells a first load from a reload by the
    // stored productLists, which that action fills.
    yield* recheckCart(body.data);
    yield put({ type: 'GET_PRODUCT_MENU_FULFILLED', payload: body, meta: action.meta });
    // Set before the server's message is shown, so a failure while showing it is still recorded
    // but gives the caller no second answer.
    answered = true;
    if (typeof body.message === 'string' && body.message !== '') yield* flashMessage(body.message);
  } catch (error) {
    // A caller already answered is not answered twice.
    yield* putRejected(action, 'GET_PRODUCT_MENU_REJECTED', error, !answered);
  }
}

export function* loadUserPromotion(action: Action): SagaIterator {
  try {
    const api = yield* orderApi();
    const token: string = yield select(selectToken);
    const body = bodyOf(yield call(api.get_user_promotion, { token }));
    // Only these three values count as no answer; an empty list or 0 is stored like any other
    // body.
    if (body === undefined || body === null || body === '') {
      throw new ApiRequestError('promotion answer without a body');
    }
    yield put({ type: 'GET_USER_PROMOTION_FULFILLED', payload: body });
  } catch (error) {
    yield* putRejected(action, 'GET_USER_PROMOTION_REJECTED', error);
  }
}
