import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { deferStartStyles } from './deferStartStyles';

type StyleSheetModule = {
  create: <T extends Record<string, object>>(styles: T) => T;
  resolve: (style: unknown) => [className: string | undefined, inline: unknown];
  getSheet: () => { textContent: string };
};

const original = createRequire(import.meta.url).resolve(
  'react-native-web/dist/exports/StyleSheet/index.js',
);
// Inside the project, where the test runner loads modules from.
const cacheDir = join(dirname(original), '../../../../.cache');
mkdirSync(cacheDir, { recursive: true });
const workDir = mkdtempSync(join(cacheDir, 'bqy-styles-'));

function transform(code: string): string {
  const plugin = deferStartStyles();
  const hook = plugin.transform as (code: string, id: string) => string | null;
  const out = hook.call({}, code, original);
  if (out === null) throw new Error('react-native-web StyleSheet was not transformed');
  return out;
}

/** react-native-web's StyleSheet as the build makes it, its imports pointing at the originals. */
async function loadBuiltStyleSheet(): Promise<StyleSheetModule> {
  const code = transform(readFileSync(original, 'utf8')).replace(
    /from "(\.{1,2}\/[^"]+)"/g,
    (_match, path: string) => `from "${resolve(dirname(original), path)}"`,
  );
  const file = join(workDir, 'StyleSheet.mjs');
  writeFileSync(file, code);
  return ((await import(/* @vite-ignore */ file)) as { default: StyleSheetModule }).default;
}

function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => state });
}

afterEach(() => setReadyState('complete'));
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

describe('styles made while the page loads', () => {
  it('are compiled when first drawn; styles made later, at once', async () => {
    const StyleSheet = await loadBuiltStyleSheet();
    const css = () => StyleSheet.getSheet().textContent;

    setReadyState('loading');
    const early = StyleSheet.create({ drawn: { marginTop: 7 }, unused: { marginTop: 8 } });
    expect(css()).not.toMatch(/margin-top:7px/);

    const [className] = StyleSheet.resolve(early.drawn);
    expect(className).toBeTruthy();
    expect(css()).toMatch(/margin-top:7px/);
    expect(StyleSheet.resolve(early.drawn)[0]).toBe(className);
    expect(css()).not.toMatch(/margin-top:8px/);

    setReadyState('complete');
    StyleSheet.create({ later: { marginTop: 9 } });
    expect(css()).toMatch(/margin-top:9px/);
  });

  it('stops the build when react-native-web no longer has the code it edits', () => {
    expect(() => transform('export default {};')).toThrow(/StyleSheet changed/);
  });
});
