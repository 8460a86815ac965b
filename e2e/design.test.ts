/*
 * Opens the sample page of the widget kit and checks how it is really drawn, not just which
 * elements exist. The first test takes a screenshot, then measures in the browser: pictures
 * loaded, fonts in use, the barcode's place between its neighbours, icons that came out empty and
 * the default map marker. The second opens three overlays in turn and closes each before the next.
 * Both wait for the page's fonts first, because measurements made with a fallback font would be
 * wrong.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';

const app = useApp();

/**
 * The order matters: the glyph check below takes the first two as icon sets and leaves out the
 * barcode font.
 */
const SYMBOL_FONTS = ['bqy-icons', 'MaterialCommunityIcons', 'code128'];

/** The kit's sample page, in a window tall enough to show all of it at once. */
async function openDesign(): Promise<Page> {
  // The screenshot covers only the window, so the height has to hold the whole page.
  const page = await app.newPage({ path: '/#design', viewport: { width: 390, height: 5200 } });
  await page.getByText('BIG BUTTON').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

describe('design page', () => {
  it('draws every widget with its pictures and fonts, and keeps a screenshot', async () => {
    const page = await openDesign();
    // Kept first, so a failing check below still leaves the picture to look at.
    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: 'test-results/design-screen.png' });

    for (const text of ['Header', 'Title 1', 'Title 2', 'Title 3', 'Button', 'OK']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }

    // A picture that failed to load also counts as complete, so its natural width is checked too.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    // The check above would pass on a page with no pictures at all, which this rules out.
    expect(await page.evaluate(() => document.images.length)).toBeGreaterThan(0);

    // A face counts as loaded only after the page has used it. Some browsers keep the quotes
    // around family names, so they are stripped before comparing.
    const fonts = await page.evaluate(
      (families) =>
        families.map((family) => [
          family,
          [...document.fonts].some(
            (face) => face.family.replace(/['"]/g, '') === family && face.status === 'loaded',
          ),
        ]),
      [...SYMBOL_FONTS, 'Lato-Regular'],
    );
    // Comparing with an empty list makes a failure name the fonts that are absent.
    expect(fonts.filter(([, loaded]) => !loaded)).toEqual([]);

    // The bars are drawn in their line, below the section's heading and above what follows.
    const [heading, bars, next] = await page.evaluate(() => {
      const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')];
      // Measures the text itself rather than its element, whose box may be larger. With no element
      // the range stays empty and its rectangle is all zeros.
      const lineOf = (el: Element | undefined) => {
        const range = document.createRange();
        if (el) range.selectNodeContents(el);
        return range.getBoundingClientRect();
      };
      const code = texts.find((el) => getComputedStyle(el).fontFamily.startsWith('code128'));
      // The ink of the bars, measured in the font as drawn.
      const style = getComputedStyle(code as Element);
      const pen = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      // The canvas has to be given the same size and family as the page before measuring, or the
      // ink would be that of its default font.
      pen.font = `${style.fontSize} ${style.fontFamily}`;
      const ink = pen.measureText(code?.textContent ?? '');
      // The baseline lies one font ascent below the top of the line. With a line top of 100, a
      // font ascent of 30 and ink reaching 28 above and 2 below, the baseline is 130 and the bars
      // run from 102 to 132.
      const baseline = lineOf(code).top + ink.fontBoundingBoxAscent;
      const title = lineOf(texts.find((el) => el.textContent === 'Barcode'));
      const following = lineOf(texts.find((el) => el.textContent === 'Buttons'));
      return [
        { bottom: title.bottom },
        {
          top: baseline - ink.actualBoundingBoxAscent,
          bottom: baseline + ink.actualBoundingBoxDescent,
        },
        { top: following.top },
      ];
    });
    expect(bars.top).toBeGreaterThanOrEqual(heading.bottom);
    expect(bars.bottom).toBeLessThanOrEqual(next.top);

    // Every text and field, the samples and placeholders included, is in the kit's faces.
    const otherFaces = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('body *')]
        .filter(
          (el) =>
            el instanceof HTMLInputElement ||
            [...el.childNodes].some((node) => node.nodeType === 3 && node.nodeValue?.trim()),
        )
        .map((el) => [
          el.textContent || el.getAttribute('placeholder'),
          getComputedStyle(el).fontFamily,
        ])
        .filter(
          ([, family]) =>
            !/^(Lato(-\w+)?|bqy-icons|MaterialCommunityIcons|code128)(,|$)/.test(family ?? ''),
        ),
    );
    // Each entry pairs a text with its font list, so a failure shows what to look for. Only the
    // first family in the list is judged, and input fields count even when empty.
    expect(otherFaces).toEqual([]);

    // A glyph name the icon set lacks draws an empty text.
    const missing = await page.evaluate(
      (families) => {
        const icons = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].filter((el) =>
          families.some((family) => getComputedStyle(el).fontFamily.includes(family)),
        );
        // An empty text cannot identify itself, so the label of the nearest labelled ancestor is
        // reported, or "?" when there is none.
        return icons
          .filter((el) => el.textContent === '')
          .map((el) => el.closest('[aria-label]')?.getAttribute('aria-label') ?? '?');
      },
      SYMBOL_FONTS.slice(0, 2),
    );
    expect(missing).toEqual([]);

    // A map marker given no picture is still seen: a coloured dot of its size.
    const pin = page.locator('.bqy-map-pin > div').first();
    await pin.waitFor();
    expect(await pin.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(255, 149, 0)',
    );
    // The box is measured as drawn, so a marker with the right colour but collapsed to nothing
    // would fail here.
    expect(await pin.boundingBox()).toMatchObject({ width: 16, height: 16 });
  });

  it('opens and closes the overlays a person can reach from it', async () => {
    const page = await openDesign();

    await page.getByText('Message box', { exact: true }).click();
    // Matches any open dialog, so the waits for it to detach keep one overlay from being taken for
    // another.
    const box = page.getByRole('dialog');
    await box.getByText('Hộp thông báo').waitFor();
    await box.getByText('OK', { exact: true }).click();
    await box.waitFor({ state: 'detached' });

    await page.getByText('Alert', { exact: true }).click();
    // The alert has its own role, which the dialog locator above does not match.
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Hộp cảnh báo').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    await page.getByText('Modal', { exact: true }).click();
    // The modal is recognised by its content, not by a role.
    await page.getByText('Nội dung của hộp thoại').waitFor();
    await page.getByText('Đồng ý', { exact: true }).click();
    await page.getByText('Nội dung của hộp thoại').waitFor({ state: 'detached' });
  });
});
