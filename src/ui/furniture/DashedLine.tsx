/*
 * Draws a row of small Views as dashes, their number worked out from the measured width. The first
 * draw has no dashes; onLayout then stores the width and the next draw fills the row.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLOR_BLACK_30 } from '../theme';

export type DashedLineProps = {
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A horizontal dashed rule, as many dashes as fit its laid-out width. */
export function DashedLine({
  dashLength = 4,
  dashGap = 4,
  dashThickness = 1,
  dashColor = COLOR_BLACK_30,
  style,
}: DashedLineProps) {
  const [lineWidth, setLineWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width);
  // The last dash needs no gap after it, so one gap is added to the width: 100 wide with 4 and 4
  // gives 104 / 8 = 13 dashes, which cover 13 × 4 + 12 × 4 = 100. The last dash's margin is
  // clipped by the row.
  const count = Math.max(0, Math.floor((lineWidth + dashGap) / (dashLength + dashGap)));
  return (
    <View style={[styles.line, { height: dashThickness }, style]} onLayout={onLayout}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={{
            width: dashLength,
            height: dashThickness,
            marginRight: dashGap,
            backgroundColor: dashColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', overflow: 'hidden', alignSelf: 'stretch' },
});
