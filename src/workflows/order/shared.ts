import { delay, getContext, put, race, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { errorWrapper, responseOf, type ApiClient } from '../../api';
import type { RootState } from '../../state/reducers/rootReducer';
import type { Action } from '../../state/types';
import { asRecord } from '../../state/models/records';

/** How long a transient message stays in `order.message`. */
export const MESSAGE_MS = 3000;

/** The parts of the API client that the order workers use. */
export type OrderApi = Pick<
  ApiClient,
  'get_category_menu' | 'get_product_menu' | 'get_user_promotion' | 'calculate' | 'checkCoupon'
>;

export function* orderApi(): SagaIterator<OrderApi> {
  return (yield getContext('api')) as OrderApi;
}

export { selectToken } from '../../state/reducers/user';

/** The menu style of the remote configuration, read afresh for every request; 0 when absent. */
export const selectMenuStyle = (state: RootState): unknown =>
  asRecord(state.app.firebaseConfig).menu_style ?? 0;

export const selectOrder = (state: RootState) => state.order;

/** Shows a text in `order.message` for 3 seconds. */
export function* flashMessage(text: string): SagaIterator {
  yield put({ type: 'SET_MESSAGE', payload: text });
  yield* clearMessageLater();
}

const selectMessage = (state: RootState): string => state.order.message;

/**
 * Clears the message shown now after 3 seconds. A message set meanwhile has its own clearing, so
 * this one then leaves it alone: an added product's timer must not cut short the coupon answer
 * that followed it.
 */
export function* clearMessageLater(): SagaIterator {
  const shown: string = yield select(selectMessage);
  const { replaced } = yield race({
    elapsed: delay(MESSAGE_MS),
    replaced: take('SET_MESSAGE'),
  });
  if (replaced === undefined) yield* clearMessageIfStill(shown);
}

/** Clears the message if it is still the given text; a newer one stays for its own time. */
export function* clearMessageIfStill(shown: string): SagaIterator {
  const now: string = yield select(selectMessage);
  if (now === shown) yield put({ type: 'SET_MESSAGE', payload: '' });
}

/** The rejected answer of a request; it carries the request's `meta` so that its caller settles. */
export function* putRejected(
  action: Action,
  type: string,
  error: unknown,
  withMeta = true,
): SagaIterator {
  yield put(
    errorWrapper({
      type,
      payload: responseOf(error),
      meta: withMeta ? action.meta : undefined,
    }) as Action,
  );
}

export const bodyOf = (response: unknown): unknown => asRecord(response).data;
