/*
 * Lays pages out in a horizontal paging scroll view, each as wide as the measured container.
 * Layout comes first: until a width is known no page is drawn and both next and the scroll handler
 * do nothing. Moves by finger and by next both end in onScroll, the one place that works out the
 * page and reports it.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type PageSwiperHandle = {
  /** Moves on by one page; nothing on the last. */
  next: () => void;
};

export type PageSwiperProps = {
  pages: readonly ReactNode[];
  /** Called with the index of the page shown whenever it changes. */
  onIndexChanged: (index: number) => void;
};

/** Pages side by side that snap one at a time, without looping. */
export const PageSwiper = forwardRef<PageSwiperHandle, PageSwiperProps>(function PageSwiper(
  { pages, onIndexChanged },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(0);
  // Kept in a ref so that next and the scroll handler read the newest page without waiting for a
  // redraw.
  const shown = useRef(0);

  const show = (index: number) => {
    // Many scroll events arrive during one swipe; only a change of page gets past this.
    if (index === shown.current) return;
    shown.current = index;
    onIndexChanged(index);
  };

  useImperativeHandle(
    ref,
    () => ({
      next: () => {
        const target = shown.current + 1;
        if (target >= pages.length || pageWidth === 0) return;
        scroll.current?.scrollTo({ x: target * pageWidth, animated: true });
      },
    }),
    [pages.length, pageWidth],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    // Rounding turns the page half-way: at width 400, offset 190 gives 0 and 210 gives 1. The
    // clamp below absorbs overscroll past either end.
    const index = Math.round(nativeEvent.contentOffset.x / pageWidth);
    show(Math.min(Math.max(index, 0), pages.length - 1));
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setPageWidth(nativeEvent.layout.width);

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {pageWidth > 0
          ? pages.map((page, index) => (
              <View key={index} style={{ width: pageWidth }}>
                {page}
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
