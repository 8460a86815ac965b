/*
 * Loads and draws the reward shop's front page. One request per entry of SOURCES and one for the
 * categories run side by side, and each usable answer is merged into a ref and copied to state, so
 * sections fill in whatever order the answers come. The spinner stops once isStoreFrontLoading no
 * longer counts the merged front as loading. Taps leave as navigation actions, and opening a
 * category or a reward also sends a tracking event first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import { REWARD_SOURCE_ENUM } from '../../../state/actions/app';
import type { Category, Reward } from '../../../state/models/reward';
import { BigButton, RefreshScrollView } from '../../../ui';
import { awaitDispatch } from '../shared/awaitDispatch';
import { trackEvent } from '../shared/events';
import { RewardCategorySlider } from './RewardCategorySlider';
import { RewardSourceSection } from './RewardSourceSection';
import {
  categoriesOf,
  isStoreFrontLoading,
  SOURCES,
  sourceResultOf,
  type StoreFront,
} from './storeFront';

export type GetRewardTabProps = {
  /** Handed to the detail page, which calls it after an exchange. */
  onExchangeRewardSuccess?: () => void;
  /** Room kept free at the foot for the store's bottom bar. */
  bottomInset: number;
};

const noop = () => undefined;

/** The store front: categories, the three sources and a way to the whole list. */
export function GetRewardTab({ onExchangeRewardSuccess, bottomInset }: GetRewardTabProps) {
  const dispatch = useDispatch();
  const [front, setFront] = useState<StoreFront>({});
  const [loading, setLoading] = useState(true);
  // The newest merged front, readable at once. `front` lags until the next render, so merging into
  // it from a callback could lose an answer that landed just before.
  const held = useRef<StoreFront>({});
  // Answers that arrive once the tab is gone are dropped.
  const live = useRef(true);

  // Depends on dispatch alone: the mount effect lists this function, so a new identity on each
  // render would send the requests again.
  const fetchAll = useCallback(() => {
    const keep = (change: StoreFront) => {
      if (!live.current) return;
      held.current = { ...held.current, ...change };
      setFront(held.current);
      if (!isStoreFrontLoading(held.current)) setLoading(false);
    };
    // Started without waiting for one another, so a slow source does not hold back the rest. An
    // answer that sourceResultOf turns into nothing leaves its key as it was.
    for (const { source, key } of SOURCES) {
      void awaitDispatch(dispatch, ActionCreators.getSourceReward(REWARD_SOURCE_ENUM[source])).then(
        (answer) => {
          const result = sourceResultOf(answer);
          if (result) keep({ [key]: result });
        },
        noop,
      );
    }
    void awaitDispatch(dispatch, ActionCreators.getRewardCategories()).then((answer) => {
      const categories = categoriesOf(answer);
      if (categories) keep({ categories });
    }, noop);
    // Sent without awaiting an answer: neither the front nor the spinner depends on it.
    dispatch(ActionCreators.getRewardFilter());
  }, [dispatch]);

  // The earlier answers stay in `held` and on screen; new ones replace them key by key.
  const refresh = () => {
    setLoading(true);
    fetchAll();
  };

  useEffect(() => {
    // Set again here because React may run the effect anew after its cleanup has cleared the flag.
    live.current = true;
    dispatch(trackEvent('screen_view', { firebase_screen: 'Reward_Store' }));
    fetchAll();
    return () => {
      live.current = false;
    };
  }, [dispatch, fetchAll]);

  const openList = () => dispatch(ActionCreators.navScreen('RewardLists'));
  const openCategory = (category: Category) => {
    dispatch(
      trackEvent('view_reward_category', { categ_id: category._id, categ_name: category.name }),
    );
    dispatch(ActionCreators.navScreen('RewardLists', { category }));
  };
  const openReward = (reward: Reward, title: string) => {
    dispatch(
      trackEvent('view_reward_item', {
        reward_item_id: reward._id,
        reward_item_title: reward.name || '',
        reward_item_location: title,
      }),
    );
    // A missing callback is replaced by noop, so the detail page finds a function under this
    // parameter either way.
    dispatch(
      ActionCreators.navScreen('RewardDetail', {
        rewardId: reward._id,
        onExchangeRewardSuccess: onExchangeRewardSuccess ?? noop,
      }),
    );
  };

  return (
    <RefreshScrollView
      testID="reward-store-front"
      style={styles.fill}
      contentContainerStyle={{ paddingBottom: bottomInset }}
      refreshing={loading}
      onRefresh={refresh}
    >
      <View style={styles.gap} />
      <RewardCategorySlider categories={front.categories} onPress={openCategory} />
      <View style={styles.gap} />
      {SOURCES.map(({ key, title }) => (
        <RewardSourceSection
          key={key}
          title={title}
          result={front[key]}
          onPressReward={(reward) => openReward(reward, title)}
          onPressAll={openList}
        />
      ))}
      <BigButton content="Xem tất cả ưu đãi" onPress={openList} buttonStyle={styles.all} />
    </RefreshScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 10 },
  all: { marginTop: 8 },
});
