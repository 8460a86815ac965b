import { defineConfig } from 'vitest/config';

// End-to-end tests: Node drives Chromium through playwright-core against the e2e build.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // A polled check waits for the page as a `waitFor` would; Vitest's own second was shorter than
    // a busy machine takes to answer a request and draw it.
    expect: { poll: { timeout: 5_000 } },
    pool: 'forks',
    maxWorkers: 4,
  },
});
