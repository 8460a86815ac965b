/*
 * Draws an action button that stretches across its parent and shows either a label row or a
 * spinner. `disable` and `isLoading` merge into one flag that blocks both kinds of press and sets
 * the accessibility state. That flag is not used in the styles, so only the spinner tells a
 * loading button from an idle one by sight.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../base';
import { Spinner } from '../placeholders/Spinner';
import { noop } from '../platformValues';
import { COLOR_WHITE, MAIN_COLOR } from '../theme';
import { Headline } from '../typography';
import { renderLabel, RightContent } from './label';
import { PRESS_MARGIN } from './pressMargin';

export type PrimaryButtonProps = {
  content?: ReactNode;
  rightContent?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Comes after the box defaults, so it can replace the colour, the height or the bottom margin of
   * 16.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  disable?: boolean;
};

/** The full-width action button of cards and pop-ups; disabled it keeps its colour. */
export function PrimaryButton({
  content = '',
  rightContent = '',
  onPress = noop,
  onLongPress = noop,
  style,
  textStyle,
  isLoading = false,
  disable = false,
}: PrimaryButtonProps) {
  // Blocking while loading keeps a second press from repeating the action in progress.
  const disabled = disable || isLoading;
  // The 0.9 opacity makes the press dimming fainter than the shared default of 0.6.
  return (
    <TouchableOpacity
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      activeOpacity={0.9}
      hitSlop={PRESS_MARGIN}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.box, style]}
    >
      {isLoading ? (
        <Spinner type="ThreeBounce" size={40} color={COLOR_WHITE} />
      ) : (
        <View style={styles.row}>
          {renderLabel(content, Headline, [styles.label, textStyle])}
          <RightContent content={rightContent} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Box and row both stretch, so the width follows the parent and no screen size is needed.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 8,
    backgroundColor: MAIN_COLOR,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MAIN_COLOR,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: COLOR_WHITE, textAlign: 'center' },
});
