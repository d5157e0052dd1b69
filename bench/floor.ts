import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** The blank app of the same stack (bench/floor), built into `outDir` with the same Expo export as the app. */
export function buildFloor(root: string, outDir: string) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: join(root, 'bench', 'floor'),
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`the floor app's export failed:\n${build.stdout}\n${build.stderr}`);
}

/** The floor app's one screen. */
export const FLOOR_READY_ID = 'Floor';
