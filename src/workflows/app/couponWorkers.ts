/*
 * Sends a coupon code to the server, either from the coupon form's action or from the welcome
 * popup's, and reports the answer in an alert or in that popup. Both workers clean the code with
 * `couponCodeOf` and finish with `reloadCoupons`, so the list in the state follows the
 * registration. They differ in what stops them: the first needs a code, the second needs `success:
 * true` in the answer.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { errorWrapper, type ApiResponse } from '../../api';
import { SHOW_HELLO } from '../../state/actions/temp';
import { isRecord, type Action } from '../../state/types';
import { putRejected, selectToken } from '../order/shared';
import { apiFromContext, appService } from './services';

const NOTICE_TITLE = 'Thông báo';

/** The code asked for, without the blanks typed or scanned around it. */
function couponCodeOf(action: Action): string | undefined {
  // A payload that is not a record, a code that is not text and a code of blanks only all end as
  // undefined.
  const code = isRecord(action.payload) ? action.payload.couponCode : undefined;
  const trimmed = typeof code === 'string' ? code.trim() : '';
  return trimmed !== '' ? trimmed : undefined;
}

/**
 * Puts the list out directly instead of dispatching a load, so a failed reload throws into the
 * caller's catch and is reported as that caller's rejection.
 */
function* reloadCoupons(token: string): SagaIterator {
  const api = yield* apiFromContext();
  const response: ApiResponse = yield call(api.fetch_coupons, { token });
  yield put({ type: 'GET_COUPON_FULFILLED', payload: response.data });
}

/** "REGISTER_COUPON_PENDING": the server's word in an alert, then the coupons afresh. */
export function* registerCoupon(action: Action): SagaIterator {
  try {
    const couponCode = couponCodeOf(action);
    // Without a code there is nothing to register.
    if (couponCode === undefined) {
      yield put(errorWrapper({ type: 'REGISTER_COUPON_REJECTED' }));
      return;
    }
    const token: string = yield select(selectToken);
    const api = yield* apiFromContext();
    const response: ApiResponse = yield call(api.register_coupon, { token, couponCode });
    // A body that is not a record counts as empty: no alert and no FULFILLED, but the coupons are
    // still reloaded.
    const body = isRecord(response.data) ? response.data : {};
    if (typeof body.message === 'string' && body.message !== '') {
      const alert = yield* appService('alert');
      yield call(alert, NOTICE_TITLE, body.message, [{ text: 'OK' }]);
    }
    if (body.barcode !== undefined && body.barcode !== null) {
      yield put({ type: 'REGISTER_COUPON_FULFILLED', payload: response.data });
    }
    yield* reloadCoupons(token);
  } catch (error) {
    yield* putRejected(action, 'REGISTER_COUPON_REJECTED', error);
  }
}

/** "REGISTER_COUPON_PROMOTION_PENDING": the welcome popup shows the server's answer. */
export function* registerPromotionCoupon(action: Action): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    const api = yield* apiFromContext();
    // A missing code is sent as an empty text, so the server's answer still fills the popup.
    const response: ApiResponse = yield call(api.register_coupon, {
      token,
      couponCode: couponCodeOf(action) ?? '',
    });
    const body = isRecord(response.data) ? response.data : {};
    const { success, message, button, buttonAction, content } = body;
    // Comes before the check of `success`, so a refusal is shown in the popup too.
    yield put({
      type: SHOW_HELLO,
      payload: { show: true, success, message, button, buttonAction, content },
    });
    // A missing `success` counts as a refusal, and the coupons are then not reloaded.
    if (success !== true) {
      yield put(
        errorWrapper({
          type: 'REGISTER_COUPON_PROMOTION_REJECTED',
          payload: response,
          meta: action.meta,
        }),
      );
      return;
    }
    yield put({ type: 'REGISTER_COUPON_PROMOTION_FULFILLED', payload: response.data });
    yield* reloadCoupons(token);
  } catch (error) {
    yield* putRejected(action, 'REGISTER_COUPON_PROMOTION_REJECTED', error);
  }
}
