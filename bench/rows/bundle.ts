/*
 * Weighs the app's JavaScript, fonts and pictures against those of an empty floor app and turns
 * the figures into table rows. Each side is measured twice: on disk, where all exported .js files
 * count, and in a fresh browser visit, where only the scripts, fonts and images answered during
 * that visit count. Both paths use the same compression, so their JS figures can be compared.
 * Figures stay in bytes until the rows are built.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { freshPage, seenAt, watchFor } from '../lib/browser';
import type { Row } from '../lib/table';
import type { Target } from './coldStart';

export interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

// The settings a static host would precompress with.
export function sizesOf(body: Buffer): Sizes {
  return {
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    brotli: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

/**
 * Builds a new object and leaves both arguments alone, which lets NONE be shared as the starting
 * value of several sums.
 */
const add = (a: Sizes, b: Sizes): Sizes => ({
  raw: a.raw + b.raw,
  gzip: a.gzip + b.gzip,
  brotli: a.brotli + b.brotli,
});
const NONE: Sizes = { raw: 0, gzip: 0, brotli: 0 };

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** Every web JS file the export wrote, loaded at start or not. */
export function exportedJs(distDir: string): Sizes {
  // Each file is compressed by itself and the sizes are then added, as files are served one by
  // one. A folder without .js files gives zeros.
  return filesUnder(distDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => sizesOf(readFileSync(file)))
    .reduce(add, NONE);
}

export interface FirstScreen {
  js: Sizes;
  fonts: number;
  pictures: number;
  files: { url: string; type: string; bytes: number }[];
}

/**
 * Playwright resource types that are counted; a response of another type, such as the document or
 * a stylesheet, finds no entry and is skipped.
 */
const KINDS: Record<string, 'js' | 'fonts' | 'pictures'> = { script: 'js', font: 'fonts', image: 'pictures' };

/** What a fresh visit downloads until the first screen is drawn and the network has gone quiet. */
export async function firstScreenLoad(browser: Browser, target: Target): Promise<FirstScreen> {
  const { context, page } = await freshPage(browser);
  // Playwright does not wait for the listener's body reads, so their promises are kept here to be
  // awaited before the result is returned.
  const pending: Promise<void>[] = [];
  const result: FirstScreen = { js: NONE, fonts: 0, pictures: 0, files: [] };
  page.on('response', (response) => {
    const type = response.request().resourceType();
    const kind = KINDS[type];
    if (!kind) return;
    pending.push(
      response.body().then((body) => {
        result.files.push({ url: new URL(response.url()).pathname, type, bytes: body.length });
        if (kind === 'js') result.js = add(result.js, sizesOf(body));
        else result[kind] += body.length;
      }),
    );
  });
  try {
    await watchFor(page, target.testId);
    await page.goto(target.url, { waitUntil: 'commit' });
    await seenAt(page);
    // A page that never goes quiet is still measured: after 10 s the timeout is swallowed and what
    // has arrived counts.
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    // Must finish before the context closes, since bodies can no longer be read after that.
    await Promise.all(pending);
    return result;
  } finally {
    await context.close();
  }
}

const KB = 1024;
const kb = (bytes: number) => [bytes / KB];

export async function bundleRows(
  browser: Browser,
  app: { target: Target; dist: string },
  floor: { target: Target; dist: string },
): Promise<{ rows: Row[]; raw: unknown }> {
  const appJs = exportedJs(app.dist);
  const floorJs = exportedJs(floor.dist);
  const appFirst = await firstScreenLoad(browser, app.target);
  const floorFirst = await firstScreenLoad(browser, floor.target);
  const row = (name: string, appBytes: number, floorBytes: number, goal?: number): Row => ({
    section: 'bundle',
    name,
    unit: 'KB',
    versus: 'empty app',
    app: kb(appBytes),
    floor: kb(floorBytes),
    better: 'lower',
    goal,
  });
  // Only the gzip row of the first screen has a goal: 500 KB against a floor of 200 KB is 2.5x and
  // just meets it. Where the floor is 0, the table shows no ratio.
  const rows: Row[] = [
    row('web JS, all files, raw', appJs.raw, floorJs.raw),
    row('web JS, all files, gzip', appJs.gzip, floorJs.gzip),
    row('web JS, all files, brotli', appJs.brotli, floorJs.brotli),
    row('first screen JS, raw', appFirst.js.raw, floorFirst.js.raw),
    row('first screen JS, gzip', appFirst.js.gzip, floorFirst.js.gzip, 2.5),
    row('first screen JS, brotli', appFirst.js.brotli, floorFirst.js.brotli),
    row('first screen fonts', appFirst.fonts, floorFirst.fonts),
    row('first screen pictures', appFirst.pictures, floorFirst.pictures),
  ];
  return { rows, raw: { app: { all: appJs, first: appFirst }, floor: { all: floorJs, first: floorFirst } } };
}
