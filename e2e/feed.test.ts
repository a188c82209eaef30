/*
 * Checks the home feed in a browser: the order of the stories, paging to the end, refreshing by a
 * pull, and how many cards are mounted while a long feed is scrolled. A script installed before
 * the first page load notes when each card appears and when each news page is requested, both on
 * the same page clock, which lets the first test prove their order. Scrolling goes through small
 * helpers that act on the list element, and the pull is sent as real touch input. Each test starts
 * its own app, the second with a seed of 1,000 posts.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { defaultSeed, seedPosts } from '../devserver/seed';
import type { RequestLogEntry } from '../devserver/types';
import { expectAccessible } from './a11y';
import { closeBrowser, startApp, type E2EApp } from './harness';

const PASSWORD = 'Secret123!';
const byTestId = (id: string) => `[data-testid="${id}"]`;
const LIST = 'feed_list';

/**
 * Makes the two records known to the compiler on window. They are optional because they exist only
 * in pages where watchCardsAndPages was installed first.
 */
declare global {
  interface Window {
    /** Post card ids by the page clock at which each first entered the document. */
    __cardsSeen?: Record<string, number>;
    /** The page clock at which each news page was asked for. */
    __newsAsked?: Record<string, number>;
  }
}

/** Records, from the page's first script on, when each post card appears and when each news page is asked for. */
async function watchCardsAndPages(page: Page) {
  // An init script runs in every new document before the page's own scripts, so a full page load
  // starts both records empty and the times within one record set share a clock.
  await page.addInitScript(() => {
    window.__cardsSeen = {};
    window.__newsAsked = {};
    // Every change to the document triggers a scan of the cards now in it, and only the first
    // sighting is stored. A card that is unmounted and mounted again keeps its first time.
    new MutationObserver(() => {
      for (const card of Array.from(document.querySelectorAll('[data-testid^="post_"]'))) {
        const id = card.getAttribute('data-testid')!;
        if (/^post_\d+$/.test(id) && window.__cardsSeen![id] === undefined)
          window.__cardsSeen![id] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
    // Keeps the original open so that the replacement can note the time and then pass the call on.
    // Requests made by other means than XMLHttpRequest would not be recorded.
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL) {
      // Resolving against the page's address lets relative and absolute URLs be compared by path
      // alike.
      const address = new URL(String(url), window.location.href);
      if (address.pathname === '/api/post/news') {
        const pageNo = address.searchParams.get('page')!;
        // Stores the first request for a page only, so a later refresh does not overwrite the time
        // the ordering check uses.
        window.__newsAsked![pageNo] ??= performance.now();
      }
      // Forwards the arguments exactly as received, since open also takes optional ones beyond the
      // two named here.
      return open.apply(this, arguments as unknown as Parameters<typeof open>);
    } as typeof open;
  });
}

/**
 * Counts cards present in the document, on screen or not, because the limit tested is on mounting
 * and not on visibility.
 */
const mountedCards = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="post_"]')).filter((card) =>
        /^post_\d+$/.test(card.getAttribute('data-testid')!),
      ).length,
  );

const scrollListBy = (page: Page, dy: number) =>
  page.evaluate(
    ([selector, by]) => {
      // The returned scrollTop is the position after the move. The browser stops at the edges, so
      // a result of 0 when scrolling up means the top is reached.
      const list = document.querySelector(selector as string)!;
      list.scrollBy(0, by as number);
      return list.scrollTop;
    },
    [byTestId(LIST), dy] as const,
  );

const newsPage = (n: number) => (e: RequestLogEntry) =>
  e.method === 'GET' && e.path === '/api/post/news' && e.query.page === String(n);

async function signInToFeed(app: E2EApp) {
  // Has to come before the first open, because an init script takes effect only in documents
  // loaded after it was added.
  await watchCardsAndPages(app.page);
  await app.open('/');
  await app.page.waitForSelector(byTestId('email_input'), { timeout: 15000 });
  await app.page.fill(byTestId('email_input'), 'anna@zivro.test');
  await app.page.fill(byTestId('password_input'), PASSWORD);
  await app.page.click(byTestId('btnlogin'));
  await app.page.waitForFunction(() => window.location.pathname === '/onboarding', undefined, {
    timeout: 10000,
  });
  // A member who has seen onboarding opens the app on the home feed.
  await app.open('/home/feed');
  await app.page.waitForSelector(byTestId('post_1'), { timeout: 15000 });
}

/** A downward touch drag through the browser's own input events, starting near the list's top. */
async function pullDown(app: E2EApp, distance: number) {
  const box = (await app.page.locator(byTestId('feed_pull')).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 200;
  // Touch input is sent through the Chrome DevTools Protocol, so this helper works only in a
  // Chromium browser.
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Splits the drag into ten equal moves so it arrives as a gesture and not one jump: for a
  // distance of 160 the finger goes down 16 pixels at a time.
  for (let step = 1; step <= 10; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
  // The protocol expects an empty list of points here, meaning that no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('home feed', () => {
  let app: E2EApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  after(closeBrowser);

  it('shows stories, the new-post card and the posts, pages to the end and refreshes on a pull', async () => {
    app = await startApp();
    await signInToFeed(app);
    const { page } = app;

    // The strip: the member's own tile first, then the owners'.
    await page.waitForSelector(byTestId('StoryCard_0_username'), { timeout: 10000 });
    // Keeps whole tiles only: StoryCard_own and StoryCard_1 pass, while a part such as
    // StoryCard_0_username is dropped.
    const tiles = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="StoryCard_"]'))
        .map((tile) => tile.getAttribute('data-testid')!)
        .filter((id) => /^StoryCard_(own|\d+)$/.test(id)),
    );
    assert.equal(tiles[0], 'StoryCard_own');
    assert.ok(tiles.includes('StoryCard_1'), `owner tiles: ${tiles.join(', ')}`);
    assert.equal(await page.locator(byTestId('NewPost_placeholder')).innerText(), 'Speak your mind');
    await expectAccessible(page, 'feed: the top of the feed');

    // Down the first page: its ten posts show before the second page is asked for.
    for (let step = 0; step < 40 && !(await page.evaluate(() => window.__newsAsked!['2'])); step++) {
      // Short steps with a pause give the cards of the first page time to mount one after another;
      // the loop ends once page 2 has been requested.
      await scrollListBy(page, 150);
      await page.waitForTimeout(60);
    }
    const timing = await page.evaluate(() => ({ cards: window.__cardsSeen!, asked: window.__newsAsked! }));
    assert.ok(timing.asked['2'] !== undefined, 'the second page was asked for');
    // A card first seen at 2,400 ms with page 2 asked for at 3,100 ms passes. One that appeared
    // later than the request, or never, fails.
    for (let n = 1; n <= 10; n++) {
      const seen = timing.cards[`post_${n}`];
      assert.ok(seen !== undefined && seen < timing.asked['2'], `post_${n} showed before page 2 was asked`);
    }
    await app.waitForRequest(newsPage(2));
    await page.waitForSelector(byTestId('post_11'), { timeout: 10000 });

    // On to the end of the list.
    const end = page.locator(byTestId('feed_emptyFeed_title'));
    for (let step = 0; step < 200 && !(await end.isVisible()); step++) {
      // Each step can bring another page into play, so the end is looked for again after every
      // move, for at most 200 moves.
      await scrollListBy(page, 600);
      await page.waitForTimeout(80);
    }
    assert.equal(await end.innerText(), 'There are no more posts to show right now');
    await expectAccessible(page, 'feed: the end of the feed');

    // Back at the top, a pull asks for the first page and the first stories again.
    for (let step = 0; step < 100 && (await scrollListBy(page, -1500)) > 0; step++)
      await page.waitForTimeout(50);
    await page.waitForTimeout(200);
    // Page 1 was already requested when the feed opened. Without emptying the log, the wait below
    // could be met by that old entry and would prove nothing about the pull.
    app.server.resetRequests();
    await pullDown(app, 160);
    await app.waitForRequest(newsPage(1));
    await app.waitForRequest(
      (e) => e.method === 'GET' && e.path === '/api/shortclip/feed' && e.query.page === '1',
    );
    // Waits for the refresh marker to be gone, so the first post checked next belongs to a feed
    // that has finished refreshing.
    await page.waitForSelector(byTestId('feed_pull_refreshing'), { state: 'detached', timeout: 10000 });
    await page.waitForSelector(byTestId('post_1'), { timeout: 10000 });

    // The own tile asks what to create; "Clip" leads to the recorder.
    await page.click(byTestId('StoryCard_own'));
    const caption = page.locator(byTestId('feed_stories_create_caption'));
    await caption.waitFor({ timeout: 10000 });
    assert.equal(await caption.innerText(), 'What do you want to do?');
    await expectAccessible(page, 'feed: what to create');
    await page.click(byTestId('feed_stories_create_clip'));
    await page.waitForFunction(() => window.location.pathname === '/shortclip/add', undefined, {
      timeout: 10000,
    });
    assert.deepEqual(app.errors, []);
  });

  it('with 1,000 posts, scrolling through 30 pages never mounts 40 cards', async () => {
    // Only the posts are replaced; the rest of the default seed stays, so the same sign-in works.
    app = await startApp({ seed: { ...defaultSeed, posts: seedPosts(1000) } });
    await signInToFeed(app);
    const { page } = app;
    const first = await mountedCards(page);
    assert.ok(first <= 10, `the first drawing mounted ${first} cards`);

    let most = first;
    // At ten posts to a page, post_300 closes page 30. The bound of 1,500 steps stops the loop if
    // the feed no longer advances.
    for (let step = 0; step < 1500 && !(await page.locator(byTestId('post_300')).count()); step++) {
      await scrollListBy(page, 400);
      await page.waitForTimeout(30);
      // Taken after each scroll and its short pause, so the figure kept is the highest seen on the
      // whole way down and not just at the end.
      most = Math.max(most, await mountedCards(page));
    }
    // Guards the limit below: a list that stopped loading early would keep few cards mounted and
    // pass without having been scrolled far.
    assert.ok(await page.locator(byTestId('post_300')).count(), 'scrolled through 30 pages');
    assert.ok(most < 40, `at most ${most} cards were mounted at once`);
    assert.deepEqual(app.errors, []);
  });
});
