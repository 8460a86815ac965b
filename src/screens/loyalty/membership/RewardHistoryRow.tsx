/*
 * Lays out one history entry: title over time on the left, points on the right. It keeps no state
 * and formats nothing, so a sign or a date format has to be in the props already.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Caption, TextBody, TextHeadline } from '../../../ui';
import { COLORS, RATIO } from '../../../ui/theme';

export type RewardHistoryRowProps = {
  title?: string;
  /**
   * Printed as it comes: "+24" keeps its plus sign, while the number 24 shows without one.
   */
  points?: string | number;
  time?: string;
  /**
   * Leaving it out disables the press, so an entry with nothing to open stays inert.
   */
  onPress?: () => void;
};

/** One DIZI transaction: what it was for and when, and the DIZI it brought or took. */
export function RewardHistoryRow({
  title = '',
  points = 0,
  time = '',
  onPress,
}: RewardHistoryRowProps) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.row} testID="reward-history-row">
      <View style={styles.texts}>
        <TextBody style={styles.title}>{title}</TextBody>
        <Caption style={styles.time}>{time}</Caption>
      </View>
      <TextHeadline style={styles.points}>{points}</TextHeadline>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1 / RATIO,
    borderBottomColor: 'rgba(0, 0, 0, 0.1)',
  },
  texts: { flex: 1, overflow: 'hidden', marginRight: 12 },
  title: { color: '#191919' },
  time: { fontSize: 14, marginTop: 4 },
  points: { color: COLORS.PRIMARY },
});
