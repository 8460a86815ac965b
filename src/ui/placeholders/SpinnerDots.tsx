/*
 * Draws the moving part of a spinner: the type picks one of two drawings, and each drives all its
 * dots from one looping value that runs from 0 to 1. A dot's timing depends only on where its
 * keyframes sit in that cycle, so the dots cannot drift apart. Both outer views take their size
 * from spinnerBox, as the still box before them does.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { spinnerBox, type SpinnerProps } from './Spinner';
import { useLoop } from './useLoop';

/** The moving dots of the spinner; loaded apart, as its animation library is not start-up code. */
export function SpinnerDots({ type, size, color }: Required<SpinnerProps>) {
  return type === 'ThreeBounce' ? (
    <ThreeBounce size={size} color={color} />
  ) : (
    <Circle size={size} color={color} />
  );
}

type Look = { size: number; color: string };

const BOUNCE_MS = 1400;

function ThreeBounce({ size, color }: Look) {
  const progress = useLoop(BOUNCE_MS);
  const dot = size / 2;
  return (
    <View style={[styles.row, spinnerBox('ThreeBounce', size)]} role="progressbar">
      {[0, 1, 2].map((index) => {
        // Each dot swells and shrinks in the first 80 % of its own shifted cycle.
        const shift = index * 0.1;
        // The dot at index 2 has shift 0.2: it is largest at 0.6 and gone at 1. A larger shift
        // would carry the fourth stop past 1, and the input range must not descend.
        const scale = progress.interpolate({
          inputRange: [0, shift, shift + 0.4, shift + 0.8, 1],
          outputRange: [0, 0, 1, 0, 0],
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const CIRCLE_DOTS = 12;
const CIRCLE_MS = 1200;

function Circle({ size, color }: Look) {
  const progress = useLoop(CIRCLE_MS);
  const dot = size * 0.15;
  // At size 40 a dot is 6 wide and the radius 17, so offsets run from 0 to 34 and the far edge
  // ends at 40, within the box.
  const radius = (size - dot) / 2;
  return (
    <View style={spinnerBox('Circle', size)} role="progressbar">
      {Array.from({ length: CIRCLE_DOTS }, (_, index) => {
        // Index 0 sits at the top and the rest follow clockwise: index 3 gives a quarter turn, the
        // rightmost place.
        const angle = (index / CIRCLE_DOTS) * 2 * Math.PI;
        // At index 9 this is 0.75, and the fade is capped to end at 1, not 1.25, to keep the range
        // ascending.
        const start = index / CIRCLE_DOTS;
        // A dot is brightest as the sweep passes it and fades over the next half turn.
        const opacity = progress.interpolate({
          inputRange: [0, start, Math.min(start + 0.5, 1), 1],
          outputRange: [0.15, 1, 0.15, 0.15],
        });
        return (
          <Animated.View
            key={index}
            style={{
              position: 'absolute',
              left: radius + radius * Math.sin(angle),
              top: radius - radius * Math.cos(angle),
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
