import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page posted, with the origin of the page that posted it. */
export type WebViewMessage = { data: string; origin: string };

export type WebViewLoadEvent = { url: string };

export type WebViewErrorEvent = { url: string; description: string };

/** Phone-only switches of the page's view; the browser has them on anyway or has none. */
export type WebViewPageSettings = {
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Phone numbers, links, addresses and dates in the page become taps. */
  dataDetectorTypes?: 'all' | 'none';
  decelerationRate?: 'normal' | 'fast';
  scalesPageToFit?: boolean;
};

export type WebViewProps = WebViewPageSettings & {
  /** The page to load. Only http and https addresses load; any other is a load error. */
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** When off, the page cannot be scrolled inside the view. */
  scrollEnabled?: boolean;
  /** Draws `renderLoading` over the view until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  /** Drawn in place of the page when it fails to load. */
  renderError?: (error: WebViewErrorEvent) => ReactNode;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** After every page, loaded or failed. */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /**
   * Which page origins may talk to the app. A message reaches `onMessage` only when it comes from
   * this view's own page, its origin passes this check and it is text; without the check no
   * message is taken.
   */
  acceptsMessagesFrom?: (origin: string) => boolean;
  onMessage?: (message: WebViewMessage) => void;
  /** Names the page for assistive technology. */
  title?: string;
  testID?: string;
};
