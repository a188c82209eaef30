import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EXPO_ENV, log } from './util';

const FLOOR_FILES = ['package.json', 'app.json', 'index.js'];

/** The floor app's folder: BENCH_FLOOR_DIR, else shared/bench-floor beside the checkout or above it. */
export function findFloorSource(repo: string): string {
  const candidates = [
    process.env.BENCH_FLOOR_DIR,
    path.resolve(repo, '..', 'shared', 'bench-floor'),
    path.resolve(repo, '..', '..', 'shared', 'bench-floor'),
    '/work/shared/bench-floor',
  ].filter((dir): dir is string => Boolean(dir));
  const found = candidates.find((dir) => existsSync(path.join(dir, 'package.json')));
  if (!found) {
    throw new Error(`No floor app found (looked in ${candidates.join(', ')}); set BENCH_FLOOR_DIR.`);
  }
  return found;
}

/**
 * Copies the read-only floor app into a scratch folder and installs it there once; later runs reuse the
 * install while the floor's files stay the same. Answers the scratch folder.
 */
export function prepareFloor(source: string): string {
  const hash = createHash('sha256');
  for (const file of FLOOR_FILES) hash.update(readFileSync(path.join(source, file)));
  const scratch = path.join(os.tmpdir(), `zivro-bench-floor-${hash.digest('hex').slice(0, 12)}`);
  const stamp = path.join(scratch, '.installed');
  if (existsSync(stamp)) return scratch;

  // Installed beside the final folder and moved in at the end, so a broken install is never reused.
  const staging = `${scratch}.staging-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  for (const entry of readdirSync(source)) {
    if (entry === 'node_modules') continue;
    cpSync(path.join(source, entry), path.join(staging, entry), { recursive: true });
  }
  log(`floor: npm install in ${staging} (once)`);
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: staging,
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV },
  });
  writeFileSync(path.join(staging, '.installed'), new Date().toISOString());
  rmSync(scratch, { recursive: true, force: true });
  renameSync(staging, scratch);
  return scratch;
}

export function exportFloor(floorDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  log('floor: web export');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: floorDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPO_ENV },
  });
}
