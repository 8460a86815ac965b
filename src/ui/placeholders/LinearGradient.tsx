import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { stripeColors } from './gradientColors';

export type LinearGradientProps = {
  /** Evenly spaced colour stops, as "#rrggbb". */
  colors: readonly string[];
  /** Runs the stops from the right edge to the left. */
  reverse?: boolean;
  /** How many bands draw the blend. */
  bands?: number;
  style?: StyleProp<ViewStyle>;
};

/** A horizontal linear gradient drawn as narrow bands, so it needs nothing from the platform. */
export function LinearGradient({
  colors,
  reverse = false,
  bands = 24,
  style,
}: LinearGradientProps) {
  const fills = stripeColors(colors, bands);
  if (reverse) fills.reverse();
  return (
    <View style={[styles.row, style]}>
      {fills.map((fill, index) => (
        <View key={index} style={[styles.band, { backgroundColor: fill }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  band: { flex: 1 },
});
