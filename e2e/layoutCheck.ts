// A check of what a person would see wrong at a glance, run in the page on every screen an
// end-to-end test opens: a text squeezed to nothing (a widget's layout gone wrong), and an icon
// glyph drawn off the middle of its line (a font's metrics or outlines gone wrong).
//
// Both functions below are sent to the browser as their source, so they use nothing from
// outside themselves.

export type LayoutDefect = { kind: string; element: string; detail: string; screen: string };

export type LayoutCheckOptions = {
  /** Font families whose text is icon glyphs. */
  glyphFonts: readonly string[];
  /** How far, in CSS pixels, a glyph's ink may sit from the middle of its line. */
  tolerance: number;
};

/** The defects on the page as it is now. Hidden, transparent and off-screen elements are left out. */
export function findLayoutDefects(options: LayoutCheckOptions): LayoutDefect[] {
  const defects: LayoutDefect[] = [];
  const screen = location.hash || location.pathname;
  const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  type Box = typeof viewport;

  const hiddenMemo = new Map<Element, boolean>();
  const hidden = (el: Element | null): boolean => {
    if (!el) return false;
    let result = hiddenMemo.get(el);
    if (result === undefined) {
      const style = getComputedStyle(el);
      result =
        style.display === 'none' ||
        style.visibility !== 'visible' ||
        Number(style.opacity) === 0 ||
        hidden(el.parentElement);
      hiddenMemo.set(el, result);
    }
    return result;
  };

  // The part of the page an element's content can show in: the viewport cut by every ancestor
  // that clips its overflow (scroll views, carousels, rounded cards).
  const clipMemo = new Map<Element, Box | null>();
  const clipOf = (el: Element | null): Box | null => {
    if (!el || el === document.documentElement || el === document.body) return viewport;
    if (clipMemo.has(el)) return clipMemo.get(el) ?? null;
    const outer = clipOf(el.parentElement);
    let clip = outer;
    const style = getComputedStyle(el);
    if (outer && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
      const r = el.getBoundingClientRect();
      const box = {
        left: Math.max(outer.left, r.left),
        top: Math.max(outer.top, r.top),
        right: Math.min(outer.right, r.right),
        bottom: Math.min(outer.bottom, r.bottom),
      };
      clip = box.left < box.right && box.top < box.bottom ? box : null;
    }
    clipMemo.set(el, clip);
    return clip;
  };

  // A zero-wide or zero-high box still counts as shown when it lies inside the clip.
  const span = (a1: number, a2: number, b1: number, b2: number) =>
    a2 - a1 < 0.5 ? a1 >= b1 - 0.5 && a1 <= b2 + 0.5 : a1 < b2 && a2 > b1;
  const shownIn = (r: DOMRect, clip: Box | null) =>
    clip !== null &&
    span(r.left, r.right, clip.left, clip.right) &&
    span(r.top, r.bottom, clip.top, clip.bottom);

  const describe = (el: Element, text: string): string => {
    const names: string[] = [];
    for (let node: Element | null = el; node && names.length < 3; node = node.parentElement) {
      const name = node.getAttribute('data-testid') ?? node.getAttribute('aria-label');
      if (name) names.push(`"${name}"`);
    }
    const chars = [...text];
    const symbol = (c: string) => {
      const code = c.codePointAt(0) ?? 0;
      return (code >= 0xe000 && code <= 0xf8ff) || code > 0xffff;
    };
    const shown = chars
      .filter((c) => !symbol(c))
      .join('')
      .trim()
      .slice(0, 40);
    const codes = chars
      .filter(symbol)
      .map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase()}`);
    const label = shown ? `"${shown}"` : codes.join(' ');
    return `<${el.tagName.toLowerCase()}> ${label}${names.length ? ` in ${names.join(' < ')}` : ''}`;
  };

  const canvas = document.createElement('canvas').getContext('2d');
  const family = (style: CSSStyleDeclaration) =>
    style.fontFamily
      .split(',')[0]
      .trim()
      .replace(/^['"]|['"]$/g, '');

  const checked = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue ?? '';
    const el = node.parentElement;
    if (!el || !text.trim() || checked.has(el)) continue;
    checked.add(el);
    if (el.closest('script, style, noscript, template') || hidden(el)) continue;
    const r = el.getBoundingClientRect();
    if (!shownIn(r, clipOf(el.parentElement))) continue;

    // Its size as laid out: a box scaled down by a running animation is not squeezed.
    const laidOut = el instanceof HTMLElement ? { w: el.offsetWidth, h: el.offsetHeight } : null;
    const [w, h] = laidOut ? [laidOut.w, laidOut.h] : [r.width, r.height];
    if (w < 1 || h < 1) {
      defects.push({
        kind: 'text clipped to nothing',
        element: describe(el, el.textContent ?? text),
        detail: `its box is ${w} × ${h} px`,
        screen,
      });
      continue;
    }

    const style = getComputedStyle(el);
    const glyph = text.trim();
    if (!canvas || !options.glyphFonts.includes(family(style)) || [...glyph].length !== 1) continue;
    // A box being scaled or turned is in motion; its glyph is measured once it stands still.
    if (!laidOut || Math.abs(laidOut.w - r.width) > 1 || Math.abs(laidOut.h - r.height) > 1)
      continue;
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    if (!document.fonts.check(font, glyph)) continue;
    canvas.font = font;
    const m = canvas.measureText(glyph);
    const range = document.createRange();
    const start = text.indexOf(glyph);
    range.setStart(node, start);
    range.setEnd(node, start + glyph.length);
    const line = range.getBoundingClientRect();
    const baseline = line.top + m.fontBoundingBoxAscent;
    const ink = {
      x: line.left + (m.actualBoundingBoxRight - m.actualBoundingBoxLeft) / 2,
      y: baseline + (m.actualBoundingBoxDescent - m.actualBoundingBoxAscent) / 2,
    };
    // The glyph's own line: its advance across, the font's ascent and descent up and down. A box
    // stretched or sized around it by the layout places that line by the layout's own rules, as
    // a phone does; the ink off the middle of the line is the font's or the glyph's fault.
    const box = { x: line.left + line.width / 2, y: line.top + line.height / 2 };
    const dx = ink.x - box.x;
    const dy = ink.y - box.y;
    if (Math.abs(dx) > options.tolerance || Math.abs(dy) > options.tolerance) {
      const way = (d: number, minus: string, plus: string) =>
        Math.abs(d) < 0.05 ? '' : `${Math.abs(d).toFixed(1)} px ${d < 0 ? minus : plus}`;
      defects.push({
        kind: 'glyph off the middle of its line',
        element: describe(el, glyph),
        detail:
          `${family(style)} ${style.fontSize}: ink ` +
          [way(dx, 'left', 'right'), way(dy, 'up', 'down')].filter(Boolean).join(' and ') +
          ` of the middle of its ${line.width.toFixed(1)} × ${line.height.toFixed(1)} px line`,
        screen,
      });
    }
  }
  return defects;
}

type LayoutWatch = { settled(): Promise<LayoutDefect[]> };

declare global {
  // Declaration merging needs an interface here.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    __layoutWatch?: LayoutWatch;
  }
}

/**
 * Runs `check` each time the page has been still for a moment after a change (a new screen, a
 * scroll, a resize), so that every screen a test passes through is checked, not only the last,
 * and none while it is still moving. Defects are kept once each, in the order found.
 */
export function installLayoutWatch(
  check: (options: LayoutCheckOptions) => LayoutDefect[],
  options: LayoutCheckOptions & { quietMs: number; longestWaitMs: number },
): void {
  const found = new Map<string, LayoutDefect>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstChange = 0;
  let waiting: (() => void)[] = [];

  const run = () => {
    timer = undefined;
    firstChange = 0;
    if (document.body) {
      for (const defect of check(options)) {
        const key = `${defect.kind} ${defect.element}`;
        if (!found.has(key)) found.set(key, defect);
      }
    }
    const done = waiting;
    waiting = [];
    for (const resolve of done) resolve();
  };
  // The check waits for the page's idle time, so that it takes no time from the app; a change
  // meanwhile puts it off again, unless the page never stops moving.
  let changes = 0;
  const runWhenIdle = (always: boolean) => {
    timer = undefined;
    const seen = changes;
    requestIdleCallback(
      () => {
        if (always || changes === seen) run();
      },
      { timeout: 500 },
    );
  };
  const changed = () => {
    changes += 1;
    const now = performance.now();
    if (!firstChange) firstChange = now;
    if (timer !== undefined) clearTimeout(timer);
    // Something that never stops moving (a placeholder's shimmer) is checked as it goes.
    const moving = now - firstChange >= options.longestWaitMs;
    timer = setTimeout(() => runWhenIdle(moving), moving ? 0 : options.quietMs);
  };

  const start = () => {
    new MutationObserver(changed).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    addEventListener('scroll', changed, { capture: true, passive: true });
    addEventListener('resize', changed);
    document.fonts.addEventListener('loadingdone', changed);
    changed();
  };
  if (document.documentElement) start();
  else addEventListener('DOMContentLoaded', start, { once: true });

  window.__layoutWatch = {
    settled: () =>
      new Promise<LayoutDefect[]>((resolve) => {
        waiting.push(() => resolve([...found.values()]));
        if (timer === undefined) run();
      }),
  };
}

/** A page script whose value is `fn` called with `args`; functions among them go as their source. */
export function pageScript(fn: (...args: never[]) => unknown, ...args: unknown[]): string {
  const values = args.map((arg) => (typeof arg === 'function' ? String(arg) : JSON.stringify(arg)));
  // The test runner may compile functions with calls to its name-keeping helper; the page has none.
  return `(() => { const __name = (f) => f; return (${String(fn)})(${values.join(', ')}); })()`;
}
