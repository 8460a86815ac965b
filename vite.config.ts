import { defineConfig } from 'vite';
import { compileHints } from './scripts/compileHints.ts';
import { deferDomClient } from './scripts/deferDomClient.ts';
import { deferStartStyles } from './scripts/deferStartStyles.ts';
import { precompress } from './scripts/precompress.ts';
import { preloadStartChunks } from './scripts/preloadStartChunks.ts';

// One config for the app build. `--mode e2e` makes the build used by end-to-end tests: the same
// code plus the test bridge on `window`.
export default defineConfig(({ mode }) => ({
  root: '.',
  publicDir: 'public',
  envPrefix: 'BQY_',
  plugins: [
    // React DOM's client loads beside the start-up script, which runs meanwhile. It is the largest
    // file and takes the longest to compile, so it is asked for first.
    deferDomClient(),
    preloadStartChunks([/\/node_modules\/react-dom\/client\.js$/], { first: true }),
    // The workflows start before the saved slices are restored, and the first requests follow.
    preloadStartChunks([/\/src\/workflows\/appWorkflows\.ts$/, /\/node_modules\/axios\//]),
    // Styles made while the page loads are compiled when first drawn.
    deferStartStyles(),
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
        // React DOM's client (with the scheduler only it uses) is a file of its own, which the
        // browser compiles beside the start-up script; React and the rest of React DOM are another.
        // (react-native-web stays split by use: most of it only later screens need.)
        codeSplitting: {
          groups: [
            {
              name: 'react-dom-client',
              test: /node_modules[\\/](react-dom[\\/](client\.js|cjs[\\/]react-dom-client\.)|scheduler[\\/])/,
              // React and React DOM's other entry stay out: the start-up script needs them.
              includeDependenciesRecursively: false,
            },
            { name: 'react', test: /node_modules[\\/](react|react-dom)[\\/]/ },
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
