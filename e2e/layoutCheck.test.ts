import { describe, expect, it } from 'vitest';
import { buildTtf } from '../scripts/art/fontBuilder';
import { LAYOUT_CHECK, useApp } from './harness';
import { findLayoutDefects, pageScript } from './layoutCheck';

const app = useApp();

// A font whose one glyph is drawn in the upper half of its em, as the app's fonts were drawn
// when their metrics went wrong.
const BROKEN_FONT = 'broken-icons';
const brokenFont = () =>
  buildTtf(BROKEN_FONT, 'a glyph drawn high', [
    { name: 'high', codePoint: 0xe900, path: 'M100 0H900V450H100Z', width: 1000 },
  ]);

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
  // Where the layout puts the line is the layout's choice, as on a phone.
  [
    'glyph in a wider, taller box',
    `<div style="${ICON} width: 60px; height: 40px">${GLYPH}</div>`,
    false,
  ],
  [
    'glyph drawn high',
    `<div style="font-family: ${BROKEN_FONT}; font-size: 24px">\uE900</div>`,
    true,
  ],
  [
    'glyph drawn high, turning',
    `<div style="font-family: ${BROKEN_FONT}; font-size: 24px; transform: rotate(10deg)">\uE900</div>`,
    false,
  ],
];

describe('layout check', () => {
  it('names the squeezed texts and off-centre glyphs, and leaves out what is not shown', async () => {
    const page = await app.newPage({ path: '/#design', checkLayout: false });
    await page.getByText('BIG BUTTON').waitFor();
    const font = (await brokenFont()).toString('base64');
    await page.evaluate(
      async ({ family, data }) => {
        const face = new FontFace(family, `url(data:font/ttf;base64,${data})`);
        document.fonts.add(await face.load());
        await document.fonts.load("24px 'bqy-icons'");
      },
      { family: BROKEN_FONT, data: font },
    );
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
      pageScript(findLayoutDefects, {
        ...LAYOUT_CHECK,
        glyphFonts: [...LAYOUT_CHECK.glyphFonts, BROKEN_FONT],
      }),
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
    // The ink spans the upper 45 % of the em: its middle is 0.275 em, 6.6 px, above the line's.
    expect(named('glyph drawn high')[0]).toMatchObject({
      kind: 'glyph off the middle of its line',
      element: '<div> U+E900 in "glyph drawn high"',
      detail: expect.stringMatching(/^broken-icons 24px: ink [67]\.\d px up of the middle/),
    });
    // The app's own sample page has none.
    expect(
      defects.filter((defect) => !CASES.some(([name]) => defect.element.includes(name))),
    ).toEqual([]);
  });
});
