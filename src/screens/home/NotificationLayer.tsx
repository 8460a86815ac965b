import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectNotification } from '../../state/reducers/effect';
import { lazyWidget } from '../../ui/lazyWidget';
import { hasMessage } from './messages/messageActions';
import { useLayerWatches } from './notificationLayer/useLayerWatches';
import { loadRemoteConfig } from './remoteConfigLoader';

// The message views and their HTML renderer load when a message first comes.
const MessageView = lazyWidget(() => import('./messages/MessageView').then((m) => m.MessageView));

const selectHasMessage = (state: Parameters<typeof selectNotification>[0]) =>
  hasMessage(selectNotification(state));

/**
 * The push and in-app message layer, drawn once beside the navigator. It loads the remote
 * configuration once per start, follows the orders in progress and the DIZI points, and draws the
 * message the app took in. Pushes, tokens and the push identity are the effect workflow's.
 */
export function NotificationLayer() {
  const dispatch = useDispatch();
  useEffect(() => {
    void loadRemoteConfig(dispatch);
  }, [dispatch]);
  useLayerWatches();
  const shown = useSelector(selectHasMessage);
  return shown ? <MessageView /> : null;
}
