import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadableAddress, REFUSED_ADDRESS, UNREACHABLE_PAGE } from './addresses';
import { probePage } from './pageProbe';
import type { WebViewErrorEvent, WebViewProps } from './types';

export type * from './types';
export { loadableAddress } from './addresses';

/** How long a loaded frame waits for the reachability answer before it counts as shown. */
export const PROBE_WAIT_MS = 5000;

type Attempt = {
  url: string;
  failure?: WebViewErrorEvent;
  /** The first page of this address has loaded. */
  shown: boolean;
};

const withTimeout = (answer: Promise<boolean>, ms: number): Promise<boolean> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(true), ms);
    void answer.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });

/**
 * The page in a frame. Messages are taken only from this frame's own window, only as text and
 * only from an origin that `acceptsMessagesFrom` admits; everything else posted to the app's
 * window is ignored. A load is reported when it starts (for the addresses the app sets) and when
 * each page of the frame has loaded; the starts of pages the person opens inside a page of
 * another origin cannot be seen from here.
 */
export function WebView(props: WebViewProps) {
  const { source, style, scrollEnabled, startInLoadingState, renderLoading, renderError } = props;
  const uri = source.uri;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const probe = useRef<Promise<boolean>>(Promise.resolve(true));
  // Counts the addresses set, so that a late answer about an earlier one is dropped.
  const generation = useRef(0);
  const [attempt, setAttempt] = useState<Attempt>({ url: uri, shown: false });
  if (attempt.url !== uri) setAttempt({ url: uri, shown: false });

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const current = ++generation.current;
    const fail = (failure: WebViewErrorEvent) => {
      if (generation.current !== current) return;
      setAttempt({ url: uri, shown: false, failure });
      latest.current.onError?.(failure);
      latest.current.onLoadEnd?.({ url: uri });
    };
    latest.current.onLoadStart?.({ url: uri });
    const address = loadableAddress(uri);
    if (!address) {
      probe.current = Promise.resolve(false);
      fail({ url: uri, description: REFUSED_ADDRESS });
    } else {
      probe.current = probePage(address);
      void probe.current.then((reached) => {
        if (!reached) fail({ url: uri, description: UNREACHABLE_PAGE });
      });
    }
    return () => {
      // Answers that arrive after the address changed or the view went are dropped.
      generation.current += 1;
    };
  }, [uri]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      const { acceptsMessagesFrom, onMessage } = latest.current;
      if (!acceptsMessagesFrom || !onMessage || !acceptsMessagesFrom(event.origin)) return;
      onMessage({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onFrameLoad = () => {
    const current = generation.current;
    const { url } = attempt;
    void withTimeout(probe.current, PROBE_WAIT_MS).then((reached) => {
      // A failed address has been reported already, and its frame is gone.
      if (!reached || generation.current !== current) return;
      setAttempt((previous) => (previous.url === url ? { ...previous, shown: true } : previous));
      latest.current.onLoadEnd?.({ url });
    });
  };

  const address = loadableAddress(attempt.url);
  const failed = attempt.failure !== undefined || address === undefined;
  return (
    <View style={[styles.fill, style]} testID={props.testID}>
      {failed ? (
        <View style={styles.fill}>
          {attempt.failure ? (renderError?.(attempt.failure) ?? null) : null}
        </View>
      ) : (
        <iframe
          key={address}
          ref={frame}
          src={address}
          title={props.title}
          onLoad={onFrameLoad}
          // Card pages may use the browser's payment sheet.
          allow="payment"
          scrolling={scrollEnabled === false ? 'no' : undefined}
          style={FRAME_STYLE}
        />
      )}
      {startInLoadingState && !attempt.shown && !failed ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>{renderLoading?.() ?? null}</View>
      ) : null}
    </View>
  );
}

const FRAME_STYLE = {
  flex: '1 1 auto',
  width: '100%',
  height: '100%',
  minHeight: 0,
  border: 0,
  display: 'block',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
