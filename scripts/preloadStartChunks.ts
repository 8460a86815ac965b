import type { Plugin } from 'vite';
import { chunksOf, withStaticImports } from './chunkGraph.ts';

export type PreloadOptions = {
  /** Just before the start-up script, so that the browser asks for these files first. */
  first?: boolean;
  /** Asked for after the page's other files: wanted soon, but not by the first screen. */
  low?: boolean;
};

const START_SCRIPT = /<script type="module"/;

/**
 * Adds `<link rel="modulepreload">` for the chunks the app loads with its first steps (React DOM's
 * client, the workflows), so that the browser fetches and compiles them while
 * the start-up script runs instead of after it asks for them.
 */
export function preloadStartChunks(
  entries: readonly RegExp[],
  { first = false, low = false }: PreloadOptions = {},
): Plugin {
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
        if (first && START_SCRIPT.test(html)) {
          const links = wanted.map(
            (fileName) => `<link rel="modulepreload" crossorigin href="/${fileName}">\n    `,
          );
          return html.replace(START_SCRIPT, (script) => links.join('') + script);
        }
        return wanted.map((fileName) => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: true,
            href: `/${fileName}`,
            ...(low ? { fetchpriority: 'low' } : {}),
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
