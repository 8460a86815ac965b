import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const SHIM = fileURLToPath(new URL('../src/platform/reactDomClient.web.ts', import.meta.url));

/**
 * Sends every import of `react-dom/client` (react-native-web's render and hydrate) to
 * `src/platform/reactDomClient.web.ts`, which alone loads it, with a dynamic import. The start-up
 * script then no longer waits for React DOM's client to be compiled before it runs.
 */
export function deferDomClient(): Plugin {
  return {
    name: 'bqy-defer-dom-client',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== 'react-dom/client' || !importer || importer === SHIM) return null;
      return SHIM;
    },
  };
}
