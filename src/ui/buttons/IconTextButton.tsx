/*
 * Draws a pressable row, a picture followed by text, with the caller's styles applied after the
 * defaults so that they win.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, TouchableOpacity } from '../base';
import { noop } from '../platformValues';
import { COLOR_BLACK_70, COLOR_WHITE } from '../theme';

export type IconTextButtonProps = {
  iconSrc: ImageSourcePropType;
  /**
   * Placed inside a text element, so it inherits `textStyle` along with the bold default.
   */
  children?: ReactNode;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A white row with a small picture and a text. */
export function IconTextButton({
  iconSrc,
  children,
  onPress = noop,
  buttonStyle,
  textStyle,
}: IconTextButtonProps) {
  // The opacity given here overrides the 0.6 that the shared touchable sets, because that wrapper
  // spreads its props after its default.
  return (
    <TouchableOpacity
      role="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.row, buttonStyle]}
    >
      <Image source={iconSrc} style={styles.icon} />
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * With the default padding the text starts 56 from the left edge: 16 padding, 28 picture and 12
 * margin.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 16,
  },
  icon: { width: 28, height: 28, marginRight: 12 },
  text: { fontWeight: 'bold', fontSize: 16, color: COLOR_BLACK_70 },
});
