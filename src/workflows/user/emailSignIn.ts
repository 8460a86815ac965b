import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ApiRequestError, errorWrapper } from '../../api';
import { navigateAction } from '../../state/actions/navigate';
import { userAction } from '../../state/actions/user';
import { asRecord } from '../../state/models/records';
import type { Action } from '../../state/types';
import { putRejected } from '../order/shared';
import { alertNotice, answerOf, fulfil, isFilledText, isToken, reject, userApi } from './shared';

export const RESET_SENT_TEXT = 'Vui lòng kiểm tra email và làm theo hướng dẫn';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "CHECK_EMAIL_PENDING": a known address asks for its password, a new one starts a sign-up. */
export function* checkEmail(action: Action): SagaIterator {
  try {
    const api = yield* userApi();
    const email = text(asRecord(action.payload).email);
    const answer = answerOf(yield call(api.email_exists, { email }));
    yield* fulfil(action, answer);
    if (isFilledText(answer.name)) {
      yield put(userAction.setProfile({ email, name: answer.name }));
      yield put(navigateAction.navScreen('InputPassword'));
    } else {
      yield put(userAction.setProfile({ email }));
      yield put(navigateAction.navScreen('InputNewPassword'));
    }
  } catch (error) {
    yield* putRejected(action, 'CHECK_EMAIL_REJECTED', error);
  }
}

/** "LOGIN_EMAIL_PENDING": the password is only sent, never kept; the gate adopts the token. */
export function* loginEmail(action: Action): SagaIterator {
  try {
    const api = yield* userApi();
    const { email, password } = asRecord(action.payload);
    const answer = answerOf(
      yield call(api.sign_in, { email: text(email), password: text(password) }),
    );
    if (answer.success === true) {
      // Without a token there is nothing to complete: the gate would read the guest's profile.
      if (!isToken(answer.token)) throw new ApiRequestError('sign-in answer without a token');
      yield put({
        type: 'SET_PROFILE_LIST',
        payload: { userInfo: [answer], tokenTemp: answer.token },
      });
      yield put(userAction.verifyProfile());
      yield* fulfil(action);
      return;
    }
    alertNotice(answer.message);
    // The alert told the customer; the request entry keeps no error text.
    yield* reject(action, {});
  } catch (error) {
    yield* putRejected(action, 'LOGIN_EMAIL_REJECTED', error);
  }
}

/** "RESET_PASSWORD_PENDING" with the e-mail address. */
export function* resetPassword(action: Action): SagaIterator {
  let failure: string;
  try {
    const api = yield* userApi();
    const answer = answerOf(yield call(api.forgot_password, text(action.payload)));
    if (answer.success === true) {
      yield* fulfil(action);
      yield put(navigateAction.navBack());
      alertNotice(RESET_SENT_TEXT);
      return;
    }
    failure = text(answer.message);
  } catch (error) {
    failure = error instanceof Error ? error.message : '';
  }
  yield put(errorWrapper({ type: 'RESET_PASSWORD_REJECTED', payload: failure, meta: action.meta }));
}
