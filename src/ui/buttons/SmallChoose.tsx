/*
 * Draws a pill whose look depends wholly on `checked`. It keeps no state: a press only calls
 * `onPress`, and the look changes once the owner passes a new value.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { noop } from '../platformValues';
import { COLORS, RATIO } from '../theme';
import { Button as ButtonText } from '../typography';
import { renderLabel } from './label';
import { PRESS_MARGIN } from './pressMargin';

export type SmallChooseProps = {
  content?: ReactNode;
  checked?: boolean;
  /**
   * Replaces the default object rather than merging with it, so a style holding only a margin also
   * drops the white background. The other three style props work the same way.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyleActive?: StyleProp<ViewStyle>;
  textStyleActive?: StyleProp<TextStyle>;
  /** Blocks presses without changing the look. */
  disable?: boolean;
  onPress?: () => void;
};

/** A toggle chip; its owner flips `checked` in `onPress`. */
export function SmallChoose({
  content = '',
  checked = false,
  buttonStyle = { backgroundColor: COLORS.WHITE },
  textStyle = { color: COLORS.COLOR_BLACK_50 },
  buttonStyleActive = { backgroundColor: COLORS.BLACK },
  textStyleActive = { color: COLORS.WHITE },
  disable = false,
  onPress = noop,
}: SmallChooseProps) {
  // Just one style of each pair is applied, so anything both states need must be given in both the
  // plain and the active style.
  return (
    <Pressable
      role="button"
      aria-pressed={checked}
      disabled={disable}
      hitSlop={PRESS_MARGIN}
      onPress={onPress}
      style={[styles.pill, checked ? buttonStyleActive : buttonStyle]}
    >
      {renderLabel(content, ButtonText, [styles.label, checked ? textStyleActive : textStyle])}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 18,
    borderWidth: 1 / RATIO,
    borderColor: COLORS.BLACK,
    marginRight: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { top: -1 },
});
