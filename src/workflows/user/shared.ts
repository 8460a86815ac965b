import { getContext, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Analytics } from '../../analytics';
import { FALLBACK_ERROR_MESSAGE, type ApiClient } from '../../api';
import { asRecord, type ServerRecord } from '../../state/models/records';
import type { RootState } from '../../state/reducers/rootReducer';
import type { Action } from '../../state/types';
import { openAlert } from '../../ui/openAlert';

export function* userApi(): SagaIterator<ApiClient> {
  return (yield getContext('api')) as ApiClient;
}

/** The body of an answer, as a record; a body of any other form reads as empty. */
export const answerOf = (response: unknown): ServerRecord => asRecord(asRecord(response).data);

export const isToken = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export const selectUser = (state: RootState) => state.user;
export const selectPendingLogin = (state: RootState) => state.temp;

/** The server's own message, or the generic one. */
export const messageOf = (answer: ServerRecord): string =>
  isFilledText(answer.message) ? answer.message : FALLBACK_ERROR_MESSAGE;

/** A refusal inside a successful answer, as the request entry's error. */
export const refusal = (answer: ServerRecord): ServerRecord => ({
  ...answer,
  message: messageOf(answer),
});

export function alertNotice(message: unknown): void {
  openAlert('Thông báo', isFilledText(message) ? message : FALLBACK_ERROR_MESSAGE, [
    { text: 'OK' },
  ]);
}

/** The marketing platform's hook; it never fails its caller. */
export function trackInsider(eventName: string): void {
  try {
    Analytics.trackInsiderEvent(eventName);
  } catch {
    // Nothing to report to.
  }
}

/** The answer type of a watched type: "X_PENDING" gives "X_FULFILLED"; a bare type keeps its name. */
export const answerType = (type: string, outcome: 'FULFILLED' | 'REJECTED'): string =>
  `${type.replace('_PENDING', '')}_${outcome}`;

export function* fulfil(action: Action, payload: unknown = {}): SagaIterator {
  yield put({ type: answerType(action.type, 'FULFILLED'), payload, meta: action.meta });
}

export function* reject(action: Action, payload: unknown): SagaIterator {
  yield put({ type: answerType(action.type, 'REJECTED'), payload, meta: action.meta });
}
