/*
 * Draws a one-line text field with an underline, an optional error and optional icons on the
 * right. The text lives in this component's state, even when the owner decides what it becomes.
 * Typing goes through `changeText`, which either stores the text or hands it to the owner, who
 * answers with `setValue` on the ref. Focus and error state together choose the underline colour.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../base';
import { TextInput } from '../textInput';
import { Icon } from '../icons';
import { noop } from '../platformValues';
import {
  COLOR_BLACK,
  COLOR_BLACK_30,
  COLOR_BLACK_70,
  COLORS,
  MAIN_COLOR,
  width as screenWidth,
} from '../theme';
import { typeface } from '../typeface';

export type BigInputProps = {
  /** Starting text, read once when the field is built. */
  value?: string;
  placeholder?: string;
  /** Hint colour while the field has the focus. */
  placeholderTextColor?: string;
  /**
   * False covers the row with a press area that calls `onFocus`; it starts 39 points in and also
   * lies over any icon on the right.
   */
  editable?: boolean;
  /**
   * Applies to the row, not to the outer view that also holds the error text.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Has no effect when `autoCapitalize` is "characters".
   */
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Shown below the field; wins over an error set with `setError`. */
  errorText?: string;
  /** When given, the field reports changes and leaves its text to the owner (`setValue`). */
  onChangeText?: (text: string, previous: string) => void;
  /** Starts the text hidden and adds the eye toggle; read once. */
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  onFocus?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Drawn in a 39-point square after the eye toggle, if there is one.
   */
  rightIcon?: ReactNode | false;
};

/**
 * A parent's only way to change the text after the first render, since a new `value` prop is
 * ignored.
 */
export type BigInputHandle = {
  getValue: () => string;
  setValue: (text: string) => void;
  /** An empty or missing text removes the error. */
  setError: (text?: string) => void;
};

const RESTING_HINT = '#8C8C8C';
/**
 * Shared by the icon squares and the left offset of the read-only press area, so changing it moves
 * both.
 */
const SLOT = 39;

/** The underlined one-line text field of the sign-in and profile forms. */
export const BigInput = forwardRef<BigInputHandle, BigInputProps>(function BigInput(
  {
    value: initialValue = '',
    placeholder = '',
    placeholderTextColor = '#8E8E93',
    editable = true,
    style,
    inputStyle,
    keyboardType = 'default',
    maxLength = 100,
    errorText = '',
    onChangeText,
    secureTextEntry: initiallySecure = false,
    autoFocus = false,
    onFocus = noop,
    autoCapitalize = 'none',
    rightIcon = false,
  },
  ref,
) {
  // Only the first render uses the prop, so an owner that loads its data later has to call
  // `setValue`.
  const [value, setValue] = useState(initialValue);
  const [error, setError] = useState('');
  const [isFocused, setFocused] = useState(false);
  const [secure, setSecure] = useState(initiallySecure);

  useImperativeHandle(
    ref,
    () => ({
      // Returns the text of the last render. A read straight after `setValue` in the same handler
      // still gives the old text.
      getValue: () => value,
      setValue: (text: string) => setValue(text),
      // Sets only the field's own error; a non-empty `errorText` prop goes on hiding it.
      setError: (text?: string) => setError(text ?? ''),
    }),
    [value],
  );

  // An empty `errorText` falls through to the state, so clearing the prop can bring back an
  // earlier `setError` text.
  const shownError = errorText || error;
  // Error comes before focus: a focused field with an error stays in the error colour.
  const underline = shownError ? COLORS.ERROR : isFocused ? MAIN_COLOR : COLOR_BLACK_30;

  // With an owner, nothing is stored here. If "12" is shown and "3" is typed, the owner gets
  // ("123", "12") and may set "12/3"; if it does nothing, the field keeps "12". `setValue` on the
  // handle doesn't come through here, so it can't trigger `onChangeText` again.
  const changeText = (text: string) => {
    if (onChangeText) onChangeText(text, value);
    else setValue(text);
  };

  return (
    <View style={styles.field}>
      <View style={[styles.row, style]}>
        <TextInput
          style={[styles.input, inputStyle]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={isFocused ? placeholderTextColor : RESTING_HINT}
          editable={editable}
          // A capitalised code takes the platform's default keyboard.
          keyboardType={autoCapitalize === 'characters' ? undefined : keyboardType}
          maxLength={maxLength}
          secureTextEntry={secure}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          onChangeText={changeText}
          onFocus={() => {
            setFocused(true);
            // The read-only press area calls `onFocus` directly and skips `setFocused`, so opening
            // a picker leaves the underline and hint in their resting colours.
            onFocus();
          }}
          onBlur={() => setFocused(false)}
        />
        {initiallySecure ? (
          <Pressable
            role="button"
            aria-label={secure ? 'eye' : 'eye-off'}
            style={styles.slot}
            onPress={() => setSecure((hidden) => !hidden)}
          >
            <Icon name={secure ? 'eye' : 'eye-off'} size={24} color={COLOR_BLACK_70} />
          </Pressable>
        ) : null}
        {rightIcon ? <View style={styles.slot}>{rightIcon}</View> : null}
        <View style={[styles.underline, { backgroundColor: underline }]} />
        {editable ? null : (
          // Forms open a picker instead of a keyboard; the first 39 points stay inert.
          <Pressable role="button" style={styles.readOnlyPress} onPress={onFocus} />
        )}
      </View>
      {shownError ? <Text style={styles.error}>{shownError}</Text> : null}
    </View>
  );
});

/**
 * Built once at load, so the row's width is fixed then: a 375-point screen gives 335. The
 * underline and press area are positioned absolutely and take no room from the input.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  row: {
    height: 42,
    width: screenWidth - 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: 42,
    fontFamily: typeface('Lato-Regular'),
    fontSize: 16,
    color: COLOR_BLACK,
  },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
  readOnlyPress: { position: 'absolute', left: SLOT, right: 0, top: 0, bottom: 0 },
  error: { marginTop: 10, fontFamily: typeface('Lato-Regular'), fontSize: 12, color: COLORS.ERROR },
});
