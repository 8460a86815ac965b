import { useDispatch, useSelector } from 'react-redux';
import { selectNotification } from '../../../state/reducers/effect';
import { FullScreenMessage } from './FullScreenMessage';
import { hasMessage, isFullScreen, popupPropsOf } from './messageActions';
import { NotificationPopup } from './NotificationPopup';

/** The message on screen: nothing, the full-screen page of an in-app message, or the popup. */
export function MessageView() {
  const message = useSelector(selectNotification);
  const dispatch = useDispatch();
  if (!hasMessage(message)) return null;
  if (isFullScreen(message)) return <FullScreenMessage notification={message} />;
  return <NotificationPopup {...popupPropsOf(message, dispatch)} />;
}
