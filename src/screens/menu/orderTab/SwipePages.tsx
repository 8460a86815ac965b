import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { width as screenWidth } from '../../../ui/theme';

export type SwipePagesProps = {
  /** The page shown. */
  index: number;
  /** The pages, side by side in order; each is as wide as the pager. */
  pages: readonly ReactNode[];
  /** A swipe asks for the next or previous page. */
  onSwipe: (index: number) => void;
};

const SETTLE_MS = 250;
// A drag counts as a swipe once it is mostly sideways; it turns the page when it went a quarter
// of the way, or was flung.
const DRAG_START = 10;
const TURN_SHARE = 0.25;
const FLING_SPEED = 0.5;
// Past the first and the last page the drag follows the finger only a third of the way.
const EDGE_GIVE = 1 / 3;

const isSideways = (gesture: PanResponderGestureState) =>
  Math.abs(gesture.dx) > DRAG_START && Math.abs(gesture.dx) > 2 * Math.abs(gesture.dy);

/**
 * A mouse that lets go after a swipe clicks whatever card moved along under it: that click, which
 * the browser sends right after the release, is no press.
 */
function createClickGuard() {
  let armed = false;
  return {
    arm() {
      armed = true;
      setTimeout(() => {
        armed = false;
      }, 0);
    },
    swallow(event: Event) {
      if (!armed) return;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}

/**
 * Pages side by side that a horizontal swipe, by touch or by mouse, moves between; a vertical
 * drag is left to the page's own list.
 */
export function SwipePages({ index, pages, onSwipe }: SwipePagesProps) {
  const [pageWidth, setPageWidth] = useState(screenWidth);
  const [offset] = useState(() => new Animated.Value(-index * screenWidth));
  // The page shown slides into place, after a tab press or a swipe alike.
  useEffect(() => {
    const settle = Animated.timing(offset, {
      toValue: -index * pageWidth,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    settle.start();
    return () => settle.stop();
  }, [offset, index, pageWidth]);

  const pager = useRef<View>(null);
  const [clicks] = useState(createClickGuard);
  useEffect(() => {
    const node = pager.current as unknown as EventTarget | null;
    if (typeof node?.addEventListener !== 'function') return undefined;
    node.addEventListener('click', clicks.swallow, true);
    return () => node.removeEventListener('click', clicks.swallow, true);
  }, [clicks]);

  const count = pages.length;
  const responder = useMemo(() => {
    const settleBack = () =>
      Animated.timing(offset, {
        toValue: -index * pageWidth,
        duration: SETTLE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => isSideways(gesture),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => {
        const beyond = (index === 0 && gesture.dx > 0) || (index === count - 1 && gesture.dx < 0);
        offset.setValue(-index * pageWidth + gesture.dx * (beyond ? EDGE_GIVE : 1));
      },
      onPanResponderRelease: (_event, gesture) => {
        clicks.arm();
        const step =
          gesture.dx < -pageWidth * TURN_SHARE || gesture.vx < -FLING_SPEED
            ? 1
            : gesture.dx > pageWidth * TURN_SHARE || gesture.vx > FLING_SPEED
              ? -1
              : 0;
        const next = Math.min(count - 1, Math.max(0, index + step));
        if (next !== index) onSwipe(next);
        else settleBack();
      },
      onPanResponderTerminate: () => {
        clicks.arm();
        settleBack();
      },
    });
  }, [offset, index, pageWidth, count, onSwipe, clicks]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== pageWidth) {
      setPageWidth(measured);
      offset.setValue(-index * measured);
    }
  };

  return (
    <View ref={pager} style={styles.pager} onLayout={onLayout} {...responder.panHandlers}>
      <Animated.View
        style={[
          styles.row,
          { width: pageWidth * pages.length, transform: [{ translateX: offset }] },
        ]}
      >
        {pages.map((page, position) => (
          <View key={position} style={[styles.page, { width: pageWidth }]}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sideways moves of a finger reach the pager; up and down stay the browser's scrolling.
  pager: { flex: 1, overflow: 'hidden', touchAction: 'pan-y' } as never,
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
