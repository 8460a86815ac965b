import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.jsx', '.json'],
  },
  define: {
    __DEV__: 'false',
    __TEST_BRIDGE__: 'false',
    global: 'globalThis',
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Component tests load their screens' code on first use, as the app does; on a loaded machine
    // that first load alone can outlast the default 5 s.
    testTimeout: 20_000,
    pool: 'threads',
  },
});
