import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/**
 * A value that runs from 0 to 1 over `duration` ms and starts again, for as long as the caller is
 * drawn. Every piece that reads it moves in step, so one loop drives a whole spinner or shimmer.
 */
export function useLoop(duration: number, easing: EasingFunction = Easing.linear): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration, easing]);
  return progress;
}
