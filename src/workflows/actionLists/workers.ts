import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { errorWrapper, type ApiResponse } from '../../api';
import { settings } from '../../api/config';
import type { RootState } from '../../state/reducers/rootReducer';
import { isRecord, type Action } from '../../state/types';
import { putRejected, selectToken } from '../order/shared';
import { apiFromContext, fromContext } from '../app/services';
import { dispatchActions, readActionList } from './actionList';
import { withoutSecrets } from './withoutSecrets';

/** "EXEC_ACTION_PENDING": every element in list order, then the answer. */
export function* runActionList(action: Action): SagaIterator {
  let actions: Action[];
  try {
    actions = readActionList(action.payload);
  } catch {
    yield put(errorWrapper({ type: 'EXEC_ACTION_REJECTED' }));
    return;
  }
  try {
    yield* dispatchActions(actions);
  } catch {
    // A slice refused an element's payload; the other elements went out all the same.
    yield put(errorWrapper({ type: 'EXEC_ACTION_REJECTED' }));
    return;
  }
  yield put({ type: 'EXEC_ACTION_FULFILLED', payload: {} });
}

const originOf = (address: string, base?: string): string | undefined => {
  try {
    return new URL(address, base).origin;
  } catch {
    return undefined;
  }
};

/** Whether an address is on the API server; relative addresses are resolved against it. */
export function isApiOrigin(url: string, apiHost: string): boolean {
  const api = originOf(apiHost);
  return api !== undefined && originOf(url, `${apiHost}/`) === api;
}

const isEmptyBody = (body: unknown): boolean =>
  body === undefined ||
  body === null ||
  body === '' ||
  (Array.isArray(body) && body.length === 0) ||
  (isRecord(body) && Object.keys(body).length === 0);

/**
 * "CALL_API": fetches an address and runs the list in its answer. Only an answer of the API
 * server itself is run: the address asked and the one that finally answered (a redirect may lead
 * elsewhere) must both be on it. Any other host is still asked, but what it sends back is not
 * obeyed.
 */
export function* callApiList(action: Action): SagaIterator {
  try {
    const url = typeof action.payload === 'string' ? action.payload : '';
    if (url === '') throw new Error('CALL_API without an address');
    const token: string = yield select(selectToken);
    const api = yield* apiFromContext();
    const response: ApiResponse = yield call(api.call_api_url, token, url);
    const apiHost: string = yield* fromContext('apiHost', () => settings.apiHost);
    const answeredFrom = response.redirectedTo ?? url;
    if (
      !isEmptyBody(response.data) &&
      isApiOrigin(url, apiHost) &&
      isApiOrigin(answeredFrom, apiHost)
    ) {
      yield put({ type: 'EXEC_ACTION_PENDING', payload: response.data });
    }
    yield put({ type: 'CALL_API_FULFILLED', payload: response });
  } catch (error) {
    yield* putRejected(action, 'CALL_API_REJECTED', error);
  }
}

/** "COPY_REDUCER_TO_CLIPBOARD": the state goes to the server for diagnosis, without secrets. */
export function* uploadStateForDiagnosis(): SagaIterator {
  try {
    const state: RootState = yield select();
    const token: string = yield select(selectToken);
    const api = yield* apiFromContext();
    yield call(api.upload_debug, withoutSecrets(state), token);
  } catch {
    // A diagnostic upload that fails is not reported.
  }
}
