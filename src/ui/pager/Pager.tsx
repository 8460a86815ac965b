import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { width as screenWidth } from '../theme';

export type PageDots = {
  /** Distance of the dots from the pager's bottom edge. */
  bottom?: number;
  activeColor?: string;
  inactiveColor?: string;
  size?: number;
};

export type PagerProps = {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** Width of one page; the pager is as wide. */
  pageWidth?: number;
  height?: number | `${number}%`;
  /** The page shown first. */
  initialIndex?: number;
  /** When given, the page shown: a change scrolls to it. */
  index?: number;
  onIndexChange?: (index: number) => void;
  /** Page dots under the pages; none when left out. */
  dots?: PageDots;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(0, Math.round(Number.isFinite(index) ? index : 0)), Math.max(0, count - 1));

/**
 * Pages side by side in a horizontal scroll view that stops on whole pages (no wrap-around), with
 * optional page dots. The browser snaps on its own; the current page follows the scroll.
 */
export function Pager({
  pageCount,
  renderPage,
  pageWidth = screenWidth,
  height,
  initialIndex = 0,
  index,
  onIndexChange,
  dots,
  style,
  testID,
}: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(() => clampIndex(index ?? initialIndex, pageCount));
  const reported = useRef(current);

  const scrollTo = (page: number, animated: boolean) =>
    scroller.current?.scrollTo({ x: page * pageWidth, y: 0, animated });

  // The first page is placed before the pager is seen.
  const placed = useRef(false);
  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    if (current > 0) scrollTo(current, false);
  };

  useEffect(() => {
    if (index === undefined) return;
    const wanted = clampIndex(index, pageCount);
    if (wanted === reported.current) return;
    reported.current = wanted;
    setCurrent(wanted);
    scrollTo(wanted, true);
    // Only a new index from the owner moves the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, pageCount]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = clampIndex(event.nativeEvent.contentOffset.x / pageWidth, pageCount);
    if (page === reported.current) return;
    reported.current = page;
    setCurrent(page);
    onIndexChange?.(page);
  };

  return (
    <View style={[{ width: pageWidth, height }, style]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.fill}
      >
        {Array.from({ length: pageCount }, (_, page) => (
          <View key={page} style={{ width: pageWidth, height: '100%' }}>
            {renderPage(page)}
          </View>
        ))}
      </ScrollView>
      {dots && pageCount > 1 ? <Dots count={pageCount} current={current} {...dots} /> : null}
    </View>
  );
}

function Dots({
  count,
  current,
  bottom = 8,
  activeColor = '#000000',
  inactiveColor = 'rgba(0,0,0,0.2)',
  size = 6,
}: PageDots & { count: number; current: number }) {
  return (
    <View style={[styles.dots, { bottom }]} pointerEvents="none">
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          testID={dot === current ? 'pager-dot-current' : undefined}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 2,
            backgroundColor: dot === current ? activeColor : inactiveColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
