import { call, getContext, join, put, select, spawn } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import { errorWrapper, FALLBACK_ERROR_MESSAGE, responseOf, type ApiClient } from '../../../api';
import { navigateAction } from '../../../state/actions/navigate';
import type { Cart } from '../../../state/models/order';
import { asRecord, type ServerRecord } from '../../../state/models/records';
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord, type Action } from '../../../state/types';
import { showMessage } from '../../../ui/messageBox/messageManager';
import { categoryNames } from '../pricingWorkers';
import { bodyOf, flashMessage, putRejected, selectToken } from '../shared';
import { cartProblem, completeCart, readyToSend } from './cartChecks';
import { handOverOrderPayment } from './paymentHandOff';
import { reportItemsPurchased, reportPurchase } from './purchaseReport';

type SubmitApi = Pick<ApiClient, 'routerWithDebounce'>;

const REJECTED = 'SUBMIT_ORDER_REJECTED';

// The submission under way for each API client (one per store). It is shared by every press
// until it has settled, however slow the server is, so one cart places one order.
const underWay = new WeakMap<object, Task>();

function* runStep(step: () => unknown): SagaIterator {
  try {
    yield call(step);
  } catch (error) {
    if (__DEV__) console.error('Order step failed', error);
  }
}

/** The refusal box; its button runs the server's action, when it sent one. */
function* showRefusal(answer: ServerRecord): SagaIterator {
  const pressed = new Promise<boolean>((resolve) => {
    showMessage(
      {
        title: 'Thông báo',
        message: typeof answer.message === 'string' ? answer.message : FALLBACK_ERROR_MESSAGE,
        buttons: [{ text: 'Đồng ý', id: '1', data: answer }],
      },
      () => resolve(true),
    );
  });
  const action = answer.action;
  if (isRecord(action) && typeof action.type === 'string' && action.type !== '') {
    const serverAction = { type: action.type, payload: action.payload };
    // Not tied to this submission: the box outlives it.
    yield spawn(function* runWhenPressed(): SagaIterator {
      if ((yield call(() => pressed)) === true) yield put(serverAction);
    });
  }
}

function* afterPlaced(action: Action, order: ServerRecord, sent: Cart, usedLink: boolean) {
  if (usedLink) {
    yield* runStep(function* (): SagaIterator {
      yield put({ type: 'SET_DEEPLINK', payload: { deeplink: null } });
      yield put({ type: 'SET_ORDER_DEEPLINK', payload: null });
    });
  }
  yield put({ type: 'SUBMIT_ORDER_FULFILLED', payload: order, meta: action.meta });
  yield* runStep(function* (): SagaIterator {
    if (typeof order._id === 'string' && order._id !== '') {
      yield put(
        navigateAction.navResetScreen('OrderBilling', { id: order._id, firebaseId: order._id }),
      );
    } else {
      // Placed, but the answer names no order to show: the history lists it.
      yield put(navigateAction.navScreen('OrderHistory'));
    }
  });
  yield* runStep(function* (): SagaIterator {
    const names: Map<unknown, string> = yield select(categoryNames);
    reportItemsPurchased(order, sent, names);
  });
  yield* runStep(() => handOverOrderPayment(order));
  for (const line of sent.orderlines) {
    yield put({ type: 'ADD_RECENT_ITEM', payload: line._id });
  }
  yield put({ type: 'SET_STATE_REORDER', payload: false });
  yield* runStep(() => reportPurchase(order, sent));
  yield put({ type: 'RESET_CART' });
}

/** Checks, sends and hands over one order. */
function* submitOrder(action: Action, api: SubmitApi): SagaIterator {
  let sent: Cart;
  let usedLink: boolean;
  let answer: ServerRecord;
  try {
    const state: RootState = yield select();
    const cart = completeCart(
      state.order.cart,
      state.user,
      state.order.deliveryTime,
      state.temp.isReOrder === true,
    );
    const problem = cartProblem(cart, state.user);
    if (problem) {
      yield* flashMessage(problem);
      yield put({ type: REJECTED, payload: { message: '' }, meta: action.meta });
      return;
    }
    usedLink = isRecord(state.order.orderDeeplink);
    sent = readyToSend(cart, state.order.orderDeeplink);
    const token: string = yield select(selectToken);
    answer = asRecord(bodyOf(yield call(api.routerWithDebounce.submit, token, sent)));
  } catch (error) {
    // Refused with an error status, or no answer at all: the customer is told, the cart stays,
    // and the order button works again.
    const { message } = errorWrapper({ type: REJECTED, payload: responseOf(error) }).payload;
    yield* runStep(() => showRefusal({ message }));
    yield* putRejected(action, REJECTED, error);
    return;
  }
  if (answer.code !== 200) {
    yield* runStep(() => showRefusal(answer));
    yield put({ type: REJECTED, payload: { message: '' }, meta: action.meta });
    return;
  }
  // From here on the order exists: what follows never undoes that.
  yield* afterPlaced(action, asRecord(answer.order), sent, usedLink);
}

/** "SUBMIT_ORDER_PENDING": joins the submission under way, or starts one. */
export function* placeOrder(action: Action): SagaIterator {
  const api = (yield getContext('api')) as SubmitApi | undefined;
  if (!api) {
    yield* putRejected(action, REJECTED, undefined);
    return;
  }
  let task = underWay.get(api);
  if (!task || !task.isRunning()) {
    // Spawned, so that a newer press (which abandons this worker) cannot abandon the order.
    task = (yield spawn(submitOrder, action, api)) as Task;
    underWay.set(api, task);
  }
  yield join(task);
}
