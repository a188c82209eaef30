/*
 * Signs in from the keyboard and then turns the onboarding pages the same way, checking the order
 * in which Tab reaches the controls. The tab helper presses once and returns the control that took
 * the focus, so an assertion on it both moves and checks, and such calls can't be reordered or
 * dropped. The second test fills the form directly and starts its keyboard walk at the onboarding
 * window.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { a11yEn } from '../src/i18n/translations/a11y';
import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, startApp, type E2EApp } from './harness';

const EMAIL = 'anna@zivro.test';
const PASSWORD = 'Secret123!';

describe('signing in with the keyboard alone', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  const focused = () => app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

  /** Presses Tab and tells which control took the focus. */
  async function tab(): Promise<string | null> {
    await app.page.keyboard.press('Tab');
    return focused();
  }

  it('Tab walks email, password, the show-password toggle and the button; Enter presses them', async () => {
    await app.open('/');
    await app.page.waitForSelector(byTestId('email_input'), { timeout: 15000 });
    await expectAccessible(app.page, 'keyboard sign-in: empty form');

    assert.equal(await tab(), 'email_input');
    // Typing goes to whatever has the focus, so the text lands in the field only if Tab really got
    // there.
    await app.page.keyboard.type(EMAIL);
    assert.equal(await tab(), 'password_input');
    await app.page.keyboard.type(PASSWORD);
    const password = app.page.locator(byTestId('password_input'));
    assert.equal(await password.getAttribute('type'), 'password');

    assert.equal(await tab(), 'password_toggle');
    const toggle = app.page.locator(byTestId('password_toggle'));
    // The label is read from the English texts under src, so rewording it there does not call for
    // a change here.
    assert.equal(await toggle.getAttribute('aria-label'), a11yEn['Password.show']);
    await app.page.keyboard.press('Enter');
    await app.page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAttribute('type') !== 'password',
      byTestId('password_input'),
      { timeout: 5000 },
    );
    // Changing the input's type must not lose what was typed.
    assert.equal(await password.inputValue(), PASSWORD);
    // The toggle keeps the focus and says what it would do next.
    assert.equal(await focused(), 'password_toggle');
    assert.equal(await toggle.getAttribute('aria-label'), a11yEn['Password.hide']);
    await expectAccessible(app.page, 'keyboard sign-in: filled form, password shown');

    assert.equal(await tab(), 'btnlogin');
    // Enter on the toggle must not submit the form, so no sign-in may have been logged up to here.
    assert.equal(
      app.server.requests().some((e) => e.path === '/api/users/auth'),
      false,
    );
    await app.page.keyboard.press('Enter');

    const login = await app.waitForRequest((e) => e.method === 'POST' && e.path === '/api/users/auth');
    assert.deepEqual(login.body, { email: EMAIL, plainPassword: PASSWORD });
    await app.page.waitForFunction(() => window.location.pathname === '/onboarding', undefined, {
      timeout: 10000,
    });
    await app.page.waitForSelector(byTestId('onboarding_modal'), { timeout: 10000 });
    // Counted once onboarding shows, which gives a second request from the same press time to
    // reach the log.
    assert.equal(
      app.server.requests().filter((e) => e.path === '/api/users/auth').length,
      1,
      'one press, one sign-in request',
    );
    await expectAccessible(app.page, 'keyboard sign-in: onboarding');
    assert.deepEqual(app.errors, []);
  });

  it('the onboarding pages are read and turned with the keyboard, Skip first', async () => {
    await app.open('/');
    await app.page.waitForSelector(byTestId('email_input'), { timeout: 15000 });
    await app.page.fill(byTestId('email_input'), EMAIL);
    await app.page.fill(byTestId('password_input'), PASSWORD);
    // press() focuses the field first and then sends Enter, which submits the form without its
    // button.
    await app.page.press(byTestId('password_input'), 'Enter');
    const dialog = app.page.locator(byTestId('onboarding_modal'));
    await dialog.waitFor({ timeout: 10000 });
    assert.equal(await dialog.getAttribute('aria-label'), 'Connect');

    // The window takes the focus on its first control, Skip; then come the pages and the forward arrow.
    await app.page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'onboarding_skip',
    );
    // Array elements are evaluated from left to right, so the first tab lands on the pager and the
    // second on the arrow.
    assert.deepEqual([await tab(), await tab()], ['onboarding_pager', 'onboarding_next']);

    await app.page.keyboard.press('Enter');
    await app.page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAttribute('aria-label') === 'Create',
      byTestId('onboarding_modal'),
      { timeout: 5000 },
    );
    await expectAccessible(app.page, 'keyboard onboarding: the second page');

    // Turning the page left the focus on the forward arrow, so two steps back pass the pager and
    // reach Skip.
    await app.page.keyboard.press('Shift+Tab');
    await app.page.keyboard.press('Shift+Tab');
    assert.equal(await focused(), 'onboarding_skip');
    await app.page.keyboard.press('Enter');
    await app.page.waitForFunction(() => window.location.pathname === '/home/feed', undefined, {
      timeout: 10000,
    });
    assert.deepEqual(app.errors, []);
  });
});
