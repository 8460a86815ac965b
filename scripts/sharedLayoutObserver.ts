import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const OURS = fileURLToPath(new URL('../src/platform/elementLayout.web.ts', import.meta.url));
const IN_RNW = /[\\/]react-native-web[\\/]dist[\\/]/;
const THEIRS = /[\\/]modules[\\/]useElementLayout[\\/]index\.js$/;

/**
 * Sends react-native-web's own `onLayout` module to `src/platform/elementLayout.web.ts`, which
 * measures the elements of a pass of the resize observer while the page is laid out and calls
 * their handlers from one task. Stops the build when react-native-web no longer imports it, so
 * that the change is not lost unseen.
 */
export function sharedLayoutObserver(): Plugin {
  let redirected = 0;
  return {
    name: 'bqy-shared-layout-observer',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      redirected = 0;
    },
    resolveId(source, importer) {
      if (!importer || !IN_RNW.test(importer) || !THEIRS.test(source)) return null;
      redirected += 1;
      return OURS;
    },
    buildEnd(error) {
      if (!error && redirected === 0) {
        this.error(
          "react-native-web's views no longer import modules/useElementLayout: see scripts/sharedLayoutObserver.ts",
        );
      }
    },
  };
}
