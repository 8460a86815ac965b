import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Action } from '../../state/types';
import type { RootState } from '../../state/reducers/rootReducer';
import type { PreferencesLayer } from '../../platform/preferences';
import { GUEST_TOKEN } from '../../state/reducers/user';
import { SET_OLD_TOKEN } from '../../state/actions/effect';
import { effectService } from './services';

/**
 * The preferences key under which the app's native part reads the current token. That part (the
 * wallet and deep-link module, which lives outside this code) reads the platform's preferences
 * store and cannot reach the secure-store layer, so the token is mirrored here, in the clear, for
 * it alone; nothing of the app reads it back except the start-up check that the key is filled.
 */
export const OLD_TOKEN_KEY = 'bqy_v4_old_token';

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Started and not awaited; a failed write is not reported. */
function startWrite(layer: PreferencesLayer, value: string | null): void {
  try {
    void layer.set(OLD_TOKEN_KEY, value).catch(() => undefined);
  } catch {
    // A store that throws at once is as good as one that fails later.
  }
}

/** "SET_OLD_TOKEN" and "UNSET_OLD_TOKEN": keep the mirror in step with the sign-in. */
export function* mirrorOldToken(action: Action): SagaIterator {
  const layer = yield* effectService('preferences');
  if (action.type === SET_OLD_TOKEN) {
    let token = action.payload;
    if (!isToken(token)) {
      const current: unknown = yield select((state: RootState) => state.user.token);
      token = isToken(current) && current !== GUEST_TOKEN ? current : undefined;
    }
    if (isToken(token)) yield call(startWrite, layer, token);
  } else {
    yield call(startWrite, layer, null);
  }
  yield put({ type: `${action.type}_FULFILLED`, payload: action.payload });
}
