import { call, delay, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { errorWrapper, type ApiResponse } from '../../api';
import { ANDROID_PAGE, DEFAULT_UPDATE_UTM_SOURCE, IOS_PAGE } from '../../api/config';
import { navigateAction } from '../../state/actions/navigate';
import type { RootState } from '../../state/reducers/rootReducer';
import { isRecord, type Action } from '../../state/types';
import { clearMessageIfStill, putRejected, selectToken } from '../order/shared';
import { apiFromContext, appService } from './services';

export const SESSION_ENDED_TEXT = 'Phiên đăng nhập đã hết. Xin vui lòng đăng nhập lại';
export const COPIED_TEXT = 'Đã copy';
/** How long "Đã copy" stays. */
export const COPIED_MS = 2000;

/**
 * "REFRESH_TOKEN": a renewal the server refused signs the customer out. A failed request, or an
 * answer that is not the server's record (a proxy's page, broken JSON), changes nothing: the
 * customer stays signed in and the next start tries again. So does a renewal without a new token.
 */
export function* refreshToken(): SagaIterator {
  let response: ApiResponse;
  try {
    const token: string = yield select(selectToken);
    const api = yield* apiFromContext();
    response = yield call(api.refresh_token, token);
  } catch {
    return;
  }
  const body = response.data;
  if (!isRecord(body)) return;
  if (body.success === true) {
    if (typeof body.token !== 'string' || body.token === '') return;
    yield put({ type: 'REFRESH_TOKEN_FULFILLED', payload: body });
    return;
  }
  const message = typeof body.message === 'string' && body.message !== '' ? body.message : '';
  const alert = yield* appService('alert');
  yield call(alert, 'Thông báo', message || SESSION_ENDED_TEXT);
  const { payload } = errorWrapper({ type: 'LOGOUT_PENDING', payload: message || undefined });
  yield put({ type: 'LOGOUT_PENDING', payload });
}

/** "COPY_CODE": the text on the clipboard, and "Đã copy" for 2 seconds after the last copy. */
export function* copyCode(action: Action): SagaIterator {
  const clipboard = yield* appService('clipboard');
  try {
    yield call([clipboard, clipboard.setString], String(action.payload ?? ''));
  } catch {
    yield put(errorWrapper({ type: 'COPY_CODE_REJECTED' }));
    return;
  }
  yield put({ type: 'COPY_CODE_FULFILLED', payload: {} });
  yield put({ type: 'SET_MESSAGE', payload: COPIED_TEXT });
  yield delay(COPIED_MS);
  yield* clearMessageIfStill(COPIED_TEXT);
}

/** "TRACK_EVENT_SESSION_PENDING": handed over before the first yield, so none is lost. */
export function* trackEventSession(action: Action): SagaIterator {
  const payload = isRecord(action.payload) ? action.payload : {};
  const analytics = yield* appService('analytics');
  analytics.trackEvent(String(payload.eventName ?? ''), payload.params);
  yield put({ type: 'TRACK_EVENT_SESSION_FULFILLED', payload: action.payload });
}

export function* setFirstOpen(): SagaIterator {
  yield put({ type: 'SET_FIRST_OPEN_FULFILLED', payload: true });
}

/**
 * The app's page in the store, with its campaign source. The source goes in as a query value,
 * so a list-given text cannot change the address.
 */
export function storePageAddress(os: string, source: unknown): string | undefined {
  const utm = typeof source === 'string' && source !== '' ? source : DEFAULT_UPDATE_UTM_SOURCE;
  try {
    const page = new URL(os === 'ios' ? IOS_PAGE : ANDROID_PAGE);
    if (page.protocol !== 'https:' && page.protocol !== 'http:') return undefined;
    page.searchParams.set('utm_source', utm);
    return page.href;
  } catch {
    return undefined;
  }
}

/** "UPDATE": opens the store page; a failure to open is ignored. */
export function* openStorePage(action: Action): SagaIterator {
  try {
    const os = yield* appService('os');
    const address = storePageAddress(os, action.payload);
    if (!address) return;
    const openURL = yield* appService('openURL');
    yield call(openURL, address);
  } catch {
    // Nothing to tell the customer: the banner stays.
  }
}

/** "SET_INTRO_STATUS": the last slide leads to sign-in. */
export function* endIntro(action: Action): SagaIterator {
  if (action.payload === false) yield put(navigateAction.navResetScreen('LoginNavigator'));
}

/** "SET_GUESS_LOGIN": a guest goes straight to the main screen. */
export function* continueAsGuest(action: Action): SagaIterator {
  if (action.payload === true) yield put(navigateAction.navResetScreen('Main'));
}

export function* setCurrentLatLng(action: Action): SagaIterator {
  yield put({ type: 'SET_CURRENT_LATLNG_FULFILLED', payload: action.payload });
}

/** "UPLOAD_USER_TRACKING_INFO_PENDING": the tracked events go up and are then forgotten. */
export function* uploadTrackingInfo(action: Action): SagaIterator {
  try {
    const { listTrackedEvent, favoriteProduct, token } = yield select((state: RootState) => ({
      listTrackedEvent: (state.app as Record<string, unknown>).listTrackedEvent,
      favoriteProduct: (state.user as Record<string, unknown>).favoriteProduct,
      token: selectToken(state),
    }));
    const analytics = yield* appService('analytics');
    const record: Record<string, unknown> = { userSession: analytics.getUserSession() };
    if (listTrackedEvent !== undefined) record.listTrackedEvent = listTrackedEvent;
    if (favoriteProduct !== undefined) record.favoriteProduct = favoriteProduct;
    const api = yield* apiFromContext();
    const body: unknown = yield call(api.upload_user_tracking_info, record, token);
    yield put({ type: 'UPLOAD_USER_TRACKING_INFO_FULFILLED', payload: body });
  } catch (error) {
    yield* putRejected(action, 'UPLOAD_USER_TRACKING_INFO_REJECTED', error);
  }
}
