import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signInToHome, startApp, type E2EApp } from './harness';

// Seeded post 1 is Samir's, the first card of Anna's feed that has a menu for her to report it.
const CARD = 'post_1';
const MAX_TABS = 200;

describe('the post card, the share dialog and the gif picker by keyboard alone', () => {
  let app: E2EApp;
  before(async () => {
    app = await startApp();
    await signInToHome(app);
    await app.page.waitForSelector(byTestId(CARD), { timeout: 15000 });
  });
  after(async () => {
    await app.close();
    await closeBrowser();
  });

  const focusedId = () =>
    app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  const focusIsInside = (id: string) =>
    app.page.evaluate((selector) => !!document.activeElement?.closest(selector), byTestId(id));

  /** Presses Tab (or Shift+Tab) until the control has the focus; fails if it is never reached. */
  async function tabTo(id: string, key: 'Tab' | 'Shift+Tab' = 'Tab') {
    for (let n = 0; n < MAX_TABS; n += 1) {
      if ((await focusedId()) === id) return;
      await app.page.keyboard.press(key);
    }
    assert.fail(`Tab never reached ${id}`);
  }

  /** Opens a window from its opener with a key, checks the focus went in, closes it with Escape. */
  async function openAndEscape(opener: string, key: 'Enter' | ' ', window: string) {
    await tabTo(opener);
    await app.page.keyboard.press(key === ' ' ? 'Space' : key);
    await app.page.waitForSelector(byTestId(window), { state: 'visible', timeout: 10000 });
    await app.page.waitForFunction(
      (selector) => !!document.activeElement?.closest(selector),
      byTestId(window),
      {
        timeout: 5000,
      },
    );
    assert.ok(await focusIsInside(window), `the focus moved into ${window}`);
    await expectAccessible(app.page, `keyboardPosts: ${window} opened by keyboard`);
    await app.page.keyboard.press('Escape');
    await app.page.waitForSelector(byTestId(window), { state: 'detached', timeout: 10000 });
    await app.page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      opener,
      {
        timeout: 5000,
      },
    );
    assert.equal(await focusedId(), opener, `the focus came back to ${opener}`);
  }

  it("opens and closes the card's menu with Enter and Escape", async () => {
    await openAndEscape(`${CARD}_more`, 'Enter', `${CARD}_menu_modal`);
  });

  it('opens and closes the share dialog with Space and Escape', async () => {
    await openAndEscape(`${CARD}_share`, ' ', 'sharePost');
  });

  it('reaches the composer from the new-post card and opens and closes the gif picker', async () => {
    // The new-post card is above the first post: back from the share button.
    await tabTo('NewPost', 'Shift+Tab');
    await app.page.keyboard.press('Enter');
    await app.page.waitForFunction(() => window.location.pathname === '/newPost', undefined, {
      timeout: 10000,
    });
    await expectAccessible(app.page, 'keyboardPosts: the composer reached by keyboard');
    await openAndEscape('NewPostFooter_gif', 'Enter', 'gifs');
  });
});
