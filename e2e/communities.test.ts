/*
 * Walks one signed-in browser page through the feed's suggestion blocks, the user's group list and
 * the company lists, while a dev server answers and logs the requests. The steps share that page
 * and the server's state, so their order matters: the list starts at 14 groups, narrows to 4 on a
 * search, returns to 14 and ends at 13 once one group is left. Element texts and positions show
 * what the user sees, and the request log shows which calls were sent or, after the search is
 * cleared, not sent. Accessibility checks run between the steps, and the test ends by requiring an
 * empty error list.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { RequestLogEntry } from '../devserver/types';
import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signInToHome, startApp, type E2EApp } from './harness';

/**
 * Compares the pathname alone, so a query string or hash makes no difference. The path goes in as
 * an argument because the callback runs in the browser and cannot see the test's variables.
 */
const waitForPath = (page: Page, path: string) =>
  page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: 15000 });

/** The ids of the rows of a list shell that are in the page. */
const rowIds = (page: Page, list: string) =>
  page.evaluate(
    (prefix) =>
      Array.from(document.querySelectorAll(`[data-testid^="${prefix}_row_"]`))
        .map((row) => row.getAttribute('data-testid')!)
        .filter((id) => /_row_\d+$/.test(id))
        .map((id) => Number(id.slice(id.lastIndexOf('_') + 1))),
    list,
  );

/**
 * The selector and the distance travel as one tuple because evaluate hands a single argument to
 * the page. A missing list throws inside the page and so fails the test instead of scrolling
 * nothing.
 */
const scrollBy = (page: Page, testID: string, dy: number) =>
  page.evaluate(([selector, by]) => document.querySelector(selector as string)!.scrollBy(0, by as number), [
    byTestId(testID),
    dy,
  ] as const);

/**
 * Builds a matcher for the request log that compares just the query keys it is given: { page: '2'
 * } also matches a request that carries further parameters. Values are compared as strings, so the
 * page has to be '2' and not 2.
 */
const groupList = (query: Record<string, string>) => (e: RequestLogEntry) =>
  e.method === 'GET' &&
  e.path === '/api/groups/user/1' &&
  Object.entries(query).every(([key, value]) => e.query[key] === value);

describe('groups and companies', () => {
  let app: E2EApp | undefined;
  afterEach(async () => {
    // The optional call matters when startApp itself fails: app is still undefined then, and the
    // cleanup must not add a second error.
    await app?.close();
    app = undefined;
  });
  // The browser outlives the single app and is closed once, after the last test of the suite.
  after(closeBrowser);

  it('Anna finds the blocks in her feed, searches, pages and leaves a group, then follows and unfollows a company', async () => {
    app = await startApp();
    await signInToHome(app);
    const { page } = app;

    // Home: both blocks together, people first, after post 5 to 10.
    for (let step = 0; step < 60 && !(await page.locator(byTestId('feed_suggested2')).count()); step++) {
      // Moves in small steps with a pause so the list can mount rows on the way. After 60 steps,
      // 24,000 pixels, the loop gives up and the wait below reports the missing block.
      await scrollBy(page, 'feed_list', 400);
      await page.waitForTimeout(60);
    }
    await page.waitForSelector(byTestId('feed_suggested2_group_0'), { timeout: 10000 });
    // The list places its rows once their heights are measured: read the places once they hold still.
    // No named functions inside: the page runs this text as it is.
    const places = () =>
      page.evaluate(() => {
        // All rectangles are relative to the viewport, so they are read within one evaluate call;
        // a scroll between separate reads would make them incomparable.
        const people = document.querySelector('[data-testid="feed_suggested"]')!.getBoundingClientRect();
        const groups = document.querySelector('[data-testid="feed_suggested2"]')!.getBoundingClientRect();
        // Ends as the highest post number whose card starts above the people block. With posts 5,
        // 6 and 7 above it, the result is 7 and the card looked up next is post_8. This relies on
        // the ids rising down the feed.
        let above = 0;
        // The prefix also matches elements inside a card, such as its menu button, so the pattern
        // in the loop keeps only ids that end right after the number.
        for (const card of Array.from(document.querySelectorAll('[data-testid^="post_"]'))) {
          const id = card.getAttribute('data-testid')!;
          if (/^post_\d+$/.test(id) && card.getBoundingClientRect().top < people.top)
            above = Math.max(above, Number(id.slice(5)));
        }
        // Stays undefined when the following card is not in the page, which the assertion on
        // nextTop allows for.
        const next = document.querySelector(`[data-testid="post_${above + 1}"]`)?.getBoundingClientRect();
        return {
          peopleBottom: people.bottom,
          groupsTop: groups.top,
          groupsBottom: groups.bottom,
          above,
          nextTop: next?.top,
        };
      });
    let seen = await places();
    // Two equal readings 150 ms apart count as settled. After 20 tries, about 3 seconds, the last
    // reading is used even if the list is still moving.
    for (let tries = 0; tries < 20; tries++) {
      await page.waitForTimeout(150);
      const now = await places();
      // Each call returns a new object, so the contents are compared as text. An undefined nextTop
      // is left out of that text, so the next card appearing counts as a change.
      const still = JSON.stringify(now) === JSON.stringify(seen);
      seen = now;
      if (still) break;
    }
    // The absolute difference accepts a gap or an overlap, as long as it stays below 40 pixels.
    assert.ok(Math.abs(seen.peopleBottom - seen.groupsTop) < 40, 'the groups block follows the people block');
    assert.ok(seen.above >= 5 && seen.above <= 10, `the blocks follow post ${seen.above}`);
    // After post 10 the next post comes with page 2, drawn once it is asked for.
    if (seen.nextTop !== undefined)
      assert.ok(seen.nextTop >= seen.groupsBottom - 2, 'the next post follows the groups block');
    assert.equal(await page.innerText(byTestId('feed_suggested_title')), 'People you may know');
    assert.equal(await page.innerText(byTestId('feed_suggested2_title')), 'Groups you may know');
    await expectAccessible(page, 'communities: the suggestion blocks in the feed');

    // Side menu, "Groups": her 14 groups.
    await page.click(byTestId('footer_5'));
    await waitForPath(page, '/home/sidebar');
    await page.click(byTestId('SideBar_groups'));
    await waitForPath(page, '/groups/userGroups');
    await page.waitForSelector(byTestId('GroupsListScreen_row_70'), { timeout: 10000 });
    // The count already reads 14 here, although the last row arrives only with page 2 further
    // down, so it is not the number of rows loaded.
    assert.equal(await page.innerText(byTestId('GroupsListScreen_count')), '14');
    await expectAccessible(page, 'communities: her groups');

    // An owned group has no options; a joined one has.
    assert.equal(await page.locator(byTestId('GroupsListScreen_row_71_thumbnail_options')).count(), 0);
    assert.equal(await page.locator(byTestId('GroupsListScreen_row_70_thumbnail_options')).count(), 1);

    // Typing "hi" shows only the matches.
    await page.fill(byTestId('GroupsListScreen_search_input'), 'hi');
    await app.waitForRequest(groupList({ term: 'hi' }));
    // The request being logged says nothing about the answer being drawn, so the test waits for
    // exactly four name elements before reading them.
    await page.waitForFunction(
      (prefix) =>
        document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$="_thumbnail_name"]`).length === 4,
      'GroupsListScreen_row_',
      { timeout: 10000 },
    );
    const names = await page.$$eval('[data-testid$="_thumbnail_name"]', (nodes) =>
      nodes.map((n) => n.textContent!),
    );
    // Sorting takes the on-screen order out of the comparison. The names show that the term
    // matches inside words and in either case: Architecture, Hiking, Philosophy, Sushi.
    assert.deepEqual(names.sort(), [
      'Architecture Walks',
      'Hiking Berlin',
      'Philosophy Circle',
      'Sushi Lovers',
    ]);
    assert.equal(await page.innerText(byTestId('GroupsListScreen_count')), '4');
    await expectAccessible(page, 'communities: groups matching hi');

    // Clearing brings every row back without a request.
    const asked = app.server.requests().length;
    await page.fill(byTestId('GroupsListScreen_search_input'), '');
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === '14',
      byTestId('GroupsListScreen_count'),
      { timeout: 10000 },
    );
    // The absence of a request cannot be waited for, so this leaves time for a delayed one to
    // reach the log before the check.
    await page.waitForTimeout(800);
    // Only entries logged after the count was taken are kept: with 40 earlier entries, the slice
    // starts at index 40. A request of any kind would fail the check, not just one for groups.
    assert.deepEqual(
      app.server
        .requests()
        .slice(asked)
        .map((e) => `${e.method} ${e.path}`),
      [],
    );

    // To the end: page 2 brings row 14.
    for (let step = 0; step < 60 && !(await rowIds(page, 'GroupsListScreen')).includes(103); step++) {
      // Scrolling near the end is what makes the list ask for its next page, and the loop stops as
      // soon as row 103 is mounted.
      await scrollBy(page, 'GroupsListScreen_list', 500);
      await page.waitForTimeout(80);
    }
    await app.waitForRequest(groupList({ page: '2' }));
    await page.waitForSelector(byTestId('GroupsListScreen_row_103'), { timeout: 10000 });
    await expectAccessible(page, 'communities: the last page of groups');

    // Leaving it.
    await page.click(byTestId('GroupsListScreen_row_103_thumbnail_options'));
    await page.waitForSelector(byTestId('GroupsListScreen_row_103_thumbnail_leave'), { timeout: 5000 });
    await expectAccessible(page, "communities: a group's options");
    await page.click(byTestId('GroupsListScreen_row_103_thumbnail_leave'));
    assert.equal(
      await page.innerText(byTestId('GroupsListScreen_row_103_thumbnail_confirmationText')),
      'Are you sure you want to leave Street Food Fans?',
    );
    await expectAccessible(page, 'communities: the leave confirmation');
    await page.click(byTestId('GroupsListScreen_row_103_thumbnail_confirmation_confirm'));
    await page.waitForSelector('text=You left this group', { timeout: 10000 });
    await expectAccessible(page, 'communities: the left notice');
    await app.waitForRequest((e) => e.method === 'POST' && e.path === '/api/groups/103/leave');
    // The row goes away some time after the request, so its removal is awaited before the count is
    // read; 14 less the one left gives 13.
    await page.waitForSelector(byTestId('GroupsListScreen_row_103'), { state: 'detached', timeout: 10000 });
    assert.equal(await page.innerText(byTestId('GroupsListScreen_count')), '13');

    // "Companies", "Companies You May Like": follow, then unfollow.
    await page.click(byTestId('GroupsListScreen_returnHeader_button'));
    await waitForPath(page, '/home/sidebar');
    await page.click(byTestId('SideBar_companies'));
    await waitForPath(page, '/company/userCompanies');
    await page.click('text=Companies You May Like');
    await waitForPath(page, '/company/youMayLike');
    // One selector serves the whole follow and unfollow round, since the button keeps its test id
    // while its label changes.
    const follow = byTestId('CompanyListScreen_row_134_thumbnail_followButton');
    await page.waitForSelector(follow, { timeout: 10000 });
    await expectAccessible(page, 'communities: companies you may like');
    assert.equal(await page.innerText(follow), 'Follow');
    await page.click(follow);
    await app.waitForRequest((e) => e.method === 'POST' && e.path === '/api/companies/134/follow');
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === 'Unfollow',
      follow,
      {
        timeout: 10000,
      },
    );
    await expectAccessible(page, 'communities: a company followed');
    await page.click(follow);
    await app.waitForRequest((e) => e.method === 'POST' && e.path === '/api/companies/134/unfollow');
    await page.waitForSelector('text=You unfollowed this company', { timeout: 10000 });
    await expectAccessible(page, 'communities: the unfollowed notice');
    // Read without a wait of its own: the label must be back to Follow by the time the notice is
    // on screen.
    assert.equal(await page.innerText(follow), 'Follow');
    assert.deepEqual(app.errors, []);
  });
});
