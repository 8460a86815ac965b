import { describe, expect, it } from 'vitest';
import { LAYOUT_CHECK, useApp } from './harness';
import { findLayoutDefects, pageScript } from './layoutCheck';

const app = useApp();

// Boxes laid over the kit's sample page, whose fonts are loaded: each case names what the check
// must say of it. The glyph is "back" of the app's icon font.
const GLYPH = '\uE806';
const ICON = `font-family: bqy-icons; font-size: 24px; line-height: normal;`;
const CASES: readonly [name: string, html: string, reported: boolean][] = [
  [
    'squeezed',
    `<div style="width: 0; overflow: hidden; white-space: nowrap">+ 6.000 đ</div>`,
    true,
  ],
  ['in a hidden box', `<div style="display: none"><div style="width: 0">a</div></div>`, false],
  ['invisible', `<div style="visibility: hidden"><div style="width: 0">a</div></div>`, false],
  ['transparent', `<div style="opacity: 0"><div style="width: 0">a</div></div>`, false],
  [
    'scrolled away',
    `<div style="height: 20px; overflow: auto"><div style="height: 200px"></div>` +
      `<div style="width: 0">a</div></div>`,
    false,
  ],
  ['beyond the window', `<div style="position: absolute; left: -900px; width: 0">a</div>`, false],
  ['shrinking', `<div style="transform: scale(0.01); width: 80px">a</div>`, false],
  ['centred glyph', `<div style="${ICON} width: 24px">${GLYPH}</div>`, false],
  ['glyph high in its box', `<div style="${ICON} width: 24px; height: 40px">${GLYPH}</div>`, true],
  [
    'glyph high and turning',
    `<div style="${ICON} width: 24px; height: 40px; transform: rotate(10deg)">${GLYPH}</div>`,
    false,
  ],
];

describe('layout check', () => {
  it('names the squeezed texts and off-centre glyphs, and leaves out what is not shown', async () => {
    const page = await app.newPage({ path: '/#design', checkLayout: false });
    await page.getByText('BIG BUTTON').waitFor();
    await page.evaluate(() => document.fonts.load("24px 'bqy-icons'"));
    await page.evaluate((cases) => {
      const layer = document.createElement('div');
      layer.style.cssText = 'position: fixed; inset: 0; z-index: 9; background: white';
      for (const [name, html] of cases) {
        const box = document.createElement('div');
        box.setAttribute('data-testid', name);
        box.style.cssText = 'position: relative; margin: 4px 0';
        box.innerHTML = html;
        layer.append(box);
      }
      document.body.append(layer);
    }, CASES);

    const defects = await page.evaluate<ReturnType<typeof findLayoutDefects>>(
      pageScript(findLayoutDefects, LAYOUT_CHECK),
    );
    const named = (name: string) =>
      defects.filter((defect) => defect.element.includes(`"${name}"`));
    expect(CASES.filter(([name]) => named(name).length > 0).map(([name]) => name)).toEqual(
      CASES.filter(([, , reported]) => reported).map(([name]) => name),
    );
    expect(named('squeezed')[0]).toMatchObject({
      kind: 'text clipped to nothing',
      element: '<div> "+ 6.000 đ" in "squeezed"',
      detail: expect.stringMatching(/^its box is 0 × \d+ px$/),
    });
    expect(named('glyph high in its box')[0]).toMatchObject({
      kind: 'glyph off the middle of its box',
      element: '<div> U+E806 in "glyph high in its box"',
    });
    expect(named('glyph high in its box')[0].detail).toMatch(/ink (7|8)\.\d px up of the middle/);
    // The app's own sample page has none.
    expect(
      defects.filter((defect) => !CASES.some(([name]) => defect.element.includes(name))),
    ).toEqual([]);
  });
});
