import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { WorkflowGroup } from './runner';
import { isRecord, type Action } from '../state/types';
import {
  NAV_RESET_SCREEN,
  NAV_SCREEN,
  NAV_SCREEN_FULFILLED,
  NAV_SCREEN_REJECTED,
} from '../state/actions/navigate';
import { BACK, INIT, NAVIGATE, RESET } from '../app/navigation/router';
import { logScreenEvent } from '../app/navigation/screenAnalytics';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

class MissingProps extends Error {}

const propsOf = (payload: Record<string, unknown>): Record<string, unknown> => {
  if (!isRecord(payload.props)) throw new MissingProps();
  return payload.props;
};

/** The special meanings of a few screens, applied before the screen opens. */
function* applyScreenMeaning(screen: unknown, payload: Record<string, unknown>): SagaIterator {
  switch (screen) {
    case 'Order': {
      const props = propsOf(payload);
      if (present(props.coupon)) yield put({ type: 'SET_COUPON', payload: props.coupon });
      if (present(props.item)) yield put({ type: 'ADD_ITEM_DEEPLINK', payload: props.item });
      // The order workflow answers the delivery type by opening the address search or the store
      // chooser; the reset below then removes that screen again, leaving the stored choice.
      const delivery = props.isSelectDeli === true;
      yield put({ type: 'SET_DELIVERY_TYPE', payload: delivery });
      yield put({ type: 'TOGGLE_SELECT_DELI_PENDING', payload: !delivery });
      yield put({ type: NAV_RESET_SCREEN, payload: { screen: 'Main' } });
      break;
    }
    case 'Coupon': {
      const props = propsOf(payload);
      yield put({ type: 'REGISTER_COUPON_PENDING', payload: { couponCode: props.coupon } });
      break;
    }
    default:
      break;
  }
}

/** "NAV_SCREEN": the screen's meaning first; the navigation itself always follows. */
export function* onNavScreen(action: Action): SagaIterator {
  const payload = isRecord(action.payload) ? action.payload : {};
  try {
    yield* applyScreenMeaning(payload.screen, payload);
  } catch (error) {
    if (!(error instanceof MissingProps) && __DEV__) console.error('NAV_SCREEN failed', error);
    yield put({ type: NAV_SCREEN_REJECTED, payload: action.payload });
  }
  yield put({ type: NAV_SCREEN_FULFILLED, payload: action.payload });
}

/** The navigator's own actions keep the delivery-type chooser and the Store tab's focus in step. */
export function* onNavigatorAction(action: Action): SagaIterator {
  const routeName = typeof action.routeName === 'string' ? action.routeName : undefined;
  yield put({ type: 'TOGGLE_SELECT_DELI_PENDING', payload: routeName === 'Order' });
  yield put({ type: 'FOCUS_CHANGE', isFocused: routeName === 'Store' });
  if (routeName) yield call(logScreenEvent, routeName);
}

/** The app event of an opened screen; it carries only what is plainly not personal. */
export function* onScreenOpened(action: Action): SagaIterator {
  const payload = isRecord(action.payload) ? action.payload : {};
  if (typeof payload.screen !== 'string') return;
  yield call(logScreenEvent, payload.screen, isRecord(payload.props) ? payload.props : {});
}

export const navigationWorkflow: WorkflowGroup = {
  name: 'navigationWorkflow',
  mode: 'everyAction',
  watches: [
    [NAV_SCREEN, onNavScreen],
    [NAV_SCREEN_FULFILLED, onScreenOpened],
    [NAVIGATE, onNavigatorAction],
    [BACK, onNavigatorAction],
    [INIT, onNavigatorAction],
    [RESET, onNavigatorAction],
  ],
};
