import { registerTestHook } from '../testBridge';
import { createRecordingNativeModules } from './recorder';
import type { NativeEventName, NativeModulesLayer } from './types';

export * from './types';

// The browser has none of the app's native modules: calls are recorded, and end-to-end tests
// play the native side through the test bridge.
const recording = createRecordingNativeModules();
if (typeof Notification !== 'undefined') {
  recording.setNotificationsEnabled(Notification.permission === 'granted');
}

export const nativeModules: NativeModulesLayer = recording;

export const recordedNativeCalls = () => structuredClone(recording.calls);

registerTestHook('nativeCalls', recordedNativeCalls);
registerTestHook('emitNativeEvent', (event: NativeEventName, payload?: unknown) =>
  recording.emit(event, payload),
);
registerTestHook('setInstallReferrer', (referrer: string) =>
  recording.setInstallReferrer(referrer),
);
registerTestHook('setNotificationsEnabled', (enabled: boolean) =>
  recording.setNotificationsEnabled(enabled),
);
