/*
 * Checks that a value carried in a route's address reaches the screen unchanged, even with
 * characters that addresses treat specially. The test route draws the value as JSON, so `until`
 * compares exact text and can tell null from a string.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { closeBrowser, startApp, type E2EApp } from './harness';

const byTestId = (id: string) => `[data-testid="${id}"]`;

describe('route values in the browser', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  const shownValue = async () => JSON.parse(await app.page.innerText(byTestId('e2eRouteValue')));
  const until = (expected: string | null) =>
    app.page.waitForFunction(
      ([selector, text]) => document.querySelector(selector!)?.textContent === text,
      [byTestId('e2eRouteValue'), JSON.stringify(expected)],
      { timeout: 10000 },
    );
  const go = async (value: string) => {
    await app.page.fill(byTestId('e2eRouteInput'), value);
    await app.page.click(byTestId('e2eRouteGo'));
  };

  it('each value comes back as written after a move, a reload and the back button', async () => {
    await app.open('/__e2e/route/start');
    await until('start');
    // '%2F' would turn into '/' if it were decoded once too often, and '#x?y' would be cut short
    // if it weren't escaped.
    const values = ['a&b c/d', '50%', '%2F', 'é', '#x?y', 'plain'];
    for (const value of values) {
      await go(value);
      await until(value);
      await app.page.reload();
      await until(value);
    }
    // The last value is already on screen, so the way back begins with '#x?y' and ends with 'a&b
    // c/d'.
    for (const value of values.slice(0, -1).reverse()) {
      await app.page.goBack();
      await until(value);
    }
    assert.deepEqual(app.errors, []);
  });

  it('"." and ".." reach the screen as no value', async () => {
    await app.open('/__e2e/route/start');
    // URL parsing takes these two as steps within the path, even when percent-encoded.
    for (const value of ['.', '..']) {
      await go(value);
      await until(null);
      assert.equal(await shownValue(), null);
    }
    assert.deepEqual(app.errors, []);
  });

  it('an address with a broken escape opens without an error and shows its text', async () => {
    await app.open('/__e2e/route/50%');
    await until('50%');
    await app.open('/__e2e/route/%E0%A4%A');
    await until('%E0%A4%A');
    assert.deepEqual(app.errors, []);
  });
});
