import type { Plugin } from 'vite';
import { chunksOf, withStaticImports } from './chunkGraph.ts';

/**
 * Adds `<link rel="modulepreload">` for the chunks the app loads with its first steps (the
 * workflows, the HTTP library), so that the browser fetches and compiles them while the start-up
 * script runs instead of after it asks for them.
 */
export function preloadStartChunks(entries: readonly RegExp[]): Plugin {
  return {
    name: 'bqy-preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return [];
        const chunks = chunksOf(context.bundle);
        const roots = [...chunks.values()]
          .filter((chunk) => entries.some((entry) => entry.test(chunk.facadeModuleId ?? '')))
          .map((chunk) => chunk.fileName);
        // The entry and what the page already preloads need no second link.
        const wanted = [...withStaticImports(chunks, roots)].filter(
          (fileName) => !html.includes(`/${fileName}"`) && !chunks.get(fileName)?.isEntry,
        );
        return wanted.map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
