/*
 * Turns a Facebook or Apple sign-in result into a server session. Each worker posts the provider's
 * credentials through the user API, then hands the answer to one shared step that branches on the
 * phone: none, verified or still unverified. Only a verified phone gets its token adopted here;
 * the other two branches go on to profile verification. Errors thrown along the way end in one
 * message box and a rejected action.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ApiRequestError, responseOf } from '../../api';
import { userAction } from '../../state/actions/user';
import { asRecord, type ServerRecord } from '../../state/models/records';
import type { Action } from '../../state/types';
import { showMessage } from '../../ui/messageBox/messageManager';
import { putRejected } from '../order/shared';
import {
  answerOf,
  fulfil,
  isFilledText,
  isToken,
  messageOf,
  trackInsider,
  userApi,
} from './shared';
import { adoptTokenAndWait } from './tokenAdoption';

const GRAPH_ORIGIN = 'https://graph.facebook.com';

/** A Graph birthday "MM/DD/YYYY" as "YYYY/MM/DD"; none when the profile has no such date. */
export function facebookBirthday(value: unknown): string | undefined {
  // The pattern is anchored, so "04/09/1990" gives "1990/04/09", while a date without its year,
  // such as "04/09", gives undefined.
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value.trim()) : null;
  return match ? `${match[3]}/${match[1]}/${match[2]}` : undefined;
}

/**
 * A missing id or token becomes an empty string, whereas a missing or non-text optional field
 * becomes undefined.
 */
export function facebookRequest(payload: unknown) {
  const { token, info } = asRecord(payload);
  const me = asRecord(info);
  const id = String(me.id ?? '');
  // Encoding keeps a slash or question mark in the id from changing the path; id "123" gives
  // "/v2.9/123/picture".
  const avatar = new URL(`/v2.9/${encodeURIComponent(id)}/picture`, GRAPH_ORIGIN);
  avatar.search = new URLSearchParams({ type: 'large', width: '480', height: '480' }).toString();
  return {
    facebookId: id,
    facebookToken: String(token ?? ''),
    email: typeof me.email === 'string' ? me.email : undefined,
    name: typeof me.name === 'string' ? me.name : undefined,
    birthday: facebookBirthday(me.birthday),
    city: typeof me.city === 'string' ? me.city : undefined,
    avatar: avatar.href,
  };
}

type Provider = 'facebook' | 'apple';

/** What both outside sign-ins do with the server's answer. */
function* signInWith(action: Action, provider: Provider, answer: ServerRecord): SagaIterator {
  // Thrown before the first put, so no sign-in state changes; the calling worker's catch reports
  // it.
  if (!isToken(answer.token)) throw new ApiRequestError('sign-in answer without a token');
  const token = answer.token;
  if (!isFilledText(answer.phone)) {
    yield put({ type: 'SET_PROFILE_LIST', payload: [answer] });
    yield put(userAction.verifyProfile());
    yield* fulfil(action);
  } else if (answer.phone_verified === true) {
    // Blocks until the token is adopted, because the profile load below must ask with it.
    yield call(adoptTokenAndWait, token);
    yield* fulfil(action);
    yield put(userAction.getProfile());
    yield put(userAction.setLoginType(provider));
  } else {
    // The token is held as tokenTemp rather than adopted; profileGate adopts a pending one once
    // the profile has no gap.
    yield put({ type: 'SET_PROFILE_LIST', payload: { tokenTemp: token } });
    // The two providers differ only in order: Apple fulfils before asking for verification,
    // Facebook after.
    if (provider === 'apple') {
      yield* fulfil(action);
      yield put(userAction.verifyProfile());
    } else {
      yield put(userAction.verifyProfile());
      yield* fulfil(action);
    }
  }
  // Reached from all three branches, so an unverified phone counts too; a throw skips it.
  trackInsider('login_completed');
}

function* failed(action: Action, error: unknown): SagaIterator {
  showMessage({
    title: 'Thông báo',
    message: messageOf(asRecord(responseOf(error)?.data)),
    buttons: [{ text: 'Đồng ý', id: '1' }],
  });
  // The rejected type is derived from the action: "LOGIN_APPLE_PENDING" becomes
  // "LOGIN_APPLE_REJECTED".
  yield* putRejected(action, action.type.replace('_PENDING', '_REJECTED'), error);
}

/** "LOGIN_FACEBOOK_PENDING" {token, info}: the Facebook token and its Graph "/me" record. */
export function* loginFacebook(action: Action): SagaIterator {
  try {
    const api = yield* userApi();
    const response: unknown = yield call(api.facebook_log_in, facebookRequest(action.payload));
    yield* signInWith(action, 'facebook', answerOf(response));
  } catch (error) {
    yield* failed(action, error);
  }
}

/** "LOGIN_APPLE_PENDING" {auth, id}: the authorisation code and the Apple user id. */
export function* loginApple(action: Action): SagaIterator {
  try {
    const api = yield* userApi();
    const { auth, id } = asRecord(action.payload);
    const response: unknown = yield call(api.apple_sign_in, {
      apple_id: String(id ?? ''),
      auth_code: String(auth ?? ''),
    });
    yield* signInWith(action, 'apple', answerOf(response));
  } catch (error) {
    yield* failed(action, error);
  }
}
