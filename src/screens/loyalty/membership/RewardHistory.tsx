/*
 * Shows two tabs of reward entries, received and used, each a list that loads page by page.
 * Entries and paging counters live in the temp slice; the lists only dispatch requests and render
 * what the slice holds. One helper maps a tab's kind to its fields, so both tabs share the same
 * list code. Rendering uses the selected state, while the handlers read the store again at the
 * moment they run.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { text } from '../../../api/models/fields';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import type { TempState } from '../../../state/reducers/temp';
import { isRecord } from '../../../state/types';
import { Empty, Header, RefreshFlatList, SnackBar } from '../../../ui';
import { TabView } from '../../../ui/pager';
import { COLOR_WHITE } from '../../../ui/theme';
import { formatServerTime } from '../../../utils';
import { RewardHistoryRow } from './RewardHistoryRow';

type Kind = 'received' | 'used';
type Entry = Record<string, unknown>;

/**
 * The const assertion keeps kind as a literal type, so route.kind fits the Kind prop without a
 * cast.
 */
const ROUTES = [
  { key: 'earned', title: 'Đã nhận', kind: 'received' },
  { key: 'used', title: 'Đã dùng', kind: 'used' },
] as const;

const selectTemp = (state: RootState): TempState => state.temp;
const selectMessage = (state: RootState): string =>
  typeof state.order?.message === 'string' ? state.order.message : '';

/** The fields of one tab's paging in the temp slice. */
function paging(temp: TempState, kind: Kind) {
  // The filter drops entries that are not records, so entries can be shorter than what was
  // fetched. Take the next offset from skip, not from entries.length.
  return {
    entries: (kind === 'received' ? temp.reward_history_received : temp.reward_history_used).filter(
      isRecord,
    ) as Entry[],
    skip: kind === 'received' ? temp.skip_received : temp.skip_used,
    take: kind === 'received' ? temp.take_reward_received : temp.take_reward_used,
    endReached: kind === 'received' ? temp.end_reached_received : temp.end_reached_used,
    loading: kind === 'received' ? temp.reward_received_loading : temp.reward_used_loading,
    reloading: kind === 'received' ? temp.reward_received_reloading : temp.reward_used_reloading,
    pageSize: temp.take_reward,
  };
}

/** The order an earned entry belongs to, or none (0 and "" count as none). */
export function orderOfEntry(entry: Entry): string | undefined {
  // Trimming comes before the tests, so " 0 " counts as none and " 123 " gives "123".
  const id = text(entry.order_id).trim();
  return id === '' || id === '0' ? undefined : id;
}

function HistoryList({ kind }: { kind: Kind }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // paging builds a new object and array on each call, so it runs on the selector's result; inside
  // useSelector it would force a render after each store update.
  const { entries, loading, reloading } = paging(useSelector(selectTemp), kind);
  const received = kind === 'received';

  const nextPage = () => {
    // The store is read afresh because a handler may fire before the list has rendered the latest
    // counters, and an outdated skip would ask for the same page again.
    const now = paging(store.getState().temp, kind);
    const ask = received
      ? ActionCreators.getRewardHistoryReceived
      : ActionCreators.getRewardHistoryUsed;
    dispatch(ask(now.skip, now.take, now.pageSize));
  };
  useEffect(() => {
    // The first page after those already loaded, even when the end was reached before.
    nextPage();
    // Once, when the tab's list is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nearEnd = () => {
    const now = paging(store.getState().temp, kind);
    // The end of the list can be reported repeatedly, so a request goes out only when none is
    // running and more entries may remain.
    if (!now.endReached && !now.loading && !now.reloading) nextPage();
  };
  const reload = () => {
    const now = paging(store.getState().temp, kind);
    // Pulling down during a running request does nothing, so a reload doesn't overlap a page load.
    // Unlike nearEnd, it ignores endReached.
    if (now.loading || now.reloading) return;
    const ask = received
      ? ActionCreators.reloadRewardHistoryReceived
      : ActionCreators.reloadRewardHistoryUsed;
    // Starts over at offset 0 and asks for one page, however many were loaded before.
    dispatch(ask(0, now.pageSize));
  };
  const openOrder = (id: string) =>
    dispatch(ActionCreators.navScreen('OrderBilling', { id, firebaseId: id }));
  // The reset goes first so that the Order screen opens on top of Main.
  const toMenu = () => {
    dispatch(ActionCreators.navResetScreen('Main'));
    dispatch(ActionCreators.navScreen('Order'));
  };

  // The index is part of the key, which keeps keys distinct when an _id is missing or repeated.
  // The spinner shows for page loads as well as reloads.
  return (
    <RefreshFlatList
      style={styles.list}
      contentContainerStyle={entries.length === 0 ? styles.emptyContent : undefined}
      data={entries}
      keyExtractor={(entry, index) => `${text(entry._id)}.${index}`}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => {
        // Only received entries can lead to an order; used ones and those without an order id get
        // no onPress. A price of 50 reads "+50" or "-50" depending on the tab.
        const order = received ? orderOfEntry(item) : undefined;
        return (
          <RewardHistoryRow
            title={text(item.title)}
            points={`${received ? '+' : '-'}${text(item.price)}`}
            time={formatServerTime(item.created_at)}
            onPress={order ? () => openOrder(order) : undefined}
          />
        );
      }}
      onEndReached={nearEnd}
      onEndReachedThreshold={received ? 0.5 : 0.1}
      refreshing={loading || reloading}
      onRefresh={reload}
      ListEmptyComponent={
        <Empty
          image="empty.history"
          content="Bạn chưa có giao dịch nào"
          button="Đặt hàng ngay"
          action={toMenu}
        />
      }
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

/** The member's DIZI received and spent, ten entries at a time. */
export function RewardHistory() {
  const dispatch = useDispatch();
  const message = useSelector(selectMessage);
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.screen}>
      <Header
        title="Lịch sử DIZI thưởng"
        leftIcon="close"
        leftClick={() => dispatch(ActionCreators.navBack())}
        headerStyle={styles.header}
      />
      <TabView
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderScene={(route) => <HistoryList kind={route.kind} />}
      />
      <SnackBar textMessage={message} messageColor={COLOR_WHITE} />
    </View>
  );
}

/**
 * In emptyContent, flexGrow stretches the content to the list's height; without it there would be
 * no spare room to centre the empty notice in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { borderBottomWidth: 0 },
  list: { flex: 1, backgroundColor: COLOR_WHITE, marginTop: 8 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  end: { height: 16 },
});
