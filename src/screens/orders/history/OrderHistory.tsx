/*
 * Shows the order history from the store and asks for more of it as the list is scrolled. Mounting
 * and pulling down both request page 1 and the orders in progress; nearing the end requests the
 * next page. The answers come back through the selectors, and `historyRows` turns them into rows.
 * One loading flag covers both kinds of history request, so `loadingMore` tells which spinner to
 * show.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Empty, Header, RefreshFlatList, SnackBar, Spinner } from '../../../ui';
import { COLOR_BLACK_5, COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { historyRows, nextPageToAsk, type HistoryRow } from './historyRows';
import { OrderHistoryItem } from './OrderHistoryItem';

/**
 * Left as `unknown` because `historyRows` and `nextPageToAsk` check the shapes; a missing list
 * counts as empty.
 */
const selectIncoming = (state: RootState): unknown => state.user?.orderIncoming;
const selectHistory = (state: RootState): unknown => state.user?.orderHistory;
const selectLoading = (state: RootState): boolean =>
  state.request?.GET_ORDER_HISTORY?.loading === true;
const selectMessage = (state: RootState): string =>
  typeof state.order?.message === 'string' ? state.order.message : '';

const COUNT = { count: 1, Count: 1 } as const;

/** The customer's orders: those in progress, then the past ones, page by page. */
export function OrderHistory() {
  const dispatch = useDispatch();
  const incoming = useSelector(selectIncoming);
  const history = useSelector(selectHistory);
  const loading = useSelector(selectLoading);
  const message = useSelector(selectMessage);
  const [loadingMore, setLoadingMore] = useState(false);
  // The last page asked for, not the last one received. As a ref it changes at once, without
  // waiting for a drawing.
  const currentPage = useRef(1);
  const wasLoading = useRef(loading);

  useEffect(() => {
    dispatch(ActionCreators.getOrderHistory(1));
    dispatch(ActionCreators.getOrderIncomming(true));
  }, [dispatch]);

  // A page's request has ended: its spinner goes.
  useEffect(() => {
    // Only a change from loading to not loading ends the footer spinner, so the old value is
    // compared before it is overwritten.
    if (wasLoading.current && !loading) setLoadingMore(false);
    wasLoading.current = loading;
  }, [loading]);

  const refresh = () => {
    // Going back to 1 lets page 2 be asked for again once the first page has answered.
    currentPage.current = 1;
    dispatch(ActionCreators.getOrderHistory(1));
    dispatch(ActionCreators.getOrderIncomming(true));
  };

  const loadMore = () => {
    // With `nextPage` 2 and page 1 current this gives 2. If the list's end is reported again
    // before the answer, `nextPage` equals the current page and nothing is sent.
    const page = nextPageToAsk(history, currentPage.current);
    if (page === undefined) return;
    currentPage.current = page;
    setLoadingMore(true);
    dispatch(ActionCreators.getOrderHistory(page));
  };

  // Serves both the row and its re-order button, so "Đặt lại" leads to the bill and orders nothing
  // by itself.
  const openBill = (row: HistoryRow) => {
    dispatch(
      ActionCreators.trackEventSession({
        eventName: 'OrderHistory_click_history_detail',
        params: COUNT,
      }),
    );
    dispatch(ActionCreators.navScreen('OrderBilling', row.bill));
  };

  const toMenu = () => {
    // The reset has to go out before the move to Order; the screen's test pins this sequence.
    dispatch(ActionCreators.navResetScreen('Main'));
    dispatch(ActionCreators.navScreen('Order'));
  };

  const rows = historyRows(incoming, history);
  return (
    <View style={styles.screen}>
      <Header
        title="Lịch sử đơn hàng"
        leftIcon="close"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <RefreshFlatList
        testID="order-history"
        style={styles.fill}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        data={rows}
        keyExtractor={(row) => row.key}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <OrderHistoryItem
            {...item}
            onPress={() => openBill(item)}
            onReOrderPress={() => openBill(item)}
          />
        )}
        refreshing={loading && !loadingMore}
        onRefresh={refresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          <Empty
            image="empty.history"
            content="Bạn chưa có đơn hàng nào"
            button="Đặt hàng ngay"
            action={toMenu}
          />
        }
        ListFooterComponent={
          loadingMore ? (
            <View style={styles.more} testID="order-history-loading">
              <Spinner type="Circle" size={24} color={MAIN_COLOR} />
            </View>
          ) : (
            <View style={styles.end} />
          )
        }
      />
      <SnackBar textMessage={message} messageColor={COLOR_WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  fill: { flex: 1 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  more: { alignItems: 'center', paddingVertical: 12 },
  end: { height: 16 },
});
