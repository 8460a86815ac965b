import { call, getContext, put, spawn } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from '../api';
import { errorWrapper, responseOf } from '../api/errors';
import { rejectedType } from '../state/actionTypes';
import type { Action } from '../state/types';
import { flashMessage } from './order/shared';
import type { Worker } from './runner';

export type Step = (api: ApiClient, action: Action) => SagaIterator;

/** The "_REJECTED" (or "_FAILURE") answer of a failure, with the server's answer when one came. */
export const failureOf = (type: string, error: unknown) =>
  errorWrapper({ type, payload: responseOf(error) });

/** A worker that runs `step` with the API client; a failure ends in the watched type's rejection. */
export const answering = (step: Step): Worker =>
  function* (action): SagaIterator {
    const api: ApiClient = yield getContext('api');
    try {
      yield call(step, api, action);
    } catch (error) {
      yield put(failureOf(rejectedType(action.type), error));
    }
  };

/** Said when a page of a list came back in a shape that cannot be read: its paging ends there. */
export const UNREADABLE_PAGE_MESSAGE = 'Không tải được danh sách, xin vui lòng thử lại sau';

/**
 * Shows the unreadable-page message for a while, apart from the worker: a newer request that
 * replaces the worker does not leave the message up.
 */
export function* sayPageUnreadable(): SagaIterator {
  yield spawn(flashMessage, UNREADABLE_PAGE_MESSAGE);
}
