/*
 * Runs the build edit on the installed react-native-web module, loads the result, and reads the
 * style element it leaves in the document.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialRulesAsText } from './initialRulesAsText';
import { transformedModule } from './transformedModule';

type SheetModule = {
  createSheet: () => { insert: (cssText: string, group: number) => void };
};

const built = transformedModule(
  initialRulesAsText(),
  'react-native-web/dist/exports/StyleSheet/dom/index.js',
);

describe("react-native-web's reset rules", () => {
  it("are the first sheet's text, with no insertRule, and later rules still go after them", async () => {
    // Set before `createSheet`, which is where the reset rules go in; the spy still calls through,
    // so the inserts further down work.
    const insertRule = vi.spyOn(CSSStyleSheet.prototype, 'insertRule');
    const { createSheet } = await built.load<SheetModule>();
    const sheet = createSheet();
    expect(insertRule).not.toHaveBeenCalled();

    const element = document.getElementById('react-native-stylesheet') as HTMLStyleElement;
    const texts = () => [...(element.sheet?.cssRules ?? [])].map((rule) => rule.cssText);
    expect(texts()[0]).toMatch(/stylesheet-group="0"/);
    expect(texts().some((text) => text.startsWith('body'))).toBe(true);

    // Group 1 goes in before group 0, so the order found below comes from the group numbers, not
    // from the order of calls.
    sheet.insert('.r-late{margin-top:3px;}', 1);
    sheet.insert('.r-reset{margin:0;}', 0);
    const all = texts();
    const late = all.findIndex((text) => text.startsWith('.r-late'));
    expect(all.findIndex((text) => text.startsWith('.r-reset'))).toBeLessThan(late);
    expect(all.findIndex((text) => text.startsWith('body'))).toBeLessThan(late);
  });

  it('stop the build when react-native-web no longer has the code it edits', () => {
    // The id passed is still the real module's path, so the hook gets past its path test and
    // throws on the absent text.
    expect(() => built.transform('export {};')).toThrow(/reset rules are not found/);
  });
});
