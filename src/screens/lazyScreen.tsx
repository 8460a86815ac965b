import { Suspense, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../app/navigation/screenContext';

export type LazyScreen = ScreenComponent & { preload: () => Promise<unknown> };

/**
 * A screen whose code loads when it is first drawn (or preloaded), so that start-up loads only
 * what the first screen needs.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  let loading: Promise<ScreenComponent> | undefined;
  let loaded: ScreenComponent | undefined;
  const preload = () =>
    (loading ??= load().then((screen) => {
      loaded = screen;
      return screen;
    }));
  const Screen = lazy(async () => ({ default: await preload() }));
  function LazyLoadedScreen(props: ScreenProps) {
    // Code already here draws at once: React holds a suspended screen back for a while even
    // when its code arrives quickly. Chosen once, so that a later redraw never remounts it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyLoadedScreen, { preload });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
