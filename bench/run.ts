/**
 * `npm run bench`: the app against the empty Expo app (and bare library calls) on this machine, side by side
 * in one run. Prints one table; the raw samples go to bench/results/.
 *   --runs N       cold-start and restore runs per side (default 15)
 *   --rounds N     request-road rounds per side (default 5)
 *   --only a,b     only these sections: cold, bundle, road, restore, scroll
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { defaultSeed, seedPosts } from '../devserver/seed';
import { startDevServer, type DevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { exportFloor, findFloorSource, prepareFloor } from './lib/floor';
import { formatTable, type Row } from './lib/table';
import { APP_WEB_EXPORT_ENV, EXPO_ENV, log } from './lib/util';
import { bundleRows } from './rows/bundle';
import { coldStartRows } from './rows/coldStart';
import { feedScrollRows } from './rows/feedScroll';
import { requestRoadRows, restoreRows } from './rows/inPage';
import { modulesRunRows } from './rows/modulesRun';
import { seededRestoreRows } from './rows/seedRestore';

const REPO = path.resolve(__dirname, '..');
const BUILD_DIR = path.join(REPO, 'bench', '.build');
const RESULTS_DIR = path.join(REPO, 'bench', 'results');

/**
 * A flag that is absent, or that ends the command line with nothing after it, gives undefined, so
 * the caller's default applies.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}
const count = (name: string, fallback: number) => {
  // Number turns text such as "ten" into NaN, which the integer test refuses along with 2.5, 0 and
  // -3. "--runs 20" gives 20, and no flag gives the fallback.
  const value = Number(option(name) ?? fallback);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`--${name} needs a whole number, got ${option(name)}`);
  return value;
};

/**
 * One list serves twice: at run time to check --only, and through "as const" as the source of the
 * Section type. A new section starts here.
 */
const SECTIONS = ['cold', 'bundle', 'road', 'restore', 'scroll'] as const;
type Section = (typeof SECTIONS)[number];

function exportApp(outDir: string, env: Record<string, string>): void {
  // The old output goes first, so files left by an earlier export cannot mix with the new ones.
  rmSync(outDir, { recursive: true, force: true });
  log(`app: web export to ${path.relative(REPO, outDir)}`);
  // This blocks until the export ends and throws if it exits with an error, which stops the run
  // before anything is measured. Later spreads win, so the caller's env overrides the shared
  // settings and the shell's own.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: REPO,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPO_ENV, ...APP_WEB_EXPORT_ENV, ...env },
  });
}

/**
 * Takes the start promise itself, so a server that fails to start rejects before the try, with
 * nothing to close.
 */
async function withServer<T>(server: Promise<DevServer>, body: (s: DevServer) => Promise<T>): Promise<T> {
  const running = await server;
  try {
    // The await matters: a bare return would run the finally block at once and close the server
    // while body is still using it.
    return await body(running);
  } finally {
    await running.close();
  }
}

async function main() {
  const runs = count('runs', 15);
  const rounds = count('rounds', 5);
  const only = (option('only')?.split(',') ?? [...SECTIONS]) as Section[];
  // The cast above checks nothing at run time; this filter does. A misspelt name stops the run
  // here, before the slow exports.
  const unknown = only.filter((name) => !SECTIONS.includes(name));
  if (unknown.length)
    throw new Error(`unknown section(s) ${unknown.join(', ')}; known: ${SECTIONS.join(', ')}`);
  const wants = (name: Section) => only.includes(name);

  // The port is settled before the exports because Expo writes EXPO_PUBLIC_ values into the
  // bundle. The servers for the app must then listen on this same port, or its requests would miss
  // them.
  const port = Number(process.env.BENCH_PORT || 18941);
  const apiUrl = `http://127.0.0.1:${port}`;
  const dirs = {
    app: path.join(BUILD_DIR, 'app'),
    hooks: path.join(BUILD_DIR, 'app-hooks'),
    floor: path.join(BUILD_DIR, 'floor'),
  };

  const startedAt = new Date();
  // Exports are made just for the sections asked for: "--only scroll" builds the plain app alone,
  // "--only road" the hooks build alone, and no --only builds all three.
  const needsFloor = wants('cold') || wants('bundle');
  const needsApp = needsFloor || wants('scroll');
  const needsHooks = wants('road') || wants('restore');
  if (needsFloor) exportFloor(prepareFloor(findFloorSource(REPO)), dirs.floor);
  if (needsApp) exportApp(dirs.app, { EXPO_PUBLIC_API_URL: apiUrl });
  // The build with EXPO_PUBLIC_BENCH has its own folder, so cold start, bundle and scroll measure
  // the app without that flag.
  if (needsHooks) exportApp(dirs.hooks, { EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_BENCH: '1' });

  const browser: Browser = await launchBrowser();
  const rows: Row[] = [];
  const raw: Record<string, unknown> = {};
  try {
    if (needsFloor) {
      // The app with its stand-in server on the port it was built for; the floor on any free port.
      await withServer(startDevServer({ port, staticDir: dirs.app }), (appServer) =>
        withServer(startDevServer({ port: 0, staticDir: dirs.floor }), async (floorServer) => {
          const app = { url: `${appServer.url}/`, testId: 'btnlogin' };
          const floor = { url: `${floorServer.url}/`, testId: 'hello' };
          if (wants('cold')) {
            log(`cold start: ${runs} runs each, interleaved`);
            const result = await coldStartRows(browser, app, floor, runs);
            rows.push(...result.rows);
            raw.coldStart = result.raw;
          }
          if (wants('bundle')) {
            const appSide = { target: app, dist: dirs.app };
            const floorSide = { target: floor, dist: dirs.floor };
            const result = await bundleRows(browser, appSide, floorSide);
            rows.push(...result.rows);
            raw.bundle = result.raw;
            const modules = await modulesRunRows(browser, appSide, floorSide);
            rows.push(...modules.rows);
            raw.modulesRun = modules.raw;
          }
        }),
      );
    }
    if (needsHooks) {
      // Uses the same port as the block above, which works because withServer waits for the
      // earlier server to close before it returns.
      await withServer(startDevServer({ port, staticDir: dirs.hooks }), async (server) => {
        if (wants('road')) {
          log(`request road: ${rounds} rounds each, interleaved`);
          const result = await requestRoadRows(browser, `${server.url}/`, rounds);
          rows.push(...result.rows);
          raw.requestRoad = result.raw;
        }
        if (wants('restore')) {
          log(`restore: ${runs} runs each, interleaved`);
          const result = await restoreRows(browser, `${server.url}/`, runs);
          rows.push(...result.rows);
          raw.restore = result.raw;
          log('restore: the seeded feed, 5 warm-ups and 30 runs of each');
          const seeded = await seededRestoreRows(browser, `${server.url}/`);
          rows.push(...seeded.rows);
          raw.seededRestore = seeded.raw;
        }
      });
    }
    if (wants('scroll')) {
      // The feed of 1,000 seeded posts, scrolled to its end.
      const seed = { ...defaultSeed, posts: seedPosts(1000) };
      // The larger seed goes to the server when it starts, so the plain app build is reused
      // without another export.
      await withServer(startDevServer({ port, staticDir: dirs.app, seed }), async (server) => {
        log('feed scroll: 1,000 posts at 2,000 px/s, 4x CPU and unthrottled');
        const result = await feedScrollRows(browser, `${server.url}/`);
        rows.push(...result.rows);
        raw.feedScroll = result.raw;
      });
    }
  } finally {
    // Runs after a failed section too. The error then carries on past the code below, so a broken
    // run writes no results.
    await browser.close();
  }

  const table = formatTable(rows);
  mkdirSync(RESULTS_DIR, { recursive: true });
  // Colons are not allowed in Windows file names, so 2030-01-02T03:04:05.678Z becomes
  // 2030-01-02T03-04-05-678Z.
  const stamp = startedAt.toISOString().replace(/[:.]/g, '-');
  const machine = { cpus: os.cpus().length, loadAverage: os.loadavg(), node: process.version };
  writeFileSync(
    path.join(RESULTS_DIR, `${stamp}.json`),
    JSON.stringify({ startedAt, runs, rounds, machine, rows, raw }, null, 2),
  );
  // Replaced on each completed run, while the JSON files pile up under their start times.
  writeFileSync(path.join(RESULTS_DIR, 'latest.md'), `${table}\n`);
  console.log(table);
  console.log(
    `\n${runs} runs (cold start, restore), ${rounds} rounds (request road); load average ${machine.loadAverage
      .map((n) => n.toFixed(1))
      .join(' ')} on ${machine.cpus} cores. Raw samples: bench/results/${stamp}.json`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
