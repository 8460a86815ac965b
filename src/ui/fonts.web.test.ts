import { describe, expect, it } from 'vitest';
import { fontFaceCss, loadFonts } from './fonts.web';
import { typographyStyles } from './typography';

describe('browser fonts', () => {
  it('declares every family the app draws with, each with a bundled file', () => {
    const css = fontFaceCss();
    const stacks = Object.values(typographyStyles).map((style) =>
      (style.fontFamily ?? '').split(', '),
    );
    // A letter outside Lato comes from the system's face, not from a hunt through the device.
    for (const stack of stacks) expect(stack.slice(1)).toEqual(['system-ui', 'sans-serif']);
    const families = new Set([
      ...stacks.map((stack) => stack[0]),
      'bqy-icons',
      'MaterialCommunityIcons',
      'code128',
    ]);
    for (const family of families) expect(css).toContain(`font-family:'${family}'`);
    // fontUrl gives an empty address when no bundled file matches, so this catches a misspelt or
    // absent font file.
    expect(css).not.toContain("url('')");
  });

  it('adds the rules to the page only once', async () => {
    // Importing the module has already run loadFonts, so both calls here must find the existing
    // style element and add nothing.
    await loadFonts();
    await loadFonts();
    expect(document.querySelectorAll('style#bqy-fonts')).toHaveLength(1);
  });
});
