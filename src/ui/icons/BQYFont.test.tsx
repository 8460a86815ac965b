/*
 * Checks the glyph tables and the components that draw from them. The name lists below are spelled
 * out by hand, so a renamed, moved or dropped glyph fails here instead of showing as a blank icon.
 * The first group of tests compares the tables alone, and the later ones render components and
 * read back the character and the computed style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BQY_GLYPHS, BQYFont, BQYIcon } from './BQYFont';
import { ICON_FONT_CONFIG } from './iconFontConfig';
import { Icon } from './Icon';

// Code order from U+E800: these forty keep their code points.
const FIXED = (
  'work-a account add-circle add address-a address back check-all check close coupon-a coupon ' +
  'current-location discount earth-a earth help history home_1 home-a-1 logo-bqy logo-zv love-a ' +
  'love mission-a mission music navigation next notifications-a notifications order-a-bqy ' +
  'order-a-zv order-bqy order-zv payment phone pin plus profile-a'
).split(' ');

/**
 * These names must exist too, but their exact code points are free as long as they come after the
 * forty above.
 */
const DRAWN = (
  'account-a dizi check-a checkbox checkbox-a chevron-right contact-a edit-note info-a phone-a ' +
  'profile radio radio-a referal rewards-outline-bqy rewards-bqy setting share sort store time ' +
  'voucher-a'
).split(' ');

/**
 * Names looked up in the stock symbol table, which is separate from the app's own; "close" and
 * "phone" occur in both.
 */
const STOCK = (
  'close chevron-right lock star star-outline eye eye-off check arrow-left account-circle ' +
  'content-copy map-marker menu-down pencil pencil-circle phone'
).split(' ');

describe('icon font glyph table', () => {
  it('keeps the fixed code points', () => {
    // The index gives the code: "close" is tenth, so i = 9 and 0xe800 + 9 = 0xe809. A name
    // inserted mid-list would shift each one after it.
    expect(FIXED.map((name) => BQY_GLYPHS[name])).toEqual(FIXED.map((_, i) => 0xe800 + i));
  });

  it("draws each glyph at the code point of the font's own table", () => {
    const table = ICON_FONT_CONFIG.glyphs.map((glyph) => [glyph.css, glyph.code]);
    // Comparing entry arrays checks order as well as content, so both JSON files must list the
    // glyphs in the same sequence.
    expect(Object.entries(BQY_GLYPHS)).toEqual(table);
  });

  it('holds every drawn name once, in the private use area', () => {
    const codes = DRAWN.map((name) => BQY_GLYPHS[name]);
    // 0xe827 is the last fixed code (0xe800 + 39). A missing name yields undefined, which fails
    // the comparison too.
    expect(codes.every((code) => code > 0xe827 && code <= 0xf8ff)).toBe(true);
    const all = ICON_FONT_CONFIG.glyphs;
    expect(new Set(all.map((g) => g.code)).size).toBe(all.length);
    expect(new Set(all.map((g) => g.css)).size).toBe(all.length);
  });

  it('draws "love-a" and "love" as U+E816 and U+E817', () => {
    render(
      <>
        <BQYFont testID="filled" name="love-a" />
        <BQYFont testID="outline" name="love" />
      </>,
    );
    expect(screen.getByTestId('filled').textContent).toBe('\ue816');
    expect(screen.getByTestId('outline').textContent).toBe('\ue817');
  });

  it('draws nothing for a name the font lacks', () => {
    // "constructor" is inherited by plain objects, so a lookup without an own-property check would
    // find a function here.
    render(<BQYFont testID="unknown" name="constructor" />);
    expect(screen.getByTestId('unknown').textContent).toBe('');
  });
});

describe('BQYIcon', () => {
  it('draws a 24-point square with the glyph in the secondary black by default', () => {
    const { container } = render(<BQYIcon name="close" />);
    const frame = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(frame)).toMatchObject({ width: '24px', height: '24px' });
    const glyph = frame.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('\ue809');
    expect(getComputedStyle(glyph)).toMatchObject({
      color: 'rgb(76, 76, 76)',
      fontSize: '24px',
      fontFamily: 'bqy-icons',
    });
  });
});

describe('Icon', () => {
  it.each(STOCK)('draws the stock symbol %s', (name) => {
    render(<Icon testID="stock" name={name} />);
    expect(screen.getByTestId('stock').textContent).not.toBe('');
  });
});
