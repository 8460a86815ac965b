/*
 * Lays a two-part header over the caller's list and moves it with the scrolling. The list element
 * is not rendered as given: its props go to the animated list of the same kind, with wrapped
 * scroll handlers and a spacer at the top. Scroll offsets go to the header motion, which decides
 * how much is hidden; the result is copied to an `Animated.Value` that drives the transform. Drags
 * and rests come from the list's events on phones and from `watchScrollGestures` in the browser.
 * The motion and the animated value must be kept in step.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { createHeaderMotion, type DragState } from './headerMotion';
import { watchScrollGestures } from './scrollGestures';

/**
 * Scroll events do not move the header while the snap runs, because the motion stays in `SNAPPING`
 * until the animation's end callback.
 */
export const SNAP_DURATION_MS = 100;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = (event: ScrollEvent) => void;

/** What the caller's list may carry; everything else is passed on untouched. */
type ListProps = {
  data?: readonly unknown[] | null;
  sections?: readonly unknown[] | null;
  children?: ReactNode;
  ListHeaderComponent?: ReactNode | (() => ReactNode);
  ListEmptyComponent?: ReactNode | (() => ReactNode);
  onScroll?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  scrollEventThrottle?: number;
  ref?: Ref<unknown>;
  [prop: string]: unknown;
};

export type CollapsibleHeaderListHandle = {
  /**
   * For a `SectionList` the index is that of a section, and the jump goes to its first item.
   */
  scrollToIndex: (index: number, animated?: boolean) => void;
  reset: () => void;
  /**
   * From 0, fully shown, to 1, fully hidden. During a snap it still gives the value from before
   * the snap.
   */
  getScrollPercent: () => number;
  readonly dragState: DragState;
  readonly direction: 1 | -1;
  /** The list's last move was a jump of its own (a tab, a filter, a new list), not a drag. */
  readonly jumpedSinceDrag: boolean;
};

export type CollapsibleHeaderListProps = {
  flexibleComponent: ReactNode;
  bottomComponent: ReactNode;
  listComponent: ReactElement<ListProps>;
  flexibleHeight?: number;
  bottomHeight?: number;
  scrollThreshold?: number;
  autoSnap?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  ref?: Ref<CollapsibleHeaderListHandle>;
};

type ListKind = 'scroll' | 'section' | 'flat';

/**
 * Compares component identity, so a wrapper around a `ScrollView` or `SectionList` counts as
 * `flat` and would be rendered as a `FlatList`.
 */
const kindOf = (type: unknown): ListKind =>
  type === ScrollView ? 'scroll' : type === SectionList ? 'section' : 'flat';

const ANIMATED_LISTS = {
  scroll: Animated.ScrollView,
  section: Animated.SectionList,
  flat: Animated.FlatList,
} as const;

/**
 * The methods are optional because they depend on the kind of list: sections use
 * `scrollToLocation`, flat lists `scrollToIndex`.
 */
type Scrollable = {
  scrollToIndex?: (params: Record<string, unknown>) => void;
  scrollToLocation?: (params: Record<string, unknown>) => void;
  getScrollableNode?: () => unknown;
};

const render = (content: ListProps['ListHeaderComponent']): ReactNode =>
  typeof content === 'function' ? content() : content;

/**
 * A `ScrollView` counts as filled whatever its children. For sections only their number matters:
 * one section without rows is still an item.
 */
function hasItems(kind: ListKind, props: ListProps): boolean {
  if (kind === 'scroll') return true;
  const items = kind === 'section' ? props.sections : props.data;
  return Array.isArray(items) && items.length > 0;
}

const offsetOf = (event: ScrollEvent | undefined): number =>
  event?.nativeEvent?.contentOffset?.y ?? 0;

/**
 * The component needs the list's ref for itself, so it passes the value on to the caller's ref, in
 * either of its two forms.
 */
function handOver(ref: Ref<unknown> | undefined, value: unknown): void {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = value;
}

/**
 * A two-part header laid over a list: the upper part slides away as the list scrolls down by
 * `scrollThreshold` and comes back as it scrolls up by as much; the lower part stays. A scroll
 * that comes to rest snaps a half-hidden header fully in or out.
 */
export function CollapsibleHeaderList({
  flexibleComponent,
  bottomComponent,
  listComponent,
  flexibleHeight = 60,
  bottomHeight = 50,
  scrollThreshold = 120,
  autoSnap = true,
  viewStyle,
  ref,
}: CollapsibleHeaderListProps) {
  // The initializer runs on the first render only, so a later change of `scrollThreshold` does not
  // reach the motion.
  const [motion] = useState(() => createHeaderMotion(scrollThreshold));
  const [headerScrollY] = useState(() => new Animated.Value(0));
  const list = useRef<Scrollable | null>(null);
  // Browser gestures arrive without an offset, so the last one seen serves as the start of a drag
  // and as the offset of the rest event.
  const lastOffset = useRef(0);
  const props = listComponent.props;
  const kind = kindOf(listComponent.type);
  const itemsShown = hasItems(kind, props);
  // Handlers read the newest settings without re-subscribing.
  const latest = useRef({ props, itemsShown, autoSnap });
  useLayoutEffect(() => {
    latest.current = { props, itemsShown, autoSnap };
  });

  const setHeader = (value: number) => headerScrollY.setValue(value);

  const dragStart = () => motion.dragStart(lastOffset.current);

  // The motion picks the target: 0.5 or more hides the header, less shows it, and a header already
  // at either end gives `undefined`. The motion takes on the target only in the end callback.
  const rest = () => {
    const target = motion.rest(latest.current.autoSnap);
    if (target === undefined) return;
    Animated.timing(headerScrollY, {
      toValue: target,
      duration: SNAP_DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => motion.snapEnded(target));
  };

  // Stands in for the event a phone would send. Only `contentOffset` is filled in, so a handler
  // cannot count on other fields here.
  const restEvent = (): ScrollEvent =>
    ({ nativeEvent: { contentOffset: { x: 0, y: lastOffset.current } } }) as ScrollEvent;

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index, animated = false) {
        // Must come before the scroll call, so that the scroll events caused by the jump leave the
        // header where it is.
        motion.startJump();
        if (!latest.current.itemsShown) return;
        // A partly shown header counts as fully shown. With heights 56 and 110, a value of 0.5
        // gives an offset of 166 and only a value of 1 gives 110.
        const viewOffset = motion.headerScrollY < 1 ? flexibleHeight + bottomHeight : bottomHeight;
        try {
          if (kind === 'section')
            list.current?.scrollToLocation?.({
              sectionIndex: index,
              itemIndex: 0,
              viewOffset,
              animated,
            });
          else list.current?.scrollToIndex?.({ index, viewOffset, animated });
        } catch {
          // A scroll that the list cannot do yet is ignored.
        }
      },
      // Resets both copies of the value, as either alone would leave the picture and the motion
      // apart. The scroll range stays, so the next scroll computes from it again.
      reset() {
        motion.reset();
        setHeader(0);
      },
      getScrollPercent: () => motion.headerScrollY,
      // Getters read the motion at the time of access, so the handle stays current without being
      // rebuilt.
      get dragState() {
        return motion.dragState;
      },
      get direction() {
        return motion.direction;
      },
      get jumpedSinceDrag() {
        return motion.jumpedSinceDrag;
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the motion and list refs are stable
    [flexibleHeight, bottomHeight, kind],
  );

  // The browser reports no drags or rests of its own.
  useEffect(() => {
    // Going between empty and filled can replace the list's scroll node, so `itemsShown` is a
    // dependency; the returned function takes the listeners off the old node.
    if (Platform.OS !== 'web') return undefined;
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    return watchScrollGestures(node, {
      onDragStart: dragStart,
      // The snap starts before the caller is told, so a handler that reads `dragState` may already
      // see `SNAPPING`.
      onRest: () => {
        rest();
        latest.current.props.onMomentumScrollEnd?.(restEvent());
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one watch per list node
  }, [itemsShown, kind]);

  // Takes the full header height at the top of the content, since the header lies over the list
  // and would otherwise cover the first rows.
  const blank = <View style={{ height: flexibleHeight + bottomHeight }} />;
  // Only the upper part's height is travelled: with 56, a value of 0.5 shifts the header by -28,
  // and the lower part ends at the top edge.
  const translateY = headerScrollY.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -flexibleHeight],
    extrapolate: 'clamp',
  });
  const header = (
    <Animated.View
      style={[styles.header, { transform: [{ translateY }] }]}
      pointerEvents="box-none"
    >
      <View style={{ height: flexibleHeight }}>{flexibleComponent}</View>
      <View style={{ height: bottomHeight }}>{bottomComponent}</View>
    </Animated.View>
  );

  const keepList = (value: unknown) => {
    list.current = value as Scrollable | null;
    handOver(props.ref, value);
  };

  const { ref: _ref, onScrollBeginDrag: _own, ...rest_ } = props;
  const AnimatedList = ANIMATED_LISTS[kind] as unknown as (
    p: Record<string, unknown>,
  ) => ReactElement;
  // This plain view is used only with a function ref. An empty list with another kind of ref, or
  // none, stays in the animated list, which receives `ListEmptyComponent` among the passed props.
  const listElement =
    !itemsShown && props.ListEmptyComponent !== undefined && typeof props.ref === 'function' ? (
      <ScrollView ref={keepList as never} style={styles.fill}>
        {blank}
        {render(props.ListEmptyComponent)}
      </ScrollView>
    ) : (
      <AnimatedList
        {...{
          ...rest_,
          ref: keepList,
          scrollEventThrottle: props.scrollEventThrottle ?? 16,
          onScroll: (event: ScrollEvent) => {
            const y = offsetOf(event);
            // react-native-web repeats the last scroll event once a scroll has ended; after a
            // jump it would set the header from a range that no drag has set.
            const repeated = Platform.OS === 'web' && y === lastOffset.current;
            // Stored after the comparison above, which needs the previous offset.
            lastOffset.current = y;
            if (!repeated) {
              const moved = motion.scroll(y, latest.current.itemsShown);
              if (moved !== undefined) setHeader(moved);
            }
            // The caller hears of repeated events too; only the header skips them.
            props.onScroll?.(event);
          },
          // The caller's own drag-start handler is not called.
          onScrollBeginDrag: (event: ScrollEvent) => {
            lastOffset.current = offsetOf(event);
            dragStart();
          },
          onScrollEndDrag: (event: ScrollEvent) => {
            // On iOS the snap begins when the finger lifts, on Android when the momentum ends. In
            // the browser neither branch applies and the gesture watcher calls `rest`.
            if (Platform.OS === 'ios') rest();
            props.onScrollEndDrag?.(event);
          },
          onMomentumScrollEnd: (event: ScrollEvent) => {
            if (Platform.OS === 'android') rest();
            props.onMomentumScrollEnd?.(event);
          },
          ...(kind === 'scroll'
            ? { children: [blank, props.children] }
            : {
                ListHeaderComponent: (
                  <>
                    {blank}
                    {render(props.ListHeaderComponent)}
                  </>
                ),
              }),
        }}
      />
    );

  return (
    <View style={[styles.fill, viewStyle]}>
      {listElement}
      {header}
    </View>
  );
}

/**
 * Hidden overflow clips the upper part as it slides past the top edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
