/*
 * Draws its children inside a pressable wrapper chosen by one platform test, made when the module
 * loads. In both branches the caller's style goes on an inner View, not on the element that takes
 * the press.
 */
import type { ReactNode } from 'react';
import { TouchableNativeFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../base';
import { IS_ANDROID, IS_LT_LOLLIPOP } from '../platformValues';

export type TouchableProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const RIPPLE = IS_ANDROID && !IS_LT_LOLLIPOP;

/** A bare press wrapper: the borderless ripple on Android 5 and later, the opacity fade elsewhere. */
export function Touchable({ onPress, style, children }: TouchableProps) {
  if (RIPPLE) {
    // TouchableNativeFeedback accepts exactly one child, so the View has to stay even when no
    // style is given or several children are passed.
    return (
      <TouchableNativeFeedback
        onPress={onPress}
        background={TouchableNativeFeedback.SelectableBackgroundBorderless()}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity role="button" onPress={onPress}>
      <View style={style}>{children}</View>
    </TouchableOpacity>
  );
}
