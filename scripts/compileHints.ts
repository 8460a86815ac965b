import type { Plugin } from 'vite';
import { chunksOf, withStaticImports } from './chunkGraph.ts';

const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the chunks that start-up runs (the entry and what it imports), so that Chromium compiles
 * their functions while each file streams in, on background threads, instead of one by one on the
 * main thread when each is first called. Other browsers read a comment.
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
        const chunks = chunksOf(bundle);
        const entries = [...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName);
        for (const fileName of withStaticImports(chunks, entries)) {
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') chunk.code = EAGER_HINT + chunk.code;
        }
      },
    },
  };
}
