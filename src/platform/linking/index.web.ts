import { registerTestHook } from '../testBridge';
import type { Linking } from './types';

export type * from './types';

const WEB_SCHEMES: readonly string[] = ['https:', 'http:'];

const isWebAddress = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  try {
    return WEB_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
};

// What the app asked to open, for end-to-end tests (a wallet link opens nothing in a browser).
const requested: { url: string; opened: boolean }[] = [];
registerTestHook('linkingRequests', () => structuredClone(requested));

/**
 * A browser opens web addresses in a new tab. Wallet schemes ("momo://", "zalopay://") have no
 * app behind them here, so they are refused rather than reported as opened.
 */
export const linking: Linking = {
  async canOpenURL(url) {
    return isWebAddress(url) && typeof window !== 'undefined';
  },
  async openURL(url) {
    let opened = false;
    if (isWebAddress(url) && typeof window !== 'undefined') {
      try {
        const tab = window.open(url, '_blank');
        if (tab) {
          tab.opener = null;
          opened = true;
        }
      } catch {
        opened = false;
      }
    }
    requested.push({ url: String(url), opened });
    return opened;
  },
};
