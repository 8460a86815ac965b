import type { ScrollGestureHandlers } from './scrollGestures.web';

export type { ScrollGestureHandlers } from './scrollGestures.web';

/** On a phone the list reports its own drags and rests; nothing to watch. */
export function watchScrollGestures(_node: unknown, _handlers: ScrollGestureHandlers): () => void {
  return () => {};
}
