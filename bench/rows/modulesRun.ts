import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { freshPage, seenAt, watchFor } from '../lib/browser';
import type { Row } from '../lib/table';
import { log } from '../lib/util';
import type { Target } from './coldStart';

export interface ModulesRun {
  /** Module factories of the scripts loaded before the first screen was drawn. */
  total: number;
  /** Those of them that had run by then. */
  run: number;
}

// A module of a Metro bundle: `__d(function(global, require, ...) {...}, id, [dependencies])`.
const MODULE_FACTORY = /__d\(function/g;

function factoryOffsets(source: string): Set<number> {
  const offsets = new Set<number>();
  for (const match of source.matchAll(MODULE_FACTORY)) offsets.add((match.index ?? 0) + '__d('.length);
  return offsets;
}

/**
 * A fresh visit with V8's call counts on, read the moment the first screen is drawn: how many of the
 * loaded scripts' modules had run by then.
 */
export async function modulesRunBeforeFirstScreen(
  browser: Browser,
  target: Target,
  dist: string,
): Promise<ModulesRun> {
  const { context, page } = await freshPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await watchFor(page, target.testId);
    await page.goto(target.url, { waitUntil: 'commit' });
    await seenAt(page);
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    let total = 0;
    let run = 0;
    for (const script of result) {
      const { pathname } = new URL(script.url || 'about:blank');
      if (!pathname.endsWith('.js')) continue;
      const factories = factoryOffsets(readFileSync(path.join(dist, pathname), 'utf8'));
      total += factories.size;
      for (const fn of script.functions) {
        const [whole] = fn.ranges;
        if (whole && whole.count > 0 && factories.has(whole.startOffset)) run += 1;
      }
    }
    return { total, run };
  } finally {
    await context.close();
  }
}

export async function modulesRunRows(
  browser: Browser,
  app: { target: Target; dist: string },
  floor: { target: Target; dist: string },
): Promise<{ rows: Row[]; raw: { app: ModulesRun; floor: ModulesRun } }> {
  const appRun = await modulesRunBeforeFirstScreen(browser, app.target, app.dist);
  const floorRun = await modulesRunBeforeFirstScreen(browser, floor.target, floor.dist);
  log(
    `modules run before the first screen: app ${appRun.run} of ${appRun.total}, floor ${floorRun.run} of ${floorRun.total}`,
  );
  return {
    rows: [
      {
        section: 'bundle',
        name: 'first-script modules run before the first screen',
        unit: 'modules',
        versus: 'empty app',
        app: [appRun.run],
        floor: [floorRun.run],
        better: 'lower',
      },
    ],
    raw: { app: appRun, floor: floorRun },
  };
}
