import type { Plugin } from 'vite';

const DOM_SHEET =
  /node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]dom[\\/]index\.js$/;

// react-native-web's first sheet in the page: its reset rules, each inserted with insertRule.
const FROM = `sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id));
			initialRules.forEach((rule) => {
				sheet.insert(rule, 0);
			});
			roots.set(rootNode, sheets.length);`;

// The same rules as the sheet's text, under the marker of their group, which the ordered sheet
// reads back as it does for a page drawn on the server.
const TO = `sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id, undefined, ['[stylesheet-group="0"]{}', ...initialRules].join("\\n")));
			roots.set(rootNode, sheets.length);`;

/**
 * Each browser refuses some of react-native-web's reset rules (Chromium the "-moz-" ones, Firefox
 * the "-webkit-" ones), and insertRule throws for each: the browser builds an exception with its
 * stack, whose source positions it gets by parsing the start-up script again (about 5 ms before the
 * first draw). Given as the sheet's text, the rules it cannot read are dropped without one. The
 * build fails if react-native-web's code no longer matches.
 */
export function initialRulesAsText(): Plugin {
  return {
    name: 'bqy-initial-rules-as-text',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!DOM_SHEET.test(id)) return null;
      if (!code.includes(FROM)) {
        throw new Error(
          "react-native-web's first style sheet changed: its reset rules are not found",
        );
      }
      return code.replace(FROM, TO);
    },
  };
}
