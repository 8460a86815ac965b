import type { Plugin } from 'vite';

const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks every chunk, so that Chromium compiles its functions while the file streams in, on
 * background threads, instead of one by one on the main thread when each is first called. For the
 * chunks that start-up runs this takes compiling off the path to the first draw; for the screens
 * (preloaded after the landing screen) it takes it off the first tap, which otherwise compiles
 * every widget the screen draws. Other browsers read a comment.
 */
export function compileHints(): Plugin {
  return {
    name: 'bqy-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own last touches (its preload helper heads the entry).
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') chunk.code = EAGER_HINT + chunk.code;
        }
      },
    },
  };
}
