import { defineConfig } from 'vite';
import { compileHints } from './scripts/compileHints.ts';
import { precompress } from './scripts/precompress.ts';
import { preloadStartChunks } from './scripts/preloadStartChunks.ts';

// One config for the app build. `--mode e2e` makes the build used by end-to-end tests: the same
// code plus the test bridge on `window`.
export default defineConfig(({ mode }) => ({
  root: '.',
  publicDir: 'public',
  envPrefix: 'BQY_',
  plugins: [
    // The workflows start before the saved slices are restored, and the first requests follow.
    preloadStartChunks([/\/src\/workflows\/appWorkflows\.ts$/, /\/node_modules\/axios\//]),
    compileHints(),
    precompress(),
  ],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.jsx', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(mode === 'development'),
    __TEST_BRIDGE__: JSON.stringify(mode === 'e2e' || mode === 'development'),
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Pictures stay files: inlined into the start-up script they would weigh on every start.
    assetsInlineLimit: 0,
    rollupOptions: {
      output: {
        // React DOM is a file of its own, which the browser compiles side by side with the app's
        // start-up code. (react-native-web stays split by use: most of it only later screens need.)
        codeSplitting: {
          groups: [
            { name: 'react-dom', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
          ],
        },
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules 'use client'; that means nothing in this build.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: {
    host: '127.0.0.1',
  },
}));
