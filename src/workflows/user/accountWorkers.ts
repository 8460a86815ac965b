/*
 * Runs the sign-up, the staff sign-in and the sign-out as sagas. The first two share one path:
 * call the API, require a token, report the request as fulfilled, then wait for the token's
 * adoption before asking for the profile. An error on that path goes to putRejected with the
 * rejected type of the request. Sign-out calls no API method itself and only puts three actions in
 * a fixed order.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ApiRequestError } from '../../api';
import { userAction } from '../../state/actions/user';
import { asRecord } from '../../state/models/records';
import type { UserState } from '../../state/reducers/user';
import type { Action } from '../../state/types';
import { putRejected } from '../order/shared';
import {
  answerOf,
  fulfil,
  isFilledText,
  isToken,
  selectUser,
  trackInsider,
  userApi,
} from './shared';
import { adoptTokenAndWait } from './tokenAdoption';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "SIGN_UP_PENDING": the draft becomes an account; the draft's password goes at once. */
export function* signUp(action: Action): SagaIterator {
  try {
    const api = yield* userApi();
    const draft: UserState = yield select(selectUser);
    const firstName = text(draft.firstName);
    const lastName = text(draft.lastName);
    const common = {
      name: `${firstName} ${lastName}`,
      firstName,
      lastName,
      birthday: text(draft.birthday),
    };
    // A filled phone chooses the phone sign-up, which sends no password; any other draft goes out
    // with its e-mail and password. A phone of blanks counts as unfilled, because isFilledText
    // trims first.
    const response: unknown = isFilledText(draft.phone)
      ? yield call(api.sign_up_phone, { ...common, phone: draft.phone })
      : yield call(api.sign_up_email, {
          ...common,
          email: text(draft.email),
          password: text(draft.password),
        });
    const answer = answerOf(response);
    // Checked before fulfil, so an answer without a token ends as a rejection and leaves the
    // current token and the draft as they were.
    if (!isToken(answer.token)) throw new ApiRequestError('sign-up answer without a token');
    yield* fulfil(action);
    yield call(adoptTokenAndWait, answer.token);
    yield put(userAction.getProfile());
    yield put(userAction.setProfile({ password: undefined }));
    yield put(userAction.setLoginType('email'));
    trackInsider('register_completed');
  } catch (error) {
    yield* putRejected(action, 'SIGN_UP_REJECTED', error);
  }
}

/** "LOGIN_OSS_PENDING" {username, password}: a staff member signs in with the staff code. */
export function* loginOss(action: Action): SagaIterator {
  try {
    const api = yield* userApi();
    const { username, password } = asRecord(action.payload);
    const answer = answerOf(
      yield call(api.login_oss, { username: text(username), password: text(password) }),
    );
    if (!isToken(answer.token)) throw new ApiRequestError('staff sign-in answer without a token');
    yield* fulfil(action, answer);
    yield call(adoptTokenAndWait, answer.token);
    yield put(userAction.getProfile());
    yield put(userAction.setLoginType('oss'));
    // Only the username is remembered for the next sign-in; the password goes no further than the
    // API call.
    yield put(userAction.setProfile({ prevLogin: { oss: text(username) } }));
    trackInsider('login_completed');
  } catch (error) {
    yield* putRejected(action, 'LOGIN_OSS_REJECTED', error);
  }
}

/** "LOGOUT_PENDING": the push token goes first, while the old token is still current. */
export function* logout(): SagaIterator {
  yield put({ type: 'UNSET_FCM_TOKEN_PENDING' });
  yield put({ type: 'UNSET_OLD_TOKEN' });
  yield put({ type: 'LOGOUT_FULFILLED', payload: {} });
  trackInsider('logout');
}
