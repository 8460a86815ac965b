/*
 * Gives workers the outside services they use: the API client, alerts, clipboard, links, analytics
 * and the platform name. Each is looked up in the saga context first; all but the API client have
 * a default from the app.
 */
import { getContext } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Linking, Platform } from 'react-native';
import { Analytics } from '../../analytics';
import type { ApiClient } from '../../api';
import { clipboard, type ClipboardLayer } from '../../platform/clipboard';
import { openAlert } from '../../ui/openAlert';

/**
 * A service from the workflow context, or the app's own when the context has none; tests put
 * fakes there.
 */
export function* fromContext<T>(key: string, fallback: () => T): SagaIterator<T> {
  const given: T | undefined = yield getContext(key);
  // Only null and undefined lead to the fallback; an empty text given in the context is kept.
  return given ?? fallback();
}

export function* apiFromContext(): SagaIterator<ApiClient> {
  const api: ApiClient | undefined = yield getContext('api');
  if (!api) throw new Error('no API client in the workflow context');
  return api;
}

export type AppServices = {
  alert: typeof openAlert;
  clipboard: ClipboardLayer;
  openURL: (url: string) => Promise<unknown>;
  analytics: Pick<typeof Analytics, 'trackEvent' | 'getUserSession'>;
  os: string;
};

/**
 * Functions rather than values, so a default is read only when the context lacks the key.
 */
const appServiceDefaults: { [K in keyof AppServices]: () => AppServices[K] } = {
  alert: () => openAlert,
  clipboard: () => clipboard,
  openURL: () => (url) => Linking.openURL(url),
  analytics: () => Analytics,
  os: () => Platform.OS,
};

export function* appService<K extends keyof AppServices>(key: K): SagaIterator<AppServices[K]> {
  return yield* fromContext(key, appServiceDefaults[key]);
}
