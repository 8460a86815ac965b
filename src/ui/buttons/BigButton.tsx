/*
 * Draws a fixed-height action button that shows either a label row or a spinner. One width is
 * worked out first and given to both the box and the row. The disabled state is derived from
 * `disable` and `isLoading`, and it drives the press blocking, the accessibility flag and the grey
 * fill together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../base';
import { Spinner } from '../placeholders/Spinner';
import { COLOR_BLACK_50, COLOR_WHITE, MAIN_COLOR, width as screenWidth } from '../theme';
import { Button as ButtonText } from '../typography';
import { noop } from '../platformValues';
import { renderLabel, RightContent } from './label';
import { PRESS_MARGIN } from './pressMargin';

export type BigButtonProps = {
  content?: ReactNode;
  rightContent?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Applied after the default and pinned styles, so it can override them, but the disabled fill
   * still comes last and wins over a background set here.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Swaps the label and right content for the spinner and also blocks presses, so a running action
   * cannot be started again from this button.
   */
  isLoading?: boolean;
  disable?: boolean;
  /** Places the button absolutely, so the caller can pin it with `buttonStyle`. */
  keyboard?: boolean;
};

/** The main action button at the foot of a screen or an empty state. */
export function BigButton({
  content = '',
  rightContent = '',
  onPress = noop,
  onLongPress = noop,
  buttonStyle,
  textStyle,
  isLoading = false,
  disable = false,
  keyboard = false,
}: BigButtonProps) {
  // Loading counts as disabled, so the spinner is shown on the grey fill.
  const disabled = disable || isLoading;
  // A width set by the caller applies to the box, the press area and the label row alike.
  const boxWidth = StyleSheet.flatten(buttonStyle)?.width ?? screenWidth - 32;
  // The row needs the explicit width because the box centres its children instead of stretching
  // them. Without a caller's width, a screen 390 wide gives 358 for both.
  return (
    <TouchableOpacity
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={PRESS_MARGIN}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[
        styles.box,
        { width: boxWidth },
        keyboard && styles.pinned,
        buttonStyle,
        disabled && styles.disabled,
      ]}
    >
      {isLoading ? (
        <Spinner type="ThreeBounce" size={40} color={COLOR_WHITE} />
      ) : (
        <View style={[styles.row, { width: boxWidth }]}>
          {renderLabel(content, ButtonText, [styles.label, textStyle])}
          <RightContent content={rightContent} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    height: 48,
    borderRadius: 8,
    backgroundColor: MAIN_COLOR,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinned: { position: 'absolute' },
  disabled: { backgroundColor: COLOR_BLACK_50 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48 },
  label: { color: COLOR_WHITE, textAlign: 'center' },
});
