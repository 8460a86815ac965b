import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_BLACK_70 } from '../theme';
import { createIconSet, type GlyphMap } from './createIconSet';
import config from './iconFontConfig.json';

export type IconGlyphRecord = {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
};

export type IconFontConfig = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: IconGlyphRecord[];
};

/** The glyph table of the app's icon font. */
export const ICON_FONT_CONFIG: IconFontConfig = config;

/** The family under which the app's icon font is loaded. */
export const BQY_ICON_FONT_FAMILY = 'bqy-icons';

export const BQY_GLYPHS: GlyphMap = Object.fromEntries(
  ICON_FONT_CONFIG.glyphs.map((glyph) => [glyph.css, glyph.code]),
);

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
