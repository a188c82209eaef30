/*
 * Follows one search from the header's quick results to the full result pages, where a member is
 * followed and a second page is loaded by scrolling. It is a single long test: a step starts from
 * the screen and the term that the one before left. Drawn texts are paired with entries in the
 * server's request log, so a label that changes without its request doesn't pass.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signInToHome, startApp, type E2EApp } from './harness';

// The first seeded member named with "an" after Mei; she approves new followers.
const HANNE_ID = 29;

describe('search', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  const path = () => app.page.evaluate(() => window.location.pathname);

  it('the header search finds "an" as the member pauses; "Show all results" pages members and follows one', async () => {
    await signInToHome(app);
    await app.page.click(byTestId('header_search'));
    await app.page.waitForSelector(byTestId('QuickSearch_input_input'), { timeout: 15000 });
    await expectAccessible(app.page, 'search: the quick search');
    await app.page.fill(byTestId('QuickSearch_input_input'), 'an');
    // The clock starts after the field is filled, when the pause may already be running, so the
    // measured time can be a little shorter than the real one.
    const typed = Date.now();
    await app.page.waitForSelector(byTestId('QuickSearch_section_Search.users'), { timeout: 10000 });
    const waited = Date.now() - typed;
    console.log(`quick search: typed to sections drawn: ${waited} ms`);
    // Only a lower bound: results drawn after 300 ms, say, would mean that the search hadn't
    // waited.
    assert.ok(waited >= 900, `the search waited for the pause (${waited} ms)`);
    // The texts come in document order, so the order of the sections is checked too.
    const titles = await app.page.locator('[data-testid^="QuickSearch_section_"]').allInnerTexts();
    assert.deepEqual(titles, ['Companies', 'Groups', 'Users']);
    await expectAccessible(app.page, 'search: quick results for an');
    const quick = await app.waitForRequest(
      (e) => e.path === '/api/search/autocomplete' && e.query.term === 'an',
    );
    assert.ok(quick);

    await app.page.click(byTestId('QuickSearch_showAll'));
    await app.page.waitForFunction(() => window.location.pathname === '/search/posts', undefined, {
      timeout: 10000,
    });
    assert.equal(await app.page.inputValue(byTestId('SearchPosts_input_input')), 'an');
    await expectAccessible(app.page, 'search: all results, posts');

    await app.page.click('[role="tab"] >> text=Users');
    await app.page.waitForSelector(byTestId('SearchUsers_section_count'), { timeout: 10000 });
    assert.equal(await path(), '/search/users');
    await app.page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === '(12)',
      byTestId('SearchUsers_section_count'),
      { timeout: 10000 },
    );
    // The 1 in this test id is a place in the results, not a member's id: the invite goes to
    // HANNE_ID.
    assert.equal(await app.page.innerText(byTestId('SearchUsers_user1_name')), 'Hanne Weber');
    await expectAccessible(app.page, 'search: all results, users');

    const follow = byTestId('SearchUsers_user1_follow');
    assert.equal(await app.page.innerText(follow), 'Follow');
    await app.page.click(follow);
    await app.page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === 'Cancel request',
      follow,
      { timeout: 5000 },
    );
    await app.waitForRequest((e) => e.method === 'POST' && e.path === `/api/follower/invite/${HANNE_ID}`);
    await expectAccessible(app.page, 'search: a follow request sent');

    // Wheel events go to whatever lies under the pointer, so it is moved over the results before
    // scrolling.
    await app.page.mouse.move(195, 500);
    await app.page.mouse.wheel(0, 3000);
    const second = await app.waitForRequest((e) => e.path === '/api/search/users' && e.query.page === '2');
    assert.equal(second.query.term, 'an');
    await app.page.waitForSelector(byTestId('SearchUsers_user11_name'), { timeout: 10000 });
    await expectAccessible(app.page, 'search: the second page of users');
    assert.deepEqual(app.errors, []);
  });
});
