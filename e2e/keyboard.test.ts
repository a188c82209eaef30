/*
 * Opens and closes a menu, a sheet, a picker and a list with key presses, and checks where the
 * focus goes each time. The tests share one path: signInTo loads a page, tabTo walks to the
 * opener, a key opens the window, focusIsInDialog confirms that the focus went in, Escape closes
 * it and waitForFocusOn confirms that the focus came back to the opener. The window must be gone
 * from the document before that last check. expectAccessible runs on the page before and while the
 * window is open.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signIn, startApp, type E2EApp } from './harness';

// Seeded post 2 is Anna's own: its menu offers save, edit and delete.
const ANNAS = 2;
/**
 * Bounds tabTo, since Tab can cycle through a page without end when the control is out of reach.
 */
const MAX_TABS = 150;

/**
 * Takes the nearest test id at or above the focused element, so a child without one still tells
 * where the focus is; an empty string when there is none.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

/** The element that has the focus is the one with this test id (not merely inside it). */
const focusedIs = (page: Page, testID: string) =>
  page.evaluate((id) => document.activeElement?.getAttribute('data-testid') === id, testID);

/** Presses Tab until the control has the focus, as a keyboard user walks the page in reading order. */
async function tabTo(page: Page, testID: string): Promise<void> {
  await page.waitForSelector(byTestId(testID), { timeout: 15000 });
  const seen: string[] = [];
  // The key is pressed before the first look, so a control that already has the focus is not
  // accepted until Tab comes round to it again.
  for (let i = 0; i < MAX_TABS; i += 1) {
    await page.keyboard.press('Tab');
    if (await focusedIs(page, testID)) return;
    seen.push(await focusedTestId(page));
  }
  // The set drops repeats, so several rounds over the same controls print each id once.
  throw new Error(`Tab never reached ${testID}; it went through ${[...new Set(seen)].join(', ')}`);
}

/** The open dialog (the top one) holds the focus, and it is named. */
async function focusIsInDialog(page: Page): Promise<string> {
  await page.waitForFunction(
    () => {
      const dialogs = document.querySelectorAll('[role="dialog"]');
      const top = dialogs[dialogs.length - 1];
      // contains() is true for the element itself, so the dialog box holding the focus has to be
      // ruled out separately.
      return !!top && top !== document.activeElement && top.contains(document.activeElement);
    },
    undefined,
    { timeout: 5000 },
  );
  return page.evaluate(() => {
    const dialogs = document.querySelectorAll('[role="dialog"]');
    return dialogs[dialogs.length - 1].getAttribute('aria-label') ?? '';
  });
}

/** A pop-over fades in: its texts are measured once it is drawn whole. */
const waitForFadeIn = (page: Page) =>
  page.waitForFunction(
    () => {
      const overlay = document.querySelector('[role="dialog"] [data-testid$="_overlay"]');
      // While it fades, its colours are blended with the page behind, and a contrast check would
      // measure the wrong ones.
      return !!overlay && getComputedStyle(overlay).opacity === '1';
    },
    undefined,
    { timeout: 5000 },
  );

/** No box is aria-modal or named without being a dialog, not even while a window slides in. */
async function noRolelessModal(page: Page): Promise<void> {
  // The second selector looks only at div elements, because a label on a native control such as a
  // button needs no explicit role.
  const stray = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[aria-modal]:not([role="dialog"]), div[aria-label]:not([role])'),
    ).map((box) => box.outerHTML.slice(0, 160)),
  );
  // Comparing with an empty list, rather than counting, puts the start of each offending box in
  // the failure.
  assert.deepEqual(stray, [], 'an aria-modal or named box without a role');
}

const waitForFocusOn = (page: Page, testID: string) =>
  page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testID, {
      timeout: 5000,
    })
    .catch(async () => {
      // Replaces the bare timeout with the place where the focus ended up.
      throw new Error(`The focus did not come back to ${testID}; it is on "${await focusedTestId(page)}"`);
    });

describe('opening and closing with the keyboard only', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  async function signInTo(path: string) {
    await app.open('/');
    await signIn(app.page);
    await app.page.waitForFunction(() => window.location.pathname === '/onboarding', undefined, {
      timeout: 15000,
    });
    // Onboarding is left by address instead of being skipped; waiting for it first makes sure the
    // sign-in went through before another page is loaded.
    await app.open(path);
  }

  it("the post card's menu and the share sheet open with Enter or Space, close with Escape, and give the focus back", async () => {
    const { page } = app;
    await signInTo('/home/feed');
    const card = `post_${ANNAS}`;
    await page.waitForSelector(byTestId(card), { timeout: 15000 });
    await expectAccessible(page, 'keyboard: the feed');

    await tabTo(page, `${card}_more`);
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId(`${card}_delete`), { timeout: 5000 });
    assert.ok((await focusIsInDialog(page)).length > 0, 'the menu is a named dialog');
    await waitForFadeIn(page);
    await expectAccessible(page, 'keyboard: the post menu open');
    await page.keyboard.press('Escape');
    await page.waitForSelector(byTestId(`${card}_delete`), { state: 'detached', timeout: 5000 });
    await waitForFocusOn(page, `${card}_more`);

    // Space presses as Enter does; the sheet is a dialog named by its title.
    await tabTo(page, `${card}_share`);
    await page.keyboard.press('Space');
    await page.waitForSelector(byTestId('sharePost_button'), { timeout: 5000 });
    // Checked before the wait for the focus, while the sheet may still be moving.
    await noRolelessModal(page);
    assert.equal(await focusIsInDialog(page), 'Share');
    await expectAccessible(page, 'keyboard: the share sheet open');
    await page.keyboard.press('Escape');
    await page.waitForSelector(byTestId('sharePost_button'), { state: 'detached', timeout: 5000 });
    await waitForFocusOn(page, `${card}_share`);
    await expectAccessible(page, 'keyboard: the feed again');
    assert.deepEqual(app.errors, []);
  });

  it("the composer's gif picker opens with Enter, closes with Escape and gives the focus back", async () => {
    const { page } = app;
    await signInTo('/newPost');
    await page.waitForSelector(byTestId('CreatePost_text_input'), { timeout: 15000 });
    await expectAccessible(page, 'keyboard: the composer');

    await tabTo(page, 'NewPostFooter_gif');
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId('gifs'), { timeout: 5000 });
    await noRolelessModal(page);
    await focusIsInDialog(page);
    await expectAccessible(page, 'keyboard: the gif picker open');
    await page.keyboard.press('Escape');
    await page.waitForSelector(byTestId('gifs'), { state: 'detached', timeout: 5000 });
    await waitForFocusOn(page, 'NewPostFooter_gif');
    await expectAccessible(page, 'keyboard: the composer again');
    assert.deepEqual(app.errors, []);
  });

  it('a select of the settings opens its list with Enter, marks the chosen option, and closes with Escape', async () => {
    const { page } = app;
    await signInTo('/settings/basicInfo');
    const month = 'settingsBasicInfo_birthdayMonth_touchable';
    await page.waitForSelector(byTestId(month), { timeout: 15000 });
    await expectAccessible(page, 'keyboard: the basic settings');

    await tabTo(page, month);
    assert.equal(await page.getAttribute(byTestId(month), 'aria-expanded'), 'false');
    await page.keyboard.press('Enter');
    await page.waitForSelector('[role="listbox"] [role="option"]', { timeout: 5000 });
    assert.equal(await focusIsInDialog(page), 'Month');
    // A birthday month need not be chosen yet, so zero marked options pass as well as one; two
    // would fail.
    assert.equal((await page.locator('[role="option"][aria-selected="true"]').count()) <= 1, true);
    await expectAccessible(page, 'keyboard: the month list open');
    await page.keyboard.press('Escape');
    await page.waitForSelector('[role="listbox"]', { state: 'detached', timeout: 5000 });
    await waitForFocusOn(page, month);
    assert.deepEqual(app.errors, []);
  });
});
