import { useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Quiet time after which a browser scroll counts as ended. */
export const SCROLL_PAUSE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent): number => event?.nativeEvent?.contentOffset?.y ?? 0;

/**
 * The end of each drag of a list, with its vertical offset. Phones report it; the browser gives
 * no drag events, so there a pause in scrolling ends the drag.
 */
export function useDragEnd(onDragEnd: (offset: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onDragEnd);
  useEffect(() => {
    latest.current = onDragEnd;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  if (Platform.OS !== 'web') {
    return { onScrollEndDrag: (event: ScrollEvent) => latest.current(offsetOf(event)) };
  }
  return {
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      const offset = offsetOf(event);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(offset), SCROLL_PAUSE_MS);
    },
  };
}
