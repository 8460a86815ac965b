import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { loadableAddress, REFUSED_ADDRESS, UNREACHABLE_PAGE } from './addresses';
import type { WebViewErrorEvent, WebViewProps } from './types';

/** One drawn fake web view, which a test drives as if its page were loading and posting. */
export type FakePage = {
  readonly props: WebViewProps;
  /** A page starts loading (a link followed inside the page, when no address is given). */
  startLoad(url?: string): void;
  finishLoad(url?: string): void;
  failLoad(description?: string): void;
  /**
   * The page posts a message: it reaches `onMessage` on the same terms as in the browser (a text
   * from an accepted origin). Answers whether it was delivered.
   */
  post(data: unknown, origin: string, fromOwnPage?: boolean): boolean;
};

type ViewState = { shown: boolean; failure?: WebViewErrorEvent };

/**
 * A web view for unit tests: it loads nothing. It refuses the addresses the browser's refuses,
 * and tests play the page's part through the drawn views (`last()`).
 */
export function createFakeWebViews() {
  const mounted: FakePage[] = [];

  function WebView(props: WebViewProps) {
    const [state, setState] = useState<ViewState>({ shown: false });
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const current = () => latest.current;
      const page: FakePage = {
        get props() {
          return current();
        },
        startLoad(url = current().source.uri) {
          current().onLoadStart?.({ url });
        },
        finishLoad(url = current().source.uri) {
          setState((previous) => ({ ...previous, shown: true }));
          current().onLoadEnd?.({ url });
        },
        failLoad(description = UNREACHABLE_PAGE) {
          const failure = { url: current().source.uri, description };
          setState({ shown: false, failure });
          current().onError?.(failure);
          current().onLoadEnd?.({ url: failure.url });
        },
        post(data, origin, fromOwnPage = true) {
          const { acceptsMessagesFrom, onMessage } = current();
          if (!fromOwnPage || typeof data !== 'string') return false;
          if (!acceptsMessagesFrom || !onMessage || !acceptsMessagesFrom(origin)) return false;
          onMessage({ data, origin });
          return true;
        },
      };
      mounted.push(page);
      page.startLoad();
      if (!loadableAddress(current().source.uri)) page.failLoad(REFUSED_ADDRESS);
      return () => {
        mounted.splice(mounted.indexOf(page), 1);
      };
    }, []);
    const { startInLoadingState, renderLoading, renderError, testID } = props;
    if (state.failure) return <View testID={testID}>{renderError?.(state.failure) ?? null}</View>;
    return (
      <View testID={testID}>
        {startInLoadingState && !state.shown ? (renderLoading?.() ?? null) : null}
      </View>
    );
  }

  return {
    module: { WebView, loadableAddress },
    /** The web view drawn last; fails when none is drawn. */
    last(): FakePage {
      const page = mounted[mounted.length - 1];
      if (!page) throw new Error('no web view is drawn');
      return page;
    },
    count: () => mounted.length,
  };
}
