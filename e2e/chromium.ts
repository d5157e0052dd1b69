// The Chromium of the browser tests and the benchmark: the machine's own where it has one, else the one that
// npm install brought inside @sparticuz/chromium. Only its binary is used: Playwright launches it with its own
// flags, never the package's (those turn off web security and site isolation and run a single process).
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';

const BUNDLED = 'bundled';

/**
 * `CHROMIUM_PATH` when set ("bundled" for the packaged browser), else `chromium` or `chromium-browser` on the
 * PATH, else the packaged browser.
 */
export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named === BUNDLED) return bundledChromium();
  if (named) return named;
  return systemChromium() ?? bundledChromium();
}

/** Whether `findChromium` gives the packaged browser. */
export const usesBundledChromium = () =>
  process.env.CHROMIUM_PATH === BUNDLED || (!process.env.CHROMIUM_PATH && systemChromium() === undefined);

export function systemChromium(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/**
 * The packaged browser, unpacked once per version into node_modules/.cache (the package ships it compressed).
 * Where the machine lacks the libraries or the fonts it needs, the path is a launcher that adds the package's.
 */
export function bundledChromium(): string {
  const packageDir = packageRoot();
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string };
  // node_modules/@sparticuz/chromium -> node_modules/.cache
  const dir = join(packageDir, '..', '..', '.cache', `chromium-${version}`);
  if (!existsSync(join(dir, 'chromium'))) unpack(packageDir, dir);
  return needsLauncher(dir) ? join(dir, 'launch.sh') : join(dir, 'chromium');
}

function packageRoot(): string {
  let entry: string;
  try {
    entry = require.resolve('@sparticuz/chromium');
  } catch {
    throw new Error('No Chromium found: none on the PATH and no @sparticuz/chromium (run "npm install"), or set CHROMIUM_PATH');
  }
  // <package>/build/cjs/index.cjs
  return join(dirname(entry), '..', '..');
}

// The package unpacks into the temporary folder of the process that asks; a child process with a folder of
// its own keeps it from any other copy in /tmp, and a rename makes the result appear whole (another test
// run may be unpacking the same version at the same time).
function unpack(packageDir: string, dir: string) {
  const staging = `${dir}.${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const script = `require(${JSON.stringify(packageDir)}).executablePath().then((path) => process.stdout.write(path))`;
  const result = spawnSync(process.execPath, ['-e', script], {
    encoding: 'utf8',
    // The package unpacks its NSS and expat libraries only where it takes itself to be on its server image;
    // they serve a machine that has none of its own.
    env: { ...process.env, TMPDIR: staging, AWS_EXECUTION_ENV: 'AWS_Lambda_nodejs20.x' },
  });
  if (result.status !== 0 || result.stdout !== join(staging, 'chromium')) {
    rmSync(staging, { recursive: true, force: true });
    throw new Error(`Could not unpack the Chromium of @sparticuz/chromium: ${result.stderr || result.stdout}`);
  }
  writeFileSync(
    join(staging, 'fonts.conf'),
    `<?xml version="1.0"?>\n<fontconfig><dir>${xmlText(join(dir, 'fonts'))}</dir><cachedir>${xmlText(join(dir, 'fonts-cache'))}</cachedir></fontconfig>\n`,
  );
  writeFileSync(
    join(staging, 'launch.sh'),
    [
      '#!/bin/sh',
      'here=$(dirname "$0")',
      'export LD_LIBRARY_PATH="$here/al2023/lib${LD_LIBRARY_PATH:+:$LD_LIBRARY_PATH}"',
      '[ -e /etc/fonts/fonts.conf ] || export FONTCONFIG_FILE="$here/fonts.conf"',
      'exec "$here/chromium" "$@"',
      '',
    ].join('\n'),
    { mode: 0o755 },
  );
  try {
    renameSync(staging, dir);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(join(dir, 'chromium'))) throw error;
  }
}

const xmlText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// The binary links NSS and expat from the system; fonts come through fontconfig's system file.
function needsLauncher(dir: string): boolean {
  if (!existsSync('/etc/fonts/fonts.conf')) return true;
  const ldd = spawnSync('ldd', [join(dir, 'chromium')], { encoding: 'utf8' });
  return ldd.status !== 0 || /not found/.test(ldd.stdout);
}
