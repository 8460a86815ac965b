import { registerTestHook } from '../testBridge';
import { fetchSavedCards } from './cardWallet.web';
import { createRecordingNativeModules } from './recorder';
import { NATIVE_EVENTS, type NativeEventName, type NativeModulesLayer } from './types';

export * from './types';

// The browser has none of the app's native modules: calls are recorded, and end-to-end tests
// play the native side through the test bridge. The card wallet's list is asked of its stand-in.
const recording = createRecordingNativeModules();

/** The AR comic viewer is the phone's own: here its call is recorded and answered so. */
export const AR_VIEWER_UNAVAILABLE = 'The AR viewer is unavailable in a browser';

const listener = recording.DeeplinkListener;
if (listener) {
  const { getCards, VR } = listener;
  listener.getCards = () => {
    getCards?.();
    void fetchSavedCards().then((event) => {
      if (event) recording.emit(NATIVE_EVENTS.cards, event);
    });
  };
  listener.VR = () => {
    VR?.();
    throw new Error(AR_VIEWER_UNAVAILABLE);
  };
}

// Whether the page may show notifications is the browser's to say, unless a test said it. Asked
// of the permissions service, which answers later: `Notification.permission` holds the page until
// the browser has answered, several milliseconds at start.
let scriptedNotifications: boolean | undefined;
async function browserAllowsNotifications(): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.permissions?.query) {
    try {
      const status = await navigator.permissions.query({ name: 'notifications' });
      return status.state === 'granted';
    } catch {
      // A browser that does not know the name answers below.
    }
  }
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export const nativeModules: NativeModulesLayer = {
  ...recording,
  checkNotificationEnabled: async () => scriptedNotifications ?? browserAllowsNotifications(),
};

export const recordedNativeCalls = () => structuredClone(recording.calls);

registerTestHook('nativeCalls', recordedNativeCalls);
registerTestHook('emitNativeEvent', (event: NativeEventName, payload?: unknown) =>
  recording.emit(event, payload),
);
registerTestHook('setInstallReferrer', (referrer: string) =>
  recording.setInstallReferrer(referrer),
);
registerTestHook('setNotificationsEnabled', (enabled: boolean) => {
  scriptedNotifications = enabled;
});
