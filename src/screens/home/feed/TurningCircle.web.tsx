import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { TurningCircleProps } from './turningCircleProps';

// The browser turns it with a style animation: driven from script, the endless turn ran a task
// on every frame for as long as the feed was open, and every other piece of work shared it.
// react-native-web reads these keys; React Native's style type does not know them.
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turning });

/** A view that turns round and round, one turn every `periodMs`, for as long as it is drawn. */
export function TurningCircle({ periodMs, style, children }: TurningCircleProps) {
  const period = { animationDuration: `${periodMs}ms` } as unknown as ViewStyle;
  return <View style={[style, styles.turning, period]}>{children}</View>;
}
