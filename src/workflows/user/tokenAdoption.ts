import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { errorWrapper } from '../../api';
import { userAction } from '../../state/actions/user';
import { asRecord } from '../../state/models/records';
import type { TempState } from '../../state/reducers/temp';
import type { Action } from '../../state/types';
import { putRejected } from '../order/shared';
import { answerOf, fulfil, isToken, selectPendingLogin, userApi } from './shared';

/**
 * Adopts the token before going on, so that what follows (the profile load) asks with the new
 * token rather than the guest's: a put of "SET_TOKEN_PENDING" would be adopted only after the
 * next request had already gone out.
 */
export function* adoptTokenAndWait(token: string): SagaIterator {
  yield call(adoptToken, userAction.setToken(token));
}

/** "SET_TOKEN_PENDING": adopting a token signs the customer in and ends any pending sign-in. */
export function* adoptToken(action: Action): SagaIterator {
  const token = asRecord(action.payload).token;
  if (!isToken(token)) {
    // A missing token would leave no account at all, not even the guest's.
    yield put(errorWrapper({ type: 'SET_TOKEN_REJECTED', meta: action.meta }));
    return;
  }
  yield put({ type: 'SET_OLD_TOKEN', payload: token });
  yield put({ type: 'SET_TOKEN_FULFILLED', payload: { token }, meta: action.meta });
  yield put({ type: 'CLEAR_TEMP_PROFILE' });
}

/** Where the first gap of an incomplete profile is filled in. */
function firstGap(validation: Record<string, unknown>) {
  if (!validation.isPhoneVerify) return { screen: 'LoginPhone', props: { isUpdatePhone: true } };
  if (!validation.firstName || !validation.lastName) {
    return { screen: 'InputName', props: { isUpdateName: true } };
  }
  if (!validation.birthday) return { screen: 'InputBirthday', props: { isUpdateBirthday: true } };
  return undefined;
}

/** "VERIFY_PROFILE_PROFILE": the pending token is adopted only once the profile is complete. */
export function* profileGate(action: Action): SagaIterator {
  try {
    const pending: TempState = yield select(selectPendingLogin);
    if (pending.isLogin !== true) return;
    const api = yield* userApi();
    const tokenTemp = pending.tokenTemp;
    const response: unknown = yield call(api.get_profile, { token: tokenTemp ?? 'guest' });
    const profile = answerOf(response);
    if (Object.keys(profile).length === 0) throw new Error('profile answer without a profile');
    yield put({ type: 'SET_PROFILE_LIST', payload: { userInfo: [profile], tokenTemp } });
    const gap = firstGap(asRecord(profile.validation));
    if (gap) {
      // Sent as such: the completion screens count no screen view.
      yield put({ type: 'NAV_SCREEN', payload: gap });
      return;
    }
    if (!isToken(tokenTemp)) throw new Error('no pending token');
    yield call(adoptTokenAndWait, tokenTemp);
    yield* fulfil(action);
    yield put({ type: 'CLEAR_TEMP_PROFILE' });
    yield put(userAction.getProfile());
  } catch (error) {
    // The sign-in stays pending; the customer may try again.
    yield* putRejected(action, 'VERIFY_PROFILE_PROFILE_REJECTED', error);
  }
}
