/*
 * Writes a post in the composer with a mention, a link preview, a gif and two photos, publishes
 * it, then edits it to drop one photo. Each stage is compared in three places: the text in the
 * field, the requests the server logged, and the card in the feed. The stored post links them,
 * since its id names the card and the upload targets, and its photo keys identify the images. The
 * request log is emptied before each publish, so the checks after it see only what that publish
 * caused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { closeBrowser, startApp, type E2EApp } from './harness';

const byTestId = (id: string) => `[data-testid="${id}"]`;
/**
 * Both uploads use these same bytes under different file names, so the photos are told apart later
 * by their stored keys and not by content.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The id of the first post card on the page, top to bottom. */
const topCardId = (app: E2EApp) =>
  app.page.evaluate(() => {
    // Takes the first match in document order as the topmost card. The pattern skips elements
    // inside a card, such as post_12_more, which share the prefix.
    const card = Array.from(document.querySelectorAll('[data-testid^="post_"]')).find((node) =>
      /^post_\d+$/.test(node.getAttribute('data-testid') ?? ''),
    );
    // Gives null when no card is mounted, so a comparison with an expected id fails cleanly
    // instead of throwing in the page.
    return card?.getAttribute('data-testid') ?? null;
  });

describe('writing a post with a mention, a preview, a gif and two photos, then editing it', () => {
  let app: E2EApp;
  before(async () => {
    app = await startApp();
  });
  // The app is closed before the browser it runs in.
  after(async () => {
    await app.close();
    await closeBrowser();
  });

  it('publishes from the new-post card and edits the post from its menu', async () => {
    const { page } = app;
    await app.open('/login');
    await page.waitForSelector(byTestId('email_input'), { timeout: 15000 });
    await page.fill(byTestId('email_input'), 'anna@zivro.test');
    await page.fill(byTestId('password_input'), 'Secret123!');
    await page.click(byTestId('btnlogin'));
    // Signing in leads to the onboarding page. Waiting for it ensures the sign-in has gone through
    // before the feed is opened by address.
    await page.waitForFunction(() => window.location.pathname === '/onboarding', undefined, {
      timeout: 15000,
    });
    await app.open('/home/feed');

    // The new-post card opens the composer.
    await page.click(byTestId('NewPost'), { timeout: 15000 });
    await page.waitForFunction(() => window.location.pathname === '/newPost', undefined, { timeout: 5000 });
    assert.equal(await page.innerText(byTestId('CreatePost_returnHeader_title')), 'New Post');
    await expectAccessible(page, 'composer: the composer');

    // A mention picked from the pop-up.
    const field = byTestId('CreatePost_text_input');
    await page.click(field);
    // Real key presses with a short delay let the field react to each character, as it would for a
    // user typing after the @ sign.
    await page.keyboard.type('Walk with @Mei', { delay: 30 });
    await page.waitForSelector(`${byTestId('Suggestions_0_name')}:has-text("Mei Tanaka")`, {
      timeout: 10000,
    });
    await expectAccessible(page, 'composer: mention suggestions');
    await page.click(byTestId('Suggestions_0'));
    assert.equal(await page.inputValue(field), 'Walk with @Mei Tanaka ');

    // A link: its preview can be kept.
    await page.focus(field);
    // Picking from the pop-up may leave the caret elsewhere, so focus and the End key put it
    // behind the mention before typing goes on.
    await page.keyboard.press('End');
    await page.keyboard.type(' https://example.org/hiking', { delay: 10 });
    await page.waitForSelector(`${byTestId('CreatePost_togglePreview')}:has-text("Add preview")`, {
      timeout: 10000,
    });
    await page.click(byTestId('CreatePost_togglePreview_value'));
    assert.equal(await page.innerText(byTestId('CreatePost_preview_title')), 'Hiking around Berlin');
    await expectAccessible(page, 'composer: a link preview');
    const shown = await page.inputValue(field);
    // The two spaces are expected: one was added by the mention and one begins the typed link
    // text.
    assert.equal(shown, 'Walk with @Mei Tanaka  https://example.org/hiking');
    assert.ok(!shown.includes('[object Object]'));

    // A gif found by "cat".
    await page.click(byTestId('NewPostFooter_gif'));
    await page.fill(byTestId('gifs_search_input'), 'cat');
    await app.waitForRequest((e) => e.path === '/api/post/user/getgiphies' && e.query.q === 'cat');
    // The log shows that the search was sent, not that its results are drawn, so a short pause
    // comes before the sheet is checked and its first gif clicked.
    await page.waitForTimeout(300);
    await expectAccessible(page, 'composer: the gif sheet with results');
    await page.click(byTestId('gifs_gif_0'));
    await page.waitForSelector(byTestId('gifs'), { state: 'detached', timeout: 5000 });
    await page.waitForSelector(byTestId('CreatePost_gif'));
    await expectAccessible(page, 'composer: the composer with a gif');

    // Two pictures from the library.
    await page.click(byTestId('NewPostFooter_image'));
    await page.waitForSelector(byTestId('ChooseAnImageFrom_library'), { timeout: 5000 });
    await expectAccessible(page, 'composer: the picture source sheet');
    // The chooser event fires during the click, so both are started together; waiting only
    // afterwards could miss it.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.click(byTestId('ChooseAnImageFrom_library')),
    ]);
    // The picker has to accept several files, since two are handed over in one go next.
    assert.equal(chooser.isMultiple(), true);
    await chooser.setFiles([
      { name: 'summit.png', mimeType: 'image/png', buffer: PICTURE },
      { name: 'lake.png', mimeType: 'image/png', buffer: PICTURE },
    ]);
    // Pictures are numbered from 0, so number 1 appearing means that both have been added.
    await page.waitForSelector(byTestId('NewPostFooter_picture_1'), { timeout: 10000 });
    await expectAccessible(page, 'composer: two pictures added');

    // Clears sign-in, search and preview traffic from the log, leaving only what publishing sends.
    app.server.resetRequests();
    await page.click(byTestId('CreatePost_publish'));
    await page.waitForFunction(() => window.location.pathname === '/home/feed', undefined, {
      timeout: 15000,
    });

    const created = app.server.requests().find((e) => e.method === 'POST' && e.path === '/api/post/user/1');
    assert.ok(created, 'the post was sent');
    const body = created.body as Record<string, unknown>;
    assert.equal(body.post, 'Walk with @[[3][user]]  https://example.org/hiking');
    assert.equal(body.previewUrl, 'https://example.org/hiking');
    assert.match(String(body.gif_link), /\/download\/gif-\d+$/);
    // The server's record is found by its message text; its id then gives the card's test id and
    // the expected target of the uploads.
    const stored = app.server.state.posts.find((p) => p.msg === body.post)!;
    const uploads = app.server.requests().filter((e) => e.method === 'POST' && e.path === '/upload');
    assert.deepEqual(
      uploads.map((e) => (e.body as Record<string, unknown>).entity_type),
      ['postphoto', 'postphoto'],
    );
    // Both photos name the stored post, whose id comes from the server, so the post has to be
    // created before they are uploaded.
    assert.deepEqual(
      uploads.map((e) => (e.body as Record<string, unknown>).entity_id),
      [String(stored.id), String(stored.id)],
    );
    assert.equal(stored.photos.length, 2);

    // The new post tops the home feed, mention shown by name.
    const card = `post_${stored.id}`;
    await page.waitForSelector(byTestId(card), { timeout: 15000 });
    assert.equal(await topCardId(app), card);
    const cardText = await page.innerText(byTestId(card));
    assert.ok(cardText.includes('Mei Tanaka'), cardText);
    // The raw token must not reach the reader; the card has to show the name instead.
    assert.ok(!cardText.includes('@[['), cardText);
    assert.ok(cardText.includes('Hiking around Berlin'), cardText);
    assert.equal((await page.locator(`${byTestId(card)} img[src*="/download/gif-"]`).count()) > 0, true);
    // The keys are copied out before the edit, so the removed photo can still be named after the
    // post has lost it.
    const photoKeys = stored.photos.map((p) => p.key);
    for (const key of photoKeys) {
      assert.equal((await page.locator(`${byTestId(card)} img[src*="${key}"]`).count()) > 0, true);
    }
    await expectAccessible(page, 'composer: the new post on top');

    // Its menu: "Edit".
    await page.click(byTestId(`${card}_more`));
    await page.waitForSelector(byTestId(`${card}_edit`), { timeout: 5000 });
    await expectAccessible(page, 'composer: the post menu');
    await page.click(byTestId(`${card}_edit`));
    await page.waitForFunction(() => window.location.pathname === '/editPost', undefined, { timeout: 5000 });
    assert.equal(await page.innerText(byTestId('CreatePost_returnHeader_title')), 'Edit Post');
    // Editing turns the stored token back into the name, giving the same field text as before
    // publishing.
    assert.equal(await page.inputValue(field), 'Walk with @Mei Tanaka  https://example.org/hiking');
    await expectAccessible(page, 'composer: editing');

    await page.click(byTestId('NewPostFooter_picture_0'));
    await page.waitForSelector(byTestId('NewPostFooter_remove'), { timeout: 5000 });
    await expectAccessible(page, "composer: a picture's actions");
    await page.click(byTestId('NewPostFooter_remove'));
    // Counts by prefix, so it holds whichever number the remaining picture has after the first is
    // removed.
    assert.equal(await page.locator('[data-testid^="NewPostFooter_picture_"]').count(), 1);
    // Emptied again so that the PATCH and DELETE found below can come only from saving the edit.
    app.server.resetRequests();
    await page.click(byTestId('CreatePost_publish'));
    await page.waitForFunction(() => window.location.pathname === '/home/feed', undefined, {
      timeout: 15000,
    });
    await page.waitForSelector('text=Post edit successfully', { timeout: 10000 });
    await expectAccessible(page, 'composer: the edited notice');

    assert.ok(
      app.server.requests().some((e) => e.method === 'PATCH' && e.path === `/api/post/user/${stored.id}`),
    );
    // Removing a photo takes a request of its own, addressed by the key of the picture that stood
    // first.
    assert.ok(
      app.server.requests().some((e) => e.method === 'DELETE' && e.path === `/api/files/key/${photoKeys[0]}`),
    );
    // The card may redraw after the feed is back, so the test waits for the removed image to go
    // before checking that the other one is still there.
    await page.waitForFunction(
      ([selector, gone]) => !document.querySelector(`${selector} img[src*="${gone}"]`),
      [byTestId(card), photoKeys[0]],
      { timeout: 10000 },
    );
    assert.equal((await page.locator(`${byTestId(card)} img[src*="${photoKeys[1]}"]`).count()) > 0, true);
    assert.deepEqual(app.errors, []);
  });
});
