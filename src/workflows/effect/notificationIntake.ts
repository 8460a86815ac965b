import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { errorWrapper } from '../../api/errors';
import { isRecord, type Action } from '../../state/types';
import type { NotificationButton, PushNotification } from '../../state/reducers/effect';
import { dispatchActions, readActionList } from '../actionLists/actionList';

class UnreadableMessage extends Error {}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableMessage('text that is no JSON');
  }
}

const jsonOr = (value: unknown, missing: unknown): unknown =>
  typeof value === 'string' ? parsed(value) : (value ?? missing);

function styleOf(value: unknown): Record<string, unknown> {
  const style = jsonOr(value, {});
  return isRecord(style) ? style : {};
}

function buttonsOf(value: unknown): NotificationButton[] {
  const list = jsonOr(value, []);
  // Buttons of another shape are left out; the message itself is still shown.
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((button) => ({
    ...button,
    style: styleOf(button.style),
    textStyle: styleOf(button.textStyle),
  }));
}

/** The message of an intake payload, with its buttons and their styles as records. */
export function readMessage(data: unknown): PushNotification {
  const message = jsonOr(data, undefined);
  if (!isRecord(message)) throw new UnreadableMessage('a message that is no record');
  return { ...message, buttons: buttonsOf(message.buttons) };
}

const serverIdOf = (message: PushNotification): string | undefined => {
  const id = isRecord(message.id) ? message.id.$oid : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** The types that make the intake act instead of showing the message. */
const ACTING_TYPES = ['deeplink', 'action', 'payment', 'rating', 'event'] as const;
type ActingType = (typeof ACTING_TYPES)[number];
const isActing = (type: unknown): type is ActingType =>
  (ACTING_TYPES as readonly unknown[]).includes(type);

function actionFor(type: ActingType, message: PushNotification, inFocus: boolean): Action | null {
  switch (type) {
    case 'deeplink':
      // In the foreground a link would pull the person away from what they are doing.
      return inFocus ? null : { type: 'SET_DEEPLINK', payload: message.deeplink };
    case 'action':
      return { type: 'EXEC_ACTION_PENDING', payload: message.actions };
    case 'payment':
      return { type: 'NAV_BACK' };
    default:
      return null;
  }
}

/** "ADD_NOTIFICATION_PENDING": mark read, then act on the message or show it. */
export function* takeNotification(action: Action): SagaIterator {
  try {
    const payload = isRecord(action.payload) ? action.payload : {};
    const message = readMessage(payload.data);
    const id = serverIdOf(message);
    // Without an id there is nothing the server could mark.
    if (message.read !== true && id) yield put({ type: 'SEEN_NOTIFICATION_PENDING', payload: id });

    if (!isActing(message.type)) {
      yield put({ type: 'ADD_NOTIFICATION_FULFILLED', payload: message });
      return;
    }
    const act = actionFor(message.type, message, payload.isAppInFocus === true);
    if (act) yield put(act);
    if (message.effects !== undefined && message.effects !== null) {
      yield* dispatchActions(readActionList(message.effects));
    }
    yield put({ type: 'ADD_NOTIFICATION_FULFILLED' });
  } catch {
    yield put(errorWrapper({ type: 'ADD_NOTIFICATION_REJECTED' }));
  }
}
