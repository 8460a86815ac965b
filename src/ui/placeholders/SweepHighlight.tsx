import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { HIGHLIGHT_WIDTH } from './Gradient';

export type SweepHighlightProps = {
  /** Runs from 0 to 1 for each crossing. */
  progress: Animated.Value;
  /** Width of the block crossed. */
  width: number;
  children: ReactNode;
};

/** The highlight of a placeholder block: it enters at the left and leaves at the right. */
export function SweepHighlight({ progress, width, children }: SweepHighlightProps) {
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-HIGHLIGHT_WIDTH, width],
  });
  return (
    <Animated.View style={[styles.highlight, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, width: HIGHLIGHT_WIDTH },
});
