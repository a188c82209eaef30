/*
 * Drives the language screen in a browser page: it switches to the test locale, checks that the
 * title, the two buttons and the sign-in screen follow, then goes back and restores English. Each
 * test gets a fresh app that is closed after it, while the browser stays open until the suite
 * ends. The steps lean on each other: the sign-in check needs the locale chosen before it, and the
 * way back needs the history left by the arrow.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { closeBrowser, startApp, type E2EApp } from './harness';

const byTestId = (id: string) => `[data-testid="${id}"]`;

describe('language screen', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  const title = () => app.page.innerText(byTestId('Lang_title'));
  // A primary button is drawn on its gradient.
  const isPrimary = (id: string) => app.page.isVisible(byTestId(`${id}_linearGradient`));

  it('switches to the test locale and back, and the sign-in screen follows', async () => {
    await app.open('/lang');
    await app.page.waitForSelector(byTestId('Lang_title'), { timeout: 15000 });
    assert.equal(await title(), 'Select the language');
    assert.equal(await isPrimary('Lang_english'), false);
    assert.equal(await isPrimary('Lang_dothraki'), true);
    await expectAccessible(app.page, 'lang: the language screen');

    await app.page.click(byTestId('Lang_dothraki'));
    // The redraw may come after the click has returned, so the title is polled; the button checks
    // below would otherwise race with it.
    await app.page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === 'Šéĺéçť ťĥé ĺáñğúáğé',
      byTestId('Lang_title'),
      { timeout: 5000 },
    );
    // The button drawn as primary is the language one can switch to, so the two have now traded
    // places.
    assert.equal(await isPrimary('Lang_english'), true);
    assert.equal(await isPrimary('Lang_dothraki'), false);
    // The language's own name keeps its plain letters while the title is respelled.
    assert.equal(await app.page.innerText(byTestId('Lang_dothraki')), 'Dothraki');
    await expectAccessible(app.page, 'lang: the screen in the test locale');

    // The back arrow leads to "/", which sends a visitor to the sign-in screen, now respelled.
    await app.page.click(byTestId('returnHeader_button'));
    await app.page.waitForSelector(byTestId('btnlogin'), { timeout: 5000 });
    assert.equal(await app.page.evaluate(() => window.location.pathname), '/login');
    assert.equal(await app.page.innerText(byTestId('btnlogin')), 'ĹÓĞÍÑ');
    await expectAccessible(app.page, 'lang: the sign-in screen respelled');

    await app.page.goBack();
    await app.page.waitForSelector(byTestId('Lang_english'), { timeout: 5000 });
    await app.page.click(byTestId('Lang_english'));
    await app.page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === 'Select the language',
      byTestId('Lang_title'),
      { timeout: 5000 },
    );
    assert.equal(await isPrimary('Lang_dothraki'), true);
    // Kept last so that it covers errors recorded during any of the steps above.
    assert.deepEqual(app.errors, []);
  });
});
