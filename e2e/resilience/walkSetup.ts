import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { chromium, type FullConfig } from '@playwright/test';

import { startDevServer } from '../../devserver/server';
import { createBackendControl } from '../../src/testing/backendControl';

import { recordWalk } from './walk';
import { readWalkRecord, walkRecordFile, type StoredWalk } from './walkRecord';

const root = join(__dirname, '..', '..');
const webRoot = join(root, 'dist');

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// The calls follow the app (its export names its bundle by the bundle's hash), the back-end and the walk.
function recordKey(): string {
  const hash = createHash('sha256');
  const files = [
    join(webRoot, 'index.html'),
    ...filesUnder(join(root, 'devserver')),
    ...filesUnder(__dirname),
    join(__dirname, '..', 'startingData.ts'),
  ];
  for (const file of files.sort()) hash.update(relative(root, file)).update(readFileSync(file));
  return hash.digest('hex');
}

/** Walks the app once, unless the record of the same build and walk is there already. */
export default async function walkSetup(config: FullConfig) {
  let key: string;
  try {
    key = recordKey();
  } catch {
    // No web export: the fixtures say so in every test.
    return;
  }
  const held = readWalkRecord();
  if (held?.key === key && !held.error) return;

  const use = config.projects[0].use;
  const browser = await chromium.launch(use.launchOptions);
  const errors: string[] = [];
  const store = (record: StoredWalk) => {
    mkdirSync(join(walkRecordFile, '..'), { recursive: true });
    writeFileSync(walkRecordFile, `${JSON.stringify(record, null, 2)}\n`);
  };
  try {
    // Each road starts on a device and a back-end of its own.
    const openRoad = async () => {
      const server = await startDevServer({ port: 0, webRoot });
      const context = await browser.newContext({ viewport: use.viewport, locale: 'en-US', baseURL: `${server.url}/` });
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.message));
      return {
        page,
        backend: createBackendControl(server.url),
        close: async () => {
          await context.close().catch(() => undefined);
          await server.close();
        },
      };
    };
    // As many roads at once as the tests will run workers, at most four: the roads have the machine to themselves.
    const record = await recordWalk(openRoad, Math.min(4, config.workers));
    if (errors.length) throw new Error(`the normal walk raised page errors:\n${errors.join('\n')}`);
    store({ key, ...record });
  } catch (error) {
    // The other tests still run; the resilience cases report why they have no list.
    store({ key, calls: [], reloads: [], error: error instanceof Error ? (error.stack ?? error.message) : String(error) });
  } finally {
    await browser.close();
  }
}
