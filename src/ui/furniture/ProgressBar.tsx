/*
 * Draws a row of equal segments, the first `active` of them in the main colour and the rest in a
 * paler one; it keeps no state, so the caller moves it on by passing a new number.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MAIN_COLOR } from '../theme';

export type ProgressBarProps = {
  /** How many of the four steps are done. */
  active: number;
  style?: StyleProp<ViewStyle>;
};

const STEPS = 4;
const TODO_COLOR = '#FFB056';

/** The four-step progress strip of the sign-in screens. */
export function ProgressBar({ active, style }: ProgressBarProps) {
  // Segment indexes start at 0, so `active` 2 fills indexes 0 and 1. Zero fills none, and 7 still
  // fills four.
  return (
    <View
      style={[styles.strip, style]}
      role="progressbar"
      aria-valuenow={active}
      aria-valuemax={STEPS}
    >
      {Array.from({ length: STEPS }, (_, index) => (
        <View
          key={index}
          style={[
            styles.segment,
            index > 0 && styles.gap,
            { backgroundColor: index < active ? MAIN_COLOR : TODO_COLOR },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginTop: 8,
    flexDirection: 'row',
  },
  segment: { flex: 1 },
  gap: { marginLeft: 6 },
});
