import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Each browser test file runs its own Chromium: half the cores bounds the memory a run takes.
const maxWorkers = Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  test: {
    maxWorkers,
    projects: [
      {
        test: {
          name: 'unit',
          include: ['test/**/*.test.ts', 'tools/**/*.test.ts', 'src/**/*.test.ts'],
          environment: 'node',
          // Many tests write, read and check whole word lists: 1-2 s alone, ten times that on a busy shared machine.
          testTimeout: 120_000,
          hookTimeout: 120_000,
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['e2e/setup/global.ts'],
          testTimeout: 120_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
