import type { Browser, Page } from 'playwright-core';

import { freshPage } from '../lib/browser';
import { summarise, type Row } from '../lib/table';
import { log } from '../lib/util';

const SEED_EMAIL = 'anna@zivro.test';
const SEED_PASSWORD = 'Secret123!';
/** The pace of the scroll, as a quick flick keeps it up. */
const SPEED_PX_PER_S = 2000;
const SAMPLE_MS = 250;
/** Mounted cards the list may hold at once, and the frame rate it must keep under a 4x slower CPU. */
export const MOUNTED_LIMIT = 40;
export const FPS_GOAL = 55;
const DISPLAY_FPS = 60;
const byTestId = (id: string) => `[data-testid="${id}"]`;

export interface ScrollRun {
  /** Mounted post cards, sampled every 250 ms. */
  mounted: number[];
  /** Frames drawn in each whole second of the scroll. */
  fps: number[];
  /** Seconds from the first to the last page. */
  seconds: number;
  cards: number;
}

async function signIn(page: Page, url: string) {
  await page.goto(url);
  await page.waitForSelector(byTestId('email_input'), { timeout: 60000 });
  await page.fill(byTestId('email_input'), SEED_EMAIL);
  await page.fill(byTestId('password_input'), SEED_PASSWORD);
  await page.click(byTestId('btnlogin'));
  await page.waitForFunction(() => /^\/(onboarding|home)/.test(window.location.pathname), undefined, {
    timeout: 60000,
  });
  // Seen onboarding or not, the feed is one address away.
  await page.goto(new URL('/home/feed', url).href);
  await page.waitForSelector(byTestId('post_1'), { timeout: 60000 });
}

/**
 * Scrolls the feed at a steady pace in the page itself (one step per frame) until its end card shows,
 * counting frames per second and sampling the mounted cards.
 */
function scrollThrough(page: Page, maxSeconds: number): Promise<ScrollRun> {
  return page.evaluate(
    ({ speed, sampleMs, maxMs }) =>
      new Promise<ScrollRun>((resolve) => {
        const list = document.querySelector('[data-testid="feed_list"]') as HTMLElement;
        const cards = () =>
          Array.from(document.querySelectorAll('[data-testid^="post_"]')).filter((card) =>
            /^post_\d+$/.test(card.getAttribute('data-testid')!),
          ).length;
        const mounted: number[] = [];
        const fps: number[] = [];
        const seen = new Set<string>();
        const start = performance.now();
        let windowStart = start;
        let frames = 0;
        let last = start;
        let position = list.scrollTop;
        const sampler = setInterval(() => {
          mounted.push(cards());
          for (const card of Array.from(document.querySelectorAll('[data-testid^="post_"]'))) {
            const id = card.getAttribute('data-testid')!;
            if (/^post_\d+$/.test(id)) seen.add(id);
          }
        }, sampleMs);
        const frame = (now: number) => {
          frames += 1;
          if (now - windowStart >= 1000) {
            fps.push((frames * 1000) / (now - windowStart));
            frames = 0;
            windowStart = now;
          }
          position += (speed * (now - last)) / 1000;
          last = now;
          // Past the loaded end the list waits for its next page: the scroll holds there meanwhile.
          list.scrollTop = position;
          position = Math.min(position, list.scrollTop + speed);
          const ended = document.querySelector('[data-testid="feed_emptyFeed"]') !== null;
          if (ended || now - start > maxMs) {
            clearInterval(sampler);
            resolve({ mounted, fps, seconds: (now - start) / 1000, cards: seen.size });
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { speed: SPEED_PX_PER_S, sampleMs: SAMPLE_MS, maxMs: maxSeconds * 1000 },
  );
}

const percentile = (samples: number[], p: number) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN;
};

export async function scrollOnce(browser: Browser, url: string, throttle: number): Promise<ScrollRun> {
  const { context, page } = await freshPage(browser);
  try {
    await signIn(page, url);
    // tsx names the functions of the scroll driver through a helper of its own; the page needs it too.
    await page.evaluate('window.__name = (fn) => fn');
    // Slowed once signed in: the measure is the scroll, not the start.
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    return await scrollThrough(page, 600);
  } finally {
    await context.close();
  }
}

export const SCROLL_THROTTLINGS = [4, 1];

/** The feed of 1,000 posts scrolled to its end at 2,000 px/s, 4x slower CPU and unthrottled. */
export async function feedScrollRows(browser: Browser, url: string) {
  const rows: Row[] = [];
  const raw: Record<string, ScrollRun> = {};
  for (const throttle of SCROLL_THROTTLINGS) {
    const label = throttle === 1 ? 'unthrottled' : `${throttle}x CPU`;
    const run = await scrollOnce(browser, url, throttle);
    raw[label] = run;
    const mounted = summarise(run.mounted);
    log(
      `feed scroll ${label}: ${run.cards} cards in ${run.seconds.toFixed(0)} s, mounted max ${mounted.max} median ${mounted.median}, fps median ${summarise(run.fps).median.toFixed(1)} p5 ${percentile(run.fps, 5).toFixed(1)}`,
    );
    rows.push(
      {
        section: 'feed scroll',
        name: `mounted post cards, ${label} (${run.cards} cards seen)`,
        unit: 'cards',
        versus: 'limit',
        app: run.mounted,
        floor: [MOUNTED_LIMIT],
        better: 'lower',
      },
      {
        section: 'feed scroll',
        name: `most mounted at once, ${label}`,
        unit: 'cards',
        versus: 'limit',
        app: [mounted.max],
        floor: [MOUNTED_LIMIT],
        better: 'lower',
        // Fewer than 40.
        goal: (MOUNTED_LIMIT - 1) / MOUNTED_LIMIT,
      },
      {
        section: 'feed scroll',
        name: `frames per second, ${label}`,
        unit: 'fps',
        versus: 'display',
        app: run.fps,
        floor: [DISPLAY_FPS],
        better: 'higher',
        goal: throttle > 1 ? Math.round((FPS_GOAL / DISPLAY_FPS) * 1000) / 1000 : undefined,
      },
      {
        section: 'feed scroll',
        name: `frames per second, 5th percentile, ${label}`,
        unit: 'fps',
        versus: 'display',
        app: [percentile(run.fps, 5)],
        floor: [DISPLAY_FPS],
        better: 'higher',
      },
    );
  }
  return { rows, raw };
}
