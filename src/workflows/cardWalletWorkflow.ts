import { call, getContext, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from '../api';
import { DeeplinkListenerWrapper, type SavedCard } from '../native';
import type { RootState } from '../state/reducers/rootReducer';
import { isRecord, type Action } from '../state/types';
import { failureOf } from './answering';
import type { WorkflowGroup } from './runner';

type Fields = Record<string, unknown>;
const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});
const selectUser = (state: RootState) => {
  const user = fieldsOf(state.user);
  return {
    phone: typeof user.phone === 'string' ? user.phone : '',
    token: typeof user.token === 'string' ? user.token : 'guest',
  };
};

function* openCard(action: Action): SagaIterator {
  const card = fieldsOf(action.payload).card;
  if (!isRecord(card)) return;
  const wallet = new DeeplinkListenerWrapper();
  yield call([wallet, wallet.openCardDetail], card as SavedCard);
}

function* addCard(): SagaIterator {
  const { phone } = yield select(selectUser);
  const wallet = new DeeplinkListenerWrapper();
  yield call([wallet, wallet.addCard], phone);
}

function* payOnFile(action: Action): SagaIterator {
  const { phone } = yield select(selectUser);
  const { order, name } = fieldsOf(action.payload);
  const wallet = new DeeplinkListenerWrapper();
  yield call([wallet, wallet.payABill], {
    phone,
    total: fieldsOf(order).total as number | string,
    invoiceNumber: typeof name === 'string' ? name : String(name ?? ''),
    type: 'sale_order',
  });
}

function* payOnFileComplete(): SagaIterator {
  try {
    yield put({ type: 'MOCA_PAYMENT_ON_FILE_FULFILLED', payload: {} });
    yield put({ type: 'RETRY_MOCA_PAYMENT_FULFILLED', payload: {} });
  } catch (error) {
    yield put(failureOf('MOCA_COMPLETE_REJECTED', error));
  }
}

function* mocaComplete(action: Action): SagaIterator {
  const api: ApiClient = yield getContext('api');
  const { token } = yield select(selectUser);
  const { orderId, transactionId } = fieldsOf(action.payload);
  try {
    const answer: { data?: unknown } = yield call(api.moca_complete, {
      token,
      orderId: String(orderId ?? ''),
      transactionId: String(transactionId ?? ''),
    });
    yield put({ type: 'MOCA_COMPLETE_FULFILLED', payload: answer?.data });
  } catch (error) {
    yield put(failureOf('MOCA_COMPLETE_REJECTED', error));
  }
}

/** Drives the native card wallet from action lists. */
export const cardWalletWorkflow: WorkflowGroup = {
  name: 'cardWalletWorkflow',
  mode: 'newestWins',
  watches: [
    ['OPEN_CARD_PENDING', openCard],
    ['ADD_CARD_PENDING', addCard],
    ['MOCA_COMPLETE_PENDING', mocaComplete],
    ['MOCA_PAYMENT_ON_FILE_PENDING', payOnFile],
    ['MOCA_PAYMENT_ON_FILE_COMPLETE', payOnFileComplete],
  ],
};
