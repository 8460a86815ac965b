/*
 * Checks the choice of card and the arithmetic that lets the menu place its sections without
 * measuring them. Expected heights are written as sums, so each term can be matched to a gap, a
 * title or a number of card rows.
 */
import { describe, expect, it } from 'vitest';
import { toProduct, toSectionStyle, DEFAULT_SECTION_STYLE } from '../../../api/models';
import { width as screenWidth } from '../../../ui/theme';
import type { MenuSection } from '../grouping';
import { cardFrame, itemsToFill, rowItemLength, sectionHeight } from './cardLayout';
import { cardForStyle } from './cardForStyle';
import { DefaultItem } from './DefaultItem';
import { FullWidthItem } from './FullWidthItem';
import { HighLightItem } from './HighLightItem';
import { ProductSimple } from './ProductSimple';
import { layoutSections } from './MenuTabPage';

/**
 * Leaves out the `sectionStyle` key when no style is given, so those sections exercise the
 * default. Product ids include the section id and stay distinct across sections.
 */
const section = (count: number, sectionStyle?: unknown, id = 1): MenuSection => ({
  id,
  name: `Mục ${id}`,
  description: '',
  branch: '',
  type: '',
  ...(sectionStyle ? { sectionStyle: toSectionStyle(sectionStyle) } : {}),
  data: Array.from({ length: count }, (_, index) => toProduct({ _id: `p${id}.${index}` })),
});

describe('card choice', () => {
  // The last two cases, an unknown name and a missing one, must both fall back to the default
  // card.
  it.each([
    ['full_width', FullWidthItem],
    ['product_simple', ProductSimple],
    ['highlight', HighLightItem],
    ['default', DefaultItem],
    ['carousel', DefaultItem],
    [undefined, DefaultItem],
  ])('itemStyle type %s draws its card', (type, card) => {
    expect(cardForStyle(type)).toBe(card);
  });
});

describe('section layout', () => {
  // Five products in two columns need ceil(5 / 2) = 3 rows of 248, which is the 238 card plus its
  // 10 margin. The sideways case stays at one row of 234 despite its nine products.
  it.each([
    // style, products, height: gap above + title + rows + gap below
    ['the default: titled two-column grid, no gap', undefined, 5, 0 + 40 + 3 * 248 + 6],
    [
      'a white section gets a gap',
      { header: true, background: 'white', numColumns: 2 },
      2,
      16 + 40 + 248 + 6,
    ],
    [
      'a given style lacking fields: white, no title, one column',
      { _id: 'bare' },
      3,
      16 + 3 * 248 + 6,
    ],
    [
      'a sideways row is one card high',
      { horizontal: true, background: 'transparent', itemStyle: { type: 'highlight' } },
      9,
      234 + 6,
    ],
    [
      'full-width rows take no frame margin',
      { numColumns: 1, background: '#FFFFFF', itemStyle: { type: 'full_width' } },
      2,
      16 + 2 * 96 + 6,
    ],
  ])('%s', (_case, style, count, height) => {
    const shown = section(count, style);
    expect(sectionHeight(shown, shown.sectionStyle ?? DEFAULT_SECTION_STYLE)).toBe(height);
  });

  it('gives cards a shadow or a thin border', () => {
    expect(cardFrame(toSectionStyle({ itemStyle: { shadow: true } }))).toMatchObject({ shadow: 4 });
    expect(cardFrame(DEFAULT_SECTION_STYLE)).toMatchObject({
      shadow: 0,
      numColumns: 2,
      itemStyle: { borderWidth: 0.3 },
    });
  });

  it('measures a sideways row by the real width of its card style', () => {
    // The shadow is switched on so that its 4 enters the length; without it that term would be 0.
    const row = (type: string) =>
      rowItemLength(toSectionStyle({ horizontal: true, itemStyle: { type, shadow: true } }));
    expect(row('product_simple')).toBe(16 + 120 + 4);
    expect(row('highlight')).toBe(16 + 0.7 * screenWidth + 4);
  });

  it('places the drawn sections one below the other, leaving out the empty ones', () => {
    // The first section ends at 10 + 40 + 248 + 6 = 304, where the third one starts. The empty
    // second section adds nothing, but the third keeps its index of 2.
    const rows = layoutSections([
      section(2, undefined, 1),
      section(0, undefined, 2),
      section(1, undefined, 3),
    ]);
    expect(rows.map((row) => [row.section.id, row.index, row.offset])).toEqual([
      [1, 0, 10],
      [3, 2, 10 + 40 + 248 + 6],
    ]);
  });

  // The division is rounded up: 678 / 344 is about 1.97 and gives 2, while 400 / 200 is exactly 2
  // and must not become 3.
  it.each([
    ['two sections under the header of a 844 high screen', 844 - 166, 344, 2],
    ['a partly shown card counts', 390, 200, 2],
    ['an exact fit needs no more', 400, 200, 2],
    ['a screen of unknown size gets the fallback', 0, 200, 3],
  ])('fills the screen at first draw: %s', (_case, space, length, count) => {
    expect(itemsToFill(space, length, 3)).toBe(count);
  });
});
