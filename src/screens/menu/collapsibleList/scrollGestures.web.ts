/** What a scroll gesture in the browser reports; react-native-web gives lists no such events. */
export type ScrollGestureHandlers = {
  onDragStart: () => void;
  onRest: () => void;
};

/** Time without scrolling after which a browser without `scrollend` counts the scroll at rest. */
export const REST_PAUSE_MS = 150;

/**
 * Treats pointer, touch and the first wheel turn after a rest as the start of a drag, and the
 * `scrollend` event (or a short pause in scrolling) as the end of the scroll.
 */
export function watchScrollGestures(
  node: HTMLElement,
  handlers: ScrollGestureHandlers,
): () => void {
  let moving = false;
  let wheeling = false;
  let pause: ReturnType<typeof setTimeout> | undefined;
  let wheelPause: ReturnType<typeof setTimeout> | undefined;

  const rest = () => {
    clearTimeout(pause);
    pause = undefined;
    wheeling = false;
    if (!moving) return;
    moving = false;
    handlers.onRest();
  };
  const start = () => handlers.onDragStart();
  const onWheel = () => {
    // A wheel that scrolls nothing (at an end) still ends its turn after a pause.
    clearTimeout(wheelPause);
    wheelPause = setTimeout(() => (wheeling = false), REST_PAUSE_MS);
    if (wheeling) return;
    wheeling = true;
    start();
  };
  const onScroll = () => {
    moving = true;
    clearTimeout(pause);
    pause = setTimeout(rest, REST_PAUSE_MS);
  };

  const passive = { passive: true } as const;
  node.addEventListener('pointerdown', start, passive);
  node.addEventListener('touchstart', start, passive);
  node.addEventListener('wheel', onWheel, passive);
  node.addEventListener('scroll', onScroll, passive);
  node.addEventListener('scrollend', rest, passive);
  return () => {
    clearTimeout(pause);
    clearTimeout(wheelPause);
    node.removeEventListener('pointerdown', start);
    node.removeEventListener('touchstart', start);
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('scroll', onScroll);
    node.removeEventListener('scrollend', rest);
  };
}
