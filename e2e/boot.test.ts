/*
 * Opens the root page without signing in and checks that something renders, that the status
 * request reaches the server and that no page errors were collected.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { closeBrowser, startApp, type E2EApp } from './harness';

describe('web build start-up', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  it('renders at a phone viewport without errors and asks the server for its status', async () => {
    await app.open('/');
    // Any element with a test id or any visible text counts as rendered, so the test doesn't
    // depend on which screen comes first.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid]') !== null || document.body.innerText.trim() !== '',
      undefined,
      { timeout: 15000 },
    );

    const status = await app.waitForRequest((e) => e.method === 'GET' && e.path === '/api/status');
    await expectAccessible(app.page, 'boot: the first screen');
    assert.equal(status.headers['x-app'], '2');
    // Nobody has signed in, so the token header must be missing altogether.
    assert.equal(status.headers['x-token'], undefined);
    assert.deepEqual(app.errors, []);
  });
});
