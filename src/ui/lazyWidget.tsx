import { useEffect, useState, type ComponentType } from 'react';
import { cachedLoader } from '../utils/cachedLoader';

export type LazyWidget<P extends object> = ComponentType<P> & {
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A widget whose code loads when it is first drawn (or preloaded), so that overlays the first
 * screen does not show stay out of the start-up script. It draws nothing until its code is here;
 * a failed load is tried again the next time it is drawn.
 */
export function lazyWidget<P extends object>(load: () => Promise<ComponentType<P>>): LazyWidget<P> {
  const loader = cachedLoader(load);
  function LazyLoadedWidget(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loader.loaded());
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      loader.load().then(
        (widget) => {
          if (live) setLoaded(() => widget);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(LazyLoadedWidget, { preload: loader.load });
}
