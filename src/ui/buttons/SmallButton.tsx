import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { noop } from '../platformValues';
import { COLOR_WHITE, MAIN_COLOR } from '../theme';
import { Button as ButtonText } from '../typography';
import { renderLabel } from './label';
import { DISABLED_PILL_COLOR, PRESS_MARGIN } from './pressMargin';

export type SmallButtonProps = {
  content?: ReactNode;
  /** Border and label colour (the fill too while pressed or reversed). */
  color?: string;
  /** Always filled with `color`, with a white label; a press does not change the look. */
  colorReverse?: boolean;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  disable?: boolean;
};

/** The outlined pill of dialogs and cards; it fills with its colour while the finger is down. */
export function SmallButton({
  content = '',
  color = MAIN_COLOR,
  colorReverse = false,
  onPress = noop,
  buttonStyle,
  textStyle,
  isLoading = false,
  disable = false,
}: SmallButtonProps) {
  const [pressed, setPressed] = useState(false);
  const disabled = disable || isLoading;
  const filled = colorReverse || pressed;
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={PRESS_MARGIN}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.pill,
        { borderColor: color },
        filled && { backgroundColor: color },
        buttonStyle,
        disabled && styles.disabled,
      ]}
    >
      {renderLabel(content, ButtonText, [
        { color: filled ? COLOR_WHITE : color },
        textStyle,
        // Greyed by `disable` the label turns white; merely loading it keeps its colour.
        disable && styles.disabledLabel,
      ])}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    minWidth: 88,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: DISABLED_PILL_COLOR, borderColor: DISABLED_PILL_COLOR },
  disabledLabel: { color: COLOR_WHITE },
});
