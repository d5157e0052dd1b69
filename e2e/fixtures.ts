import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect } from '@playwright/test';

import { startDevServer, type DevServer } from '../devserver/server';
import { createBackendControl, type BackendControl } from '../src/testing/backendControl';

import { resetForTest } from './startingData';

export { expect };
export { servicePath } from '../src/testing/backendControl';
export { adminUser, demoDeviceId, demoUser, makeBlogPost, makeUser, secondUser, seedUsers } from '../devserver/seed';

const webRoot = join(__dirname, '..', 'dist');

type WorkerFixtures = {
  /** this worker's local back-end, serving the web export built beforehand */
  devServer: DevServer;
};

type TestFixtures = {
  /** the test hooks of this worker's back-end, reset before each test */
  backend: BackendControl;
  /** uncaught errors of the page, in order */
  pageErrors: Error[];
  /** let a test end with uncaught page errors; by default any fails it */
  allowPageErrors: boolean;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  devServer: [
    async ({}, use) => {
      if (!existsSync(join(webRoot, 'index.html'))) {
        throw new Error('No web export in dist/: run "npm run build:web" first (npm run test:e2e does)');
      }
      const server = await startDevServer({ port: 0, webRoot });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ devServer }, use) => {
    await use(`${devServer.url}/`);
  },

  // Every test starts from the seed, whether or not it names the fixture.
  backend: [async ({ devServer }, use) => {
    const control = createBackendControl(devServer.url);
    await resetForTest(control);
    await use(control);
  }, { auto: true }],

  allowPageErrors: [false, { option: true }],

  // Every test watches for page errors, whether or not it names the fixture.
  pageErrors: [
    async ({ page, allowPageErrors }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      if (!allowPageErrors) expect(errors.map((error) => error.message), 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});
