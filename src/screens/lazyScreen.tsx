import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../app/navigation/screenContext';
import { Text, TouchableOpacity } from '../ui/base';
import { t } from '../i18n';
import { cachedLoader } from '../utils/cachedLoader';

export type LazyScreen = ScreenComponent & { preload: () => Promise<ScreenComponent> };

const RETRY_TEXT = 'Có lỗi, xin vui lòng thử lại';

/**
 * A screen whose code loads when it is first drawn (or preloaded), so that start-up loads only
 * what the first screen needs. Not React's `lazy`: a suspended screen is held back for a while
 * even when its code arrives at once, and a tab should open as soon as its code is here.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  const loader = cachedLoader(load);
  const preload = loader.load;

  function LazyLoadedScreen(props: ScreenProps) {
    const [Loaded, setLoaded] = useState<ScreenComponent | undefined>(() => loader.loaded());
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        (screen) => {
          if (live) setLoaded(() => screen);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded {...props} />;
    return (
      <View style={[styles.fill, styles.centre]}>
        {failed ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          >
            <Text>{t(RETRY_TEXT)}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
  return Object.assign(LazyLoadedScreen, { preload });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
