import { useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { Icon } from '../icons';
import { MAIN_COLOR } from '../theme';

/** How far a pull must go, in points, before letting go refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
const RESISTANCE = 0.5;
const SPINNER_ROOM = 48;
const DRAG_SLOP = 8;

export type PullToRefreshProps = {
  /** The refresh is running: the indicator stays until it turns false. */
  refreshing: boolean;
  onRefresh: () => void;
};

type Pointer = { clientY: number; pointerType?: string; pointerId?: number };

/**
 * A pull down from the top of a scroll view, which react-native-web does not have: touch and
 * mouse drags that start while the view is scrolled to the top pull its content down; let go
 * far enough, they call `onRefresh`. Works the same with the phone's own refresh control, whose
 * inputs these are.
 */
export function usePullToRefresh({ refreshing, onRefresh }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const top = useRef(true);
  const start = useRef<number | undefined>(undefined);
  // How far the pull has gone, for the release that may come before the next draw.
  const pulled = useRef(0);
  const latest = useRef({ onRefresh, refreshing });
  // Before the browser paints: a pull that starts once the spinner is gone is never taken for a
  // pull during the refresh.
  useLayoutEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  const begin = (y: number) => {
    start.current = top.current && !latest.current.refreshing ? y : undefined;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    const distance = Math.min(MAX_PULL, Math.max(0, y - start.current) * RESISTANCE);
    pulled.current = distance;
    setPull(distance);
  };
  const end = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (pulled.current >= PULL_THRESHOLD) latest.current.onRefresh();
    pulled.current = 0;
    setPull(0);
  };
  const touchY = (event: GestureResponderEvent) =>
    (event.nativeEvent as unknown as { touches?: { clientY: number }[] }).touches?.[0]?.clientY;

  const handlers = {
    onTouchStart: (event: GestureResponderEvent) => {
      const y = touchY(event);
      if (y !== undefined) begin(y);
    },
    onTouchMove: (event: GestureResponderEvent) => {
      const y = touchY(event);
      if (y !== undefined) move(y);
    },
    onTouchEnd: end,
    onTouchCancel: end,
    // A mouse drags as a finger would; touch pointers are read from the touch events.
    onPointerDown: (event: { nativeEvent: Pointer }) => {
      if (event.nativeEvent.pointerType === 'mouse') begin(event.nativeEvent.clientY);
    },
    // The pointer is held only once it has moved: a plain click still reaches what it is on.
    onPointerMove: (event: { nativeEvent: Pointer; currentTarget: unknown }) => {
      const { pointerType, clientY, pointerId } = event.nativeEvent;
      if (pointerType !== 'mouse' || start.current === undefined) return;
      move(clientY);
      const target = event.currentTarget as {
        setPointerCapture?: (id: number) => void;
        hasPointerCapture?: (id: number) => boolean;
      };
      if (
        pointerId !== undefined &&
        clientY - start.current > DRAG_SLOP &&
        !target.hasPointerCapture?.(pointerId)
      )
        target.setPointerCapture?.(pointerId);
    },
    onPointerUp: (event: { nativeEvent: Pointer }) => {
      if (event.nativeEvent.pointerType === 'mouse') end();
    },
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    top.current = event.nativeEvent.contentOffset.y <= 0;
  };
  const room = refreshing ? Math.max(pull, SPINNER_ROOM) : pull;
  const indicator =
    room > 0 ? (
      <View style={[styles.indicator, { height: room }]}>
        {refreshing || pull >= PULL_THRESHOLD ? (
          <ActivityIndicator color={MAIN_COLOR} />
        ) : (
          <Icon
            name="refresh"
            size={24}
            color={MAIN_COLOR}
            style={{ transform: [{ rotate: `${Math.round(pull * 3)}deg` }] }}
          />
        )}
      </View>
    ) : null;
  return { handlers, onScroll, indicator };
}

type Pull = ReturnType<typeof usePullToRefresh>;
type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Where a pull is read, with its indicator above the scrolling content. */
export function PullArea({ pull, children }: { pull: Pull; children: ReactNode }) {
  return (
    <View style={styles.fill} {...pull.handlers}>
      {pull.indicator}
      {children}
    </View>
  );
}

/** A scroller's scroll props: the pull learns where the content is, then the caller's handler. */
export const pullScrollProps = (
  pull: Pull,
  onScroll: ScrollHandler | null | undefined,
  scrollEventThrottle: number | undefined,
) => ({
  scrollEventThrottle: scrollEventThrottle ?? 16,
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pull.onScroll(event);
    onScroll?.(event);
  },
});

export type RefreshScrollViewProps = ScrollViewProps &
  PullToRefreshProps & {
    /** The scroll view itself, for a screen that scrolls it (back to its top). */
    ref?: Ref<ScrollView>;
  };

/** A scroll view that refreshes when pulled down from its top. */
export function RefreshScrollView({
  refreshing,
  onRefresh,
  onScroll,
  children,
  ref,
  ...scroll
}: RefreshScrollViewProps) {
  const pull = usePullToRefresh({ refreshing, onRefresh });
  return (
    <PullArea pull={pull}>
      <ScrollView
        {...scroll}
        ref={ref}
        {...pullScrollProps(pull, onScroll, scroll.scrollEventThrottle)}
      >
        {children}
      </ScrollView>
    </PullArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
