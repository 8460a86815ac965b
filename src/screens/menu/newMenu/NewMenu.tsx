/*
 * Shows the menu as one vertical list of category sections under a collapsing header with address,
 * filters and tabs. A service object loads the menu and hands sections over through a stream; the
 * subscription made on mount puts them into state, and every list shown comes that way. Refreshing
 * empties that state first, which brings the placeholders back. Tabs and list steer each other
 * through refs: a pressed tab scrolls the list, and scrolling selects a tab. Refs also hold what
 * long-lived listeners must read without being made anew.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';
import { Empty, Footnote } from '../../../ui';
import { COLOR_BLACK_5, MAIN_COLOR, height as screenHeight } from '../../../ui/theme';
import { TouchableOpacity } from '../../../ui/base';
import { itemsToFill } from '../cards';
import { CartBar } from '../cartBar';
import { ModalContext, ProductDetail, useProductDetailHost } from '../productDetail';
import {
  CollapsibleHeaderList,
  type CollapsibleHeaderListHandle,
} from '../collapsibleList/CollapsibleHeaderList';
import { DRAG_STATE } from '../collapsibleList/headerMotion';
import { CategorySection, SECTION_HEIGHT } from './CategorySection';
import {
  CategoryTabStrip,
  TAB_STRIP_HEIGHT,
  type CategoryTabStripHandle,
} from './CategoryTabStrip';
import { FILTER_BAR_HEIGHT, MenuFilterBar } from './MenuFilterBar';
import { ADDRESS_BAR_HEIGHT, OrderAddressBar } from './OrderAddressBar';
import {
  addressCallsForRefresh,
  FOREGROUND_REFRESH_DELAY_MS,
  isReturnToForeground,
  uniqueKeys,
} from './menuRefresh';
import { CATG_TYPE, type CatgType } from './services/catgType';
import type { MenuSection } from './services/menuGrouping';
import { OrderServices } from './services/OrderServices';
import { claimEarlyLoad, takeEarlyServices } from './services/earlyLoad';

export const SCROLL_THRESHOLD = 112;
/**
 * The lower part of the header, 60 + 50 = 110: the filter bar and the tab strip.
 */
export const BOTTOM_HEIGHT = FILTER_BAR_HEIGHT + TAB_STRIP_HEIGHT;
const HEADER_HEIGHT = ADDRESS_BAR_HEIGHT + BOTTOM_HEIGHT;
const REFRESH_OFFSET = 176;
// The first draw builds only the sections that the screen shows under the header.
const SECTIONS_ON_SCREEN = itemsToFill(screenHeight - HEADER_HEIGHT, SECTION_HEIGHT, 3);
const FOOTER_HEIGHT = 40;

export type ViewStatus = 'hasData' | 'loading' | 'empty';

/**
 * Sections win over a running refresh, so a filled list is never replaced by placeholders. Without
 * sections, only `refreshing` tells loading from truly empty.
 */
export const statusOf = (categories: readonly unknown[], refreshing: boolean): ViewStatus =>
  categories.length > 0 ? 'hasData' : refreshing ? 'loading' : 'empty';

/**
 * There is no entry for the unfiltered menu: its empty case is either a failure message or
 * nothing.
 */
const EMPTY_VIEWS: Partial<Record<CatgType, { content: string; image: string }>> = {
  [CATG_TYPE.history]: { content: 'Bạn chưa có đơn hàng nào', image: 'empty.history' },
  [CATG_TYPE.favorite]: { content: 'Bạn không có món yêu thích', image: 'empty.login' },
};

const PLACEHOLDER_SECTIONS = [{}, {}, {}] as const;
// Viewable: shown whole, or covering at least 30 % of the visible area.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 30 };

/** Why the last menu load failed, while no later one has started; null when it did not fail. */
const selectMenuFailure = (state: RootState): string | null =>
  state.request.GET_PRODUCT_MENU?.error ?? state.request.GET_CATEGORY?.error ?? null;

export const RETRY_TEXT = 'Thử lại';

/**
 * Returns the stored address itself, or undefined without a cart or a delivery record. Callers can
 * therefore compare by identity first.
 */
const selectDeliveryAddress = (state: RootState): unknown => {
  const delivery = state.order.cart?.deliveryAddress;
  return isRecord(delivery) ? delivery.address : undefined;
};

/**
 * Lets the list jump to any section without measuring. With sections 344 high, index 2 starts at
 * the header height plus 688. It holds only while every section is drawn exactly `SECTION_HEIGHT`
 * high.
 */
const sectionLayout = (_data: unknown, index: number) => ({
  length: SECTION_HEIGHT,
  // The blank block above the first section belongs to the list.
  offset: HEADER_HEIGHT + SECTION_HEIGHT * index,
  index,
});

/** The Order tab's newer layout: one list of category sections under a collapsing header. */
export function NewMenu() {
  const dispatch = useDispatch();
  // The store itself is needed for the service and for a subscription that does not draw the
  // screen again on each change.
  const store = useStore<RootState>();
  // The initialiser runs once per mount, so the screen keeps one service throughout. Services
  // created ahead of the screen are taken over if there are any; otherwise new ones are made.
  const [services] = useState(() => takeEarlyServices(store) ?? new OrderServices({ store }));
  const { detailRef, openProduct } = useProductDetailHost();
  const header = useRef<CollapsibleHeaderListHandle | null>(null);
  const tabs = useRef<CategoryTabStripHandle | null>(null);

  const [categories, setCategories] = useState<MenuSection[]>([]);
  // The screen refreshes as soon as it is shown, so it starts refreshing.
  const [refreshing, setRefreshing] = useState(true);
  const [selectedFilter, setSelectedFilter] = useState<CatgType>(CATG_TYPE.all);
  // Set by the first list and not cleared by a refresh. It is a ref because the address listener
  // below outlives single renders.
  const firstDataReceived = useRef(false);
  // The section last reported to the tab strip by scrolling, kept so that repeated reports do not
  // select the same tab again.
  const lastAutoSelected = useRef(0);
  const status = statusOf(categories, refreshing);
  const failure = useSelector(selectMenuFailure);

  const track = useCallback(
    (eventName: string, params: Record<string, unknown>) => {
      try {
        dispatch(ActionCreators.trackEventSession({ eventName, params }));
      } catch {
        // Analytics never stops the menu.
      }
    },
    [dispatch],
  );

  // The one way to reload, shared by the return to the foreground, a new address, the pull
  // gesture, the web footer and the retry button. The filter goes back to all products, and
  // clearing the sections moves the status to loading.
  const refresh = useCallback(() => {
    setRefreshing(true);
    setSelectedFilter(CATG_TYPE.all);
    setCategories([]);
    services.fetchData();
  }, [services]);

  // First showing: follow the app's state, load, and take every list the service gives.
  useEffect(() => {
    // Only this callback ends refreshing, so the service has to emit a list, even an empty one,
    // before the placeholders give way.
    const show = (sections: MenuSection[]) => {
      setRefreshing(false);
      setCategories(sections);
      firstDataReceived.current = true;
    };
    // Subscribed before any load is started or claimed, so a list that arrives at once is not
    // missed.
    const unsubscribe = services.dataStream.subscribe(show);
    // The press that showed the tab may have started the load.
    const early = claimEarlyLoad(services);
    // Three cases: no early load, so one starts now; an early load with its sections ready, shown
    // directly; or one still without sections, whose list comes through the subscription above.
    if (!early) services.fetchData();
    else if (early.sections) show(early.sections);
    let lastState: string | undefined = AppState.currentState ?? undefined;
    // Holds the delayed refreshes that have not fired, so that leaving the screen can cancel them
    // all.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(lastState, next)) {
        const timer = setTimeout(() => {
          // A timer that has fired removes itself, which keeps the set to pending ones.
          timers.delete(timer);
          refresh();
        }, FOREGROUND_REFRESH_DELAY_MS);
        timers.add(timer);
      }
      // Updated after the check, which needs the previous state as well as the new one.
      lastState = next;
    });
    // A new delivery place reloads the menu, also while another tab is shown.
    let address = selectDeliveryAddress(store.getState());
    const unwatchAddress = store.subscribe(() => {
      const next = selectDeliveryAddress(store.getState());
      // The listener runs on every store change, so the cheap identity check comes first and ends
      // nearly all calls here.
      if (next === address) return;
      const previous = address;
      // Stored before refreshing: a load may dispatch, which calls this listener again from
      // within. The new address is then already known and the inner call stops at the comparison.
      address = next;
      // A new record can still mean the same place, so this helper decides from both addresses and
      // from whether a first list has arrived.
      if (addressCallsForRefresh(previous, next, firstDataReceived.current)) refresh();
    });
    // Undoes all that the effect set up. Its dependencies stay the same while the screen is
    // mounted, so this normally runs on leaving only.
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
      unwatchAddress();
      unsubscribe();
    };
  }, [services, refresh, store]);

  // Each new list starts at its first section, with the first tab.
  useEffect(() => {
    // The tab strip also returns to tab 0 for new sections, so this has to match, or the first
    // scroll report would be judged against an old index.
    lastAutoSelected.current = 0;
    header.current?.scrollToIndex(0, false);
  }, [categories]);

  // No sections are set here. They are set only by a refresh or the stream's subscriber, so the
  // filtered list reaches the screen through the stream.
  const onSelectSection = (filter: CatgType) => {
    header.current?.reset();
    setSelectedFilter(filter);
    services.dataStream.push(filter);
  };

  const onPressTab = (index: number) => {
    header.current?.scrollToIndex(index, false);
    // The strip takes new sections a frame after the list, so an index from the old tabs may have
    // no section here. The event then carries empty strings.
    const section = categories[index];
    track('click_order_category', {
      count: 1,
      Count: 1,
      category_id: section?.id ?? '',
      category_name: section?.name ?? '',
    });
  };

  // Kept in state so that the same function lasts for the whole mount, because `FlatList` throws
  // if this handler changes. It therefore closes over refs only; any state read here would stay at
  // its first value.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const list = header.current;
        const inView = viewableItems.filter((token) => token.isViewable && token.index !== null);
        // While the header snaps into place the list moves without the customer, so those reports
        // must not change the tab.
        if (!list || inView.length === 0 || list.dragState === DRAG_STATE.SNAPPING) return;
        // After a jump the list goes on drawing the sections below it, later than the scroll
        // comes to rest on a busy phone; those reports are the jump's too, not the customer's.
        if (list.jumpedSinceDrag) return;
        // Follows the edge the list moves towards. With sections 2 and 3 in view, direction -1
        // selects 2 and any other direction selects 3.
        const token = list.direction === -1 ? inView[0] : inView[inView.length - 1];
        const index = token.index ?? 0;
        if (index === lastAutoSelected.current) return;
        lastAutoSelected.current = index;
        // The strip is not mounted while the list is empty, so its handle may be null.
        tabs.current?.autoSelect(index);
      },
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    track('product_highlight_scroll', {
      count: 1,
      Count: 1,
      offSet: event?.nativeEvent?.contentOffset?.y ?? 0,
    });

  // Undefined for the unfiltered menu.
  const emptyView = EMPTY_VIEWS[selectedFilter];
  // A failed load with nothing to show says so, with its retry, instead of a blank list.
  const showsFailure = status === 'empty' && failure !== null && selectedFilter === CATG_TYPE.all;
  // The list draws this only when it has no sections, so the last branch serves loading. A failure
  // takes precedence over the filter's own message, and its retry runs the same refresh as the
  // footer, which is left out then.
  const listEmpty =
    status === 'empty' ? (
      showsFailure ? (
        <Empty image="empty.product" content={failure} button={RETRY_TEXT} action={refresh} />
      ) : emptyView ? (
        <Empty image={emptyView.image} content={emptyView.content} />
      ) : null
    ) : (
      <View>
        {PLACEHOLDER_SECTIONS.map((section, index) => (
          <CategorySection key={index} data={section} />
        ))}
      </View>
    );

  // The browser has no pull gesture: a refresh row at the foot of the list does its work.
  const footer =
    Platform.OS === 'web' ? (
      <TouchableOpacity
        accessibilityRole="button"
        disabled={refreshing}
        style={styles.footer}
        onPress={refresh}
      >
        <Footnote style={styles.refreshLabel}>Tải lại thực đơn</Footnote>
      </TouchableOpacity>
    ) : (
      <View style={styles.footer} />
    );

  // Made for the whole list at once and read by index, so it must be derived from the same
  // `categories` that the list gets.
  const keys = uniqueKeys(categories.map((section) => section.distinctKey));

  // The provider hands `openProduct` to everything below, so a card deep in a section can open the
  // product sheet without passing a callback through each level. The sheet itself sits last,
  // beside the list, and is reached through `detailRef`.
  return (
    <ModalContext.Provider value={openProduct}>
      <View style={styles.screen}>
        <CollapsibleHeaderList
          ref={header}
          flexibleHeight={ADDRESS_BAR_HEIGHT}
          bottomHeight={BOTTOM_HEIGHT}
          scrollThreshold={SCROLL_THRESHOLD}
          flexibleComponent={<OrderAddressBar />}
          bottomComponent={
            <View>
              <MenuFilterBar
                loading={refreshing}
                selectedFilter={selectedFilter}
                onSelectSection={onSelectSection}
              />
              {status === 'empty' ? null : (
                <CategoryTabStrip
                  ref={tabs}
                  data={categories}
                  filterId={selectedFilter}
                  onPress={onPressTab}
                />
              )}
            </View>
          }
          listComponent={
            <FlatList
              data={categories}
              keyExtractor={(_section, index) => keys[index]}
              renderItem={({ item }) => <CategorySection data={item} />}
              getItemLayout={sectionLayout}
              initialNumToRender={SECTIONS_ON_SCREEN}
              windowSize={5}
              ListEmptyComponent={listEmpty}
              ListFooterComponent={showsFailure ? null : footer}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              onMomentumScrollEnd={onMomentumScrollEnd}
              refreshControl={
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={refresh}
                  progressViewOffset={REFRESH_OFFSET}
                />
              }
            />
          }
        />
        <CartBar />
        <ProductDetail ref={detailRef} fromMenu />
      </View>
    </ModalContext.Provider>
  );
}

/**
 * The footer keeps its height on every platform; outside the web it is just blank space under the
 * last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  refreshLabel: { color: MAIN_COLOR },
});
