/*
 * Asks for the member's notifications when first shown and draws them from the store, so the list,
 * its unread dots and the loading sign follow the reducers and not local state. Presses go out as
 * actions: opening an item sends whatever `pressActions` works out for it, and marking all read
 * waits for a confirmation. Each of these steps, and leaving by the header, is also counted
 * through `track`.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import { selectRequestStatus } from '../../../state/reducers/request';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Empty, Header, RefreshFlatList, openAlert } from '../../../ui';
import { calendarTime } from './calendarTime';
import { NotificationRow } from './NotificationRow';
import {
  idOf,
  notificationsOf,
  pressActions,
  textOf,
  type NotificationItem,
} from './notificationPress';

const COUNT = { count: 1, Count: 1 } as const;

const selectList = (state: RootState) => state.user.notifications;
/**
 * Compared with true, so a request that has no status yet counts as not loading.
 */
const selectLoading = (state: RootState) =>
  selectRequestStatus(state, 'GET_NOTIFICATION').loading === true;
const selectUserId = (state: RootState): unknown => (state.user as Record<string, unknown>).id;

/** The member's notifications: open one, mark them all read, pull for the newest. */
export function NotificationCenter() {
  const dispatch = useDispatch();
  const items = notificationsOf(useSelector(selectList));
  const loading = useSelector(selectLoading);
  const userId = useSelector(selectUserId);
  const track = (eventName: string, params: unknown = COUNT) =>
    dispatch(ActionCreators.trackEventSession({ eventName, params }));

  // Layout effects run before the plain effects of the same draw, so both requests go out ahead of
  // the visit event below; the test checks that order.
  useLayoutEffect(() => {
    dispatch(ActionCreators.getNotification());
    // The badge goes once the server has reset its count.
    dispatch(ActionCreators.resetCountNotification());
  }, [dispatch]);
  // Sends the user id known at the first draw, or an empty text without one; an id that arrives
  // later does not count the visit again.
  useEffect(() => {
    track('notification', { ...COUNT, userId: userId ?? '' });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    track('click_notification_dismiss');
    dispatch(ActionCreators.navBack());
  };
  // The press is counted even if the member then cancels; the list changes only through "Đồng ý".
  const markAll = () => {
    track('click_notification_mark_read');
    openAlert('Xác nhận', 'Bạn có chắc chắn đánh dấu đã xem tất cả các thông báo?', [
      { text: 'Đồng ý', onPress: () => dispatch(ActionCreators.seenAllNotification()) },
      { text: 'Hủy bỏ', style: 'cancel' },
    ]);
  };
  // The actions go out in the order given: an unread item with a link first sets the deeplink,
  // then is marked seen.
  const open = (item: NotificationItem) => {
    try {
      track('notification_details', { ...COUNT, type: textOf(item.push_type) });
    } catch {
      // The count is not worth stopping the opening for.
    }
    for (const action of pressActions(item)) dispatch(action);
  };

  // An item without an id is keyed by its position, so that the list still has a key for it. With
  // no items the content style grows to the full height, which is what lets the empty notice sit
  // in the middle.
  return (
    <View style={styles.screen}>
      <Header
        title="Thông báo"
        leftIcon="close"
        leftClick={close}
        rightIcon="check-all"
        rightClick={markAll}
      />
      <RefreshFlatList
        testID="notification-list"
        style={styles.fill}
        data={items}
        keyExtractor={(item, index) => idOf(item) || String(index)}
        contentContainerStyle={items.length > 0 ? styles.content : styles.emptyContent}
        refreshing={loading}
        onRefresh={() => dispatch(ActionCreators.getNotification())}
        renderItem={({ item }) => (
          <NotificationRow
            icon={textOf(item.icon)}
            title={textOf(item.title)}
            desc={textOf(item.content)}
            time={calendarTime(item.time)}
            read={item.read === true}
            onPress={() => open(item)}
          />
        )}
        ListEmptyComponent={
          <Empty
            image="empty.fav"
            content="Bạn đang không có thông báo nào"
            button="Quay lại trang chính"
            action={() => dispatch(ActionCreators.navBack())}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
