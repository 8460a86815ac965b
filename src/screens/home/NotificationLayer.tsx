import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { loadRemoteConfig } from './remoteConfigLoader';

/**
 * The push and in-app message layer, drawn once beside the navigator. It loads the remote
 * configuration once per start; the messages it will draw come with their own screens.
 */
export function NotificationLayer() {
  const dispatch = useDispatch();
  useEffect(() => {
    void loadRemoteConfig(dispatch);
  }, [dispatch]);
  return null;
}
