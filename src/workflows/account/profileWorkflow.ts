import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from '../../api';
import { errorWrapper } from '../../api/errors';
import { DeeplinkListenerWrapper } from '../../native';
import { navigateAction } from '../../state/actions/navigate';
import { orderAction } from '../../state/actions/order';
import { userAction } from '../../state/actions/user';
import type { RootState } from '../../state/reducers/rootReducer';
import { asRecord } from '../../state/models/records';
import type { Action } from '../../state/types';
import { formatPhoneNumber } from '../../utils/formatPhoneNumber';
import { failureOf } from '../answering';
import type { Watch } from '../runner';
import type { FileUploadLayer, PickedFile } from '../../platform/fileUpload';
import { accountKitOptions } from '../../platform/socialSignIn/kitOptions';
import { AccountKitTheme } from '../../ui/theme';
import { accountService, apiClient } from './services';
import {
  bodyOf,
  notify,
  profileFields,
  recordBody,
  selectPendingSignIn,
  selectToken,
  text,
  withToken,
  type PendingSignIn,
} from './shared';

const OK = 200;
const VERIFY_PHONE_TO_UPDATE = 'Vui lòng xác minh số điện thoại để cập nhật';

/** Only a 200 answer with a record counts; anything else is a failure without an answer. */
function okBody(response: unknown): Record<string, unknown> {
  if (asRecord(response).status !== OK) throw new Error('profile answer that is not 200');
  return recordBody(response);
}

const selectPingUrl = (state: RootState): string => text(asRecord(state.app.config).ping_url);
const selectPushToken = (state: RootState): unknown => state.user.fcmToken;

function* loadProfile(api: ApiClient, token: string): SagaIterator {
  const profile = okBody(yield call(api.get_profile, { token }));
  yield put(userAction.setProfile(profileFields(profile)));
  yield put({ type: 'GET_PROFILE_FULFILLED', payload: {} });
  yield put(orderAction.setOrderInfo({ deliveryName: profile.name, deliveryPhone: profile.phone }));
  yield call(ping, api, profile.barcode);
}

/** Tells the configured address which member code and push token belong together. */
function* ping(api: ApiClient, barcode: unknown): SagaIterator {
  const url: string = yield select(selectPingUrl);
  if (url === '') return;
  const firebaseToken: unknown = yield select(selectPushToken);
  try {
    yield call(api.ping, url, { barcode, firebase_token: firebaseToken });
  } catch {
    // The ping is a courtesy to the server: its failure changes nothing.
  }
}

function* loadDiziExpiry(api: ApiClient, token: string): SagaIterator {
  const body = okBody(yield call(api.get_dizi_expire, { token }));
  yield put(userAction.setDiziExpire(text(body.message)));
}

/** The answer with its `user` record reduced to profile fields, as the slice merges it. */
function profileAnswer(body: Record<string, unknown>): Record<string, unknown> {
  return 'user' in body ? { ...body, user: profileFields(body.user) } : body;
}

function* updateProfile(api: ApiClient, token: string, action: Action): SagaIterator {
  const pending: PendingSignIn = yield select(selectPendingSignIn);
  if (pending.isLogin) {
    // The fields complete the profile of a sign-in still pending: the gate decides what follows.
    const body = bodyOf(yield call(api.update_profile, action.payload, pending.tokenTemp));
    yield put(userAction.verifyProfile());
    yield put({ type: 'UPDATE_PROFILE_FULFILLED', payload: profileAnswer(body) });
    return;
  }
  const body = bodyOf(yield call(api.update_profile, action.payload, token));
  yield put({ type: 'UPDATE_PROFILE_FULFILLED', payload: profileAnswer(body) });
  yield put(navigateAction.navBack());
  yield put(userAction.getProfile());
  yield call(notify, 'Bạn đã cập nhật thông tin thành công!');
}

function* updateProfileWithPhoneCheck(action: Action): SagaIterator {
  const { firstName, lastName, birthday, phone, gender } = asRecord(action.payload);
  let body: Record<string, unknown>;
  try {
    const api: ApiClient = yield* apiClient();
    const token: string = yield select(selectToken);
    const response: unknown = yield call(api.check_phone, { iToken: token, iphone: text(phone) });
    body = recordBody(response);
  } catch {
    yield put({
      type: 'UPDATE_PROFILE_NEW_REJECTED',
      payload: { message: VERIFY_PHONE_TO_UPDATE },
    });
    return;
  }
  if (body.success !== true) {
    yield call(notify, body.message);
    yield put(errorWrapper({ type: 'UPDATE_PROFILE_NEW_REJECTED', payload: { data: body } }));
    return;
  }
  const fields: Record<string, unknown> = { first_name: firstName, last_name: lastName, gender };
  if (birthday !== undefined && birthday !== null && birthday !== '') fields.birthday = birthday;
  // The check is done; the update that follows answers for itself.
  yield put({ type: 'UPDATE_PROFILE_NEW_FULFILLED', payload: {} });
  yield put(userAction.updateProfile(fields));
}

/** A refusal of the new number by the server, whose message the customer sees. */
class PhoneRefused extends Error {
  constructor(readonly serverMessage: string) {
    super('phone number refused');
  }
}

function* updatePhone(action: Action): SagaIterator {
  try {
    yield call(verifyNewPhone, text(action.payload));
  } catch (error) {
    const message =
      error instanceof PhoneRefused && error.serverMessage !== ''
        ? error.serverMessage
        : VERIFY_PHONE_TO_UPDATE;
    yield put({ type: 'UPDATE_PHONE_REJECTED', payload: { message } });
  }
}

function* verifyNewPhone(firstNumber: string): SagaIterator {
  const { accountKit } = yield* accountService('socialSignIn');
  const login: Awaited<ReturnType<typeof accountKit.loginWithPhone>> = yield call(
    [accountKit, accountKit.loginWithPhone],
    accountKitOptions(firstNumber, AccountKitTheme),
  );
  if (login.status !== 'done') throw new Error('phone verification not completed');
  const accessToken = login.value.token;
  const api: ApiClient = yield* apiClient();
  const pending: PendingSignIn = yield select(selectPendingSignIn);

  if (pending.isLogin && pending.tokenTemp !== '') {
    const body = recordBody(
      yield call(api.verify_phone, { token: pending.tokenTemp, accessToken }),
    );
    if (body.success !== true) {
      yield call(notify, body.message);
      return;
    }
    const accounts = Array.isArray(body.userInfo) ? body.userInfo : [];
    if (accounts.length > 1) {
      yield put({ type: 'SET_PROFILE_LIST', payload: accounts });
      return;
    }
    yield put({ type: 'UPDATE_PHONE_FULFILLED', payload: {} });
    if (accounts.length === 1) {
      yield put({ type: 'SET_PROFILE_LIST', payload: { tokenTemp: asRecord(accounts[0]).token } });
    }
    yield put(userAction.verifyProfile());
    return;
  }

  const token: string = yield select(selectToken);
  const body = recordBody(yield call(api.verify_phone, { token, accessToken }));
  if (body.success !== true) throw new PhoneRefused(text(body.message));
  const current: Awaited<ReturnType<typeof accountKit.getCurrentAccount>> = yield call([
    accountKit,
    accountKit.getCurrentAccount,
  ]);
  if (current.status !== 'done') throw new Error('verified account not available');
  const { countryCode, number } = asRecord(current.value.phoneNumber);
  const phone = formatPhoneNumber(`${text(countryCode)}${text(number)}`);
  yield put(userAction.setProfile({ phone, phone_verified: true }));
  yield put(navigateAction.navBack());
  yield put({ type: 'UPDATE_PHONE_FULFILLED', payload: {} });
  yield call(notify, 'Số điện thoại đã được cập nhật thành công!');
}

function* uploadAvatar(api: ApiClient, token: string, action: Action): SagaIterator {
  const uploads: FileUploadLayer = yield* accountService('fileUpload');
  const picture = action.payload as PickedFile;
  const form: FormData = yield call([uploads, uploads.formWithFile], 'file', picture);
  const body = bodyOf(yield call(api.upload_avatar, { token, form }));
  const avatar = text(body.avatar);
  if (avatar === '') {
    yield put(failureOf('UPLOAD_AVATAR_REJECTED', new Error('answer without a picture')));
    return;
  }
  yield put({ type: 'UPLOAD_AVATAR_FULFILLED', payload: body });
  yield put(userAction.setProfile({ avatar }));
}

const propertyText = (value: unknown): string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

/**
 * A profile with a first name is handed to the Facebook user properties as the action gives it,
 * not as merged into the slice. Points of 0 go as "0": only missing points go empty.
 */
function* shareFacebookProperties(action: Action): SagaIterator {
  const user = asRecord(asRecord(action.payload).user);
  if (typeof user.first_name !== 'string' || user.first_name === '') return;
  const bridge = new DeeplinkListenerWrapper();
  yield call([bridge, bridge.setFacebookUserProperties], {
    user_id: propertyText(user.id),
    first_name: user.first_name,
    last_name: propertyText(user.last_name),
    points: propertyText(user.points),
  });
}

/** The customer's profile: loading, the expiry notice, edits, phone number and picture. */
export const profileWatches: readonly Watch[] = [
  ['GET_PROFILE_PENDING', withToken(loadProfile)],
  ['GET_PROFILE_PENDING', withToken(loadDiziExpiry)],
  ['UPDATE_PROFILE_PENDING', withToken(updateProfile)],
  ['UPDATE_PHONE_PENDING', updatePhone],
  ['UPLOAD_AVATAR_PENDING', withToken(uploadAvatar)],
  ['UPDATE_PROFILE_NEW_PENDING', updateProfileWithPhoneCheck],
  ['SET_PROFILE', shareFacebookProperties],
];
