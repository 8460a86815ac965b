import { Animated, Easing, Platform } from 'react-native';

// The browser has no native animation thread; phones drive these values there.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The drop into the cart: the badge shrinks away, the picture springs into the cart, then the
 * caller puts the new count on the badge, which springs back. Returns a stop for a restart.
 */
export function runCartDrop(
  drop: Animated.Value,
  badge: Animated.Value,
  onDropped: () => void,
): () => void {
  let stopped = false;
  let running: Animated.CompositeAnimation = Animated.sequence([
    Animated.timing(badge, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }),
    Animated.spring(drop, { toValue: 1, bounciness: 14, velocity: 10, useNativeDriver }),
  ]);
  running.start(({ finished }) => {
    if (!finished || stopped) return;
    onDropped();
    running = Animated.spring(badge, { toValue: 0, bounciness: 18, useNativeDriver });
    running.start();
  });
  return () => {
    stopped = true;
    running.stop();
  };
}

const line = (value: Animated.Value, inputRange: number[], outputRange: number[] | string[]) =>
  value.interpolate({ inputRange, outputRange: outputRange as number[], extrapolate: 'extend' });

/** How the two values move the cart glyph, the product picture and the badge. */
export function cartDropTransforms(drop: Animated.Value, badge: Animated.Value) {
  return {
    glyph: [
      { translateX: line(drop, [0, 1, 1.2], [0, 0, 5]) },
      { translateY: line(drop, [0, 1, 1.2], [0, 0, 10]) },
      { scale: line(badge, [-0.2, 0, 1], [1.4, 1, 1]) },
      { scaleX: line(drop, [0, 1, 1.2], [1, 1, 1.4]) },
      { scaleY: line(drop, [0, 1, 1.2], [1, 1, 0.6]) },
      { rotate: line(drop, [0, 1, 1.2], ['0deg', '0deg', '-20deg']) },
    ],
    picture: [
      { translateY: line(drop, [0, 1], [-100, 0]) },
      { scaleX: line(drop, [0, 0.05, 1, 1.3], [0.01, 0.8, 1, 1.4]) },
      { scaleY: line(drop, [0, 0.05, 1, 1.3], [0.01, 1.2, 1, 0.6]) },
      { rotate: line(drop, [0, 1, 1.2], ['0deg', '0deg', '-15deg']) },
    ],
    badge: [{ scale: line(badge, [0, 1], [1, 0.01]) }],
  };
}
