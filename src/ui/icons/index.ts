export { BQYFont, BQYIcon, BQY_GLYPHS, type BQYIconProps } from './BQYFont';
export { ICON_FONT_CONFIG } from './iconFontConfig';
export { Icon } from './Icon';
export { createIconSet, type GlyphMap, type IconProps } from './createIconSet';
