import type { ComponentPropsWithRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  TouchableOpacity as NativeTouchableOpacity,
} from 'react-native';

// App-wide defaults. React 19 function components ignore `defaultProps`, so the defaults live in
// these wrappers, which every screen and widget imports in place of the raw components.

/** Pressed touchables dim to this opacity. */
export const PRESSED_OPACITY = 0.6;

export function Text(props: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export function TextInput(props: ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}

export function TouchableOpacity(props: ComponentPropsWithRef<typeof NativeTouchableOpacity>) {
  return <NativeTouchableOpacity activeOpacity={PRESSED_OPACITY} {...props} />;
}
