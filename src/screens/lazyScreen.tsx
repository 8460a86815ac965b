import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../app/navigation/screenContext';
import { Text, TouchableOpacity } from '../ui/base';
import { t } from '../i18n';
import { cachedLoader } from '../utils/cachedLoader';
import type { RootState } from '../state/reducers/rootReducer';
import type { Action } from '../state/types';

/** The store as a screen's `prepare` sees it. */
export type ScreenStore = { getState: () => RootState; dispatch: (action: Action) => unknown };

/** A screen may start its loads from the press that is about to show it. */
export type PreparedScreen = ScreenComponent & { prepare?: (store: ScreenStore) => void };

export type LazyScreen = ScreenComponent & {
  preload: () => Promise<ScreenComponent>;
  /** Runs the screen's `prepare` when its code is here. */
  prepare: (store: ScreenStore) => void;
};

const RETRY_TEXT = 'Có lỗi, xin vui lòng thử lại';

/**
 * A screen whose code loads when it is first drawn (or preloaded), so that start-up loads only
 * what the first screen needs. Not React's `lazy`: a suspended screen is held back for a while
 * even when its code arrives at once, and a tab should open as soon as its code is here.
 */
export function lazyScreen(load: () => Promise<PreparedScreen>): LazyScreen {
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
  const prepare = (store: ScreenStore) => {
    try {
      loader.loaded()?.prepare?.(store);
    } catch {
      // A screen that could not start early loads when it is drawn.
    }
  };
  return Object.assign(LazyLoadedScreen, { preload, prepare });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
