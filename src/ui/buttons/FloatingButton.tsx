/*
 * Draws a circular icon button placed absolutely in its parent. Its diameter is fixed when it
 * mounts, while a pressed flag, set on press in and cleared on press out, switches the shadow on
 * and off. The style list runs from defaults to caller overrides, with the disabled fill last.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../icons';
import { noop } from '../platformValues';
import { COLOR_BLACK_30, COLOR_BLACK_50, COLOR_WHITE, MAIN_COLOR } from '../theme';

/**
 * `icon` is also used as the accessibility label, so a screen reader gets the glyph name.
 */
export type FloatingButtonProps = {
  /** A Material Community glyph name. */
  icon: string;
  color?: string;
  /** A circle 40 across instead of 56; read once, when the button is built. */
  small?: boolean;
  disable?: boolean;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
};

/**
 * Widens the touch area vertically only: the 40 circle can be pressed over a height of 64, the 56
 * one over 80.
 */
const PRESS_MARGIN = { top: 12, bottom: 12 } as const;

/** The round floating button, 16 from the bottom and right edges of its parent. */
export function FloatingButton({
  icon,
  color = MAIN_COLOR,
  small = false,
  disable = false,
  onPress = noop,
  buttonStyle,
}: FloatingButtonProps) {
  // The state has no setter, so a later change of `small` has no effect until the button is
  // mounted again. Half the diameter is the radius, 20 or 28.
  const [diameter] = useState(small ? 40 : 56);
  const [pressed, setPressed] = useState(false);
  // Disabling replaces only the background, so the border keeps `color` unless `buttonStyle`
  // changes it.
  return (
    <Pressable
      role="button"
      aria-label={icon}
      aria-disabled={disable}
      disabled={disable}
      hitSlop={PRESS_MARGIN}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        { backgroundColor: color, borderColor: color },
        pressed && styles.pressed,
        buttonStyle,
        disable && styles.disabled,
      ]}
    >
      <Icon name={icon} size={24} color={COLOR_WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    bottom: 16,
    right: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    shadowColor: COLOR_BLACK_30,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    elevation: 2,
  },
  disabled: { backgroundColor: COLOR_BLACK_50 },
});
