/*
 * Checks that the server's maintenance mode covers a requested screen and that the retry button
 * brings that same screen back once the mode is off. The mode is switched on the test server, and
 * the page learns of it through its own requests. One test is made per path, each with its own
 * app.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { closeBrowser, startApp, type E2EApp } from './harness';

const byTestId = (id: string) => `[data-testid="${id}"]`;

describe('maintenance', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  const statusRequests = () => app.server.requests().filter((e) => e.path === '/api/status').length;

  // Each pair holds the path to open and the test id that proves its screen is drawn.
  for (const [path, shownAfter] of [
    ['/login', 'email_input'],
    ['/forgotPassword/email', 'forgotPasswordEmail'],
  ] as const) {
    it(`covers ${path} and "Try again" after it ends returns to that screen`, async () => {
      // Switched on before the page opens, so the app meets maintenance from its very start.
      app.server.setMaintenance(true);
      await app.open(path);
      const screen = await app.page.waitForSelector(byTestId('UnderMaintenance'), { timeout: 15000 });
      assert.match(await screen.innerText(), /Under Maintenance/);
      assert.match(await screen.innerText(), /We are running through scheduled Maintenance/);
      await expectAccessible(app.page, `maintenance: ${path} under maintenance`);

      // Still in maintenance: the screen stays.
      const before = statusRequests();
      await app.page.click(byTestId('UnderMaintenance_tryAgain'));
      // Comparing with the count taken before the click tells the retry's request from those made
      // at start.
      await app.waitForRequest(() => statusRequests() > before);
      // A request that was seen may not have been answered and drawn yet; the pause gives a
      // wrongly closing screen time to vanish.
      await app.page.waitForTimeout(300);
      assert.ok(await app.page.isVisible(byTestId('UnderMaintenance')));

      app.server.setMaintenance(false);
      await app.page.click(byTestId('UnderMaintenance_tryAgain'));
      await app.page.waitForSelector(byTestId(shownAfter), { timeout: 10000 });
      await expectAccessible(app.page, `maintenance: ${path} after maintenance`);
      assert.equal(await app.page.isVisible(byTestId('UnderMaintenance')), false);
      assert.equal(await app.page.evaluate(() => window.location.pathname), path);
      assert.deepEqual(app.errors, []);
    });
  }
});
