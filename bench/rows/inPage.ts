/*
 * Measures two pieces of the app's own machinery from inside its running page, through the hooks
 * it puts on globalThis.__zivroBench. One bench compares request throughput with bare axios, the
 * other compares restoring a saved feed with parsing the same text. Both open a page, wait for the
 * hooks, warm up both sides without recording, then alternate which side goes first so that drift
 * in the machine's load weighs on both. The page is closed even when a measurement throws.
 */
import type { Browser, Page } from 'playwright-core';

import type { BenchHooks } from '../../src/app/benchHooks';
import { freshPage } from '../lib/browser';
import type { Row } from '../lib/table';
import { log } from '../lib/util';

declare global {
  var __zivroBench: BenchHooks | undefined;
}

const WORDS =
  'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore'.split(
    ' ',
  );

/** A post of about 1 KB in the shape the feed keeps. */
function post(id: number) {
  // Depends on the id alone, so each run gets the same text. Post 1 starts at word 7 and steps by
  // 3 through the 15 words: 7, 10, 13, 1, 4, then 7 again.
  const text = Array.from({ length: 90 }, (_, i) => WORDS[(id * 7 + i * 3) % WORDS.length]).join(' ');
  return {
    id,
    text,
    createdAt: new Date(Date.UTC(2024, 0, 1) + id * 60000).toISOString(),
    author: {
      id: 1000 + (id % 50),
      firstName: 'Anna',
      lastName: `Member${id % 50}`,
      avatar: `avatars/${id % 50}.jpg`,
    },
    media: [{ id: id * 10, key: `pictures/${id}.jpg`, width: 1080, height: 1350 }],
    votes: { up: id % 97, down: id % 13, mine: null },
    commentsCount: id % 31,
    sharesCount: id % 7,
    bookmarked: id % 5 === 0,
    visibility: 'everyone',
  };
}

/** The posts of the saved feed: `count` of about 1 KB each. */
export const savedPosts = (count: number) => Array.from({ length: count }, (_, i) => post(i + 1));

/**
 * The caller owns the page and must call close, which closes the whole context. The hooks may
 * appear after the load event, hence the polling for up to 60 s.
 */
async function hooksPage(browser: Browser, url: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await freshPage(browser);
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__zivroBench !== undefined, undefined, { timeout: 60000 });
  return { page, close: () => context.close() };
}

export const ROAD_REQUESTS = 1000;
export const IN_FLIGHT = [1, 10];

/** Requests per second through the store's request machinery and through a bare axios, in turns. */
export async function requestRoadRows(browser: Browser, url: string, rounds: number) {
  const { page, close } = await hooksPage(browser, url);
  const rows: Row[] = [];
  const raw: Record<string, { app: number[]; floor: number[] }> = {};
  try {
    for (const inFlight of IN_FLIGHT) {
      const samples = { app: [] as number[], floor: [] as number[] };
      // Playwright sends the function to the page as text, so it cannot see this scope; which
      // side, count and inFlight have to travel as arguments. The answer is used as elapsed
      // milliseconds.
      const run = async (which: 'app' | 'floor', count: number) =>
        page.evaluate(
          ([w, n, k]) =>
            w === 'app'
              ? globalThis.__zivroBench!.requestRoad(n, k)
              : globalThis.__zivroBench!.bareAxios(n, k),
          [which, count, inFlight] as const,
        );
      // Unrecorded requests on both sides, so that first-use costs stay out of the samples. They
      // are repeated for each in-flight level.
      await run('app', 100);
      await run('floor', 100);
      for (let round = 0; round < rounds; round++) {
        const order = round % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
        for (const which of order) {
          const ms = await run(which, ROAD_REQUESTS);
          // Milliseconds become a rate: 1000 requests in 500 ms give 2000 req/s. Higher is better
          // here, so the goal of 0.8 is a lower bound: 1600 against 2000 just meets it.
          samples[which].push((ROAD_REQUESTS * 1000) / ms);
        }
      }
      log(
        `request road ${inFlight} in flight: app ${samples.app.map(Math.round)} bare ${samples.floor.map(Math.round)}`,
      );
      raw[`${inFlight} in flight`] = samples;
      rows.push({
        section: 'request road',
        name: `${ROAD_REQUESTS} requests, ${inFlight} in flight`,
        unit: 'req/s',
        versus: 'bare axios',
        app: samples.app,
        floor: samples.floor,
        better: 'higher',
        goal: 0.8,
      });
    }
  } finally {
    await close();
  }
  return { rows, raw };
}

export const RESTORED_POSTS = 1000;
const SETTLE_MS = 1500;

/** The app's restore of a saved "root" of 1,000 posts against a bare JSON.parse of the same text. */
export async function restoreRows(browser: Browser, url: string, runs: number) {
  const { page, close } = await hooksPage(browser, url);
  try {
    // The entry as the app itself writes it, so that every slice has the shape the app saves.
    const entry = await page.evaluate(async (posts) => {
      // The text is left on a page global so that later measurements read it there instead of
      // sending it from Node each time. A navigation would lose it, so the page must stay where it
      // is until the last run.
      const text = await globalThis.__zivroBench!.savedRootEntry(posts);
      (globalThis as { __benchEntry?: string }).__benchEntry = text;
      return text;
    }, savedPosts(RESTORED_POSTS));
    const restore = () =>
      page.evaluate(
        (settle) => globalThis.__zivroBench!.restore((globalThis as any).__benchEntry, settle),
        SETTLE_MS,
      );
    const parse = () =>
      page.evaluate(() => globalThis.__zivroBench!.parseOnly((globalThis as any).__benchEntry));
    // Serves as warm-up and as a check: a restore that dropped posts would look fast, so a count
    // other than 1000 stops the bench before anything is recorded.
    const first = await restore();
    if (first.posts !== RESTORED_POSTS)
      throw new Error(`the restore kept ${first.posts} of ${RESTORED_POSTS} posts`);
    await parse();
    const samples = { app: [] as number[], floor: [] as number[] };
    const writes: number[] = [];
    const bytes: number[] = [];
    for (let run = 0; run < runs; run++) {
      const order = run % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
      for (const which of order) {
        if (which === 'floor') {
          samples.floor.push(await parse());
          continue;
        }
        // Only app turns restore, so writes and bytes hold one entry per app sample, in the same
        // order.
        const result = await restore();
        samples.app.push(result.ms);
        writes.push(result.writes);
        bytes.push(result.bytesWritten / 1024);
      }
    }
    log(
      `restore: app ${samples.app.map((v) => v.toFixed(1))} parse ${samples.floor.map((v) => v.toFixed(1))}`,
    );
    // The first row meets its goal when, say, a 20 ms parse is matched by a restore of at most 30
    // ms. The second has a floor of 0, for which the table gives no ratio, so it reports the KB
    // written without judging them.
    const rows: Row[] = [
      {
        section: 'restore',
        name: `saved "root" of ${RESTORED_POSTS} posts (${Math.round(entry.length / 1024)} KB)`,
        unit: 'ms',
        versus: 'JSON.parse',
        app: samples.app,
        floor: samples.floor,
        better: 'lower',
        goal: 1.5,
      },
      {
        section: 'restore',
        name: `written back within ${SETTLE_MS} ms after it`,
        unit: 'KB',
        versus: 'nothing',
        app: bytes,
        floor: [0],
        better: 'lower',
      },
    ];
    // The number of writes appears only in the raw data; the table shows just their size.
    return { rows, raw: { ...samples, writes, kbWritten: bytes } };
  } finally {
    await close();
  }
}
