import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_BLACK_70 } from '../theme';
import { createIconSet, type GlyphMap } from './createIconSet';
// Only the names and code points: the font's full table (with its outlines) is for the font's build.
import glyphs from './bqyGlyphs.json';

/** The family under which the app's icon font is loaded. */
export const BQY_ICON_FONT_FAMILY = 'bqy-icons';

/** Each glyph's name and code point, in the font's order. */
export const BQY_GLYPHS: GlyphMap = glyphs;

/** One glyph of the app's icon font as text: `name`, `size`, `color`. */
export const BQYFont = createIconSet(BQY_GLYPHS, BQY_ICON_FONT_FAMILY, COLOR_BLACK_70);

export type BQYIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A glyph of the app's icon font centred in a `size` × `size` square. */
export function BQYIcon({ name, size = 24, color = COLOR_BLACK_70, style }: BQYIconProps) {
  return (
    <View style={[styles.frame, { width: size, height: size }, style]}>
      <BQYFont name={name} size={size} color={color} style={{ lineHeight: size }} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
