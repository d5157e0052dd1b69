import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { files: number; raw: number; gzip: number; largest: { file: string; raw: number } };

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** Every .js of the export, raw and gzipped at level 9 one file at a time, as a server would send them. */
export function measureBundle(distDir: string): BundleSize {
  return measureFiles(
    distDir,
    jsFiles(distDir).map((file) => file.slice(distDir.length + 1)),
  );
}

/** The given files of an export (paths relative to it), raw and gzipped at level 9 one at a time, as a server would send them. */
export function measureFiles(distDir: string, files: string[]): BundleSize {
  let raw = 0;
  let gzip = 0;
  let largest = { file: '', raw: 0 };
  for (const file of files) {
    const bytes = readFileSync(join(distDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    if (bytes.length > largest.raw) largest = { file, raw: bytes.length };
  }
  return { files: files.length, raw, gzip, largest };
}
