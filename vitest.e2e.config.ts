import { defineConfig } from 'vitest/config';

// End-to-end tests: each file starts its own stand-in server over the built app (dist/)
// and drives headless Chromium against it.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    setupFiles: ['e2e/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A poll waits for something the page or the stand-in does; with every file running at once,
    // that can take longer than a second. A met condition still ends the wait at once.
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
