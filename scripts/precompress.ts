import { gzipSync, constants } from 'node:zlib';
import type { Plugin } from 'vite';

const COMPRESSIBLE = /\.(js|css|html|svg|json|ttf)$/;

/**
 * Writes a gzip copy beside every script, style, page and TrueType font of the build, as static hosts serve
 * them: the stand-in sends the copy to browsers that accept it.
 */
export function precompress(): Plugin {
  return {
    name: 'bqy-precompress',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // Last, so that the copies hold the files as written.
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (!COMPRESSIBLE.test(item.fileName)) continue;
          const source = item.type === 'chunk' ? item.code : item.source;
          this.emitFile({
            type: 'asset',
            fileName: `${item.fileName}.gz`,
            source: gzipSync(source, { level: constants.Z_BEST_COMPRESSION }),
          });
        }
      },
    },
  };
}
