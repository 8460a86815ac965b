import { defineConfig } from 'vitest/config';

// End-to-end tests: Node drives Chromium through playwright-core against the e2e build.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    pool: 'forks',
    maxWorkers: 4,
  },
});
