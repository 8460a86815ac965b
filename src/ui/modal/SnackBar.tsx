import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Text } from '../base';
import { Touchable } from '../buttons/Touchable';
import { noop } from '../platformValues';
import { COLORS } from '../theme';
import { createSnackBarSchedule, type SlideTarget } from './snackBarSchedule';

export type SnackBarProps = {
  textMessage?: string;
  /** Whether the bar starts shown; the distance reported then follows its slides. */
  visible?: boolean;
  /** "bottom" pins the bar to the bottom edge, anything else to the top. */
  position?: string;
  /** Distance of the bar's edge from the screen's edge. */
  bottom?: number;
  timeoutDuration?: number;
  actionText?: string;
  actionHandler?: () => void;
  accentColor?: string;
  messageColor?: string;
  backgroundColor?: string;
  /** Told how far the bar reaches from the edge. */
  distanceCallback?: (distance: number) => void;
};

const SLIDE_MS = 225;
const ENTRY = Easing.bezier(0, 0, 0.2, 1);
const EXIT = Easing.bezier(0.4, 0, 1, 1);

/** A message bar that slides in when its text changes and out after a delay. */
export function SnackBar({
  textMessage,
  visible,
  position = 'bottom',
  bottom = 0,
  timeoutDuration = 2000,
  actionText,
  actionHandler,
  accentColor = COLORS.PRIMARY,
  messageColor = '#FFFFFF',
  backgroundColor = '#484848',
  distanceCallback = noop,
}: SnackBarProps) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [barHeight] = useState(() => new Animated.Value(1));
  const [measured, setMeasured] = useState(1);
  // Where the bar is heading: the distance reported is how far it reaches then, so that what sits
  // above the edge (a round button) makes room while the bar shows, and not after.
  const [heading, setHeading] = useState<SlideTarget>(visible ? 1 : 0);

  const [schedule] = useState(() =>
    // A bar built hidden shows the text it was built with as a new one.
    createSnackBarSchedule(visible ? textMessage : undefined, (target: SlideTarget) => {
      setHeading(target);
      // The later animation takes over from one still running.
      Animated.timing(progress, {
        toValue: target,
        duration: SLIDE_MS,
        easing: target === 1 ? ENTRY : EXIT,
        useNativeDriver: false,
      }).start();
    }),
  );

  useEffect(() => {
    schedule.textChanged(textMessage, timeoutDuration);
  }, [schedule, textMessage, timeoutDuration]);

  useEffect(
    () => () => {
      schedule.dispose();
      progress.stopAnimation();
    },
    [schedule, progress],
  );

  useEffect(() => {
    distanceCallback(heading === 1 ? measured + bottom : bottom);
    // Reported when the bar turns or its height changes, not when the caller's function does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heading, measured, bottom]);

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    barHeight.setValue(height);
    setMeasured(height);
  };

  const atBottom = position === 'bottom';
  const edge = atBottom ? 'bottom' : 'top';
  // The bar sits −(1 − p) × H from the frame's edge, so it slides out of that edge.
  const offset = Animated.multiply(Animated.add(progress, -1), barHeight);
  const showAction = Boolean(actionText) && Boolean(actionHandler);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.frame, { [edge]: bottom, height: Animated.multiply(progress, barHeight) }]}
    >
      <Animated.View
        role="status"
        onLayout={onLayout}
        style={[styles.bar, { backgroundColor, [edge]: offset }]}
      >
        <Text style={[styles.message, { color: messageColor }]}>{textMessage ?? ''}</Text>
        {showAction && actionHandler ? (
          <Touchable onPress={actionHandler} style={styles.action}>
            <Text style={[styles.actionText, { color: accentColor }]}>
              {(actionText ?? '').toUpperCase()}
            </Text>
          </Touchable>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    zIndex: 1000,
    elevation: 10,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  message: { flex: 1, fontSize: 14 },
  action: { marginLeft: 16, paddingVertical: 4 },
  actionText: { fontSize: 14, fontWeight: '600' },
});
