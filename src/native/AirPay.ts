import { nativeModules } from '../platform/nativeModules';

const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/** The native AirPay module: opens the AirPay payment of an order at its web address. */
export const AirPay = {
  onPaid(payUrl: string): void {
    // Only a web address is handed over: no script, data or file address ever opens.
    if (!isWebAddress(payUrl)) return;
    const onPaid = nativeModules.AirPay?.onPaid;
    if (typeof onPaid !== 'function') return;
    try {
      onPaid.call(nativeModules.AirPay, payUrl);
    } catch {
      // The native side reports nothing back.
    }
  },
};
