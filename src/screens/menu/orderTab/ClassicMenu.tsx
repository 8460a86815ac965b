/*
 * Draws the Order tab's classic menu and decides when its data is asked for. Mounting sends the
 * menu request and then the category request; the category answer becomes the tabs, and a loader
 * stands in their place until then. The tab strip, the swipe pager and the category jump all move
 * one shared index. Pages hand their lists back into a map, which lets a jump scroll the list of
 * the tab it switched to. The cart, the snack message and the delivery chooser follow the store
 * and lie over the pages.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BQYIcon, Footnote, SnackBar } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { MenuLoader } from '../../../ui/placeholders';
import { COLOR_BLACK_70, COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import type { ScreenNavigation } from '../../../app/navigation/screenContext';
import { ProductDetail, ModalContext, useProductDetailHost } from '../productDetail';
import {
  CategoryJumpModal,
  findCategoryPosition,
  getListProductAndCategory,
  ROUND_BUTTON,
  type MenuSection,
} from '../grouping';
import { MenuTabPage, type MenuPageList } from '../cards';
import { ClassicCartBar, CART_BAR_HEIGHT } from './ClassicCartBar';
import { DeliveryTypeModal } from './DeliveryTypeModal';
import { MenuTabs } from './MenuTabs';
import { SwipePages } from './SwipePages';
import { positionKey, productMenuRequest } from './menuRequest';
import { tabPosition, useTabRoutes } from './tabRoutes';

/** Wait after a jump's tab switch before its page scrolls. */
export const JUMP_SCROLL_DELAY_MS = 200;

const SORT_MARGIN = 16;
const SORT_ABOVE_CART_BAR = CART_BAR_HEIGHT + SORT_MARGIN;
const SLIDE_MS = 225;

/** A number that moves to each new value in the snack bar's time, as the bar slides. */
function useSlidingValue(target: number): Animated.Value {
  // Starts at the first target, so the first render stands in place and only later changes are
  // animated.
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    // The moved value feeds `bottom`, a layout property the native driver cannot animate, so this
    // runs in JavaScript.
    const move = Animated.timing(value, {
      toValue: target,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    move.start();
    // A new target stops the move under way; the next one then starts from wherever the value has
    // got to, without a jump.
    return () => move.stop();
  }, [value, target]);
  return value;
}

const selectCart = (state: RootState) => state.order.cart;
const selectMessage = (state: RootState) => state.order.message ?? '';
const selectCategoryFailure = (state: RootState) => state.request.GET_CATEGORY?.error ?? null;

/** The classic menu: one tab per category group, the jump list, the cart bar and the chooser. */
export function ClassicMenu({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useDispatch();
  const categoryArray = useSelector((state: RootState) => state.order.categoryArray);
  const categoryLists = useSelector((state: RootState) => state.order.categoryLists);
  const tabs = useSelector(getListProductAndCategory);
  const cart = useSelector(selectCart);
  const message = useSelector(selectMessage);
  const askDeliveryType = useSelector((state: RootState) => state.order.isShowSelectDeliPopup);
  const currentLocation = useSelector((state: RootState) => state.app.currentLatLng);
  const menuStyle = useSelector((state: RootState) => state.app.firebaseConfig.menu_style ?? 0);
  const categoryFailure = useSelector(selectCategoryFailure);

  const routes = useTabRoutes(categoryArray);
  const [index, setIndex] = useState(0);
  const [jumpOpen, setJumpOpen] = useState(false);
  // Local copy of the store's flag, so that dismissing the chooser hides it here without a
  // dispatch.
  const [chooserShown, setChooserShown] = useState(askDeliveryType);
  const [lastAsk, setLastAsk] = useState(askDeliveryType);
  // The copy is adjusted during render, and only when the flag changes. After a dismissal with the
  // flag still true the chooser stays closed; the flag has to go false and true again to reopen
  // it.
  if (askDeliveryType !== lastAsk) {
    setLastAsk(askDeliveryType);
    setChooserShown(askDeliveryType);
  }
  // Filled by the pages through returnScrollView, under the routeKey each was given. A ref,
  // because registering a list needs no new render.
  const pageLists = useRef(new Map<number, MenuPageList>());
  const { detailRef, openProduct } = useProductDetailHost();
  const hasLines = cart.orderlines.length > 0;

  // The snack bar is there from the start, built hidden, so that every message (one already there
  // too) slides in and out in the bar's time; the sort button rises above it while it shows.
  const [snackReach, setSnackReach] = useState(CART_BAR_HEIGHT);
  // With an empty cart the button rests at 16. With lines it stays 16 above the cart bar or 16
  // above the snack bar's reported reach, whichever is higher; the initial reach equals the cart
  // bar's height, so both agree at first.
  const sortBottom = useSlidingValue(
    hasLines ? Math.max(SORT_ABOVE_CART_BAR, snackReach + SORT_MARGIN) : SORT_MARGIN,
  );

  // Construction, then the first showing: the menu request goes out before the delayed
  // category request.
  const firstPosition = useRef(positionKey(currentLocation));
  // Lets the mount effect read position and style without depending on them; as dependencies, each
  // change would send the opening requests and the tracking event again.
  const startState = useRef({ currentLocation, menuStyle });
  useEffect(() => {
    const { currentLocation: position, menuStyle: style } = startState.current;
    // Although scheduled first, a zero timeout runs only after the dispatches below, which keeps
    // the menu request ahead of the category request. The cleanup drops it if the screen goes away
    // before that.
    const categories = setTimeout(() => dispatch(ActionCreators.getCategoryMenu()), 0);
    dispatch(ActionCreators.setNoticeNavtab('order', false));
    dispatch(
      ActionCreators.trackEventSession({
        eventName: 'Tab_order',
        params: { count: 1, Count: 1, style },
      }),
    );
    dispatch(productMenuRequest(position));
    return () => clearTimeout(categories);
  }, [dispatch]);

  // A new position asks for the menu again; while the tabs are missing, for the categories too.
  const position = positionKey(currentLocation);
  const tabsReady = routes !== undefined;
  useEffect(() => {
    // Stops the first run, whose position the mount effect has already requested, and reruns
    // caused merely by tabsReady or a fresh but equal location object. After the first change the
    // ref holds the last position asked for.
    if (position === firstPosition.current) return;
    firstPosition.current = position;
    dispatch(productMenuRequest(currentLocation));
    if (!tabsReady) dispatch(ActionCreators.getCategoryMenu());
  }, [position, currentLocation, tabsReady, dispatch]);
  useEffect(() => {
    startState.current = { currentLocation, menuStyle };
  }, [currentLocation, menuStyle]);

  const scrollToTop = useCallback(() => pageLists.current.get(index)?.scrollToTop(), [index]);
  // The callback is rebuilt for each index, so the param has to be set again or it would keep
  // scrolling the earlier tab.
  useEffect(() => {
    navigation.setParams({ scrollToTop });
  }, [navigation, scrollToTop]);

  const returnScrollView = useCallback((list: MenuPageList, routeKey: number) => {
    pageLists.current.set(routeKey, list);
  }, []);

  // Shared by tab presses and swipes, so both are tracked as a category view. A jump sets the
  // index directly and sends no such event.
  const selectTab = useCallback(
    (next: number) => {
      dispatch(
        ActionCreators.trackEventSession({
          eventName: 'category_view',
          params: { count: 1, Count: 1, categ_id: next },
        }),
      );
      setIndex(next);
    },
    [dispatch],
  );

  const jumpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending jump scroll when the screen unmounts.
  useEffect(() => () => clearTimeout(jumpTimer.current), []);
  // Switches the tab at once and scrolls later. If the section is found at tab 2, index 3, the
  // index becomes 2 and, 200 ms on, that tab's list scrolls to category 3. A section that is not
  // found leaves everything as it was.
  const jump = (section: MenuSection) => {
    const found = findCategoryPosition(categoryLists, section.id);
    if (!found) return;
    setIndex(found.tab);
    // A second jump within the delay replaces the first, so just the last one scrolls.
    clearTimeout(jumpTimer.current);
    // The list is looked up inside the timer because a distant tab has no page yet: jumping from
    // tab 0 to tab 4, page 4 is built only after the index changes. If no list has registered by
    // then, the scroll is skipped.
    jumpTimer.current = setTimeout(() => {
      const route = routes?.[found.tab];
      const list = route ? pageLists.current.get(tabPosition(route)) : undefined;
      list?.scrollToCategory(found.index, true);
    }, JUMP_SCROLL_DELAY_MS);
  };

  // The context hands openProduct to everything drawn below, which shares the single ProductDetail
  // at the end. The retry button repeats the category request alone. The jump list is mounted only
  // while open, whereas the chooser stays mounted and is switched by `visible`.
  return (
    <ModalContext.Provider value={openProduct}>
      <View style={styles.screen}>
        {routes ? (
          <>
            <MenuTabs
              routes={routes}
              index={index}
              onTabPress={selectTab}
              onSearch={() => dispatch(ActionCreators.navScreen('ProductSearch'))}
            />
            <SwipePages
              index={index}
              onSwipe={selectTab}
              pages={routes.map((route, position) => {
                // The route's key, not its place in the strip, picks the data: key "2" reads
                // tabs[2] even if that route stands first. The place decides what is built: at
                // index 2 these are pages 1, 2 and 3, and the others stay null so that the pager
                // keeps its page count.
                const key = tabPosition(route);
                // Only the tab shown and its neighbours are built.
                return Math.abs(position - index) <= 1 ? (
                  <MenuTabPage
                    key={`${route.key}.${position}`}
                    data={tabs[key]}
                    routeKey={key}
                    returnScrollView={returnScrollView}
                  />
                ) : null;
              })}
            />
          </>
        ) : (
          <View style={styles.pages}>
            <MenuLoader />
            {categoryFailure !== null ? (
              <View style={styles.retry}>
                <Footnote style={styles.retryText}>{categoryFailure}</Footnote>
                <TouchableOpacity
                  role="button"
                  style={styles.retryButton}
                  onPress={() => dispatch(ActionCreators.getCategoryMenu())}
                >
                  <Footnote style={styles.retryLabel}>Thử lại</Footnote>
                </TouchableOpacity>
              </View>
            ) : null}
          </View>
        )}
        <SnackBar
          textMessage={message}
          visible={false}
          bottom={CART_BAR_HEIGHT}
          distanceCallback={setSnackReach}
        />
        <Animated.View style={[styles.sortPlace, { bottom: sortBottom }]}>
          <TouchableOpacity
            role="button"
            aria-label="Danh mục món"
            style={styles.sort}
            onPress={() => setJumpOpen(true)}
          >
            <BQYIcon name="sort" size={20} color={COLOR_WHITE} />
          </TouchableOpacity>
        </Animated.View>
        {hasLines ? <ClassicCartBar cart={cart} /> : null}
        {jumpOpen ? (
          <CategoryJumpModal
            visible
            isCartEmpty={!hasLines}
            onRequestClose={() => setJumpOpen(false)}
            onPressCategory={jump}
          />
        ) : null}
        <ProductDetail ref={detailRef} fromMenu />
        <DeliveryTypeModal
          visible={chooserShown}
          allowDismiss
          onRequestClose={() => setChooserShown(false)}
        />
      </View>
    </ModalContext.Provider>
  );
}

/**
 * sortPlace does the absolute placing, since its `bottom` is animated; sort therefore cancels the
 * position and left offset it takes over from ROUND_BUTTON, which would otherwise apply twice. The
 * retry card is absolute in order to lie over the loader.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  pages: { flex: 1 },
  sortPlace: { position: 'absolute', left: ROUND_BUTTON.left },
  sort: { ...ROUND_BUTTON, position: 'relative', left: 0 },
  retry: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 64,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
  },
  retryText: { color: COLOR_BLACK_70, textAlign: 'center' },
  retryButton: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: MAIN_COLOR,
  },
  retryLabel: { color: COLOR_WHITE },
});
