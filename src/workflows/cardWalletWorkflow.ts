/*
 * Turns pending card actions into calls on the native wallet and puts the answers back as actions.
 * The wrapper returns a boolean that says only whether the wallet took the job, not how it ended.
 * A payment's outcome therefore comes in later as an action of its own, and `mocaComplete` reports
 * a transaction to the server with the user's token.
 */
import { call, getContext, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from '../api';
import { DeeplinkListenerWrapper, type SavedCard } from '../native';
import type { RootState } from '../state/reducers/rootReducer';
import { isRecord, type Action } from '../state/types';
import { errorWrapper } from '../api/errors';
import { failureOf } from './answering';
import type { WorkflowGroup } from './runner';

type Fields = Record<string, unknown>;
/**
 * Anything that is not a record becomes an empty one, so a null or text payload reads as missing
 * fields instead of throwing.
 */
const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});
/**
 * Fallbacks apply when a field is missing or of the wrong type: a numeric phone reads as '', and a
 * user without a token reports as 'guest'.
 */
const selectUser = (state: RootState) => {
  const user = fieldsOf(state.user);
  return {
    phone: typeof user.phone === 'string' ? user.phone : '',
    token: typeof user.token === 'string' ? user.token : 'guest',
    cards: Array.isArray(user.cards) ? user.cards : [],
  };
};

/** A hand-off the wallet could not take (no card, no amount, no wallet) is answered at once. */
const refused = (type: string) => errorWrapper({ type });

/**
 * The `&&` stops before the `yield` when the payload carries no card record, so the wallet is
 * asked only with a card and everything else goes straight to the rejection.
 */
function* openCard(action: Action): SagaIterator {
  const card = fieldsOf(action.payload).card;
  const wallet = new DeeplinkListenerWrapper();
  const handed: boolean =
    isRecord(card) && (yield call([wallet, wallet.openCardDetail], card as SavedCard));
  // Nothing reports back from the card's view: the hand-off is the whole of it.
  yield put(handed ? { type: 'OPEN_CARD_FULFILLED', payload: {} } : refused('OPEN_CARD_REJECTED'));
}

function* addCard(): SagaIterator {
  const { phone, cards } = yield select(selectUser);
  const wallet = new DeeplinkListenerWrapper();
  const handed: boolean = yield call([wallet, wallet.addCard], phone);
  // The wallet's card event answers under this same type; until it comes the list stays.
  yield put(
    handed ? { type: 'ADD_CARD_FULFILLED', payload: { cards } } : refused('ADD_CARD_REJECTED'),
  );
}

/**
 * `name` sits beside `order` in the payload and becomes the invoice number as text: 42 gives '42',
 * a missing name gives ''.
 */
function* payOnFile(action: Action): SagaIterator {
  const { phone } = yield select(selectUser);
  const { order, name } = fieldsOf(action.payload);
  const wallet = new DeeplinkListenerWrapper();
  const handed: boolean = yield call([wallet, wallet.payABill], {
    phone,
    total: fieldsOf(order).total as number | string,
    invoiceNumber: typeof name === 'string' ? name : String(name ?? ''),
    type: 'sale_order',
  });
  // A bill handed over is answered by the wallet ("MOCA_PAYMENT_ON_FILE_COMPLETE").
  if (!handed) yield put(refused('MOCA_PAYMENT_ON_FILE_REJECTED'));
}

function* payOnFileComplete(): SagaIterator {
  try {
    yield put({ type: 'MOCA_PAYMENT_ON_FILE_FULFILLED', payload: {} });
    // The report's payload is not read, so the retry entry is settled as well, whether or not a
    // retry ran.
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
