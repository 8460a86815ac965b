import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';
import { cachedLoader } from '../utils/cachedLoader';

export type LazyWidget<P extends object> = ComponentType<P> & {
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A widget whose code loads when it is first drawn (or preloaded), so that overlays the first
 * screen does not show stay out of the start-up script. It draws its `standIn` (or nothing) until
 * its code is here; a failed load is tried again the next time it is drawn.
 */
export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
  standIn?: ComponentType<P>,
): LazyWidget<P> {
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
    if (Loaded) return <Loaded {...props} />;
    const StandIn = standIn;
    return StandIn ? <StandIn {...props} /> : null;
  }
  return Object.assign(LazyLoadedWidget, { preload: loader.load });
}

/** What a dialog that its owner opens through a reference offers. */
export type DialogHandle = { show: () => void; hide: () => void };

export type LazyDialog<P extends { visible: boolean }> = ForwardRefExoticComponent<
  PropsWithoutRef<P> & RefAttributes<DialogHandle>
> & { preload: () => Promise<unknown> };

/**
 * A dialog whose code loads when it is first drawn or preloaded. A `show()` or `hide()` asked
 * before the code is here is kept and becomes the dialog's `visible` when it is built.
 */
export function lazyDialog<P extends { visible: boolean }>(
  load: () => Promise<ComponentType<P & RefAttributes<DialogHandle>>>,
): LazyDialog<P> {
  const loader = cachedLoader(load);
  const LazyLoadedDialog = forwardRef<DialogHandle, P>(function LazyLoadedDialog(props, ref) {
    const [Loaded, setLoaded] = useState(() => loader.loaded());
    const [asked, setAsked] = useState<boolean | undefined>(undefined);
    const inner = useRef<DialogHandle>(null);
    useImperativeHandle(
      ref,
      () => ({
        show: () => (inner.current ? inner.current.show() : setAsked(true)),
        hide: () => (inner.current ? inner.current.hide() : setAsked(false)),
      }),
      [],
    );
    // Loaded as the widget above is.
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      loader.load().then(
        (dialog) => {
          if (live) setLoaded(() => dialog);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (!Loaded) return null;
    const shownProps = { ...props, visible: asked ?? props.visible } as P;
    return <Loaded {...shownProps} ref={inner} />;
  });
  return Object.assign(LazyLoadedDialog, { preload: loader.load }) as unknown as LazyDialog<P>;
}
