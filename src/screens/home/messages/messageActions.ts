import type { Dispatch } from 'redux';
import { appAction } from '../../../state/actions/app';
import { effectAction } from '../../../state/actions/effect';
import type { NotificationButton, PushNotification } from '../../../state/reducers/effect';
import { hasActions } from '../hasActions';

/** A button of the popup: the message's record, kept whole, with what a press does. */
export type PopupButton = NotificationButton & { onPress: () => void };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether the layer has a message to draw: the empty record (or none) draws nothing. */
export const hasMessage = (message: PushNotification): boolean => Object.keys(message).length > 0;

export const isFullScreen = (message: PushNotification): boolean => message.push_type === 'inapp';

/**
 * The buttons of the message that was taken in. Their actions come from that record alone, as
 * the intake normalised it: nothing drawn inside the message can add or change one.
 */
const buttonsOf = (message: PushNotification): NotificationButton[] =>
  Array.isArray(message.buttons) ? message.buttons : [];

/** What the popup is given for a message: its texts and the handlers that act on the store. */
export function popupPropsOf(message: PushNotification, dispatch: Dispatch) {
  const remove = () => dispatch(effectAction.removeNotification());
  const deeplink = textOf(message.deeplink);
  return {
    image: textOf(message.image),
    title: textOf(message.title),
    content: textOf(message.body),
    html: textOf(message.html),
    action: () => {
      if (deeplink !== '') dispatch(effectAction.setDeeplink(deeplink));
    },
    remove,
    buttons: buttonsOf(message).map((button): PopupButton => ({
      ...button,
      onPress: () => {
        if (hasActions(button.action)) dispatch(appAction.execAction(button.action));
        remove();
      },
    })),
  };
}

/** The buttons of a full-screen message: each runs its actions (or none), then closes it. */
export function fullScreenButtonsOf(message: PushNotification, dispatch: Dispatch) {
  return buttonsOf(message).map((button) => ({
    button,
    onPress: () => {
      dispatch(appAction.execAction(button.action ?? []));
      dispatch(effectAction.removeNotification());
    },
  }));
}
