/*
 * Creates native modules held in memory: their calls land in one `calls` list, while `emit` and
 * the setters play the native side. The state belongs to one `createRecordingNativeModules` call,
 * so two recorders share nothing. An event reaches the listeners present when it is emitted and is
 * not kept, whereas a referrer is remembered for later requests.
 */
import {
  NATIVE_EVENTS,
  type AirPayModule,
  type DeeplinkListenerModule,
  type NativeEventName,
  type NativeModulesLayer,
  type RecordedNativeCall,
} from './types';

/**
 * A method added to the type belongs here too: `satisfies` rejects an unknown name but not a
 * missing one, and the cast in the factory hides the gap.
 */
const DEEPLINK_METHODS = [
  'payABill',
  'addCards',
  'openCardDetailView',
  'setFacebookUserProperties',
  'getCards',
  'payOrder',
  'VR',
  'VROpen',
] as const satisfies readonly (keyof DeeplinkListenerModule)[];

export type RecordingNativeModules = NativeModulesLayer & {
  calls: RecordedNativeCall[];
  /** Sends an event of `DeeplinkListener` to the app's listeners. */
  emit(event: NativeEventName, payload?: unknown): void;
  /** Answers the pending and later install-referrer requests. */
  setInstallReferrer(referrer: string): void;
  setNotificationsEnabled(enabled: boolean): void;
};

/**
 * Native modules that record every call and deliver scripted events. The install referrer
 * answers only once one is set, as a store without a referrer never does.
 */
export function createRecordingNativeModules(): RecordingNativeModules {
  const calls: RecordedNativeCall[] = [];
  const listeners = new Map<NativeEventName, Set<(payload: unknown) => void>>();
  const waitingForReferrer: ((answer: unknown) => void)[] = [];
  let referrer: string | undefined;
  let notificationsEnabled = false;

  // The first call fixes the names, the second is the method itself: `getCards()` appends method
  // "getCards" with empty `args`.
  const record =
    (module: string, method: string) =>
    (...args: unknown[]) => {
      calls.push({ module, method, args });
    };
  const deeplinkListener = Object.fromEntries(
    DEEPLINK_METHODS.map((method) => [method, record('DeeplinkListener', method)]),
  ) as unknown as DeeplinkListenerModule;
  const airPay: AirPayModule = { onPaid: record('AirPay', 'onPaid') };

  return {
    calls,
    DeeplinkListener: deeplinkListener,
    AirPay: airPay,
    RNInstallReferrer: {
      getReferrer() {
        calls.push({ module: 'RNInstallReferrer', method: 'getReferrer', args: [] });
        if (referrer !== undefined) return Promise.resolve({ installReferrer: referrer });
        return new Promise((resolve) => waitingForReferrer.push(resolve));
      },
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    async checkNotificationEnabled() {
      return notificationsEnabled;
    },
    emit(event, payload) {
      if (!Object.values(NATIVE_EVENTS).includes(event)) return;
      // The copy fixes who receives this event, even if a listener adds or removes others while it
      // runs.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    setInstallReferrer(value) {
      referrer = value;
      // `splice(0)` empties the list as it hands it over, so each waiting request is resolved
      // once.
      for (const resolve of waitingForReferrer.splice(0)) resolve({ installReferrer: value });
    },
    setNotificationsEnabled(enabled) {
      notificationsEnabled = enabled;
    },
  };
}
