import { isLoopbackHost } from '../../../api/settings';

/** Schemes of the wallet apps that a placed order may be paid with. */
const WALLET_SCHEMES: readonly string[] = ['momo:', 'zalopay:'];

const parse = (address: unknown): URL | null => {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
};

/**
 * A payment page may open: https, or plain http only on this machine (the stand-in server of
 * local development). Script, data and file addresses never open.
 */
export function isPaymentPage(address: unknown): address is string {
  const url = parse(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

/** A wallet link may open when it is a payment page or belongs to one of the wallet apps. */
export function isWalletLink(address: unknown): address is string {
  const url = parse(address);
  if (!url) return false;
  return WALLET_SCHEMES.includes(url.protocol) || isPaymentPage(address);
}
