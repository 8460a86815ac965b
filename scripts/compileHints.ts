import type { Plugin } from 'vite';

const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

type Chunk = { type: 'chunk'; fileName: string; isEntry: boolean; imports: string[]; code: string };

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
        const chunks = new Map<string, Chunk>();
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk') chunks.set(item.fileName, item);
        }
        const marked = new Set<string>();
        const mark = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (!chunk || marked.has(fileName)) return;
          marked.add(fileName);
          chunk.code = EAGER_HINT + chunk.code;
          for (const imported of chunk.imports) mark(imported);
        };
        for (const chunk of chunks.values()) if (chunk.isEntry) mark(chunk.fileName);
      },
    },
  };
}
