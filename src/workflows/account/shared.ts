import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { initialUserState, selectToken } from '../../state/reducers/user';
import type { RootState } from '../../state/reducers/rootReducer';
import { asRecord, type ServerRecord } from '../../state/models/records';
import { isRecord, type Action } from '../../state/types';
import { failureOf } from '../answering';
import { rejectedType } from '../../state/actionTypes';
import type { Worker } from '../runner';
import { accountService, apiClient } from './services';
import type { ApiClient } from '../../api';

export const NOTICE_TITLE = 'Thông báo';

export { selectToken };

export type PendingSignIn = { isLogin: boolean; tokenTemp: string };

export const selectPendingSignIn = (state: RootState): PendingSignIn => ({
  isLogin: state.temp.isLogin === true,
  tokenTemp: typeof state.temp.tokenTemp === 'string' ? state.temp.tokenTemp : '',
});

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Fields the user slice keeps for itself. A profile from the server is merged flat into the
// slice, so it must not replace them: the token changes only through its own actions, and a
// stray `payments` or `orderHistory` would corrupt the saved slice.
const SLICE_OWN_FIELDS = new Set([
  ...Object.keys(initialUserState),
  'billDetail',
  'lastAddress',
  'mission',
  'reward',
  'cards',
  'language',
  'fcmToken',
  'password',
]);

/** The profile fields of a server record, without the fields the slice keeps for itself. */
export function profileFields(record: unknown): ServerRecord {
  const fields: ServerRecord = {};
  for (const [name, value] of Object.entries(asRecord(record))) {
    if (!SLICE_OWN_FIELDS.has(name)) fields[name] = value;
  }
  return fields;
}

/** The body of a whole answer; a body that is not a record reads as an empty one. */
export const bodyOf = (response: unknown): ServerRecord => asRecord(asRecord(response).data);

/** A body that must be a record; anything else fails the worker. */
export function recordBody(response: unknown): ServerRecord {
  const data = asRecord(response).data;
  if (!isRecord(data)) throw new Error('answer without a readable body');
  return data;
}

/** The alert of the user workflow: "Thông báo", the text and one "OK" button. */
export function* notify(message: unknown): SagaIterator {
  const alert = yield* accountService('alert');
  yield call(alert, NOTICE_TITLE, text(message), [{ text: 'OK' }]);
}

export type Step = (api: ApiClient, token: string, action: Action) => SagaIterator;

/** A worker that runs `step` with the API client and the token; a failure ends in the rejection. */
export const withToken = (step: Step): Worker =>
  function* (action): SagaIterator {
    try {
      const api: ApiClient = yield* apiClient();
      const token: string = yield select(selectToken);
      yield call(step, api, token, action);
    } catch (error) {
      yield put(failureOf(rejectedType(action.type), error));
    }
  };
