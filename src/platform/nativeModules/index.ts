/*
 * Builds the layer over React Native's `NativeModules`, looking each module up once, at load. One
 * missing from the registry stays undefined; without `DeeplinkListener`, listening does nothing
 * and the notification check gives false.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { NativeModulesLayer } from './types';

export * from './types';

type NativeRegistry = {
  DeeplinkListener?: NativeModulesLayer['DeeplinkListener'] & {
    checkNotificationEnabled?: () => Promise<boolean>;
  };
  AirPay?: NativeModulesLayer['AirPay'];
  RNInstallReferrer?: NativeModulesLayer['RNInstallReferrer'];
};

const registry = (NativeModules ?? {}) as NativeRegistry;
const deeplinkListener = registry.DeeplinkListener;
// Only a module that is really there can send events.
const emitter = deeplinkListener ? new NativeEventEmitter(deeplinkListener as never) : undefined;

export const nativeModules: NativeModulesLayer = {
  DeeplinkListener: deeplinkListener,
  AirPay: registry.AirPay,
  RNInstallReferrer: registry.RNInstallReferrer,
  addListener(event, listener) {
    const subscription = emitter?.addListener(event, listener);
    return () => subscription?.remove();
  },
  async checkNotificationEnabled() {
    try {
      // The `await` has to stay inside the `try`: a rejected check would otherwise reach the
      // caller instead of giving false.
      return Boolean(await deeplinkListener?.checkNotificationEnabled?.());
    } catch {
      return false;
    }
  },
};
