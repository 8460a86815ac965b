import { registerTestHook } from '../testBridge';
import type { Linking } from './types';

export type * from './types';

// Web pages and the dialler (and the SMS composer, below). Every other scheme is refused: script,
// data and file addresses never open, whatever a link or the server says.
const WEB_SCHEMES: readonly string[] = ['https:', 'http:', 'tel:'];

const isWebAddress = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  try {
    return WEB_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
};

/** The wallet apps a phone may have; their links never open in a browser. */
const WALLET_SCHEMES: readonly string[] = ['momo:', 'zalopay:'];

// Wallets that an end-to-end test says are installed ("MoMo installed, ZaloPay not"). A browser
// has none, so without a script every wallet question answers no.
const installedWallets = new Set<string>();
registerTestHook('setInstalledWallets', (installed: unknown) => {
  installedWallets.clear();
  if (typeof installed !== 'object' || installed === null) return;
  for (const [name, yes] of Object.entries(installed)) {
    const scheme = `${name.toLowerCase()}:`;
    if (yes === true && WALLET_SCHEMES.includes(scheme)) installedWallets.add(scheme);
  }
});

const isInstalledWallet = (url: unknown): boolean => {
  if (typeof url !== 'string') return false;
  try {
    return installedWallets.has(new URL(url).protocol);
  } catch {
    return false;
  }
};

// What the app asked to open, for end-to-end tests (a wallet link opens nothing in a browser).
const requested: { url: string; opened: boolean }[] = [];
registerTestHook('linkingRequests', () => structuredClone(requested));

/** The SMS composer's addresses, which a phone's browser hands to its messages app. */
const isSmsAddress = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'sms:';
  } catch {
    return false;
  }
};

/** Follows an address as a link the person tapped, which is how a page reaches the composer. */
function followLink(url: string): boolean {
  // The build for end-to-end tests only records it: a desktop browser has no composer to open.
  if (__TEST_BRIDGE__) return true;
  if (typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.click();
  return true;
}

/**
 * A browser opens web addresses in a new tab, and SMS addresses in the phone's composer. Wallet
 * schemes ("momo://", "zalopay://") have no app behind them here, so they are refused rather than reported as opened, unless a test
 * scripted that wallet as installed: its link is then taken (and only recorded).
 */
export const linking: Linking = {
  async canOpenURL(url) {
    const here = typeof window !== 'undefined';
    return ((isWebAddress(url) || isSmsAddress(url)) && here) || isInstalledWallet(url);
  },
  async openURL(url) {
    let opened = false;
    if (isInstalledWallet(url)) {
      opened = true;
    } else if (isSmsAddress(url)) {
      opened = followLink(url);
    } else if (isWebAddress(url) && typeof window !== 'undefined') {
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
