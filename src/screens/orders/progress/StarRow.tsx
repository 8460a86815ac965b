/*
 * Draws a row of pressable stars from a rate the caller owns. A press only reports its star
 * through `onPress`; the filling changes once the caller passes a new `rate`.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { COLOR_BLACK, MAIN_COLOR } from '../../../ui/theme';

const STARS = [1, 2, 3, 4, 5] as const;

export type StarRowProps = {
  /** Stars filled, 0 to 5. */
  rate: number;
  size: number;
  /** Called with the star pressed; the stars take no press without it. */
  onPress?: (star: number) => void;
};

/** Five stars, filled up to `rate`. */
export function StarRow({ rate, size, onPress }: StarRowProps) {
  // Filling and checking differ: with a rate of 3, stars 1 to 3 are filled but only star 3 is
  // checked, as a radio group has one choice. A rate of 0 checks none.
  return (
    <View style={styles.row} role="radiogroup">
      {STARS.map((star) => (
        <TouchableOpacity
          key={star}
          role="radio"
          aria-checked={rate === star}
          aria-label={`${star}`}
          disabled={!onPress}
          onPress={() => onPress?.(star)}
          style={styles.star}
        >
          <Icon
            name={rate >= star ? 'star' : 'star-outline'}
            size={size}
            color={rate >= star ? MAIN_COLOR : COLOR_BLACK}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { paddingHorizontal: 4 },
});
