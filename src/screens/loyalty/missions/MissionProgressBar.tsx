/*
 * Shows progress twice, as a bar and as a figure; only the bar's fill is clamped.
 */
import { StyleSheet, View } from 'react-native';
import { TextBody } from '../../../ui';
import { COLOR_BLACK_30, MAIN_COLOR } from '../../../ui/theme';
import { progressShare } from './questView';

export type MissionProgressBarProps = { numberOfProgress: number; progressLv: number };

/** The filled share of the target drawn over the empty bar, then the count: "3/10". */
export function MissionProgressBar({ numberOfProgress, progressLv }: MissionProgressBarProps) {
  // 3 of 10 gives 0.3 and a width of "30%". 12 of 10 fills the bar to 100% while the text still
  // reads "12/10", and a target of 0 leaves it empty instead of dividing by zero.
  const filled = progressShare(progressLv, numberOfProgress);
  return (
    <View style={styles.row}>
      <View
        style={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={numberOfProgress}
        aria-valuenow={progressLv}
      >
        <View style={[styles.filled, { width: `${filled * 100}%` }]} />
      </View>
      <TextBody style={styles.count}>
        <TextBody style={styles.done}>{String(progressLv)}</TextBody>
        {`/${numberOfProgress}`}
      </TextBody>
    </View>
  );
}

/**
 * The track clips its content, so the fill's corners stay within the rounded ends even at small
 * widths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 16 },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 8,
    backgroundColor: COLOR_BLACK_30,
    overflow: 'hidden',
  },
  filled: { height: 8, borderRadius: 8, backgroundColor: MAIN_COLOR },
  count: { marginLeft: 8 },
  done: { color: MAIN_COLOR },
});
