/*
 * Checks what the browser fetches and draws before and just after a sign-in: the screen without
 * its fonts, the scripts loaded at each stage, and the vector icons. The listeners and routes are
 * registered before the page is opened, because requests made earlier would go unseen. What they
 * collect is compared only after a visible element or a page condition shows that the stage has
 * been reached. Each test works on an app of its own, so the collected lists never mix.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { expectAccessible } from './a11y';
import { closeBrowser, startApp, type E2EApp } from './harness';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Whether the element is a drawn vector: an svg with a size and at least one shape. */
async function drawsVector(app: E2EApp, testId: string): Promise<boolean> {
  return app.page.$eval(byTestId(testId), (element) => {
    // The test id may sit on the svg itself or on an element around it; with neither, the answer
    // is false and no error is thrown.
    const svg = element.tagName.toLowerCase() === 'svg' ? element : element.querySelector('svg');
    if (!svg) return false;
    const box = svg.getBoundingClientRect();
    // An svg can be in the page and still show nothing, so both a non-zero box and a path or
    // circle inside are required.
    return box.width > 0 && box.height > 0 && svg.querySelectorAll('path, circle').length > 0;
  });
}

describe('start-up path', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  it('draws the sign-in screen while the fonts are held back, then swaps them in; woff2 only', async () => {
    // Routes stored here are neither continued nor aborted, so their font requests stay pending
    // until the test releases them.
    const held: Route[] = [];
    const fontUrls: string[] = [];
    app.page.on('request', (request) => {
      if (request.resourceType() === 'font') fontUrls.push(new URL(request.url()).pathname);
    });
    // The void drops the number that push returns, so the handler gives nothing back.
    await app.page.route('**/*.{woff2,woff,ttf,otf}', (route) => void held.push(route));

    // The page's load event waits for preloaded fonts: only the navigation itself is awaited.
    await app.page.goto(`${app.server.url}/`, { waitUntil: 'commit' });
    await app.page.waitForSelector(byTestId('btnlogin'), { state: 'visible', timeout: 15000 });
    await expectAccessible(app.page, 'startup: the sign-in screen before the fonts');
    assert.equal(await app.page.innerText(byTestId('btnlogin')), 'LOGIN');
    // Only names leave the page, as font faces are browser objects. Faces that are declared but
    // still loading or unused are left out, so the empty list means that the visible button was
    // drawn with fallback fonts.
    const beforeFonts = await app.page.evaluate(() => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(face.family);
      });
      return loaded;
    });
    assert.deepEqual(beforeFonts, [], 'no font had arrived when the screen was drawn');

    // The held requests are let go first; with the route removed afterwards, later font requests
    // go straight to the server.
    await Promise.all(held.map((route) => route.continue()));
    await app.page.unroute('**/*.{woff2,woff,ttf,otf}');
    // check() asks for this one family, and the status covers the whole set: it is "loaded" once
    // no face is still loading.
    await app.page.waitForFunction(
      () => document.fonts.check('16px "Rubik-Medium"') && document.fonts.status === 'loaded',
      undefined,
      {
        timeout: 15000,
      },
    );
    await expectAccessible(app.page, 'startup: the sign-in screen with the fonts');
    // Needed because the filter below would also give an empty list if no font had been requested
    // at all.
    assert.ok(fontUrls.length > 0);
    // Keeps the paths that break the rule, so a failure lists them.
    // /fonts/rubik-latin-500-normal.woff2 is dropped from the list; the same name ending in .woff
    // would remain.
    assert.deepEqual(
      fontUrls.filter((url) => !/^\/fonts\/rubik-latin-\d00-normal\.woff2$/.test(url)),
      [],
      'only the latin woff2 cuts of the sign-in screen load',
    );
    assert.deepEqual(app.errors, []);
  });

  it('the sign-in screen loads one script; a sign-in brings the signed-in part and the push client', async () => {
    // The listener keeps adding to this list for the whole test: it has to hold one entry on the
    // sign-in screen and is searched again after the sign-in.
    const scripts: string[] = [];
    app.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await app.open('/');
    await app.page.waitForSelector(byTestId('btnlogin'), { state: 'visible', timeout: 15000 });
    assert.equal(scripts.length, 1);
    assert.match(scripts[0], /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);

    await app.page.fill(byTestId('email_input'), 'anna@zivro.test');
    await app.page.fill(byTestId('password_input'), 'Secret123!');
    await app.page.click(byTestId('btnlogin'));
    await app.page.waitForFunction(() => window.location.pathname === '/onboarding', undefined, {
      timeout: 10000,
    });
    // Polled, because this script may arrive after the path has changed. Entry names are full
    // addresses, so the pattern is tied only to the end of the name.
    await app.page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/connection-[0-9a-f]+\.js$/.test(entry.name)),
      undefined,
      { timeout: 10000 },
    );
    assert.ok(
      scripts.some((file) => /\/SignedInRoutes-[0-9a-f]+\.js$/.test(file)),
      scripts.join(', '),
    );
    assert.deepEqual(app.errors, []);
  });

  it('the password eye toggle draws both eyes', async () => {
    await app.open('/');
    await app.page.waitForSelector(byTestId('password_eyeOffIcon'), { state: 'visible', timeout: 15000 });
    assert.ok(await drawsVector(app, 'password_eyeOffIcon'));
    // The field type is compared along with the icon, so an icon that changes without revealing
    // the password would fail.
    assert.equal(await app.page.getAttribute(byTestId('password_input'), 'type'), 'password');

    await app.page.click(byTestId('password_toggle'));
    await app.page.waitForSelector(byTestId('password_eyeIcon'), { state: 'visible' });
    assert.ok(await drawsVector(app, 'password_eyeIcon'));
    await expectAccessible(app.page, 'startup: the password shown');
    assert.notEqual(await app.page.getAttribute(byTestId('password_input'), 'type'), 'password');
    assert.deepEqual(app.errors, []);
  });

  it('the second-factor screen draws its back arrow, which leads back to the sign-in', async () => {
    await app.open('/');
    await app.page.waitForSelector(byTestId('email_input'), { timeout: 15000 });
    await app.page.fill(byTestId('email_input'), 'samir@zivro.test');
    await app.page.fill(byTestId('password_input'), 'Secret123!');
    await app.page.click(byTestId('btnlogin'));
    // The arrow belongs to the second-factor screen, so waiting for it also confirms that the
    // password was accepted and a code is being asked for.
    await app.page.waitForSelector(byTestId('login2FAReturn_arrow'), { state: 'visible', timeout: 10000 });
    assert.ok(await drawsVector(app, 'login2FAReturn_arrow'));

    await app.page.click(byTestId('login2FAReturn_button'));
    await app.page.waitForSelector(byTestId('btnlogin'), { state: 'visible', timeout: 10000 });
    assert.equal(await app.page.evaluate(() => window.location.pathname), '/login');
    assert.deepEqual(app.errors, []);
  });
});
