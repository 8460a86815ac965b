import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../app/navigation/screenContext';

export type LazyScreen = ScreenComponent & { preload: () => Promise<unknown> };

/**
 * A screen whose code loads when it is first drawn (or preloaded), so that start-up loads only
 * what the first screen needs.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  let loading: Promise<ScreenComponent> | undefined;
  const preload = () => (loading ??= load());
  const Screen = lazy(async () => ({ default: await preload() }));
  function LazyLoadedScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyLoadedScreen, { preload });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
