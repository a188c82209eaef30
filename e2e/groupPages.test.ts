/*
 * Walks one signed-in member through two groups and two companies in a single browser session,
 * checking what each page offers her and that each state passes expectAccessible. The pages are
 * reached from the quick search, so the steps depend on one another: openFromSearch expects the
 * search to be showing already, and backToSearch is what restores it for the next page. A fresh
 * server and browser context are made before the test, so the join and the leave start from the
 * seeded memberships.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signInToHome, startApp, type E2EApp } from './harness';

/**
 * The join request is addressed by id while the page is addressed by permalink, so this group
 * carries both.
 */
const PRIVATE_GROUP = { id: 108, name: 'Open Water Swimmers', permalink: 'open-water-swimmers' };
const MODERATED_GROUP = { name: 'Board Game Night', permalink: 'board-game-night' };

describe('group and company pages', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  const textOf = async (id: string) => {
    await app.page.waitForSelector(byTestId(id), { timeout: 15000 });
    return app.page.innerText(byTestId(id));
  };
  const waitForText = (text: string) => app.page.getByText(text, { exact: true }).waitFor({ timeout: 15000 });

  /** Opens a group or company from the quick search (open already), as a member would. */
  async function openFromSearch(name: string, path: string) {
    await app.page.waitForSelector(byTestId('QuickSearch_input'), { timeout: 15000 });
    // The test id sits on a wrapper; the text has to go into the input inside it.
    await app.page.fill(`${byTestId('QuickSearch_input')} input`, name);
    await app.page.locator(`[aria-label="${name}"]`).first().click({ timeout: 15000 });
    // The expected path is passed as an argument because the callback runs in the browser, where
    // this function's variables don't exist.
    await app.page.waitForFunction((at) => window.location.pathname === at, path, { timeout: 15000 });
  }

  /** The page's back button returns to the search. */
  const backToSearch = (page: string) => app.page.click(byTestId(`${page}_return_button`));

  it('Anna asks to join a private group, leaves the one she moderates, and sees companies by her role', async () => {
    const started = Date.now();
    await signInToHome(app);
    await app.page.click(byTestId('header_search'));

    await openFromSearch(PRIVATE_GROUP.name, `/group/${PRIVATE_GROUP.permalink}`);
    assert.equal(await textOf('groupPage_header_join'), 'Join');
    await waitForText("You cannot see this group's profile until they accept your request.");
    await expectAccessible(app.page, 'groupPages: a private group before joining');
    await app.page.click(byTestId('groupPage_header_join'));
    // The server's log is searched from its start, so a request that arrived before this call
    // still counts.
    await app.waitForRequest((e) => e.method === 'POST' && e.path === `/api/groups/${PRIVATE_GROUP.id}/join`);
    await app.page.getByText('Cancel request', { exact: true }).waitFor({ timeout: 15000 });
    await expectAccessible(app.page, 'groupPages: the private group with the request sent');

    await backToSearch('groupPage');
    await openFromSearch(MODERATED_GROUP.name, `/group/${MODERATED_GROUP.permalink}`);
    await app.page.click(byTestId('groupPage_header_leave'), { timeout: 15000 });
    await waitForText('You left this group');
    // Join showing in the header again proves that the page followed the change, not just the
    // notice.
    assert.equal(await textOf('groupPage_header_join'), 'Join');
    await expectAccessible(app.page, 'groupPages: the moderated group after leaving');

    await backToSearch('groupPage');
    await openFromSearch('Orange Dental', '/company/home/orange-dental');
    await waitForText('You cannot see this Company until one of the administrators accepts your request.');
    await expectAccessible(app.page, 'groupPages: a company waiting for acceptance');

    await backToSearch('companyPage');
    await openFromSearch('Spree Coffee Roasters', '/company/home/spree-coffee-roasters');
    await app.page.waitForSelector(byTestId('companyPage_header_add'), { timeout: 15000 });
    await app.page.waitForSelector(byTestId('companyPage_header_settings'), { timeout: 15000 });
    await expectAccessible(app.page, 'groupPages: a company Anna administers');
    console.log(`group and company pages: ${Date.now() - started} ms`);
  });
});
