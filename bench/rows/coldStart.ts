import type { Browser } from 'playwright-core';

import { freshPage, seenAt, watchFor } from '../lib/browser';
import type { Row } from '../lib/table';
import { log } from '../lib/util';

export interface Target {
  url: string;
  /** The element that counts as drawn. */
  testId: string;
}

/** Navigation to the first element in a fresh context, cache off; answers ms since navigation start. */
async function coldStartOnce(browser: Browser, target: Target, throttle: number): Promise<number> {
  const { context, page } = await freshPage(browser, throttle);
  try {
    await watchFor(page, target.testId);
    await page.goto(target.url, { waitUntil: 'commit' });
    return await seenAt(page);
  } finally {
    await context.close();
  }
}

export const THROTTLINGS = [1, 4];

/**
 * Runs app and floor in turns (app-floor, then floor-app) so that a machine getting busier or calmer
 * over the run weighs on both alike.
 */
export async function coldStartRows(
  browser: Browser,
  app: Target,
  floor: Target,
  runs: number,
): Promise<{ rows: Row[]; raw: Record<string, { app: number[]; floor: number[] }> }> {
  const rows: Row[] = [];
  const raw: Record<string, { app: number[]; floor: number[] }> = {};
  for (const throttle of THROTTLINGS) {
    const samples = { app: [] as number[], floor: [] as number[] };
    // One unmeasured load of each warms the servers and the disk.
    await coldStartOnce(browser, app, throttle);
    await coldStartOnce(browser, floor, throttle);
    for (let run = 0; run < runs; run++) {
      const order = run % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
      for (const which of order) {
        samples[which].push(await coldStartOnce(browser, which === 'app' ? app : floor, throttle));
      }
    }
    const label = throttle === 1 ? 'unthrottled' : `${throttle}x CPU`;
    log(`cold start ${label}: app ${samples.app.map(Math.round)} floor ${samples.floor.map(Math.round)}`);
    raw[label] = samples;
    rows.push({
      section: 'cold start',
      name: `first screen drawn, ${label}`,
      unit: 'ms',
      versus: 'empty app',
      app: samples.app,
      floor: samples.floor,
      better: 'lower',
      goal: 1.5,
    });
  }
  return { rows, raw };
}
