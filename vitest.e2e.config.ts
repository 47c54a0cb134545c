import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    // a page on a busy machine may take seconds to answer; polls wait as long as a locator does
    expect: { poll: { timeout: 15_000, interval: 100 } },
  },
});
