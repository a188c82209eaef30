import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CLIP_FIXTURE } from '../devserver/routes/stories';
import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signInToHome, startApp, type E2EApp } from './harness';

const CLIP = readFileSync(CLIP_FIXTURE);
const PLAYER = 'feed_stories_player';

/** What the page reports as `navigator.userActivation.isActive` (default true). */
type GestureWindow = Window & { inGesture?: boolean };

/** The current time of the first video element inside a test id's element, or -1 without one. */
const videoTime = (page: Page, testId: string) =>
  page.evaluate(
    (selector) => document.querySelector<HTMLVideoElement>(`${selector} video`)?.currentTime ?? -1,
    byTestId(testId),
  );

/** Waits until a video inside the element has played past a start and come round to it again. */
async function waitForLoop(page: Page, testId: string) {
  let furthest = 0;
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    const time = await videoTime(page, testId);
    if (time > furthest) furthest = time;
    else if (furthest > 0.5 && time >= 0 && time < furthest - 0.3) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the video did not come round again (furthest ${furthest} s)`);
}

const barWidth = (page: Page, bar: number) =>
  page.evaluate(
    (selector) => {
      const fill = document.querySelector(selector) as HTMLElement | null;
      return fill ? fill.getBoundingClientRect().width : -1;
    },
    byTestId(`${PLAYER}_bars_${bar}_fill`),
  );

/** A downward touch swipe through the browser's own input events. */
async function swipeDown(app: E2EApp, x: number, y: number, distance: number) {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('short clips', () => {
  let app: E2EApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  after(closeBrowser);

  it('records a clip by choosing a file, shares it and plays it, and plays a seeded owner with bars, a tap and a swipe', async () => {
    const started = Date.now();
    app = await startApp();
    const { page } = app;
    // A text, not a function: the test's compiler would wrap a function in helpers the page lacks.
    await page.addInitScript(
      `Object.defineProperty(Navigator.prototype, 'userActivation', { configurable: true,
        get: () => ({ isActive: window.inGesture ?? true, hasBeenActive: true }) });`,
    );
    await signInToHome(app);

    // Her own tile asks what to create; "Clip" opens the camera, whose preview is the fake device's.
    await page.click(byTestId('StoryCard_own'));
    await page.waitForSelector(byTestId('feed_stories_create_clip'), { timeout: 5000 });
    await expectAccessible(page, 'shortclips: what to create');
    await page.click(byTestId('feed_stories_create_clip'));
    await page.waitForSelector(byTestId('AddShortclip_record'), { timeout: 15000 });
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('video')).some((v) => v.videoWidth > 0),
      undefined,
      {
        timeout: 10000,
      },
    );
    await expectAccessible(page, 'shortclips: the camera');

    // On a phone a held finger is no gesture yet, a lifted one is: the chooser waits for the lift. (Input sent
    // through the browser's protocol always counts as a gesture, so the page is told what a phone would say.)
    const record = (await page.locator(byTestId('AddShortclip_record')).boundingBox())!;
    const center = { x: record.x + record.width / 2, y: record.y + record.height / 2 };
    let chooserShown = false;
    const touchChooser = page.waitForEvent('filechooser', { timeout: 10000 }).then((shown) => {
      chooserShown = true;
      return shown;
    });
    await page.evaluate(() => ((window as GestureWindow).inGesture = false));
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [center] });
    await page.waitForTimeout(800);
    assert.equal(chooserShown, false, 'no chooser while the finger is held');
    await page.evaluate(() => ((window as GestureWindow).inGesture = true));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // Closed without a file: no take, the camera stays.
    await (await touchChooser).setFiles([]);
    await page.waitForTimeout(300);
    assert.equal(await page.isVisible(byTestId('AddShortclip_preview')), false);
    assert.equal(await page.isVisible(byTestId('AddShortclip_record')), true);

    // A mouse hold opens the file chooser at once; the chosen file is the take, and it plays in a loop.
    await page.mouse.move(record.x + record.width / 2, record.y + record.height / 2);
    const chooserOpened = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.mouse.down();
    const chooser = await chooserOpened;
    await page.mouse.up();
    assert.match(String(await chooser.element().getAttribute('accept')), /video\/\*/);
    await chooser.setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: CLIP });
    await page.waitForSelector(byTestId('AddShortclip_preview'), { timeout: 10000 });
    assert.equal(await page.locator(byTestId('AddShortclip_discard')).innerText(), 'Discard');
    await waitForLoop(page, 'AddShortclip_preview');
    await expectAccessible(page, 'shortclips: the take');

    // "Share": back on Home, then the notice; the server got the file as a WebM clip.
    const shared = Date.now();
    await page.click(byTestId('AddShortclip_share'));
    const upload = await app.waitForRequest((e) => e.method === 'POST' && e.path === '/upload/shortclip');
    await page.waitForFunction(() => window.location.pathname === '/home/feed', undefined, {
      timeout: 15000,
    });
    const backHome = Date.now();
    assert.deepEqual(upload.body, { file: { name: 'clip.webm', type: 'video/webm', size: CLIP.length } });
    await page.getByText('Your shortclip added successfully.').waitFor({ timeout: 5000 });
    await expectAccessible(page, 'shortclips: home with the shared notice');
    const annaEntry = app.server.state.storyOwners[0];
    assert.equal(annaEntry.id, 1);
    assert.ok(app.server.state.files.get(annaEntry.clips[0].stream!)?.bytes.equals(CLIP));

    // Her clip leads the strip now and plays from the uploaded file.
    const mine = page.locator('[data-testid^="StoryCard_"]', { hasText: annaEntry.username }).first();
    await mine.waitFor({ timeout: 10000 });
    await mine.click();
    await page.waitForFunction(
      (selector) => (document.querySelector(selector)?.getBoundingClientRect().width ?? 0) > 0,
      byTestId(`${PLAYER}_bars_0_fill`),
      { timeout: 10000 },
    );
    assert.equal(await page.locator(byTestId(`${PLAYER}_owner`)).innerText(), annaEntry.username);
    await page.click(byTestId(`${PLAYER}_close`));
    await page.waitForSelector(byTestId(`${PLAYER}_owner`), { state: 'detached', timeout: 5000 });

    // A seeded owner of two clips: the first bar fills, a right-half tap moves on, a swipe down closes.
    const owner = page.locator('[data-testid^="StoryCard_"]', { hasText: 'Omar Rahimi' }).first();
    await owner.waitFor({ timeout: 10000 });
    await owner.click();
    await page.waitForSelector(byTestId(`${PLAYER}_owner`), { timeout: 10000 });
    assert.equal(await page.locator(byTestId(`${PLAYER}_owner`)).innerText(), 'Omar Rahimi');
    assert.equal(
      await page.locator(`[data-testid^="${PLAYER}_bars_"]:not([data-testid$="_fill"])`).count(),
      2,
    );
    await page.waitForFunction(
      (selector) => (document.querySelector(selector)?.getBoundingClientRect().width ?? 0) > 0,
      byTestId(`${PLAYER}_bars_0_fill`),
      {
        timeout: 10000,
      },
    );
    const filled = await barWidth(page, 0);
    await page.mouse.click(390 * 0.75, 844 / 2);
    await page.waitForSelector(byTestId(`${PLAYER}_bars_1_fill`), { timeout: 5000 });
    assert.ok(filled > 0, `the first bar had filled to ${filled} px`);
    assert.equal(await page.locator(byTestId(`${PLAYER}_owner`)).innerText(), 'Omar Rahimi');
    await swipeDown(app, 195, 300, 300);
    await page.waitForSelector(byTestId(`${PLAYER}_owner`), { state: 'detached', timeout: 5000 });
    assert.deepEqual(app.errors, []);

    console.log(
      `short clips: whole test ${Date.now() - started} ms; share to Home ${backHome - shared} ms for ${CLIP.length} bytes`,
    );
  });
});
