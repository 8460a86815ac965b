import { createContext, useContext, type ComponentPropsWithRef } from 'react';
import { Text as NativeText, TouchableOpacity as NativeTouchableOpacity } from 'react-native';
import { DEFAULT_FACE } from './typeface';

// App-wide defaults (the text field's are in `textInput.tsx`, which the first screen does not
// need). React 19 function components ignore `defaultProps`, so the defaults live in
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

export function TouchableOpacity(props: ComponentPropsWithRef<typeof NativeTouchableOpacity>) {
  return <NativeTouchableOpacity activeOpacity={PRESSED_OPACITY} {...props} />;
}
