/** The app's own native module for wallets, ZaloPay, the AR viewer and Facebook properties. */
export type DeeplinkListenerModule = {
  payABill(
    phone: string,
    total: number,
    invoiceNumber: string,
    type: string,
    cardId: string | null,
  ): void;
  addCards(phone: string): void;
  openCardDetailView(cardId: string, type: string): void;
  setFacebookUserProperties(
    userId: string,
    firstName: string,
    lastName: string,
    points: string,
  ): void;
  getCards(): void;
  payOrder(zpTransToken: string): void;
  VR(): void;
  VROpen(message: string): void;
};

export type AirPayModule = {
  onPaid(payUrl: string): void;
};

export type InstallReferrerModule = {
  getReferrer(): Promise<unknown>;
};

/** The events that `DeeplinkListener` sends back, by name. */
export const NATIVE_EVENTS = {
  deeplink: 'onDeeplink',
  second: 'onSecondEvent',
  cards: 'onCards',
  arCoupon: 'onARCoupon',
} as const;

export type NativeEventName = (typeof NATIVE_EVENTS)[keyof typeof NATIVE_EVENTS];

/** The native side as the app reaches it; a module that is not installed is absent. */
export type NativeModulesLayer = {
  DeeplinkListener?: Partial<DeeplinkListenerModule>;
  AirPay?: Partial<AirPayModule>;
  RNInstallReferrer?: Partial<InstallReferrerModule>;
  /** Listens to one event of `DeeplinkListener`; gives the function that stops listening. */
  addListener(event: NativeEventName, listener: (payload: unknown) => void): () => void;
  checkNotificationEnabled(): Promise<boolean>;
};

export type RecordedNativeCall = { module: string; method: string; args: unknown[] };
