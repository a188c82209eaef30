/*
 * Signs a member in and checks that the unread badge on Home follows the counters pushed by the
 * server. Pushes go straight from the test server to the member's open connection, so the test
 * first waits until one exists. The badge is expected to climb 1, 2, 3, each step building on the
 * one before, so the pushes can't be reordered.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { closeBrowser, startApp, type E2EApp } from './harness';

const PASSWORD = 'Secret123!';
const ANNA_ID = 1;
const byTestId = (id: string) => `[data-testid="${id}"]`;

/**
 * Sent as the payload of the vote push below; the badge texts don't depend on its contents being
 * shown.
 */
const voteEvent = {
  event_type: 'evt.vote.voted',
  origin: { id: 2, username: 'Samir Haddad', avatar: null },
  meta: { type: 'like', post: { id: 501 } },
};

describe('unread badge on Home', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  // Tries the condition every 100 ms and throws once the time is up. It runs in the test process,
  // where the server's state can be read directly.
  async function until(check: () => boolean, what: string, timeoutMs = 10000) {
    const deadline = Date.now() + timeoutMs;
    while (!check()) {
      if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  const badge = () => app.page.locator(byTestId('header_badge_text'));

  it('goes up when the server pushes counters, with and without a notification event', async () => {
    await app.open('/');
    await app.page.waitForSelector(byTestId('email_input'), { timeout: 15000 });
    await app.page.fill(byTestId('email_input'), 'anna@zivro.test');
    await app.page.fill(byTestId('password_input'), PASSWORD);
    await app.page.click(byTestId('btnlogin'));
    await app.page.waitForFunction(() => window.location.pathname === '/onboarding', undefined, {
      timeout: 10000,
    });

    // A signed-in member who opens the app again starts on Home with the push connection open.
    await app.open('/home');
    await app.page.waitForSelector(byTestId('header'), { timeout: 15000 });
    // A name nobody listens for only counts the member's connections.
    await until(() => app.server.push(ANNA_ID, 'probe') === 1, 'the push connection');
    // With nothing unread the badge text is absent from the document, rather than showing a zero.
    assert.equal(await badge().count(), 0);

    app.server.push(ANNA_ID, 'ws-counters');
    await badge().waitFor({ timeout: 10000 });
    // One counter push takes the badge from absent to 1.
    assert.equal(await badge().innerText(), '1');
    await expectAccessible(app.page, 'notifications: home with the unread badge');

    // The server announces a notification with its event and a counter.
    app.server.push(ANNA_ID, 'evt.vote.voted', voteEvent);
    // The event and its counter together make one step, from 1 to 2, as the counter alone did
    // before.
    app.server.push(ANNA_ID, 'ws-counters');
    await app.page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === '2',
      byTestId('header_badge_text'),
      { timeout: 10000 },
    );

    // A pushed name of the app's own actions changes nothing: the member stays on Home, signed in.
    app.server.push(ANNA_ID, 'LOGOUT');
    // This counter follows the LOGOUT name, so reaching 3 shows that the member's page still takes
    // in pushes after it.
    app.server.push(ANNA_ID, 'ws-counters');
    await app.page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === '3',
      byTestId('header_badge_text'),
      { timeout: 10000 },
    );
    // Being signed out would have moved the member off the feed, so the path is checked once the
    // last push has shown its effect.
    assert.equal(await app.page.evaluate(() => window.location.pathname), '/home/feed');
    assert.deepEqual(app.errors, []);
  });
});
