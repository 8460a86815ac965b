export {
  DeeplinkListenerWrapper,
  isSavedCard,
  type BillPayment,
  type FacebookUserProperties,
  type SavedCard,
} from './DeeplinkListenerWrapper';
export { AirPay } from './AirPay';
export { RNInstallReferrer, type InstallReferrer } from './RNInstallReferrer';
export {
  createNativeEventListener,
  type DeeplinkEvent,
  type NativeEventListener,
  type SavedCardsEvent,
} from './NativeEventListener';
