import type { Plugin } from 'vite';

type Chunk = {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
};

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
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter(
          (item): item is typeof item & Chunk => item.type === 'chunk',
        );
        const files = new Set<string>();
        const add = (fileName: string) => {
          if (files.has(fileName)) return;
          files.add(fileName);
          const chunk = chunks.find((item) => item.fileName === fileName);
          for (const imported of chunk?.imports ?? []) add(imported);
        };
        for (const chunk of chunks) {
          const id = chunk.facadeModuleId ?? '';
          if (entries.some((entry) => entry.test(id))) add(chunk.fileName);
        }
        // The entry and what the page already preloads need no second link.
        const wanted = [...files].filter(
          (fileName) =>
            !html.includes(`/${fileName}"`) &&
            !chunks.some((chunk) => chunk.isEntry && chunk.fileName === fileName),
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
