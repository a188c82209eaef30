/*
 * Follows a member's notifications from the badge to an accepted follow request. Pushes from the
 * server raise the badge, opening the list clears it, and a second member's request sent over the
 * API must appear in the open list without a reload. Accepting it is checked three ways: by the
 * request sent, by the list loading again and by the follower list the server returns. The order
 * matters, since the live row is tested only if the list is open before the request goes out.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signInToHome, startApp, type E2EApp } from './harness';

const ANNA_ID = 1;
const DANIEL = { id: 30, email: 'daniel.krause@zivro.test', name: 'Daniel Krause' };

describe('the notification list', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  // Polls a condition in the test process, for state that the page can't show. The condition is
  // tried before the deadline is looked at, so one that already holds returns at once; otherwise
  // it throws, naming what was awaited.
  async function until(check: () => boolean, what: string, timeoutMs = 10000) {
    const deadline = Date.now() + timeoutMs;
    while (!check()) {
      if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  const badge = () => app.page.locator(byTestId('header_badge'));
  // Query values arrive as text, so the page number is compared with the string '1'.
  const firstPagesAsked = () =>
    app.server
      .requests()
      .filter((e) => e.method === 'GET' && e.path === '/api/notify' && e.query.page === '1');

  it('the bell clears the badge; a follow request sent meanwhile shows on top and is accepted', async () => {
    await signInToHome(app);
    // A push count of 1 means the member's connection is open, so the counter push that follows
    // has somewhere to go.
    await until(() => app.server.push(ANNA_ID, 'probe') === 1, 'the push connection');
    app.server.push(ANNA_ID, 'ws-counters');
    await badge().waitFor({ timeout: 10000 });

    await app.page.click(byTestId('header_bell'));
    await app.page.waitForSelector(byTestId('notifications_row_1001'), { timeout: 15000 });
    await expectAccessible(app.page, 'notificationList: the list');
    // Opening the list must also tell the server, not just hide the badge on screen.
    await app.waitForRequest((e) => e.method === 'PATCH' && e.path === '/api/notify/mark/notify');
    assert.equal(await app.page.innerText(byTestId('notifications_header')), 'Notifications');

    // Back on the feed the badge stays gone.
    await app.page.click(byTestId('footer_0'));
    await app.page.waitForFunction(() => window.location.pathname === '/home/feed', undefined, {
      timeout: 10000,
    });
    // Counting matches doesn't wait, so this relies on the path check above having finished.
    assert.equal(await badge().count(), 0);

    // The list is opened again first, so the new row has to arrive while it is on screen.
    await app.page.click(byTestId('header_bell'));
    await app.page.waitForSelector(byTestId('notifications_row_1001'), { timeout: 15000 });

    // Daniel asks to follow Anna from another device, through the API.
    const token = await app.apiToken(DANIEL.email);
    const sent = Date.now();
    const answer = await fetch(`${app.server.url}/api/follower/invite/${ANNA_ID}`, {
      method: 'POST',
      headers: { 'x-token': `Bearer ${token}`, 'X-App': '2' },
    });
    // The server's id for this request is kept, as the accept call below must name the same one.
    const requestId = ((await answer.json()) as { data: { id: number } }).data.id;
    const row = byTestId('notifications_row_live1');
    await app.page.waitForSelector(`${row} >> text=${DANIEL.name} sent you a follow request`, {
      timeout: 10000,
    });
    await expectAccessible(app.page, 'notificationList: a live follow request on top');
    const drawnMs = Date.now() - sent;
    console.log(`follow request sent to its row drawn: ${drawnMs} ms`);
    // Page coordinates grow downwards, so the smaller y is the higher row.
    const top = async (selector: string) => (await app.page.locator(selector).boundingBox())!.y;
    assert.ok((await top(row)) < (await top(byTestId('notifications_row_1001'))), 'the new row is on top');

    // Counted before the click; a list load finished earlier would otherwise pass for the reload
    // that accepting causes.
    const reloadsBefore = firstPagesAsked().length;
    await app.page.click(byTestId('notifications_row_live1_accept'));
    await app.waitForRequest(
      (e) => e.method === 'PATCH' && e.path === `/api/follower/invite/${requestId}/accept`,
    );
    await until(() => firstPagesAsked().length > reloadsBefore, 'the list loaded again');
    // The live row goes away while the older one is still expected, which rules out a list that
    // was simply emptied.
    await app.page.waitForSelector(row, { state: 'detached', timeout: 10000 });
    await app.page.waitForSelector(byTestId('notifications_row_1001'), { timeout: 10000 });
    await expectAccessible(app.page, 'notificationList: the list after accepting');

    // Daniel now follows Anna.
    const followers = await fetch(`${app.server.url}/api/follower/followers/${ANNA_ID}?per_page=100`, {
      headers: { 'x-token': `Bearer ${await app.apiToken('anna@zivro.test')}`, 'X-App': '2' },
    });
    const list = ((await followers.json()) as { data: { list: { id: number }[] } }).data.list;
    // Asked of the server itself, so a row that only vanished on screen wouldn't be enough.
    assert.ok(list.some((member) => member.id === DANIEL.id));
    assert.deepEqual(app.errors, []);
  });
});
