// Widgets and hooks that the sign-in screens share.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Analytics } from '../../../analytics';
import { t } from '../../../i18n';
import { keyboard as platformKeyboard, type KeyboardLayer } from '../../../platform/keyboard';
import { navigateAction } from '../../../state/actions/navigate';
import type { RootState } from '../../../state/reducers/rootReducer';
import { BigButton, Header, Icon } from '../../../ui';
import { Text, TouchableOpacity } from '../../../ui/base';
import { TextInput } from '../../../ui/textInput';
import {
  COLOR_BLACK,
  COLOR_BLACK_30,
  COLOR_BLACK_50,
  COLOR_DANGER,
  COLOR_WHITE,
  MAIN_COLOR,
  width as screenWidth,
} from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';

/** The blue of the sign-in screens' links. */
export const LINK_BLUE = '#007AFF';
/** Room between a form's button and the keyboard, or the screen's bottom. */
export const BUTTON_GAP = 16;
/** Extra room below a form's fields, so the focused one can scroll above the keyboard. */
export const KEYBOARD_ROOM = 130;

export const COUNT_PARAMS = { count: 1, Count: 1 } as const;

/** Analytics of a press; the parameters are counts only. */
export const trackPress = (eventName: string) => Analytics.trackEvent(eventName, COUNT_PARAMS);

/** The text styles the sign-in screens name. */
export const signInText = StyleSheet.create({
  error12: {
    fontFamily: typeface('Lato-Regular'),
    fontSize: 12,
    lineHeight: 14,
    color: COLOR_DANGER,
  },
  body14: {
    fontFamily: typeface('Lato-Regular'),
    fontSize: 14,
    lineHeight: 17,
    color: COLOR_BLACK,
  },
  body16: {
    fontFamily: typeface('Lato-Regular'),
    fontSize: 16,
    lineHeight: 20,
    color: COLOR_BLACK,
  },
  body16Semibold: {
    fontFamily: typeface('Lato-Semibold'),
    fontSize: 16,
    lineHeight: 19,
    color: COLOR_BLACK,
  },
  header27: {
    fontFamily: typeface('Lato-Semibold'),
    fontSize: 27,
    lineHeight: 33,
    color: COLOR_BLACK,
  },
});

/** The request entry a screen started: `loading` and `error` with their defaults. */
export function useRequest(name: string): { loading: boolean; error: string } {
  const loading = useSelector((state: RootState) => state.request[name]?.loading === true);
  const error = useSelector((state: RootState) => {
    const value = state.request[name]?.error;
    return typeof value === 'string' ? value : '';
  });
  return { loading, error };
}

/**
 * Whether a request is under way right now, read from the store rather than from the last draw:
 * a second press in the same frame as the first finds it busy and sends nothing.
 */
export function useBusy(): (name: string) => boolean {
  const store = useStore<RootState>();
  return useCallback((name: string) => store.getState().request[name]?.loading === true, [store]);
}

/** A form's button sits this far above the bottom: above the keyboard while it is shown. */
export function useKeyboardOffset(layer: KeyboardLayer = platformKeyboard): number {
  const [offset, setOffset] = useState(BUTTON_GAP);
  useEffect(() => layer.addListener((height) => setOffset(height + BUTTON_GAP)), [layer]);
  return offset;
}

/**
 * A form of the sign-in stack: the title bar with its way back, the fields (scrolling, with room
 * to lift the focused one above the keyboard) and the footer, given the offset above the bottom
 * (the keyboard's top, while it is shown).
 */
export function FormScreen({
  children,
  footer,
}: {
  children: ReactNode;
  footer: (bottom: number) => ReactNode;
}) {
  const dispatch = useDispatch();
  const offset = useKeyboardOffset();
  return (
    <View style={styles.screen}>
      <Header leftIcon="back" leftClick={() => dispatch(navigateAction.navBack())} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer(offset)}
    </View>
  );
}

/** The footer of a form, pinned `bottom` above the screen's bottom. */
export function FormFooter({ bottom, children }: { bottom: number; children: ReactNode }) {
  return <View style={[styles.footer, { bottom }]}>{children}</View>;
}

/** The fully rounded button at the foot of the e-mail, name and birthday forms. */
export function RoundFormButton(props: {
  content: string;
  bottom: number;
  onPress: () => void;
  isLoading?: boolean;
}) {
  return (
    <BigButton
      content={props.content}
      isLoading={props.isLoading}
      onPress={props.onPress}
      buttonStyle={[styles.roundButton, { bottom: props.bottom }]}
      keyboard
    />
  );
}

/** The question that opens the name and birthday forms, and the line under it. */
export function FormQuestion({ question, lead }: { question: string; lead: string }) {
  return (
    <>
      <Text style={signInText.header27}>{t(question)}</Text>
      <Text style={[signInText.body16, styles.lead]}>{t(lead)}</Text>
    </>
  );
}

/** A field's error line; nothing is drawn without an error. */
export function ErrorLine({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  if (!text) return null;
  return (
    <View style={style}>
      <Text role="alert" style={signInText.error12}>
        {t(text)}
      </Text>
    </View>
  );
}

/** A blue text link ("Bỏ qua"); its touch area reaches 12 beyond it. */
export function BlueLink({
  label,
  onPress,
  style,
  textStyle,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: object;
}) {
  return (
    <TouchableOpacity role="button" hitSlop={12} onPress={onPress} style={[styles.link, style]}>
      <Text style={[styles.linkText, textStyle]}>{t(label)}</Text>
    </TouchableOpacity>
  );
}

export type SignInFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  /** A clear mark while the field is being edited and holds text. */
  clearable?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  style?: StyleProp<ViewStyle>;
  /** The field's name for assistive technology; the placeholder by default. */
  label?: string;
};

/** The plain underlined field of the sign-in forms. */
export function SignInField({
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  maxLength,
  autoFocus = false,
  secureTextEntry = false,
  clearable = false,
  autoComplete,
  style,
  label,
}: SignInFieldProps) {
  const [focused, setFocused] = useState(false);
  const hint = t(placeholder);
  return (
    <View
      style={[styles.field, { borderBottomColor: focused ? MAIN_COLOR : COLOR_BLACK_30 }, style]}
    >
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        aria-label={label ? t(label) : hint}
        placeholderTextColor={COLOR_BLACK_30}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoFocus={autoFocus}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {clearable && focused && value !== '' ? (
        <Pressable
          role="button"
          aria-label={t('Xóa')}
          hitSlop={8}
          // Pressed before the field loses the focus, so the mark is still there to be pressed.
          onPressIn={() => onChangeText('')}
          style={styles.clear}
        >
          <Icon name="close" size={16} color={COLOR_BLACK_50} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: KEYBOARD_ROOM },
  footer: { position: 'absolute', left: 0, right: 0 },
  roundButton: {
    width: screenWidth - 64,
    height: 50,
    borderRadius: 25,
    marginBottom: 0,
    left: 32,
  },
  lead: { marginTop: 8, marginBottom: 24 },
  link: { alignSelf: 'center', paddingVertical: 4 },
  linkText: {
    fontFamily: typeface('Lato-Regular'),
    fontSize: 16,
    lineHeight: 20,
    color: LINK_BLUE,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: 1,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    fontFamily: typeface('Lato-Regular'),
    fontSize: 16,
    color: COLOR_BLACK,
    // The underline shows the focus (a solid outline of no width replaces the browser's ring).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
