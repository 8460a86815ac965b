import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A value that runs from 0 to 1 once, `delay` ms after the widget is first drawn, over
 * `duration` ms: the widget maps it onto its scale, offset or opacity.
 */
export function useEntrance(duration: number, delay = 0): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.out(Easing.cubic),
      // The browser build animates styles itself; there is no native driver there.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, duration, delay]);
  return progress;
}

/** Opacity and a rise of `rise` points, for texts that fade in upward. */
export const fadeUp = (progress: Animated.Value, rise = 24) => ({
  opacity: progress,
  transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) }],
});
