import { createIconSet } from './createIconSet';
import glyphs from './materialGlyphs.json';

/** The family under which the stock symbol font is loaded. */
export const MATERIAL_ICON_FONT_FAMILY = 'MaterialCommunityIcons';

/** A stock symbol by its icon-set name ("close", "chevron-right", "eye-off"...). */
export const Icon = createIconSet(glyphs, MATERIAL_ICON_FONT_FAMILY);
