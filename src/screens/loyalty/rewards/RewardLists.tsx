/*
 * Shows the rewards of a chosen category and sort order as an endless list, with two buttons that
 * open pickers for changing either choice. The transitions come from the pure functions in
 * rewardListState, and each result is stored twice: in a ref that handlers and async code read,
 * and in React state that drives rendering. Mounting and the pickers' callback both go through
 * changeFilter, which resets the list and requests offset 0, while scrolling to the end requests
 * the next offset. A generation number ties an answer to the filter it was asked for.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ApiClient } from '../../../api';
import { selectParamsOfFirstRoute } from '../../../app/navigation/selectors';
import { ActionCreators } from '../../../state/actions';
import type { Reward } from '../../../state/models/reward';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Body, Callout, Header, Icon, TextHeadline } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { pictureSource } from '../../../ui/furniture/picture';
import { Images } from '../../../ui/images';
import { COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import { trackEvent } from '../shared/events';
import { RewardItem } from './RewardItem';
import {
  initialFilter,
  initialListState,
  pageQuery,
  withFilter,
  withPage,
  type RewardListFilter,
  type RewardListState,
} from './rewardListState';

/**
 * A missing, non-string or empty token becomes 'guest', so page requests get a non-empty string
 * either way.
 */
const selectToken = (state: RootState) =>
  typeof state.user.token === 'string' && state.user.token ? state.user.token : 'guest';

/**
 * The filter's names are typed unknown because the record may come from the route or from stored
 * data; a non-string shows as blank text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function FilterHalf({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity role="button" aria-label={label} onPress={onPress} style={styles.half}>
      <View style={styles.halfText}>
        <Callout>{label}</Callout>
        <TextHeadline numberOfLines={1}>{value}</TextHeadline>
      </View>
      <View style={styles.pointer}>
        <Icon name="play" size={16} color="black" />
      </View>
    </TouchableOpacity>
  );
}

/** The rewards of one category in one sort order, page by page. */
export function RewardLists() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const token = useSelector(selectToken);
  // The initialiser runs once, so later store changes to the categories or route parameters don't
  // alter this list. The state starts with fetching true, which puts placeholders on the first
  // paint, before the effect below sends a request.
  const [state, setState] = useState<RewardListState>(() => {
    const root = store.getState();
    return initialListState(
      initialFilter(
        selectParamsOfFirstRoute('RewardLists')(root),
        root.app.rewardCategories,
        root.app.rewardFilter,
      ),
    );
  });
  // Mirrors the state for code that outlives a render. The code after the await and a callback
  // held by a picker would otherwise see the state of the render that created them.
  const current = useRef(state);
  const list = useRef<FlatList<Reward | undefined>>(null);

  // Every state change goes through here. The ref is written first and synchronously, so a
  // fetchPage called right after a filter change already reads the new filter and generation;
  // calling setState alone would leave it with the old ones.
  const update = useCallback((next: RewardListState) => {
    current.current = next;
    setState(next);
  }, []);

  const fetchPage = useCallback(
    async (offset: number) => {
      // Marking the list as fetching before the await stops nextPage from requesting the same page
      // twice. The copy also keeps the generation that the answer is checked against later.
      const asked = { ...current.current, fetching: true };
      update(asked);
      if (asked.endReached) return;
      let body: unknown;
      try {
        body = await ApiClient.get_filtered_reward(pageQuery(asked.filter, offset), token);
      } catch {
        return; // no answer: the placeholders stay and no further page is asked for
      }
      // An answer for an earlier filter belongs to a list no longer shown.
      if (current.current.generation !== asked.generation) return;
      // For example, with 5 rewards held, an answer of 3 at offset 5 gives 8 rewards, sets skip to
      // 5 and, as 3 is less than the page size of 5, sets endReached.
      update(withPage(current.current, offset, body));
    },
    [token, update],
  );

  // Takes only the part of the filter that changes; withFilter keeps the other part. It reads the
  // ref, so a picker may call it long after it was opened.
  const changeFilter = useCallback(
    (change: Partial<RewardListFilter>) => {
      // Must come before fetchPage, which copies the generation. If a request is running at
      // generation 2, this makes it 3, and the late answer is dropped because 3 differs from 2.
      update(withFilter(current.current, change));
      void fetchPage(0);
      // The ref is null while the empty message stands in for the list, hence the optional call.
      // The jump keeps a scrolled-down user from landing in the middle of the new list.
      list.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [fetchPage, update],
  );

  useEffect(() => {
    // An empty change keeps the initial filter, raises the generation from 0 to 1 and loads the
    // first page by the same path as a picker's choice.
    changeFilter({});
    dispatch(trackEvent('screen_view', { firebase_screen: 'Reward_List' }));
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Here skip is the offset of the last page taken in, so the offsets run 0, 5, 10. After a failed
  // request fetching stays true, and this does nothing until the filter changes.
  const nextPage = () => {
    const { fetching, endReached, skip, take } = current.current;
    if (fetching || endReached) return;
    void fetchPage(skip + take);
  };

  // Passes the filter from the ref, so the picker starts from the current choice, along with
  // changeFilter itself as the way back.
  const openPicker = (route: 'CategoryFilter' | 'TypeFilter') =>
    dispatch(
      ActionCreators.navScreen(route, {
        callback: changeFilter,
        currentFilter: current.current.filter,
      }),
    );

  // Only the id goes to the detail screen; the name is used for the tracking event, with an empty
  // string when there is none.
  const openReward = (reward: Reward) => {
    dispatch(
      trackEvent('view_reward_item', {
        reward_item_id: reward._id,
        reward_item_title: reward.name || '',
      }),
    );
    dispatch(ActionCreators.navScreen('RewardDetail', { rewardId: reward._id }));
  };

  // noDataFound is set only by an answered, empty first page, so the empty message doesn't flash
  // while loading. During later pages the footer placeholders sit below the rewards already shown.
  const { filter, rewards, fetching, endReached, noDataFound } = state;
  return (
    <View style={styles.screen}>
      <Header
        title="Danh sách ưu đãi"
        leftIcon="back"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <View style={styles.filterBar}>
        <FilterHalf
          label="Danh mục"
          value={textOf(filter.category.name)}
          onPress={() => openPicker('CategoryFilter')}
        />
        <View style={styles.parting} />
        <FilterHalf
          label="Sắp xếp theo"
          value={textOf(filter.filterType.name)}
          onPress={() => openPicker('TypeFilter')}
        />
      </View>
      {noDataFound ? (
        <View style={styles.nothing}>
          <Image source={pictureSource(Images.hello_rewards)} style={styles.hello} />
          <Body>Không có ưu đãi</Body>
        </View>
      ) : (
        <FlatList
          ref={list}
          style={styles.list}
          data={rewards ?? []}
          keyExtractor={(reward, index) => `${reward?._id ?? ''}.${index}`}
          renderItem={({ item }) =>
            item ? <RewardItem reward={item} onPress={() => openReward(item)} /> : null
          }
          onEndReached={nextPage}
          onEndReachedThreshold={0.1}
          ListFooterComponent={
            fetching ? (
              <View testID="reward-list-loading">
                <RewardItem />
                <RewardItem />
                <RewardItem />
              </View>
            ) : endReached ? (
              <View style={styles.end} />
            ) : null
          }
        />
      )}
    </View>
  );
}

/**
 * Turning the play icon by 90 degrees makes it point down, as on a drop-down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  filterBar: { height: 56, flexDirection: 'row', backgroundColor: COLOR_WHITE },
  half: {
    width: screenWidth / 2,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  halfText: { flex: 1 },
  pointer: { marginRight: 8, transform: [{ rotate: '90deg' }] },
  parting: { width: 0.5, backgroundColor: '#707070', marginVertical: 8 },
  list: { flex: 1, marginTop: 8, backgroundColor: COLOR_WHITE },
  nothing: {
    flex: 1,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_WHITE,
  },
  hello: { width: 180, height: 180 },
  end: { height: 32 },
});
