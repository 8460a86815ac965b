import { Linking, Platform } from 'react-native';
import { registerTestHook } from '../../platform/testBridge';

/** Links that reach the app from outside: the one that opened it, and later ones. */
export type IncomingLinks = {
  /** The link that opened the app, or none; never fails. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every later link; gives the function that stops listening. */
  addListener(listener: (url: string) => void): () => void;
};

/**
 * In the browser the app is opened at its own page, so a link travels in the page address as
 * `?link=<the link, URI-encoded>`, e.g. `/?link=https%3A%2F%2Fbrewquay.vn%2Fapp%3Fscreen%3DRewards`.
 * Only that one parameter counts; the page address itself is never taken as a link. It is then
 * taken out of the address, so that reloading the page does not open the link again.
 */
export const LINK_PARAMETER = 'link';

export function linkInPageAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address).searchParams.get(LINK_PARAMETER) || null;
  } catch {
    return null;
  }
}

function forgetPageLink(): void {
  try {
    const url = new URL(window.location.href);
    url.searchParams.delete(LINK_PARAMETER);
    // The navigator keeps its own entry in the history state, which is left as it is.
    window.history.replaceState(window.history.state, '', url.href);
  } catch {
    // An address that cannot be rewritten only means a reload opens the link again.
  }
}

const isBrowser = Platform.OS === 'web';
const testLinks = new Set<(url: string) => void>();

// The browser delivers no link events; end-to-end tests play a link opened from outside.
registerTestHook('openLink', (url: string) => testLinks.forEach((listener) => listener(url)));

export const incomingLinks: IncomingLinks = {
  async getInitialURL() {
    try {
      const address = await Linking.getInitialURL();
      if (!isBrowser) return address || null;
      const link = linkInPageAddress(address);
      if (link) forgetPageLink();
      return link;
    } catch {
      return null;
    }
  },

  addListener(listener) {
    const onUrl = (event: { url?: unknown }) => {
      if (typeof event?.url === 'string') listener(event.url);
    };
    const subscription = Linking.addEventListener('url', onUrl);
    testLinks.add(listener);
    return () => {
      subscription?.remove();
      testLinks.delete(listener);
    };
  },
};
