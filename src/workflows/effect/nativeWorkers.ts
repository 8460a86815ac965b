/*
 * Connects three actions to native features: the AR viewer, the AR coupon and the share dialog.
 * Each worker takes its service from the saga context inside its `try`, so a failing service or
 * call ends in a rejection action rather than an error that escapes the worker.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { errorWrapper } from '../../api/errors';
import { isRecord, type Action } from '../../state/types';
import type { ShareResult } from '../../platform/share';
import { bodyOf, putRejected, selectToken } from '../order/shared';
import { apiFromContext } from '../app/services';
import { effectService } from './services';

/** "OPEN_AR": the native comic viewer; only a failure is answered. */
export function* openArViewer(): SagaIterator {
  try {
    const native = yield* effectService('native');
    // The `[native, method]` pair keeps `this`; the bare method would be called without it.
    yield call([native, native.VR]);
  } catch {
    yield put(errorWrapper({ type: 'OPEN_AR_REJECTED' }));
  }
}

const isOk = (status: unknown) => status === 200 || status === '200';

/** "GET_AR_COUPON_PENDING": a coupon for the AR viewer, handed over when the server gives one. */
export function* fetchArCoupon(action: Action): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    const api = yield* apiFromContext();
    const body = bodyOf(yield call(api.get_ar_coupon, { token }));
    const answer = isRecord(body) ? body : {};
    // The body has a status of its own, as a number or as text. A body with 404 opens nothing, yet
    // it is still passed on as fulfilled below.
    if (isOk(answer.status) && typeof answer.message === 'string') {
      const native = yield* effectService('native');
      yield call([native, native.VROpen], answer.message);
    }
    yield put({ type: 'GET_AR_COUPON_FULFILLED', payload: body });
  } catch (error) {
    yield* putRejected(action, 'GET_AR_COUPON_REJECTED', error);
  }
}

/** "SHARE_FACEBOOK": the share dialog; the server hears of a share through `callback`. */
export function* shareLink(action: Action): SagaIterator {
  const { url, desc, callback } = isRecord(action.payload) ? action.payload : {};
  try {
    const share = yield* effectService('share');
    const result: ShareResult = yield call(share.shareLink, {
      contentType: 'link',
      contentUrl: typeof url === 'string' ? url : '',
      contentDescription: typeof desc === 'string' ? desc : undefined,
    });
    if (!result.isCancelled && typeof callback === 'string' && callback !== '') {
      // Sent without waiting for the server, so the share counts as fulfilled whatever becomes of
      // the report.
      yield put({ type: 'CALL_API', payload: callback });
    }
    yield put({ type: 'SHARE_FACEBOOK_FULFILLED', payload: result });
  } catch {
    yield put(errorWrapper({ type: 'SHARE_FACEBOOK_REJECTED' }));
  }
}
