import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from '../../api';
import { fulfilledType } from '../../state/actionTypes';
import { userAction } from '../../state/actions/user';
import { asRecord } from '../../state/models/records';
import type { Action } from '../../state/types';
import type { Watch } from '../runner';
import { accountService } from './services';
import { notify, text, withToken } from './shared';
import type { StaffAuth, StaffExchange } from './staffAuth';
import { adoptTokenAndWait } from '../user/tokenAdoption';

const SET_STATE_AUTH_CREWDESK = 'SET_STATE_AUTH_CREWDESK';
const SIGN_IN_REFUSED = 'Đăng nhập không thành công. Xin vui lòng thử lại.';

/** The authorisation code of the returning link, or "" when the flow is to be started. */
const codeOf = (action: Action): string => text(action.payload);

function* openSignInPage(): SagaIterator {
  const staffAuth: StaffAuth = yield* accountService('staffAuth');
  yield call([staffAuth, staffAuth.OpenAuth]);
}

/**
 * Marks what the next returning link does. Without a code the sign-in page opens and the action is
 * answered at once: the customer goes on in the browser.
 */
function* codeOrOpenPage(action: Action, links: boolean): SagaIterator<string> {
  yield put({ type: SET_STATE_AUTH_CREWDESK, payload: links });
  const code = codeOf(action);
  if (code === '') {
    yield call(openSignInPage);
    yield put({ type: fulfilledType(action.type), payload: {} });
  }
  return code;
}

function* exchange(code: string): SagaIterator<StaffExchange> {
  const staffAuth: StaffAuth = yield* accountService('staffAuth');
  return (yield call([staffAuth, staffAuth.HandleAuthV2], code)) as StaffExchange;
}

/** The server's verdict on a link or unlink: a success reloads the profile; both show its message. */
function* answerOutcome(base: string, answer: unknown): SagaIterator {
  const body = asRecord(answer);
  if (body.success === true) {
    yield put(userAction.getProfile());
    yield put({ type: `${base}_FULFILLED`, payload: body });
  } else {
    yield put({ type: `${base}_REJECTED`, payload: body });
  }
  yield call(notify, body.message);
}

function* link(api: ApiClient, token: string, action: Action): SagaIterator {
  const code: string = yield call(codeOrOpenPage, action, true);
  if (code === '') return;
  const staffToken: StaffExchange = yield call(exchange, code);
  yield call(answerOutcome, 'AUTH_CREWDESKS', yield call(api.auth_velmora, staffToken, token));
}

function* unlink(api: ApiClient, token: string): SagaIterator {
  yield call(answerOutcome, 'UNLINK_CREWDESKS', yield call(api.del_velmora, token));
}

function* signIn(api: ApiClient, _token: string, action: Action): SagaIterator {
  const code: string = yield call(codeOrOpenPage, action, false);
  if (code === '') return;
  // The same exchange as linking; the staff service's access token signs in.
  const { access_token }: StaffExchange = yield call(exchange, code);
  const body = asRecord(yield call(api.login_crewdesks, access_token));
  const appToken = text(body.token);
  if (body.success !== true || appToken === '') {
    yield put({ type: 'LOGIN_CREWDESKS_REJECTED', payload: { message: SIGN_IN_REFUSED } });
    return;
  }
  yield call(adoptTokenAndWait, appToken);
  yield put(userAction.getProfile());
  yield put({ type: 'LOGIN_CREWDESKS_FULFILLED', payload: body });
}

/** The Crewdesk staff account: sign-in, linking and unlinking. */
export const staffAccountWatches: readonly Watch[] = [
  ['LOGIN_CREWDESKS_PENDING', withToken(signIn)],
  ['AUTH_CREWDESKS_PENDING', withToken(link)],
  ['UNLINK_CREWDESKS_PENDING', withToken(unlink)],
];
