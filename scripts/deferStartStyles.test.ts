/*
 * Loads react-native-web's StyleSheet as the plugin rewrites it and watches the text of its style
 * sheet to see when rules are made. The faked `document.readyState` decides whether `create` puts
 * the work off or does it at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferStartStyles } from './deferStartStyles';
import { transformedModule } from './transformedModule';

type StyleSheetModule = {
  create: <T extends Record<string, object>>(styles: T) => T;
  resolve: (style: unknown) => [className: string | undefined, inline: unknown];
  getSheet: () => { textContent: string };
};

const built = transformedModule(
  deferStartStyles(),
  'react-native-web/dist/exports/StyleSheet/index.js',
);
const loadBuiltStyleSheet = async () => (await built.load<{ default: StyleSheetModule }>()).default;

/**
 * An own property hides the document's real getter; `configurable` lets later calls define it
 * again.
 */
function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => state });
}

// Keeps a faked `loading` state from reaching the next test.
afterEach(() => setReadyState('complete'));

describe('styles made while the page loads', () => {
  it('are compiled when first drawn; styles made later, at once', async () => {
    const StyleSheet = await loadBuiltStyleSheet();
    const css = () => StyleSheet.getSheet().textContent;

    setReadyState('loading');
    const early = StyleSheet.create({ drawn: { marginTop: 7 }, unused: { marginTop: 8 } });
    expect(css()).not.toMatch(/margin-top:7px/);

    // The first `resolve` adds the rule; the second, below, must give the same class, and `unused`
    // stays out of the sheet.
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
    expect(() => built.transform('export default {};')).toThrow(/StyleSheet changed/);
  });
});
