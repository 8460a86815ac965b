import { promisify } from 'node:util';
import { brotliCompress, gzipSync, constants } from 'node:zlib';
import type { Plugin } from 'vite';

const COMPRESSIBLE = /\.(js|css|html|svg|json|ttf)$/;
const toBrotli = promisify(brotliCompress);

/** Brotli at its best, told the size: about an eighth smaller than gzip on the app's scripts. */
function brotli(source: string | Uint8Array): Promise<Buffer> {
  const bytes = typeof source === 'string' ? Buffer.from(source) : source;
  return toBrotli(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/**
 * Writes a brotli and a gzip copy beside every script, style, page and TrueType font of the
 * build, as static hosts serve them: the stand-in sends the smallest copy the browser accepts.
 * On a slow line the start-up scripts' bytes are most of the wait for the first screen.
 */
export function precompress(): Plugin {
  return {
    name: 'bqy-precompress',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // Last, so that the copies hold the files as written.
      order: 'post',
      async handler(_options, bundle) {
        const items = Object.values(bundle).filter((item) => COMPRESSIBLE.test(item.fileName));
        const sources = items.map((item) => (item.type === 'chunk' ? item.code : item.source));
        // Compressed side by side on the thread pool: brotli at its best quality is slow.
        const copies = await Promise.all(sources.map(brotli));
        items.forEach(({ fileName }, index) => {
          this.emitFile({ type: 'asset', fileName: `${fileName}.br`, source: copies[index] });
          this.emitFile({
            type: 'asset',
            fileName: `${fileName}.gz`,
            source: gzipSync(sources[index], { level: constants.Z_BEST_COMPRESSION }),
          });
        });
      },
    },
  };
}
