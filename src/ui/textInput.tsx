import type { ComponentPropsWithRef } from 'react';
import { TextInput as NativeTextInput, type TextStyle } from 'react-native';
import { DEFAULT_FACE } from './typeface';

// A field shows its focus in its own way (an underline, a caret), never with a browser's ring;
// react-native-web passes the CSS value on, which React Native's style type does not list. It is
// drawn in the kit's face, as texts are.
const FIELD = { fontFamily: DEFAULT_FACE, outlineStyle: 'none' } as unknown as TextStyle;

/** The app's text field: the kit's face, no font scaling, no focus ring. */
export function TextInput({ style, ...props }: ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput allowFontScaling={false} {...props} style={[FIELD, style]} />;
}
