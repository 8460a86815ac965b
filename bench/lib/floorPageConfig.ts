import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { precompress } from '../../scripts/precompress.ts';

/** Vite config of a floor page of the benchmarks: react-native-web alone, built to `outDir`. */
export function floorPageConfig(root: string, outDir: string) {
  return defineConfig({
    root,
    base: './',
    logLevel: 'warn',
    // Served like the app: with the compressed copies.
    plugins: [precompress()],
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
    define: { __DEV__: 'false', global: 'globalThis' },
    build: {
      outDir: resolve(root, outDir),
      emptyOutDir: true,
      rollupOptions: {
        onwarn(warning, warn) {
          // react-native-web marks its modules 'use client'; that means nothing here.
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  });
}
