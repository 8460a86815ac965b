/*
 * Builds text components that turn an icon name into one character of an icon font. The glyph map,
 * family and default colour are fixed per set, while size and colour can vary per use.
 */
import type { ComponentPropsWithRef } from 'react';
import type { TextStyle } from 'react-native';
import { Text } from '../base';

export type GlyphMap = Readonly<Record<string, number>>;

export type IconProps = Omit<ComponentPropsWithRef<typeof Text>, 'children'> & {
  name: string;
  size?: number;
  color?: string;
};

/**
 * Placed after the caller's style, so an inherited or passed bold or italic can't alter the glyph.
 */
const NO_STYLE: TextStyle = { fontStyle: 'normal', fontWeight: 'normal' };

/** A text component that draws the glyph of a name in an icon font; unknown names draw nothing. */
export function createIconSet(glyphMap: GlyphMap, fontFamily: string, defaultColor?: string) {
  function IconGlyph({ name, size = 12, color = defaultColor, style, ...rest }: IconProps) {
    const code = Object.prototype.hasOwnProperty.call(glyphMap, name) ? glyphMap[name] : undefined;
    return (
      <Text
        selectable={false}
        {...rest}
        style={[{ fontSize: size, color }, style, NO_STYLE, { fontFamily }]}
      >
        {code === undefined ? '' : String.fromCodePoint(code)}
      </Text>
    );
  }
  IconGlyph.displayName = `Icon(${fontFamily})`;
  return IconGlyph;
}
