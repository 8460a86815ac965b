/*
 * Draws a bar whose fill is a fraction of the width its parent gives it, with the fraction bounded
 * once for both the style and the accessibility value.
 */
import { StyleSheet, View } from 'react-native';
import { COLOR_BLACK_50 } from '../../../ui/theme';
import { clampShare } from './starBand';

export type MembershipProgressBarProps = { color: string; percent: number };

/** A rounded bar filled to `percent` (0 to 1; anything beyond is held to the bar). */
export function MembershipProgressBar({ color, percent }: MembershipProgressBarProps) {
  // A percent of 0.256 gives a fill 25.6% wide and a reported value of 26.
  const share = clampShare(percent);
  return (
    <View style={styles.bar} role="progressbar" aria-valuenow={Math.round(share * 100)}>
      <View style={[styles.fill, { backgroundColor: color, width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 8,
    alignSelf: 'stretch',
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 10,
    backgroundColor: COLOR_BLACK_50,
  },
  fill: { height: 8, borderRadius: 8 },
});
