import type { Plugin } from 'vite';

const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the chunks whose code runs almost whole at start-up, so that Chromium compiles their
 * functions while the file streams in, on a background thread, instead of one by one on the
 * main thread when each is first called. Other browsers read a comment.
 */
export function compileHints(chunkNames: readonly string[]): Plugin {
  return {
    name: 'bqy-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own last touches (its preload helper heads the entry).
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk' && (item.isEntry || chunkNames.includes(item.name))) {
            item.code = EAGER_HINT + item.code;
          }
        }
      },
    },
  };
}
