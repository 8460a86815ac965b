export { BQYFont, BQYIcon, BQY_GLYPHS, ICON_FONT_CONFIG, type BQYIconProps } from './BQYFont';
export { Icon } from './Icon';
export { createIconSet, type GlyphMap, type IconProps } from './createIconSet';
