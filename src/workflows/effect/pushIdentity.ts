import type { SagaIterator } from 'redux-saga';
import { call, select, take } from 'redux-saga/effects';
import type { PushLayer, PushTags } from '../../platform/push';
import type { RootState } from '../../state/reducers/rootReducer';
import { registerDevice } from './pushWorkers';
import { effectService } from './services';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The tags of whoever is on the device now; the profile may hold anything, so each is coerced. */
export function pushTagsOf(state: RootState): PushTags {
  const userId = textOf(state.user.id);
  const points = Number(state.user.points);
  return {
    login: userId !== '' ? 1 : 0,
    user_id: userId,
    points: Number.isFinite(points) ? points : 0,
  };
}

/** Once the saved slices are back: tell the push service who is on the device, once per start. */
export function* tagPushIdentity(): SagaIterator {
  const layer: PushLayer = yield* effectService('push');
  const tags: PushTags = yield select(pushTagsOf);
  try {
    yield call(layer.sendTags, tags);
    if (tags.user_id !== '') yield call(layer.setExternalUserId, tags.user_id);
  } catch {
    // The service keeps whatever it had; targeting is no reason to bother the person.
  }
}

/**
 * "LOGOUT_PENDING": the device stops being the person's with the push service, so pushes meant
 * for them no longer reach whoever uses it next.
 */
export function* forgetPushIdentity(): SagaIterator {
  const layer: PushLayer = yield* effectService('push');
  try {
    yield call(layer.removeExternalUserId);
  } catch {
    // Nothing to undo: the next sign-in sets it again.
  }
}

const selectRawToken = (state: RootState): unknown => state.user.token;

/**
 * Once the saved slices are back: every change of the bearer token (sign-in, sign-out, a refresh)
 * registers the device again, so the server knows whose device it is now.
 */
export function* registerOnTokenChange(): SagaIterator {
  const layer: PushLayer = yield* effectService('push');
  let token: unknown = yield select(selectRawToken);
  while (true) {
    yield take((action: { type: string }) => !action.type.startsWith('@@'));
    const now: unknown = yield select(selectRawToken);
    if (now === token) continue;
    token = now;
    yield call(registerDevice, layer);
  }
}
