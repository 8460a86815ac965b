/*
 * Handles the choice between delivery and pick-up, the store and time lookups, and the cancelling,
 * confirming and repeating of orders. Each worker receives the API client and the action, reads
 * the session token from the state where its request needs one, and puts its result back as a new
 * action. Some results are requests in their own right, such as the menu reload and cart pricing,
 * which other watches pick up. Errors leave the workers and are turned into a rejection by the
 * answering wrapper, except in the cancel worker, which reports its own failure type.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from '../../api';
import { navigateAction } from '../../state/actions/navigate';
import { fulfilledType } from '../../state/actionTypes';
import type { RootState } from '../../state/reducers/rootReducer';
import { isRecord, type Action } from '../../state/types';
import type { Watch } from '../runner';
import { selectToken } from '../order/shared';
import { answering, failureOf } from '../answering';

type Fields = Record<string, unknown>;
/**
 * Anything that is not a record becomes an empty one, so a chain of nested reads ends in undefined
 * instead of throwing.
 */
const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

/**
 * The cart holds its payment as a list and the first entry counts. A missing or empty list gives
 * an empty record, whose method matches nothing.
 */
const selectChosenPayment = (state: RootState): Fields => {
  const payment = fieldsOf(fieldsOf(state.order).cart).payment;
  return Array.isArray(payment) ? fieldsOf(payment[0]) : {};
};

/** Cash cannot be paid at a store's counter from the app: pick-up switches it to the bank card. */
export const BANK_CARD_PAYMENT = {
  method: '123pay',
  text: 'Visa/Master/JCB',
  key: '123PCC',
  image: 'payment.visa',
} as const;

/**
 * Only the exact value true means delivery. False, a missing payload or a merely truthy value such
 * as 1 opens the store list.
 */
function* openDeliveryChooser(_api: ApiClient, action: Action): SagaIterator {
  yield put(
    navigateAction.navScreen(action.payload === true ? 'OrderInputAddress' : 'SelectStore'),
  );
}

/**
 * Confirms a request that needs no server: the payload returns unchanged under the fulfilled type
 * derived from the action's own type.
 */
function* echo(_api: ApiClient, action: Action): SagaIterator {
  yield put({ type: fulfilledType(action.type), payload: action.payload });
}

function* fetchOrderTime(api: ApiClient): SagaIterator {
  const token: string = yield select(selectToken);
  const response: { data: unknown } = yield call(api.get_order_time, { token });
  yield put({ type: 'FETCH_ORDER_TIME_FULFILLED', payload: response.data });
}

function* getPickupStores(api: ApiClient, action: Action): SagaIterator {
  const { lat, lng } = fieldsOf(action.payload);
  const token: string = yield select(selectToken);
  const body: unknown = yield call(api.get_pickup_store, lat, lng, token);
  // The call yields the body itself, so the stores sit one level down in data. A body that is no
  // record gives an undefined payload.
  yield put({ type: 'GET_PICKUP_STORE_FULFILLED', payload: fieldsOf(body).data });
}

function* selectPickupStore(_api: ApiClient, action: Action): SagaIterator {
  const store = fieldsOf(action.payload);
  // The store is announced before its menu is requested, so the reducers have handled the choice
  // by the time the menu worker starts.
  yield put({ type: 'SELECT_PICKUP_STORE_FULFILLED', payload: action.payload });
  const location = fieldsOf(store.location);
  yield put({
    type: 'GET_PRODUCT_MENU_PENDING',
    payload: { lat: location.lat, lng: location.lng },
  });
  // The payment is read from the state at this point, not from the action. With method 'COD' the
  // bank card replaces it; with 'momo' nothing is put and the user's choice stays.
  const chosen: Fields = yield select(selectChosenPayment);
  if (chosen.method === 'COD')
    yield put({ type: 'SET_PAYMENT', payload: { ...BANK_CARD_PAYMENT } });
}

function* cancelOrder(api: ApiClient, action: Action): SagaIterator {
  const token: string = yield select(selectToken);
  // Caught here because the failure must go out as ORDER_CANCEL_FAILURE; an error that left this
  // worker would get the wrapper's rejection type instead.
  try {
    // A missing order id is sent as empty text and a numeric one as text, so 9 becomes '9'.
    yield call(api.cancel_order, {
      orderId: String(action.orderId ?? ''),
      reasonId: action.reasonId,
      token,
    });
    // Reached only when the call did not throw. The answer body is not looked at.
    yield put({ type: 'ORDER_CANCEL_SUCCESS' });
  } catch (error) {
    yield put(failureOf('ORDER_CANCEL_FAILURE', error));
  }
}

function* confirmOrderStatus(api: ApiClient, action: Action): SagaIterator {
  const token: string = yield select(selectToken);
  const body: unknown = yield call(api.confirm_order_status, token, action.payload);
  yield put({ type: 'ORDER_CONFIRM_STATUS_FULFILLED', payload: fieldsOf(body).data });
}

/**
 * The order of the puts matters: the old lines must be in the cart and the coupon replaced before
 * the price is calculated, or the price would belong to the previous cart.
 */
function* reOrder(_api: ApiClient, action: Action): SagaIterator {
  yield put({ type: 'RE_ORDER_UPDATE', payload: action.payload });
  yield put({ type: 'SET_COUPON', payload: '' });
  yield put({ type: 'CALCULATE_CART' });
  // A put does not wait for the pricing request it sets off, so the cart screen can open before
  // the new price has arrived.
  yield put(navigateAction.navResetScreen('OrderCart'));
  yield put({ type: 'RE_ORDER_FULFILLED', payload: {} });
  yield put({ type: 'SET_STATE_REORDER', payload: true });
}

function* fetchSupportAddress(api: ApiClient): SagaIterator {
  const response: { data: unknown } = yield call(api.fetch_support_address);
  yield put({ type: 'FETCH_SUPPORT_ADDRESS_FULFILLED', payload: response.data });
}

/** Delivery or pick-up, pick-up stores, delivery times, and actions on placed orders. */
export const pickupAndOrderWatches: readonly Watch[] = [
  ['SET_DELIVERY_TYPE', answering(openDeliveryChooser)],
  ['TOGGLE_SELECT_DELI_PENDING', answering(echo)],
  ['FETCH_ORDER_TIME_PENDING', answering(fetchOrderTime)],
  ['GET_PICKUP_STORE_PENDING', answering(getPickupStores)],
  ['SELECT_PICKUP_STORE_PENDING', answering(selectPickupStore)],
  // Its own failure type: the request-success-failure family.
  ['ORDER_CANCEL_REQUEST', answering(cancelOrder)],
  ['ORDER_CONFIRM_STATUS_PENDING', answering(confirmOrderStatus)],
  ['RE_ORDER_PENDING', answering(reOrder)],
  ['FETCH_SUPPORT_ADDRESS_PENDING', answering(fetchSupportAddress)],
];
