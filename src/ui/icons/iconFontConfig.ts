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

/** The glyph table of the app's icon font, outlines included. */
export const ICON_FONT_CONFIG: IconFontConfig = config;
