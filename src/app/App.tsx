import { Suspense, lazy, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { Analytics } from '../analytics';
import { NotificationLayer } from '../screens/home/NotificationLayer';
import { isDesignScreenRequested } from '../ui/designScreenRequest';
import { MessageBox } from '../ui/messageBox/MessageBox';
import { markAppDrawn } from '../utils/appDrawn';
import { AppNavigator } from './AppNavigator';

export type AppProps = {
  /** The link that opened the app, when the platform hands it over. */
  initialURL?: string;
};

// The kit's sample page, loaded only when asked for.
const DesignScreen = lazy(() =>
  import('../ui/DesignScreen').then((m) => ({ default: m.DesignScreen })),
);
const DesignPage = () => (
  <Suspense fallback={null}>
    <DesignScreen />
  </Suspense>
);

type StoreKit = {
  store: Store;
  initStore: () => Promise<void>;
  /** A root drawn after the restore draws the app at once. */
  isRestored?: () => boolean;
};

let analyticsStarted = false;
function startAnalyticsOnce() {
  if (analyticsStarted) return;
  analyticsStarted = true;
  Analytics.init();
}

/** The root: an empty view until the saved slices are restored, then the app. */
export function createApp({ store, initStore, isRestored }: StoreKit) {
  return function App({ initialURL }: AppProps) {
    startAnalyticsOnce();
    const [ready, setReady] = useState(() => isRestored?.() ?? false);

    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      // initStore settles even when the device store cannot be read.
      void initStore().then(() => {
        if (live) setReady(true);
      });
      return () => {
        live = false;
      };
      // Restored once per start.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (!ready) return;
      // Start-up benchmarks read this mark.
      globalThis.performance?.mark?.('bqy-ready');
      markAppDrawn();
    }, [ready]);

    if (!ready) return <View style={styles.fill} testID="app-loading" />;
    return (
      <Provider store={store}>
        <View style={styles.fill}>
          {/* The UI kit's sample page, at "#design" in the browser. */}
          {isDesignScreenRequested() ? <DesignPage /> : <AppNavigator initialURL={initialURL} />}
          <NotificationLayer />
          <MessageBox />
        </View>
      </Provider>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
