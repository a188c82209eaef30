/*
 * Walks one signed-in member through the side menu in a browser: profile, voting power and coins
 * are checked first, then signing out, then a second sign-in on the same page. Each test starts
 * its own app and closes it, while the browser is closed once after the suite. The steps build on
 * each other, so their order matters: the path recorder has to go in after the sign-out and before
 * the second sign-in, or it would miss moves or record the wrong ones.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signIn, signInToHome, startApp, type E2EApp } from './harness';

describe('side menu', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  const waitForPath = (path: string) =>
    app.page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: 15000 });

  it('shows the member and the coins, signs out to "/login" with the token gone, and the next sign-in skips onboarding', async () => {
    await signInToHome(app);

    await app.page.click(byTestId('footer_5'));
    await waitForPath('/home/sidebar');
    await app.page.waitForSelector(byTestId('SideBar_coin4_name'), { timeout: 10000 });
    assert.equal(await app.page.innerText(byTestId('SideBar_profileHeader_username')), 'Anna Berg');
    assert.equal(await app.page.innerText(byTestId('SideBar_votingPower')), '50%');
    // count() does not wait, so it relies on the wait for coin4 above. The suffix keeps other coin
    // elements out: SideBar_coin0_name counts, SideBar_coin0_price does not.
    assert.equal(await app.page.locator('[data-testid^="SideBar_coin"][data-testid$="_name"]').count(), 5);
    assert.equal(await app.page.innerText(byTestId('SideBar_coin0_price')), '$64250.12');
    const coins = await app.waitForRequest(
      (e) => e.method === 'GET' && e.path === '/api/exchange/coins/favorite/1',
    );
    assert.ok(coins);
    // The coin pictures come from the server itself.
    await app.page.waitForFunction(
      (selector) => {
        const picture = document.querySelector(`${selector} img`) as HTMLImageElement | null;
        // A picture that failed to load is also complete, so the natural width of 32 is what
        // proves that its pixels arrived.
        return picture !== null && picture.complete && picture.naturalWidth === 32;
      },
      byTestId('SideBar_coin0_icon'),
      { timeout: 10000 },
    );
    await expectAccessible(app.page, 'sideMenu: the side menu');

    await app.page.click(byTestId('SideBar_logout'));
    await waitForPath('/login');
    await app.page.waitForSelector(byTestId('email_input'), { timeout: 10000 });
    await expectAccessible(app.page, 'sideMenu: the sign-in screen after signing out');
    const stored = await app.page.evaluate(() => ({
      token: window.localStorage.getItem('@BrDvbtmIhiov:ybo'),
      auth: window.localStorage.getItem('auth'),
    }));
    assert.equal(stored.token, null);
    // The fields of the stored auth entry are JSON strings themselves, hence the second parse
    // below: {"token":"null"} yields the text "null", which parses to null and passes. A missing
    // entry or a missing token passes too.
    const auth = stored.auth === null ? {} : (JSON.parse(stored.auth) as Record<string, string>);
    assert.ok(
      auth.token === undefined || JSON.parse(auth.token) == null,
      `no token is saved: ${stored.auth}`,
    );

    // Every path the app moves to from here on.
    await app.page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seenPaths: string[] }).seenPaths = seen;
      for (const name of ['pushState', 'replaceState'] as const) {
        // Bound to history because the browser's own method throws when called without its object.
        const original = window.history[name].bind(window.history);
        window.history[name] = (...args: Parameters<History['pushState']>) => {
          // The real call runs first, so the location read next is already the new path.
          original(...args);
          seen.push(window.location.pathname);
        };
      }
    });
    await signIn(app.page);
    await waitForPath('/home/feed');
    // The list lives on window, so it survives only while the app moves within the same document;
    // a full page load would drop it.
    const seenPaths = await app.page.evaluate(() => (window as unknown as { seenPaths: string[] }).seenPaths);
    assert.ok(!seenPaths.includes('/onboarding'), `no onboarding on the way: ${seenPaths.join(', ')}`);
    assert.deepEqual(app.errors, []);
  });
});
