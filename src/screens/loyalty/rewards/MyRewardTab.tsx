/*
 * Lists the rewards the member already holds. Mounting asks for them, and placeholder tickets
 * stand until the store's value changes to a non-empty one; that value is kept as `taken` and
 * turned into list entries by buildMyRewards. From then on a guest gets the login notice, an empty
 * entry list gets a picture with a short text, and otherwise the tickets appear, each opening its
 * detail page.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Body, Empty, TextBody } from '../../../ui';
import { pictureSource } from '../../../ui/furniture/picture';
import { Images } from '../../../ui/images';
import { COLOR_WHITE } from '../../../ui/theme';
import RewardTicket from '../RewardTicket';
import { trackEvent } from '../shared/events';
import {
  buildMyRewards,
  isEmptyValue,
  sameRewards,
  SEPARATOR,
  type MyRewardEntry,
} from './myRewards';

const selectUserReward = (state: RootState): unknown => state.user.reward ?? {};
/**
 * A missing, empty or non-string token becomes 'guest', the word the login check further down
 * compares with.
 */
const selectToken = (state: RootState) =>
  typeof state.user.token === 'string' && state.user.token ? state.user.token : 'guest';

const SEPARATOR_TEXT = 'Ưu đãi hết hiệu lực';

export type MyRewardTabProps = { bottomInset: number };

/** The member's own rewards as tickets: the usable ones, then those no longer usable, greyed. */
export function MyRewardTab({ bottomInset }: MyRewardTabProps) {
  const dispatch = useDispatch();
  const userReward = useSelector(selectUserReward);
  const token = useSelector(selectToken);
  // The value held when the tab is built is only taken once it changes.
  const [seen, setSeen] = useState(userReward);
  // Undefined means nothing has been accepted yet, which draws placeholders; an accepted value
  // that yields no entries draws the empty picture instead.
  const [taken, setTaken] = useState<unknown>(undefined);
  // State is set during render, which makes React rerun the component before drawing its children.
  // `seen` has to be updated even when the value is not taken, or this condition would stay true
  // and render without end.
  if (userReward !== seen) {
    setSeen(userReward);
    // An empty value, or one that sameRewards finds equal, leaves `taken` alone, so tickets on
    // show are not wiped by an emptied store value.
    if (!isEmptyValue(userReward) && !(taken !== undefined && sameRewards(taken, userReward)))
      setTaken(userReward);
  }

  useEffect(() => {
    dispatch(ActionCreators.getUserReward());
  }, [dispatch]);

  const entries = taken === undefined ? [] : buildMyRewards(taken as Record<string, unknown>);

  // Extract leaves out the separator, which has no reward to open. The userReward flag is read by
  // RewardDetail and passed on with its request.
  const open = (entry: Extract<MyRewardEntry, { reward: unknown }>) => {
    dispatch(
      trackEvent('user_view_reward_item', {
        reward_item_id: entry.reward._id,
        reward_item_title: entry.reward.name || '',
      }),
    );
    dispatch(
      ActionCreators.navScreen('RewardDetail', { rewardId: entry.reward._id, userReward: true }),
    );
  };

  if (taken === undefined) {
    return (
      <View style={styles.ground}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles.slot}>
            <RewardTicket data={{}} />
          </View>
        ))}
      </View>
    );
  }
  if (token === 'guest') {
    return (
      <View style={[styles.ground, styles.centre]}>
        <Empty image="empty.login" content="Đăng nhập để sử dụng ưu đãi" />
      </View>
    );
  }
  if (entries.length === 0) {
    return (
      <View style={[styles.fill, styles.centre, styles.white]}>
        <Image source={pictureSource(Images.hello_rewards)} style={styles.hello} />
        <Body>Không có ưu đãi</Body>
      </View>
    );
  }
  // The index in the key keeps keys distinct when one reward is held twice: 'r1' at 0 and 3 gives
  // 'r1.0' and 'r1.3'. The separator's key is fixed, so the list may hold only one. The footer
  // keeps at least 80 free: an inset of 50 gives 80, one of 120 gives 120.
  return (
    <FlatList
      style={styles.ground}
      data={entries}
      keyExtractor={(entry, index) =>
        'reward' in entry ? `${entry.reward._id}.${index}` : 'separator'
      }
      renderItem={({ item }) =>
        item === SEPARATOR || !('reward' in item) ? (
          <View style={styles.slot}>
            <TextBody>{SEPARATOR_TEXT}</TextBody>
          </View>
        ) : (
          <View style={styles.slot}>
            <RewardTicket data={item.reward} disable={item.disable} onPress={() => open(item)} />
          </View>
        )
      }
      ListFooterComponent={<View style={{ height: Math.max(80, bottomInset) }} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: { flex: 1, backgroundColor: '#F5F5F5' },
  white: { backgroundColor: COLOR_WHITE },
  centre: { alignItems: 'center', justifyContent: 'center' },
  slot: { width: '90%', alignSelf: 'center', marginVertical: 8 },
  hello: { width: 180, height: 180, marginTop: -48 },
});
