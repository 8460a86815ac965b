import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type VerticalFadeProps = {
  /** Opacity of black at the top edge and at the bottom edge. */
  from: number;
  to: number;
  bands?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Black fading from one opacity at the top to another at the bottom, drawn as bands. */
export function VerticalFade({ from, to, bands = 48, style, children }: VerticalFadeProps) {
  return (
    <View style={style}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {Array.from({ length: bands }, (_, band) => (
          <View
            key={band}
            style={{
              flex: 1,
              backgroundColor: `rgba(0,0,0,${(from + ((to - from) * (band + 0.5)) / bands).toFixed(3)})`,
            }}
          />
        ))}
      </View>
      {children}
    </View>
  );
}
