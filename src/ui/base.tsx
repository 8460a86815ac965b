import { createContext, useContext, type ComponentPropsWithRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  TouchableOpacity as NativeTouchableOpacity,
  type TextStyle,
} from 'react-native';
import { DEFAULT_FACE } from './typeface';

// App-wide defaults. React 19 function components ignore `defaultProps`, so the defaults live in
// these wrappers, which every screen and widget imports in place of the raw components.

/** Pressed touchables dim to this opacity. */
export const PRESSED_OPACITY = 0.6;

// Texts and fields are drawn in the kit's face unless their style names another, never in the
// system's. A text inside another takes its parent's face, so only the outermost gets the default.
const FACE = { fontFamily: DEFAULT_FACE };
const InsideText = createContext(false);

export function Text({ style, children, ...props }: ComponentPropsWithRef<typeof NativeText>) {
  const nested = useContext(InsideText);
  const plain = typeof children === 'string' || typeof children === 'number';
  return (
    <NativeText allowFontScaling={false} {...props} style={nested ? style : [FACE, style]}>
      {nested || plain ? children : <InsideText.Provider value>{children}</InsideText.Provider>}
    </NativeText>
  );
}

// A field shows its focus in its own way (an underline, a caret), never with a browser's ring;
// react-native-web passes the CSS value on, which React Native's style type does not list.
const FIELD = { ...FACE, outlineStyle: 'none' } as unknown as TextStyle;

export function TextInput({ style, ...props }: ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput allowFontScaling={false} {...props} style={[FIELD, style]} />;
}

export function TouchableOpacity(props: ComponentPropsWithRef<typeof NativeTouchableOpacity>) {
  return <NativeTouchableOpacity activeOpacity={PRESSED_OPACITY} {...props} />;
}
