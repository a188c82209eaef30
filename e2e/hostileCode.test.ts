/*
 * Checks that an error code from the server is drawn literally even when it looks like a
 * translation lookup. The sign-in endpoint is replaced by one that fails with a prepared code on
 * each press, and the test compares the whole message on screen with that code and times it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { fail } from '../devserver/envelope';
import { expectAccessible } from './a11y';
import { closeBrowser, startApp, type E2EApp } from './harness';

const byTestId = (id: string) => `[data-testid="${id}"]`;

describe("a server's error code on the sign-in screen", () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  it('shows a hostile code as plain text and the sign-in screen stays', async () => {
    const codes = ['$t(login.login, {x})', `${'$t('.repeat(2000)}login.login${')'.repeat(2000)}`];
    let next = 0;
    app.server.intercept('POST', '/api/users/auth', (_req, res) => {
      // The first press gets codes[0] and the second codes[1], the same order as the loop below; a
      // third would start over at codes[0].
      fail(res, 400, codes[next++ % codes.length], { count: '$t(login.login)' });
    });
    await app.open('/login');
    await app.page.waitForSelector(byTestId('email_input'), { timeout: 15000 });
    await app.page.fill(byTestId('email_input'), 'anna@zivro.test');
    await app.page.fill(byTestId('password_input'), 'Secret123!');

    for (const code of codes) {
      const started = Date.now();
      await app.page.click(byTestId('btnlogin'));
      await app.page.waitForFunction(
        ([selector, text]) => document.querySelector(selector)?.textContent === text,
        [byTestId('signInFailure'), `Backend.${code}`] as const,
        { timeout: 10000 },
      );
      // This limit is tighter than the 10000 ms wait above, so a text that is right but took 6
      // seconds still fails.
      assert.ok(Date.now() - started < 5000, `the answer to "${code.slice(0, 20)}" was drawn at once`);
    }
    await expectAccessible(app.page, 'hostileCode: the sign-in screen with a hostile error');
    assert.equal(await app.page.evaluate(() => window.location.pathname), '/login');
    assert.ok(await app.page.isVisible(byTestId('btnlogin')));
    assert.deepEqual(app.errors, []);
  });
});
