import { createSliceReducer } from '../createSliceReducer';
import { isRecord, type HandlerTable } from '../types';

/** One button of a message: `action` is an action list run on press. */
export type NotificationButton = {
  title?: string;
  action?: unknown;
  key?: string;
  color?: string;
  style: Record<string, unknown>;
  textStyle: Record<string, unknown>;
  [field: string]: unknown;
};

/** The message on screen, in the form the server and the push services send it. */
export type PushNotification = {
  type?: string;
  push_type?: string;
  id?: { $oid?: string };
  read?: boolean;
  title?: string;
  subtitle?: string;
  body?: string;
  image?: string;
  html?: string;
  deeplink?: string;
  actions?: unknown;
  effects?: unknown;
  buttons?: NotificationButton[];
  source?: string;
  [field: string]: unknown;
};

export type EffectState = Readonly<{
  /** The message being shown; the empty record when none is. */
  notification: PushNotification | Record<string, never>;
}>;

export const initialEffectState: EffectState = { notification: {} };

const reset = (): EffectState => initialEffectState;

const handlers: HandlerTable<EffectState> = {
  // An answer without a message leaves the one on screen.
  ADD_NOTIFICATION_FULFILLED: (payload, state) =>
    payload === undefined || payload === null
      ? state
      : { ...state, notification: payload as PushNotification },
  REMOVE_NOTIFICATION: (_payload, state) => ({ ...state, notification: {} }),
  FLUX_CACHE: reset,
  LOGOUT_FULFILLED: reset,
};

export const effectReducer = createSliceReducer<EffectState>(initialEffectState, handlers);

/**
 * The message to draw, or the empty record. The slice comes back from the device store as it was
 * saved, so a value that is no record there draws nothing instead of breaking the layer.
 */
export const selectNotification = (state: { effect: EffectState }): PushNotification =>
  isRecord(state.effect?.notification) ? (state.effect.notification as PushNotification) : {};
