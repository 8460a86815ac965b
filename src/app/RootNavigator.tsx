import { useEffect, useState } from 'react';
import {
  SafeAreaView,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { HelloPopupHost } from '../screens/home/HelloPopupHost';
import type { AppStore } from '../state/createAppStore';
import type { RootState } from '../state/reducers/rootReducer';
import { lazyWidget } from '../ui/lazyWidget';
import { isIphone11 } from '../ui/theme';
import { ConnectedNavigators } from './navigation/ConnectedNavigators';
import { watchGuestSignIn } from './rootNavigator/guestSignIn';
import { preloadAppCode } from './preloadAppCode';
import { watchLandingDrawn } from './rootNavigator/landingMark';
import { OfflineBanner } from './rootNavigator/OfflineBanner';
import { defaultRootServices, type RootServices } from './rootNavigator/services';
import { refreshSignedInToken, runStartup } from './rootNavigator/startup';
import { useConnectionType } from './rootNavigator/useConnectionType';

export type RootNavigatorProps = {
  /** The link that opened the app, where the platform hands it to the root component. */
  initialURL?: string;
  /** Tests replace the platform services. */
  services?: RootServices;
};

const PRELOAD_AT_LATEST_MS = 3000;

// The sprites are drawn only on festive days: their code loads when they are first shown.
const FestiveSprites = lazyWidget(() =>
  import('./rootNavigator/FestiveSprites').then((m) => m.FestiveSprites),
);

// The remote setting comes as a number (0 is off) or a truth value.
const selectSpritesOn = (state: RootState) => {
  const effect2 = state.app.firebaseConfig?.effect2;
  return effect2 === true || (typeof effect2 === 'number' && effect2 !== 0);
};

/** Frames the whole app: the navigator and the overlays above every screen. */
export function RootNavigator({ initialURL, services = defaultRootServices }: RootNavigatorProps) {
  const store = useStore<RootState>() as unknown as AppStore;
  const connectionInfo = useConnectionType(services.network);
  const spritesOn = useSelector(selectSpritesOn);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const stopWatching = watchGuestSignIn(store);
    const refreshAsked = refreshSignedInToken(store);
    // The other screens' code loads once the landing screen is drawn with its answers and its
    // pictures, so that it never holds start-up back; a start-up that does not settle waits no
    // longer than this.
    const preloadTimer = setTimeout(() => void preloadAppCode(), PRELOAD_AT_LATEST_MS);
    const landed = (name: string) => {
      services.mark(name);
      clearTimeout(preloadTimer);
      void preloadAppCode();
    };
    // The steps run right after the first draw's effects (in the browser, before its first frame):
    // a timer after it waited behind the loads the first screen starts (its pictures, its code),
    // and the landing with it.
    let stopStartup = () => {};
    let stopMark = () => {};
    let stopped = false;
    queueMicrotask(() => {
      if (stopped) return;
      stopStartup = runStartup(store, services, { initialURL });
      // The landing counts as drawn once the requests of the steps above are answered too.
      stopMark = watchLandingDrawn(store, refreshAsked, landed);
    });
    return () => {
      stopped = true;
      clearTimeout(preloadTimer);
      stopWatching();
      stopStartup();
      stopMark();
    };
    // The start-up steps run once, when the navigator has first been shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const content = (
    <>
      <StatusBar backgroundColor="#F0F0F0" barStyle="dark-content" />
      <ConnectedNavigators />
      <HelloPopupHost />
      {connectionInfo === 'none' ? <OfflineBanner /> : null}
      {spritesOn && size.width > 0 && size.height > 0 ? (
        <FestiveSprites width={size.width} height={size.height} />
      ) : null}
    </>
  );

  // Only the sprites need the size; measuring costs a forced layout on every change.
  const measure = spritesOn ? onLayout : undefined;
  if (isIphone11) {
    return (
      <View style={styles.fill} onLayout={measure}>
        <View style={styles.band} />
        {content}
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.fill} onLayout={measure}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create<{ fill: ViewStyle; band: ViewStyle }>({
  fill: { flex: 1 },
  band: { height: 30, backgroundColor: 'white' },
});
