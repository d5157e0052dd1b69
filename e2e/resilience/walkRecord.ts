import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { WalkRecord } from './walk';

/** Where the global setup leaves what the normal walk called (not committed: it follows the build). */
export const walkRecordFile = join(__dirname, '..', '..', '.e2e-cache', 'walk.json');

export type StoredWalk = WalkRecord & {
  /** what the record was made from: the web export, the back-end and the walk's own code */
  key: string;
  /** why the walk did not get through, when it did not */
  error?: string;
};

/**
 * The record of the walk, read when a test file loads. Playwright runs the global setup before it loads the
 * test files, and every worker reads the same file, so every process sees the same list of cases.
 */
export function readWalkRecord(): StoredWalk | undefined {
  if (!existsSync(walkRecordFile)) return undefined;
  return JSON.parse(readFileSync(walkRecordFile, 'utf8')) as StoredWalk;
}
