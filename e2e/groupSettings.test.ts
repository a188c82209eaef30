/*
 * Drives the group settings through the browser for two people on one server: the owner edits a
 * group's name and raises a member's role, then a plain member tries the settings address of
 * another group and lands on its page. Each of the owner's changes is checked twice, by the notice
 * on screen and by the PATCH the server logged. The two share that server and its request log but
 * not a browser context, so the second person signs in for herself.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signIn, signInToHome, startApp, type E2EApp } from './harness';

const at = (page: Page, expected: string) =>
  page.waitForFunction((path) => window.location.pathname === path, expected, { timeout: 15000 });
/**
 * has-text matches a part of the text and ignores case, so the message may hold more than the
 * given words.
 */
const notice = (page: Page, text: string) =>
  page.waitForSelector(`${byTestId('inlineNotification_message')}:has-text("${text}")`, { timeout: 10000 });

describe('group settings', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  it('Anna renames her group, makes a member admin; another member is sent to the group page', async () => {
    await signInToHome(app);
    // Anna owns "Spree Runners" (71); the group page's settings button leads here.
    await app.open('/groupSettings/spree-runners/71');
    // The address without a tab is completed to the basic one.
    await at(app.page, '/groupSettings/spree-runners/71/basic');
    const name = byTestId('createAndEditGroup_name_input');
    // The field may be on the page before its data; waiting for the value keeps a late load from
    // overwriting what is filled in next.
    await app.page.waitForFunction(
      (selector) => (document.querySelector(selector) as HTMLInputElement | null)?.value === 'Spree Runners',
      name,
      { timeout: 15000 },
    );
    await expectAccessible(app.page, 'groupSettings: basic settings');
    await app.page.fill(name, 'Spree Runners Club');
    await app.page.click(byTestId('createAndEditGroup_action'));
    await notice(app.page, 'Group edited successfully');
    // The permalink stays as it was: a new name does not move the group's address.
    await at(app.page, '/group/spree-runners');
    await expectAccessible(app.page, 'groupSettings: the group page after editing');
    const edit = await app.waitForRequest((e) => e.method === 'PATCH' && e.path === '/api/groups/71');
    assert.equal((edit.body as { name?: string }).name, 'Spree Runners Club');

    // The settings show the new name, and the members tab moderates.
    await app.open('/groupSettings/spree-runners/71/basic');
    // open() loads the page anew, so the new name has to come back through a load rather than from
    // the form's own state.
    await app.page.waitForFunction(
      (selector) =>
        (document.querySelector(selector) as HTMLInputElement | null)?.value === 'Spree Runners Club',
      name,
      { timeout: 15000 },
    );
    await app.page.click('text=Members');
    await at(app.page, '/groupSettings/spree-runners/71/members');
    // The list is drawn once the page of members is in.
    const more = byTestId('groupMembersSettings_member_5_moreActions');
    await app.page.waitForSelector(more, { state: 'visible', timeout: 30000 });
    await expectAccessible(app.page, 'groupSettings: the members tab');
    await app.page.click(more);
    await app.page.waitForSelector(byTestId('groupMembersSettings_member_5_makeAdmin'), { timeout: 10000 });
    await expectAccessible(app.page, "groupSettings: a member's menu");
    await app.page.click(byTestId('groupMembersSettings_member_5_makeAdmin'));
    await app.page.waitForSelector(byTestId('groupMembersSettings_confirmation_confirm'), { timeout: 10000 });
    await expectAccessible(app.page, 'groupSettings: the make-admin confirmation');
    await app.page.click(byTestId('groupMembersSettings_confirmation_confirm'));
    await notice(app.page, 'Member is now an admin');
    await expectAccessible(app.page, 'groupSettings: the made-admin notice');
    const role = await app.waitForRequest(
      (e) => e.method === 'PATCH' && e.path === '/api/groups/71/members/5/role',
    );
    // What the screen calls admin is sent as the role moderator.
    assert.deepEqual(role.body, { role: 'moderator' });

    // Ines is a member of Anna's "Sushi Lovers" (72): its settings by address give her the group page.
    const ines = await app.newDevice();
    // app.open would steer Anna's page; a second device has to be navigated through its own.
    await ines.page.goto(`${app.server.url}/`);
    await signIn(ines.page, 'ines.roth@zivro.test');
    await at(ines.page, '/onboarding');
    await ines.page.click(byTestId('onboarding_skip'));
    await at(ines.page, '/home/feed');
    await ines.page.goto(`${app.server.url}/groupSettings/sushi-lovers/72/basic`);
    await at(ines.page, '/group/sushi-lovers');
    await app.waitForRequest((e) => e.method === 'GET' && e.path === '/api/groups/sushi-lovers');
    await expectAccessible(ines.page, 'groupSettings: the group page seen by a member');
    assert.equal(
      app.server.requests().filter((e) => e.method === 'PATCH' && e.path === '/api/groups/72').length,
      0,
    );
    assert.deepEqual(app.errors, []);
  });
});
