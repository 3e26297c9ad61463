import { defineConfig } from 'vitest/config';

// End-to-end tests: each file starts its own stand-in server over the built app (dist/)
// and drives headless Chromium against it.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
