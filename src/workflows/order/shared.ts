import { delay, getContext, put } from 'redux-saga/effects';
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

export function* clearMessageLater(): SagaIterator {
  yield delay(MESSAGE_MS);
  yield put({ type: 'SET_MESSAGE', payload: '' });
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
