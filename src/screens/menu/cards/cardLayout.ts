import type { CardStyle, SectionStyle } from '../../../api/models';
import { COLOR_BLACK_30, shadowBuilder, width as screenWidth } from '../../../ui/theme';
import type { MenuSection } from '../grouping';

/** Space that the product frame leaves below every card but the full-width one. */
export const FRAME_MARGIN_BOTTOM = 10;
export const FRAME_MARGIN_LEFT = 16;

export const DEFAULT_CARD_HEIGHT = 238;
export const FULL_WIDTH_CARD_HEIGHT = 96;
export const SIMPLE_CARD_HEIGHT = 180;
export const HIGHLIGHT_PICTURE_HEIGHT = 160;
export const HIGHLIGHT_CARD_HEIGHT = HIGHLIGHT_PICTURE_HEIGHT + 64;

/** Width of a card in a sideways row, by card style. */
export const ROW_CARD_WIDTH: Readonly<Record<CardStyle, number>> = {
  default: (screenWidth - 30) / 2,
  full_width: screenWidth,
  product_simple: 120,
  highlight: 0.7 * screenWidth,
};

/** Height a card takes in its list, frame margin included. */
export const CARD_LENGTH: Readonly<Record<CardStyle, number>> = {
  default: DEFAULT_CARD_HEIGHT + FRAME_MARGIN_BOTTOM,
  full_width: FULL_WIDTH_CARD_HEIGHT,
  product_simple: SIMPLE_CARD_HEIGHT + FRAME_MARGIN_BOTTOM,
  highlight: HIGHLIGHT_CARD_HEIGHT + FRAME_MARGIN_BOTTOM,
};

export const SECTION_TITLE_HEIGHT = 40;
export const SECTION_GAP_ABOVE = 16;
export const SECTION_GAP_BELOW = 6;

/** What the cards of a section are given besides their product. */
export type CardFrame = {
  numColumns?: number;
  shadow: number;
  itemStyle: object;
  horizontalWidth?: number;
};

export function cardFrame(style: SectionStyle): CardFrame {
  const shadow = style.itemStyle.shadow ? 4 : 0;
  return {
    ...(style.horizontal ? {} : { numColumns: style.numColumns }),
    shadow,
    itemStyle: shadow ? shadowBuilder(4) : { borderWidth: 0.3, borderColor: COLOR_BLACK_30 },
    ...(style.horizontal ? { horizontalWidth: ROW_CARD_WIDTH[style.itemStyle.type] } : {}),
  };
}

/** Length of one card along a sideways row: its margins and its own width. */
export const rowItemLength = (style: SectionStyle): number =>
  style.itemStyle.type === 'full_width'
    ? screenWidth
    : FRAME_MARGIN_LEFT + ROW_CARD_WIDTH[style.itemStyle.type] + cardFrame(style).shadow;

/** The drawn height of a section, so that the page can place sections without measuring. */
export function sectionHeight(section: MenuSection, style: SectionStyle): number {
  const gapAbove = style.background === 'transparent' ? 0 : SECTION_GAP_ABOVE;
  const title = style.header ? SECTION_TITLE_HEIGHT : 0;
  const length = CARD_LENGTH[style.itemStyle.type];
  const rows = style.horizontal ? 1 : Math.ceil(section.data.length / style.numColumns);
  return gapAbove + title + rows * length + SECTION_GAP_BELOW;
}

/**
 * How many items of `itemLength` a first draw needs to fill `space`. A screen of unknown size
 * (no window to read) gets `unknown`.
 */
export const itemsToFill = (space: number, itemLength: number, unknown: number): number =>
  space > 0 && itemLength > 0 ? Math.ceil(space / itemLength) : unknown;
