/*
 * Draws one row of the order history from values that are already formatted. The order's type
 * picks the icon and decides whether the re-order button appears, while `Points` picks which of
 * the two kinds of points to show. Presses go to the parent through the two callbacks, so the row
 * knows nothing of bills or navigation.
 */
import { StyleSheet, View } from 'react-native';
import { BQYIcon, Body, CardView, SmallButtonV2, TextBody } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { Images } from '../../../ui/images';
import { COLOR_BLACK_5, COLOR_BLACK_50, COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { LEGACY_POINTS_CUTOFF } from '../bill/BillSection';
import type { HistoryRow } from './historyRows';

/**
 * `key` and `bill` are left out because they serve the list and its press handlers, not the
 * drawing.
 */
export type OrderHistoryItemProps = Omit<HistoryRow, 'key' | 'bill'> & {
  onPress: () => void;
  onReOrderPress: () => void;
};

/**
 * Shows one figure at most, and reward points win. With 13 reward points and 12 older ones, only
 * 13 appears.
 */
function Points({
  id,
  points,
  reward_points,
}: Pick<HistoryRow, 'id' | 'points' | 'reward_points'>) {
  if (reward_points > 0) {
    return (
      <View style={styles.points}>
        <TextBody style={styles.earned}>{reward_points}</TextBody>
        <FixedPicture
          source={pictureSource(Images.icon.dizi)}
          style={styles.dizi}
          resizeMode="contain"
        />
      </View>
    );
  }
  // Older points count only for ids below the cutoff, which is itself excluded: by the tests, 12
  // points show for order 26405038 but not for 26405039. A row without a readable id has id 0 and
  // so falls below it.
  if (points > 0 && id < LEGACY_POINTS_CUTOFF) {
    return (
      <View style={styles.points}>
        <TextBody style={styles.earned}>{points}</TextBody>
        <BQYIcon name="rewards-bqy" size={18} color={MAIN_COLOR} />
      </View>
    );
  }
  // Zero points of either kind draw nothing, so the amount stands alone in its column.
  return null;
}

/** One order of the history: where it went, its status and time, what it earned and cost. */
export function OrderHistoryItem({
  id,
  type,
  address,
  time,
  points,
  reward_points,
  amount,
  status,
  onPress,
  onReOrderPress,
}: OrderHistoryItemProps) {
  // Only the type 'pos' gets the store icon and loses the re-order button; any other type is drawn
  // as a delivery. A status without a label arrives as undefined and leaves out its line.
  return (
    <TouchableOpacity onPress={onPress} style={styles.touch} testID="order-history-row">
      <CardView style={styles.card}>
        <View style={styles.top}>
          <FixedPicture
            source={pictureSource(type === 'pos' ? Images.icon.store : Images.icon.delivery)}
            style={styles.kind}
            resizeMode="contain"
          />
          <View style={styles.texts}>
            <TextBody numberOfLines={1} style={styles.address}>
              {address}
            </TextBody>
            {status ? <Body style={{ color: status.color }}>{status.label}</Body> : null}
            <TextBody style={styles.time}>{time}</TextBody>
          </View>
          <View style={styles.figures}>
            <Points id={id} points={points} reward_points={reward_points} />
            <TextBody>{amount}</TextBody>
          </View>
        </View>
        {type === 'pos' ? null : (
          <View style={styles.bottom}>
            <SmallButtonV2
              content="Đặt lại"
              onPress={onReOrderPress}
              color={MAIN_COLOR}
              buttonStyle={styles.reorder}
              textStyle={styles.reorderLabel}
            />
          </View>
        )}
      </CardView>
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the width left between the icon and the figures, so a long address is cut to its
 * one line and does not push the amount away.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: 16, marginTop: 12 },
  card: { borderColor: COLOR_BLACK_5 },
  top: { flexDirection: 'row', padding: 12 },
  kind: { width: 24, height: 24 },
  texts: { flex: 1, marginHorizontal: 12 },
  address: { fontFamily: typeface('Lato-Semibold') },
  time: { fontFamily: typeface('Lato-Regular'), fontSize: 12, color: COLOR_BLACK_50, marginTop: 2 },
  figures: { alignItems: 'flex-end' },
  points: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  earned: { color: MAIN_COLOR, marginRight: 4 },
  dizi: { width: 16, height: 16 },
  bottom: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_BLACK_5,
    alignItems: 'flex-end',
    padding: 8,
  },
  reorder: { backgroundColor: COLOR_WHITE, height: 32, paddingHorizontal: 16 },
  reorderLabel: { color: MAIN_COLOR },
});
