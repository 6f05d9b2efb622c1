import { defineConfig } from 'vitest/config';

// Browser journeys: each file drives the production build in headless chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/support/globalSetup.ts'],
    // Limits for a journey that hangs, never speed targets: a machine with every core
    // busy stays well inside them. Journeys wait on conditions (expect.poll, waitForLine).
    testTimeout: 240_000,
    hookTimeout: 240_000,
    expect: { poll: { timeout: 20_000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
