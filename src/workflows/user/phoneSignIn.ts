/*
 * Signs customers in by phone number, either with a code from the server or through the account
 * kit, and confirms the chosen account when a number has several. Both roads share two helpers:
 * knownNumber offers the list of accounts or adopts the one token, and newNumber fills the sign-up
 * draft and opens the name screen. A sign-in that is still waiting for a phone lends its temporary
 * token to the code check through the temp state.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { navigateAction } from '../../state/actions/navigate';
import { userAction } from '../../state/actions/user';
import { asRecord, type ServerRecord } from '../../state/models/records';
import type { TempState } from '../../state/reducers/temp';
import { isRecord, type Action } from '../../state/types';
import { formatPhoneNumber } from '../../utils';
import { accountKitOptions, socialSignIn } from '../../platform/socialSignIn';
import { AccountKitTheme } from '../../ui/theme';
import { putRejected } from '../order/shared';
import {
  alertNotice,
  answerOf,
  fulfil,
  isToken,
  refusal,
  reject,
  selectPendingLogin,
  trackInsider,
  userApi,
} from './shared';
import { adoptTokenAndWait } from './tokenAdoption';

export const KIT_FAILED_TEXT = 'Vui lòng hoàn tất xác minh số điện thoại để đăng nhập';

/**
 * Only undefined, null and '' mean that no code was given; an otp of 0 still counts as one.
 */
const hasCode = (otp: unknown): boolean => otp !== undefined && otp !== null && otp !== '';

/**
 * A verified number that has accounts: several wait for the customer's choice; one signs in at
 * once. An answer without a token for that one account is refused rather than adopted.
 */
function* knownNumber(action: Action, answer: ServerRecord): SagaIterator {
  // Entries that are not records are dropped, and a userInfo that is no array counts as empty. An
  // empty list takes the single-account road below, where the token decides.
  const accounts = Array.isArray(answer.userInfo) ? answer.userInfo.filter(isRecord) : [];
  if (accounts.length > 1) {
    yield* fulfil(action);
    yield put(userAction.setLoginType('phone'));
    yield put({ type: 'SET_PROFILE_LIST', payload: accounts });
    return;
  }
  // Thrown before fulfil, so the request is not reported as fulfilled first. The caller's catch
  // answers: verifyPhone through putRejected, loginAccountKit with KIT_FAILED_TEXT.
  if (!isToken(answer.token)) throw new Error('verified number without a token');
  yield* fulfil(action);
  // The saga waits here until adoptTokenAndWait returns, so the profile is not requested before
  // that.
  yield call(adoptTokenAndWait, answer.token);
  yield put(userAction.setLoginType('phone'));
  yield put(userAction.getProfile());
}

/** A new number: the sign-up screens follow with the number kept in the draft. */
function* newNumber(phone: unknown): SagaIterator {
  yield put(
    userAction.setProfile({
      phone: formatPhoneNumber(phone),
      phone_verified: true,
    }),
  );
  yield put(userAction.setLoginType('phone'));
  yield put(navigateAction.navScreen('InputName'));
}

/** "VERIFY_PHONE_PENDING": first the number (a code is sent), then the six-digit code. */
export function* verifyPhone(action: Action): SagaIterator {
  try {
    const api = yield* userApi();
    const { phone, otp } = asRecord(action.payload);
    const pending: TempState = yield select(selectPendingLogin);
    // A held sign-in has its token in tokenTemp, and the number is then checked under that token;
    // without one the call goes out as 'guest'.
    const bearer = isToken(pending.tokenTemp) ? pending.tokenTemp : 'guest';
    // An undefined code marks the first step and selects the branch below. A numeric otp such as
    // 246810 is sent as the text '246810'.
    const code = hasCode(otp) ? String(otp) : undefined;
    // The result of verify_mobile is read as the answer itself, without answerOf, unlike the other
    // API calls in these workers.
    const answer = asRecord(yield call(api.verify_mobile, String(phone ?? ''), code, bearer));
    if (code === undefined) {
      if (answer.success !== true) {
        yield* reject(action, refusal(answer));
        return;
      }
      yield put(navigateAction.navScreen('LoginPhoneBackup', { phone }));
      yield* fulfil(action);
      return;
    }
    if (answer.success !== true) {
      // A wrong code ends here, whether the number is known or new.
      yield* reject(action, refusal(answer));
      // A new number gets only the request's error; for a known one the message is shown as an
      // alert too.
      if (answer.phone_existed === true) alertNotice(answer.message);
      return;
    }
    if (answer.phone_existed === true) {
      yield* knownNumber(action, answer);
      return;
    }
    yield* newNumber(phone);
    yield* fulfil(action);
  } catch (error) {
    yield* putRejected(action, 'VERIFY_PHONE_REJECTED', error);
  }
}

/** "LOGIN_ACCOUNT_KIT_PENDING": the phone-verification kit checks the number itself. */
export function* loginAccountKit(action: Action): SagaIterator {
  const failed = (message = KIT_FAILED_TEXT) => reject(action, { message });
  try {
    const phone = typeof action.payload === 'string' ? action.payload : '';
    const login = yield call(
      socialSignIn.accountKit.loginWithPhone,
      accountKitOptions(phone, AccountKitTheme),
    );
    if (login.status !== 'done') {
      // 'unavailable' brings its own explanation; every other status except 'done' gets the fixed
      // text.
      yield* failed(login.status === 'unavailable' ? login.message : KIT_FAILED_TEXT);
      return;
    }
    const api = yield* userApi();
    const answer = answerOf(yield call(api.verify_phone, { accessToken: login.value.token }));
    if (answer.phone_existed === true) {
      if (answer.success === true) yield* knownNumber(action, answer);
      else alertNotice(answer.message);
      return;
    }
    // Only a new number needs the kit's account, because the draft must hold the number itself; a
    // known one is settled by the server's answer.
    const account = yield call(socialSignIn.accountKit.getCurrentAccount);
    if (account.status !== 'done') throw new Error('no kit account');
    const { countryCode, number } = asRecord(account.value.phoneNumber);
    // The parts are joined without a separator, so '+84' and '901234567' give '+84901234567'; a
    // missing part adds nothing.
    yield* newNumber(`${String(countryCode ?? '')}${String(number ?? '')}`);
    yield* fulfil(action);
    trackInsider('login_completed');
  } catch {
    // Whatever was thrown, the customer gets KIT_FAILED_TEXT; the error's own message is dropped.
    yield* failed();
  }
}

/** "VERIFY_LOGIN_PENDING": the chosen one of several accounts confirms the number. */
export function* verifyLogin(action: Action): SagaIterator {
  try {
    const api = yield* userApi();
    const { token, id, phone } = asRecord(action.payload);
    const answer = answerOf(
      yield call(api.verify_login, {
        token: String(token ?? ''),
        id: String(id ?? ''),
        phone: String(phone ?? ''),
      }),
    );
    // This only confirms the choice. The token is not adopted here; that takes a separate setToken
    // action.
    if (answer.success === true) yield* fulfil(action, answer);
    else yield* reject(action, refusal(answer));
  } catch (error) {
    yield* putRejected(action, 'VERIFY_LOGIN_REJECTED', error);
  }
}
