import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';
import { isRecord, type Action } from '../../state/types';
import type { RootState } from '../../state/reducers/rootReducer';
import type { PushLayer, ReceivedPush } from '../../platform/push';
import { ADD_NOTIFICATION, SET_FCM_TOKEN, effectAction } from '../../state/actions/effect';
import { userAction } from '../../state/actions/user';
import { bodyOf, putRejected, selectToken } from '../order/shared';
import { apiFromContext } from '../app/services';
import { effectService } from './services';

const INSIDER = 'Insider';

function sourceOf(payload: unknown): unknown {
  if (!isRecord(payload)) return undefined;
  if (payload.source !== undefined) return payload.source;
  if (typeof payload.data === 'string') {
    try {
      const data: unknown = JSON.parse(payload.data);
      return isRecord(data) ? data.source : undefined;
    } catch {
      return undefined;
    }
  }
  return isRecord(payload.data) ? payload.data.source : undefined;
}

/** A data map is a message service's push; a bare message is the other service's extra data. */
const isDataMap = (payload: unknown): payload is Record<string, unknown> =>
  isRecord(payload) && 'data' in payload;

/**
 * What follows the intake: a data-map push reloads the notification list (even one left out),
 * and a bare message the person opened is reported to the server as opened.
 */
export function followUpsFor(push: ReceivedPush, intake: Action | null): Action[] {
  if (isDataMap(push.payload)) return [userAction.getNotification()];
  if (push.opened && intake) return [effectAction.uploadNotification(intake.payload)];
  return [];
}

/**
 * The intake action for a push: a data map goes on as it came, a bare message inside {data}.
 * Pushes of the marketing platform wait for the person to open them.
 */
export function intakeActionFor(push: ReceivedPush): Action | null {
  if (!push.opened && sourceOf(push.payload) === INSIDER) return null;
  const payload = isDataMap(push.payload) ? push.payload : { data: push.payload };
  return { type: ADD_NOTIFICATION, payload };
}

/** Asks the push services for the device's tokens and hands them on to be registered. */
export function* registerDevice(layer: PushLayer): SagaIterator {
  try {
    const registration: Awaited<ReturnType<PushLayer['register']>> = yield call(layer.register);
    if (!registration) return;
    yield put({
      type: SET_FCM_TOKEN,
      payload: { firebaseToken: registration.firebaseToken, oneSignal: registration.oneSignal },
    });
  } catch (error) {
    if (__DEV__) console.warn('Push registration failed', error);
  }
}

/** Once the saved slices are back: register the device, then take in every push. */
export function* receivePushes(): SagaIterator {
  const layer: PushLayer = yield* effectService('push');
  const pushes = eventChannel<ReceivedPush>((emit) => layer.onPush(emit));
  try {
    yield fork(registerDevice, layer);
    while (true) {
      const push: ReceivedPush = yield take(pushes);
      const intake = intakeActionFor(push);
      if (intake) yield put(intake);
      for (const followUp of followUpsFor(push, intake)) yield put(followUp);
    }
  } finally {
    pushes.close();
  }
}

const selectRawToken = (state: RootState): unknown => state.user.token;

class NoToken extends Error {}

/** "SET_FCM_TOKEN_PENDING": keep the push token, then register it with the server. */
export function* registerPushToken(action: Action): SagaIterator {
  const { firebaseToken, oneSignal } = isRecord(action.payload) ? action.payload : {};
  yield put({ type: 'SET_PROFILE', payload: { user: { fcmToken: firebaseToken } } });
  try {
    const token: unknown = yield select(selectRawToken);
    // Guests register too, under the guest token; only a missing token stops here.
    if (typeof token !== 'string' || token === '') throw new NoToken();
    const device = yield* effectService('device');
    const native = yield* effectService('native');
    const notificationEnable: boolean = yield call(native.checkNotificationEnabled);
    const ids = isRecord(oneSignal) ? oneSignal : {};
    const api = yield* apiFromContext();
    const response: unknown = yield call(api.register_fcm, {
      token,
      oneSignalID: ids.userId as string | undefined,
      oneSignalToken: ids.pushToken as string | undefined,
      os: device.getSystemName(),
      osVersion: device.getSystemVersion(),
      device: device.getModel(),
      fcmToken: firebaseToken as string | undefined,
      uuid: device.getUniqueId(),
      appVersion: device.getVersion(),
      notificationEnable,
    });
    yield put({ type: 'SET_FCM_TOKEN_FULFILLED', payload: bodyOf(response) });
  } catch (error) {
    yield* putRejected(action, 'SET_FCM_TOKEN_REJECTED', error);
  }
}

/** "UNSET_FCM_TOKEN_PENDING": the server stops sending pushes to this device. */
export function* unregisterPushToken(action: Action): SagaIterator {
  try {
    const { token, fcmToken }: { token: string; fcmToken: unknown } = yield select(
      (state: RootState) => ({ token: state.user.token, fcmToken: state.user.fcmToken }),
    );
    const api = yield* apiFromContext();
    const response: unknown = yield call(api.deregister_fcm, {
      token,
      fcmToken: fcmToken as string | undefined,
    });
    yield put({ type: 'UNSET_FCM_TOKEN_FULFILLED', payload: bodyOf(response) });
  } catch (error) {
    yield* putRejected(action, 'UNSET_FCM_TOKEN_REJECTED', error);
  }
}

/** "UPLOAD_NOTIFICATION_PENDING": tells the server which message was opened. */
export function* uploadOpenedNotification(action: Action): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    const api = yield* apiFromContext();
    const body: unknown = yield call(api.upload_notification, token, action.payload);
    yield put({ type: 'UPLOAD_NOTIFICATION_FULFILLED', payload: body });
  } catch (error) {
    yield* putRejected(action, 'UPLOAD_NOTIFICATION_REJECTED', error);
  }
}
