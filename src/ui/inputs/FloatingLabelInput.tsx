/*
 * Draws a text field whose label moves and changes colour with the field's state. The owner holds
 * the text: it comes in as `value`, and edits go out through `onChangeText`. The component itself
 * keeps just whether the input has focus. Focus and text together choose the label's place, while
 * focus alone colours the label and the underline.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../base';
import { TextInput } from '../textInput';
import { t } from '../../i18n';
import { COLOR_BLACK, COLOR_BLACK_30, COLOR_BLACK_50, MAIN_COLOR } from '../theme';
import { typeface } from '../typeface';

export type FloatingLabelInputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
};

/** A text field whose label sits in it while it is empty, and above its text otherwise. */
export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  maxLength = 100,
  style,
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  // Focus raises the label before anything is typed, so it never covers the caret. An unfocused ''
  // rests at top 30 in size 16; focus, or a value such as "a" or a single space, gives top 6 in
  // size 12.
  const raised = focused || value !== '';
  // The same string is drawn and given to the input as its accessible name; the drawn copy is
  // hidden from screen readers so that it is not read twice.
  const shownLabel = t(label);
  return (
    <View style={[styles.field, style]}>
      <Text
        style={[styles.label, raised ? styles.raised : styles.resting, focused && styles.focused]}
        aria-hidden
      >
        {shownLabel}
      </Text>
      <TextInput
        aria-label={shownLabel}
        value={value}
        maxLength={maxLength}
        autoCorrect={false}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      <View style={[styles.underline, focused && styles.underlineFocused]} />
    </View>
  );
}

/**
 * The input (38) and underline (1) sit at the bottom of the 64 high field, which leaves 25 above
 * them for the raised label. The label is positioned over the input, so it must ignore touches for
 * a tap on it to focus the field.
 */
const styles = StyleSheet.create({
  field: { height: 64, justifyContent: 'flex-end' },
  label: {
    position: 'absolute',
    left: 0,
    pointerEvents: 'none',
    fontFamily: typeface('Lato-Regular'),
  },
  resting: { top: 30, fontSize: 16, color: COLOR_BLACK_50 },
  raised: { top: 6, fontSize: 12, color: COLOR_BLACK_50 },
  focused: { color: MAIN_COLOR },
  input: {
    height: 38,
    fontFamily: typeface('Lato-Regular'),
    fontSize: 16,
    color: COLOR_BLACK,
  },
  underline: { height: 1, backgroundColor: COLOR_BLACK_30 },
  underlineFocused: { backgroundColor: MAIN_COLOR },
});
