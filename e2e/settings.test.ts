/*
 * Drags the voting power slider, saves, and checks the request, the notice and the value shown
 * after a reload. The number read from the page after the drag becomes the expected value for the
 * later steps, so the test doesn't depend on the exact pixel where the thumb stops.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signIn, startApp, type E2EApp } from './harness';

describe('blockchain settings', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  const pathname = () => app.page.evaluate(() => window.location.pathname);
  const waitForPath = (path: string) =>
    app.page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: 10000 });
  const shownPower = () => app.page.innerText(byTestId('rangeSlider_value'));
  const pressTab = (title: string) => app.page.click(`${byTestId('tabItem')}:has-text("${title}")`);

  /** Drags the slider's thumb from its place to the given share of the track. */
  async function dragSlider(share: number) {
    const box = await app.page.locator(byTestId('rangeSlider_slider')).boundingBox();
    assert.ok(box, 'the slider is drawn');
    const thumb = 20;
    // The shown value is a percentage: 50 becomes 0.5, the place where the thumb has to be
    // grabbed.
    const current = Number(await shownPower()) / 100;
    // The thumb's centre can't reach the track's ends. On a track 220 px wide, the share 0.3 lies
    // at 10 + 0.3 * 200 = 70 px from the left.
    const xAt = (part: number) => box.x + thumb / 2 + part * (box.width - thumb);
    const y = box.y + box.height / 2;
    await app.page.mouse.move(xAt(current), y);
    await app.page.mouse.down();
    // Moves in stages, as a hand would: from 0.5 to 0.3 it passes 0.45, 0.4 and 0.35.
    for (const step of [0.25, 0.5, 0.75, 1])
      await app.page.mouse.move(xAt(current + (share - current) * step), y);
    await app.page.mouse.up();
  }

  it('a saved voting power is kept by the server and shown again after a reload', async () => {
    await app.open('/');
    await signIn(app.page);
    await waitForPath('/onboarding');

    await app.open('/settings');
    await waitForPath('/settings/basicInfo');
    await pressTab('Blockchain');
    await waitForPath('/settings/blockchain');
    await app.page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === '50',
      byTestId('rangeSlider_value'),
      { timeout: 10000 },
    );
    await expectAccessible(app.page, 'settings: the blockchain tab');

    await dragSlider(0.3);
    const chosen = Number(await shownPower());
    // A range, because pixels don't map exactly onto whole percentages.
    assert.ok(chosen >= 25 && chosen <= 35, `the thumb moved to about 30, shows ${chosen}`);
    await app.page.click(byTestId('settingsBlockchain_saveButton'));

    const notice = await app.page.waitForSelector(byTestId('inlineNotification_message'), { timeout: 10000 });
    assert.equal(await notice.innerText(), 'Changes saved');
    await expectAccessible(app.page, 'settings: the saved notice');
    const saved = await app.waitForRequest(
      (e) => e.method === 'POST' && e.path === '/api/profile/editBlockchainSetting',
    );
    // The strict comparison covers the whole body and its types, so the power must be sent as a
    // number, not as text.
    assert.deepEqual(saved.body, { pub_on_zivro_blockchain: false, voting_power_zivro: chosen });

    await app.page.reload();
    await waitForPath('/settings/basicInfo');
    await app.page.waitForSelector(byTestId('settingsBasicInfo_header'), { timeout: 15000 });
    await expectAccessible(app.page, 'settings: basic info after a reload');
    await pressTab('Blockchain');
    // Polls for the saved number, since the tab may be drawn before its values have arrived.
    await app.page.waitForFunction(
      ([selector, expected]) => document.querySelector(selector)?.textContent === expected,
      [byTestId('rangeSlider_value'), String(chosen)],
      { timeout: 10000 },
    );
    assert.equal(await pathname(), '/settings/blockchain');
    assert.deepEqual(app.errors, []);
  });
});
