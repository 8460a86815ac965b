/*
 * Loads configuration, coupons, news, promotion and music for the watched actions. Each worker
 * reads the token from the state and the client from the context, makes one request and puts
 * either the body or a rejection. Apart from the configuration, the loads are built by `loadBody`,
 * which derives the answer's type from the action it was started with.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { errorWrapper, type ApiClient, type ApiResponse } from '../../api';
import { fulfilledType, rejectedType } from '../../state/actionTypes';
import { isRecord, type Action } from '../../state/types';
import type { Worker } from '../runner';
import { putRejected, selectToken } from '../order/shared';
import { apiFromContext } from './services';

/** "GET_CONFIG_PENDING": only an answer that says `success` is stored. */
export function* loadConfig(action: Action): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    const api = yield* apiFromContext();
    const response: ApiResponse = yield call(api.getConfig, token);
    // A strict comparison: `success: 'true'` or a body that is not a record ends in the rejection.
    if (isRecord(response.data) && response.data.success === true) {
      yield put({ type: 'GET_CONFIG_FULFILLED', payload: response.data });
    } else {
      yield put(errorWrapper({ type: 'GET_CONFIG_REJECTED' }));
    }
  } catch (error) {
    yield* putRejected(action, 'GET_CONFIG_REJECTED', error);
  }
}

type Fetch = (api: ApiClient, token: string) => Promise<ApiResponse>;

/**
 * A load whose body goes out as the answer. With `only200`, any other success status is
 * refused with the fallback text.
 */
export const loadBody = (fetch: Fetch, { only200 = false } = {}): Worker =>
  function* (action): SagaIterator {
    // The token and client are read inside the try, so a missing client also ends as a rejection
    // instead of an uncaught error.
    try {
      const token: string = yield select(selectToken);
      const api = yield* apiFromContext();
      const response: ApiResponse = yield call(fetch, api, token);
      // The client resolves for other success statuses too, so a 204 reaches this line and is
      // refused here.
      if (only200 && response.status !== 200) {
        yield put(errorWrapper({ type: rejectedType(action.type) }));
      } else {
        yield put({ type: fulfilledType(action.type), payload: response.data });
      }
    } catch (error) {
      yield* putRejected(action, rejectedType(action.type), error);
    }
  };

export const loadCoupons = loadBody((api, token) => api.fetch_coupons({ token }));
export const loadCouponHistory = loadBody((api, token) => api.fetch_coupons_history({ token }));
export const loadNews = loadBody((api, token) => api.getNews({ token }), { only200: true });
export const loadPromotion = loadBody((api, token) => api.getPromotion({ token }), {
  only200: true,
});
/**
 * Needs no token, so the one `loadBody` passes is ignored.
 */
export const loadMusic = loadBody((api) => api.getMusic(), { only200: true });
