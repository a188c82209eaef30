import type { Browser } from 'playwright-core';

import { postView } from '../../devserver/posts';
import { defaultSeed, seedPosts } from '../../devserver/seed';
import { createState } from '../../devserver/state';
import { camelizeKeys } from '../../src/core/api/keys';
import { freshPage } from '../lib/browser';
import { summarise, type Row } from '../lib/table';
import { log } from '../lib/util';

export const SEEDED_POSTS = 1000;
const WARM_UPS = 5;
const RUNS = 30;
const SETTLE_MS = 300;

/** The seed's 1,000 posts as the app keeps them: the server's answers, camel-cased. */
export function seededPosts(count = SEEDED_POSTS, origin = 'http://127.0.0.1:18941'): unknown[] {
  const state = createState({ ...defaultSeed, posts: seedPosts(count) });
  const anna = state.members[0];
  return state.posts.map((stored) => camelizeKeys(postView(stored, anna, state, origin)));
}

// globalThis.__zivroBench is declared with the measuring hooks' type in ./inPage.

/**
 * The app's own restore (stored-state reader, rehydrate and the flag reset, over an in-memory storage)
 * of the seeded "root" against a bare JSON.parse of the same text, and the floor that the two-level
 * format sets (the outer parse plus each entry's parse).
 */
export async function seededRestoreRows(browser: Browser, url: string) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__zivroBench !== undefined, undefined, { timeout: 60000 });
    // The saved "root" is written by the app itself, its feed holding the seeded posts.
    const entryLength = await page.evaluate(async (posts) => {
      const text = await globalThis.__zivroBench!.savedRootEntry(posts);
      (globalThis as { __seededEntry?: string }).__seededEntry = text;
      return text.length;
    }, seededPosts());
    const measure = {
      app: async () => {
        const result = await page.evaluate(
          (settle) => globalThis.__zivroBench!.restore((globalThis as any).__seededEntry, settle),
          SETTLE_MS,
        );
        if (result.posts !== SEEDED_POSTS)
          throw new Error(`the restore kept ${result.posts} of ${SEEDED_POSTS} posts`);
        return result.ms;
      },
      bare: () =>
        page.evaluate(() => {
          const text = (globalThis as any).__seededEntry as string;
          const t0 = performance.now();
          if (JSON.parse(text) === null) throw new Error('empty entry');
          return performance.now() - t0;
        }),
      format: () =>
        page.evaluate(() => globalThis.__zivroBench!.parseOnly((globalThis as any).__seededEntry)),
    };
    const kinds = ['app', 'bare', 'format'] as const;
    for (let n = 0; n < WARM_UPS; n++) for (const kind of kinds) await measure[kind]();
    const samples = { app: [] as number[], bare: [] as number[], format: [] as number[] };
    for (let run = 0; run < RUNS; run++) {
      // Each run in another order, so a machine getting busier weighs on all three alike.
      const order = kinds.map((_, i) => kinds[(i + run) % kinds.length]);
      for (const kind of order) samples[kind].push(await measure[kind]());
    }
    const [app, bare, format] = [samples.app, samples.bare, samples.format].map(summarise);
    log(
      `seeded restore: app ${app.median.toFixed(1)} ms, JSON.parse ${bare.median.toFixed(1)} ms, two-level parse ${format.median.toFixed(1)} ms (medians)`,
    );
    const size = `${Math.round(entryLength / 1024)} KB`;
    const rows: Row[] = [
      {
        section: 'restore',
        name: `seeded "root" of ${SEEDED_POSTS} posts (${size})`,
        unit: 'ms',
        versus: 'JSON.parse',
        app: samples.app,
        floor: samples.bare,
        better: 'lower',
        goal: 2,
      },
      {
        section: 'restore',
        name: `two-level stored format of the same (${size})`,
        unit: 'ms',
        versus: 'JSON.parse',
        app: samples.format,
        floor: samples.bare,
        better: 'lower',
      },
    ];
    return { rows, raw: samples };
  } finally {
    await context.close();
  }
}
