import { lazyScreen, type LazyScreen } from '../../lazyScreen';

/** The in-app web page screens: the titled one (also the kit's `WebBrowser`) and the full-screen. */
export const webPageScreens = {
  WebBrowser: lazyScreen(() => import('./WebBrowser').then((m) => m.WebBrowser)),
  FullWebView: lazyScreen(() => import('./FullWebView').then((m) => m.FullWebView)),
} as const satisfies Readonly<Record<string, LazyScreen>>;

/** The titled web page screen, loaded on first use; the kit offers it under this name. */
export const WebBrowser = webPageScreens.WebBrowser;
