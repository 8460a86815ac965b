import type { SagaIterator } from 'redux-saga';
import { DeeplinkListenerWrapper, createNativeEventListener } from '../../native';
import { deviceInfo, type DeviceInfo } from '../../platform/device';
import { preferences, type PreferencesLayer } from '../../platform/preferences';
import { push, type PushLayer } from '../../platform/push';
import { share, type ShareLayer } from '../../platform/share';
import { fromContext } from '../app/services';

/** What the effect workers ask of the app's native part. */
export type EffectNative = {
  /** Opens the AR comic viewer; throws when it cannot. */
  VR(): void;
  VROpen(message: string): void;
  checkNotificationEnabled(): Promise<boolean>;
};

export type EffectServices = {
  push: PushLayer;
  preferences: PreferencesLayer;
  share: ShareLayer;
  native: EffectNative;
  device: DeviceInfo;
};

const nothing = () => undefined;

async function checkNotificationEnabled(): Promise<boolean> {
  const listener = createNativeEventListener(nothing, nothing, nothing, nothing);
  try {
    return await listener.checkNotificationEnabled();
  } finally {
    // Built only for the question; left listening it would catch every later event as well.
    listener.remove();
  }
}

function nativeDefault(): EffectNative {
  const wrapper = new DeeplinkListenerWrapper();
  return {
    VR: () => wrapper.VR(),
    VROpen: (message) => wrapper.VROpen(message),
    checkNotificationEnabled,
  };
}

const effectServiceDefaults: { [K in keyof EffectServices]: () => EffectServices[K] } = {
  push: () => push,
  preferences: () => preferences,
  share: () => share,
  native: nativeDefault,
  device: () => deviceInfo,
};

export function* effectService<K extends keyof EffectServices>(
  key: K,
): SagaIterator<EffectServices[K]> {
  return yield* fromContext(key, effectServiceDefaults[key]);
}
