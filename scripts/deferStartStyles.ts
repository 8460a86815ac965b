import type { Plugin } from 'vite';

const STYLE_SHEET =
  /node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

// Each edit: the text it replaces in react-native-web's StyleSheet, and what it puts there.
const EDITS: readonly [from: string, to: string][] = [
  [
    'const staticStyleMap = new WeakMap();',
    `const staticStyleMap = new WeakMap();
const pendingStyles = new WeakSet();
const whileLoading = () => typeof document !== "undefined" && document.readyState !== "complete";
function compilePending(style) {
	pendingStyles.delete(style);
	const compiledStyle = compileAndInsertAtomic(style);
	staticStyleMap.set(style, compiledStyle);
	return compiledStyle;
}`,
  ],
  [
    'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    'const compiledStyle = staticStyleMap.get(style) ?? (pendingStyles.has(style) ? compilePending(style) : style.$$css === true ? style : null);',
  ],
  [
    'compiledStyles = compileAndInsertAtomic(styleObj);',
    `if (whileLoading()) {
					pendingStyles.add(styleObj);
					return;
				}
				compiledStyles = compileAndInsertAtomic(styleObj);`,
  ],
];

/**
 * `StyleSheet.create` compiles every style to CSS rules when it is called, which for the start-up
 * script means every style of every widget it holds, drawn or not, before the first draw. While
 * the page loads, this defers each style to its first use instead (react-native-web looks styles
 * up when it draws them); styles made later, by screens loaded ahead of their first tap, are
 * compiled at once as before. The build fails if react-native-web's code no longer matches.
 */
export function deferStartStyles(): Plugin {
  return {
    name: 'bqy-defer-start-styles',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!STYLE_SHEET.test(id)) return null;
      return EDITS.reduce((source, [from, to]) => {
        if (!source.includes(from)) {
          throw new Error(`react-native-web's StyleSheet changed: "${from}" is not found`);
        }
        return source.replace(from, to);
      }, code);
    },
  };
}
