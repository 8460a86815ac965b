import type { Plugin } from 'vite';

const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

export type CompileHintOptions = {
  /**
   * Chunks (by the module they are made for) fetched at start whose functions mostly run later:
   * compiled whole, they would only keep the browser's threads busy while the page starts.
   */
  compiledOnUse?: readonly RegExp[];
};

/**
 * Marks every chunk, so that Chromium compiles its functions while the file streams in, on
 * background threads, instead of one by one on the main thread when each is first called. For the
 * chunks that start-up runs this takes compiling off the path to the first draw; for the screens
 * (preloaded after the landing screen) it takes it off the first tap, which otherwise compiles
 * every widget the screen draws. Other browsers read a comment.
 */
export function compileHints({ compiledOnUse = [] }: CompileHintOptions = {}): Plugin {
  return {
    name: 'bqy-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own last touches (its preload helper heads the entry).
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (compiledOnUse.some((module) => module.test(chunk.facadeModuleId ?? ''))) continue;
          chunk.code = EAGER_HINT + chunk.code;
        }
      },
    },
  };
}
