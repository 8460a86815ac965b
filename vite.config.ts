import { defineConfig } from 'vite';
import { compileHints } from './scripts/compileHints.ts';
import { deferDomClient } from './scripts/deferDomClient.ts';
import { deferStartStyles } from './scripts/deferStartStyles.ts';
import { initialRulesAsText } from './scripts/initialRulesAsText.ts';
import { inlineEarlyLoads } from './scripts/inlineEarlyLoads.ts';
import { kitWithoutSideEffects } from './scripts/kitWithoutSideEffects.ts';
import { precompress } from './scripts/precompress.ts';
import { preloadStartChunks } from './scripts/preloadStartChunks.ts';
import { sharedLayoutObserver } from './scripts/sharedLayoutObserver.ts';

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
    // The workflows start before the saved slices are restored. The HTTP library is fetched after
    // the page's other files (it runs beside the first render): asked for only then, on a slow
    // line every start-up answer waited a round trip and its download more, and asked for with
    // them it held back the first screen, whose news the page's own script fetches.
    preloadStartChunks([/\/src\/workflows\/appWorkflows\.ts$/]),
    preloadStartChunks([/\/node_modules\/axios\/index\.js$/], { low: true }),
    // Styles made while the page loads are compiled when first drawn.
    deferStartStyles(),
    // react-native-web's reset rules are parsed as text: no exception for those a browser refuses.
    initialRulesAsText(),
    // The views' layout events are measured while the page is laid out, not each in a task.
    sharedLayoutObserver(),
    // The workflows' chunk holds every worker, most of which run on later actions.
    compileHints({ compiledOnUse: [/\/src\/workflows\/appWorkflows\.ts$/] }),
    // A kit widget nothing at start uses stays out of the start-up code, kit index or not.
    kitWithoutSideEffects(),
    // The landing's news and its first pictures are asked for as the page is read: on a slow
    // line they come while the app's files do, not after them.
    inlineEarlyLoads('src/app/earlyLoads/index.web.ts'),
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
            // The rest of the start-up code (`$initial`) in a few files of similar compile time,
            // which the browser compiles side by side: one file with all of it is compiled on one
            // thread while the others wait.
            {
              name: 'storekit',
              test: /node_modules[\\/](@redux-saga|redux-saga|redux|react-redux|idb|@react-native-async-storage)[\\/]/,
              tags: ['$initial'],
            },
            {
              name: 'styles',
              test: /node_modules[\\/](react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]|@react-native[\\/]normalize-colors|styleq)/,
              tags: ['$initial'],
            },
            {
              name: 'rnw',
              test: /node_modules[\\/](react-native-web|@react-native|inline-style-prefixer|css-in-js-utils|fbjs|memoize-one|nullthrows|invariant)[\\/]/,
              tags: ['$initial'],
            },
            // The API client and the platform services that the workflows share with later
            // screens, with what they use, in one file: cut apart by those screens they were five
            // small files. On a slow line each start-up file holds one of the few connections the
            // browser opens to the server for a round trip, and the landing's own reads and
            // pictures queued behind them (the largest paint about 130 ms later).
            {
              name: 'services',
              test: /[\\/]src[\\/](platform[\\/](clipboard|socialSignIn|share)[\\/]index\.web\.ts|ui[\\/]openAlert\.ts|api[\\/]index\.ts)$/,
            },
            { name: 'kit', test: /[\\/]src[\\/](ui|i18n|Resources)[\\/]/, tags: ['$initial'] },
            {
              name: 'reducers',
              test: /[\\/]src[\\/]state[\\/]reducers[\\/]/,
              tags: ['$initial'],
            },
            { name: 'state', test: /[\\/]src[\\/]state[\\/]/, tags: ['$initial'] },
            // What else start-up runs stays in one file, not in pieces cut by the later screens
            // that share it.
            { name: 'start', tags: ['$initial'] },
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
