import { NATIVE_EVENTS, nativeModules } from '../platform/nativeModules';
import { isRecord } from '../state/types';

export type DeeplinkEvent = { url: string };
export type SavedCardsEvent = { cards: string };

export type NativeEventListener = {
  /** Stops listening to every event. */
  remove(): void;
  checkNotificationEnabled(): Promise<boolean>;
};

/**
 * Listens to the events of `DeeplinkListener`: a deep link {url}, a second event, the saved
 * cards {cards: JSON text} and the AR coupon. Events of the wrong shape are dropped.
 */
export function createNativeEventListener(
  onDeeplink: (event: DeeplinkEvent) => void,
  onSecondEvent: (event: unknown) => void,
  onSavedCards: (event: SavedCardsEvent) => void,
  onArCoupon: (event: unknown) => void,
): NativeEventListener {
  const stops = [
    nativeModules.addListener(NATIVE_EVENTS.deeplink, (event) => {
      if (isRecord(event) && typeof event.url === 'string') onDeeplink({ url: event.url });
    }),
    nativeModules.addListener(NATIVE_EVENTS.second, onSecondEvent),
    nativeModules.addListener(NATIVE_EVENTS.cards, (event) => {
      if (isRecord(event) && typeof event.cards === 'string') onSavedCards({ cards: event.cards });
    }),
    nativeModules.addListener(NATIVE_EVENTS.arCoupon, onArCoupon),
  ];
  return {
    remove: () => stops.forEach((stop) => stop()),
    checkNotificationEnabled: () => nativeModules.checkNotificationEnabled(),
  };
}
