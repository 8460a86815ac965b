import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { appState } from '../../../platform/appState';
import { backButton } from '../../../platform/backButton';
import { deviceInfo } from '../../../platform/device';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Empty, RefreshScrollView } from '../../../ui';
import type { TrackEventSession } from '../../../ui/buttons';
import { lazyWidget } from '../../../ui/lazyWidget';
import { getCustomerRank, COLOR_BLACK_5 } from '../../../ui/theme';
import { watchScrollGestures } from '../../menu/collapsibleList/scrollGestures';
import { isNewerVersion } from './appVersion';
import { EventBanner } from './EventBanner';
import {
  backContext,
  selectHomeLayout,
  selectLoyalty3,
  selectNewsLoading,
  selectStoreVersion,
  selectUser,
} from './feedSelectors';
import { sendFeedFirstLoads, sendFeedReads } from './feedFirstLoads';
import { feedSections, type SectionKind } from './feedSections';
import { HomeHeader } from './HomeHeader';
import { IncomingOrdersSection } from './IncomingOrdersSection';
import { MainButtonGrid } from './MainButtonGrid';
import { NewsSectionList } from './NewsSectionList';
import { UpdateBar } from './UpdateBar';
import { textOf } from '../textField';

// What the first screen seldom shows loads after it: animations and modals stay out of start-up.
const MemberCardHeader = lazyWidget(() =>
  import('../../loyalty/memberCode/MemberCardHeader').then((m) => m.MemberCardHeader),
);
const NewsEvaluationPopup = lazyWidget(() =>
  import('./NewsEvaluationPopup').then((m) => m.NewsEvaluationPopup),
);
const NowPlayingCard = lazyWidget(() => import('./NowPlayingCard').then((m) => m.NowPlayingCard));

const COUNT_PARAMS = { count: 1, Count: 1 } as const;
const LOADING_TEXT = '... Đang tải ...';
const OFFLINE_TEXT =
  'Có sự cố mạng trên thiết bị của bạn.\nBrewquay không thể kết nối tới máy chủ để lấy dữ liệu.\nMột vài chức năng sẽ không sử dụng được tại thời điểm này.';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// Each section reads its own part of the store: a change of the profile or the notices redraws
// the header, not every picture and card of the feed.
const SECTIONS: Readonly<Record<SectionKind, React.ComponentType>> = {
  default: memo(() => <MainButtonGrid />),
  event: memo(() => <EventBanner />),
  incomming: memo(() => <IncomingOrdersSection style={styles.incoming} />),
  news: memo(() => <NewsSectionList />),
  music: memo(() => <NowPlayingCard style={styles.music} />),
};

function EmptyLayout({ loading }: { loading: boolean }) {
  const user = useSelector(selectUser);
  return (
    <View>
      {loading ? null : (
        <MemberCardHeader
          numberCoupons={-1}
          barcode={textOf(user?.barcode)}
          card={getCustomerRank(user?.group_id as number | string | undefined).card}
        />
      )}
      <Empty image="empty.previous" content={loading ? LOADING_TEXT : OFFLINE_TEXT} />
    </View>
  );
}

/** The News tab: the header, an update bar when the store has a newer app, and the sections. */
export function HomeFeed({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = useSelector(selectUser);
  const layout = useSelector(selectHomeLayout);
  const storeVersion = useSelector(selectStoreVersion);
  const loyalty3 = useSelector(selectLoyalty3);
  const loading = useSelector(selectNewsLoading);
  const fetchData = useCallback(() => sendFeedReads(dispatch), [dispatch]);
  const list = useRef<ScrollView>(null);
  const currentOffset = useRef(0);
  const { setParams } = navigation;

  const navScreen = useCallback(
    (screen: string) => dispatch(ActionCreators.navScreen(screen)),
    [dispatch],
  );
  const trackEventSession = useCallback<TrackEventSession>(
    (event) => dispatch(ActionCreators.trackEventSession(event)),
    [dispatch],
  );
  const scrollToTop = useCallback(() => list.current?.scrollTo({ y: 0, animated: true }), []);

  // Built once per main screen: the app's first loads start here, or went out before the draw.
  useEffect(() => {
    sendFeedFirstLoads(store);
    dispatch(ActionCreators.setNoticeNavtab('news', false));
    dispatch(ActionCreators.setTagVoted(undefined));
    setParams({ scrollToTop });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first loads run once per feed
  }, []);

  useEffect(() => {
    const stopBack = backButton.addListener(() => {
      const { tabIndex, routeLength } = backContext(store.getState());
      if (tabIndex === 0 && routeLength === 1) {
        if (currentOffset.current === 0) backButton.exitApp();
        else scrollToTop();
      } else {
        dispatch(ActionCreators.navBack());
      }
      return true;
    });
    const stopAppState = appState.addListener((state) => {
      if (state === 'inactive' || state === 'background') {
        dispatch(ActionCreators.uploadUserTrackingInfo());
      }
    });
    return () => {
      stopBack();
      stopAppState();
    };
  }, [dispatch, store, scrollToTop]);

  const trackScroll = useCallback(() => {
    dispatch(
      ActionCreators.trackEventSession({
        eventName: 'screen_news_scroll',
        params: { ...COUNT_PARAMS, offSet: currentOffset.current },
      }),
    );
  }, [dispatch]);

  // The browser's lists report no end of drag: the scroll coming to rest stands for it.
  useEffect(() => {
    const node: unknown = (
      list.current as unknown as { getScrollableNode?: () => unknown } | null
    )?.getScrollableNode?.();
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    return watchScrollGestures(node, { onDragStart: () => {}, onRest: trackScroll });
  }, [trackScroll]);

  const sections = feedSections(layout);
  const notifications = user?.notifications as { unread?: unknown } | undefined;
  return (
    <View style={styles.screen} testID="home-feed">
      <NewsEvaluationPopup />
      <HomeHeader
        token={textOf(user?.token) || 'guest'}
        name={textOf(user?.name)}
        avatar={textOf(user?.avatar)}
        membership={textOf(user?.membership_text)}
        star={count(user?.reward_points)}
        unread={count(notifications?.unread)}
        loyalty3={loyalty3}
        navScreen={navScreen}
        trackEventSession={trackEventSession}
      />
      {isNewerVersion(storeVersion, deviceInfo.getVersion()) ? (
        <UpdateBar onPress={() => dispatch(ActionCreators.update())} />
      ) : null}
      <RefreshScrollView
        ref={list}
        style={styles.list}
        refreshing={loading}
        onRefresh={fetchData}
        onScroll={(event) => {
          currentOffset.current = event.nativeEvent.contentOffset.y;
        }}
        onScrollEndDrag={trackScroll}
      >
        {sections ? (
          sections.map(({ key, kind }) => {
            const Section = SECTIONS[kind];
            return <Section key={key} />;
          })
        ) : (
          <EmptyLayout loading={loading} />
        )}
      </RefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  list: { flex: 1 },
  incoming: { marginHorizontal: 16, marginTop: 8 },
  music: { marginHorizontal: 16, marginBottom: 32 },
});
