import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { bundledChromium, findChromium, usesBundledChromium } from './e2e/chromium';

export default defineConfig({
  testDir: './e2e',
  // One normal walk of the app, whose calls the resilience cases are made of.
  globalSetup: './e2e/resilience/walkSetup.ts',
  // Each worker starts its own local back-end and a browser: one per two cores, at most eight, so a small
  // machine is not starved in the timing-sensitive stories and the suite stays short as it grows.
  workers: Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2))),
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // A run on a loaded machine may miss a frame's timing once; a test that fails twice is a fault.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'chromium', use: { browserName: 'chromium' } },
    // The packaged browser runs the post page's safety cases every time, also where the machine has its own.
    ...(usesBundledChromium()
      ? []
      : [
          {
            name: 'bundled chromium',
            testMatch: 'blog.spec.ts',
            use: { browserName: 'chromium' as const, launchOptions: { executablePath: bundledChromium() } },
          },
        ]),
  ],
});
