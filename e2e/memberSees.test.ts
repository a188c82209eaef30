/*
 * Checks the composer, the single-post view, a sheet and picture uploads as a newly signed-in
 * member meets them. Layout is judged by comparing the drawn boxes of elements, and refused files
 * by the notice together with the requests the server recorded. The last test skips the app's own
 * upload form and sends a file straight to the server, then opens it in the page. Tests that use
 * the composer reach it through one shared helper, which signs in first.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signInToHome, startApp, type E2EApp } from './harness';

/**
 * Serves as the author in the post path, the owner of the planted token and the avatar's entity
 * id, so these must stay the same member.
 */
const ANNA_ID = 1;

describe('what a new member sees', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  // Measures the first match only. An element that isn't visible has no box, so the assertion
  // stops here with its id instead of failing later on a null.
  const box = async (id: string) => {
    const found = await app.page.locator(byTestId(id)).first().boundingBox();
    assert.ok(found, `${id} is drawn`);
    return found;
  };
  /** The first drawn content starts at or below the bottom of the header that lies over the screen. */
  const startsBelow = async (header: string, content: string) => {
    const [over, first] = [await box(header), await box(content)];
    // Half a pixel of overlap is tolerated for fractional layout: with a header at y 0 and 56
    // high, content at 55.5 passes and content at 55 fails.
    assert.ok(
      first.y >= over.y + over.height - 0.5,
      `${content} at y ${first.y}, ${header} ends at ${over.y + over.height}`,
    );
  };
  const openComposer = async () => {
    await signInToHome(app);
    await app.page.click(byTestId('NewPost'), { timeout: 15000 });
    await app.page.waitForSelector(byTestId('NewPostHeader'), { timeout: 15000 });
  };

  it('the composer and the single-post view start below their header', async () => {
    await openComposer();
    await startsBelow('CreatePost_returnHeader', 'NewPostHeader');
    await expectAccessible(app.page, 'memberSees: the composer');
    await app.open('/post/2');
    await app.page.waitForSelector(byTestId('ViewPost_post'), { timeout: 15000 });
    await startsBelow('ViewPost_header', 'ViewPost_post');
    await expectAccessible(app.page, 'memberSees: a single post');
    assert.deepEqual(app.errors, []);
  });

  // Both files are named notes.png below, so the name alone gives no reason for refusal; the first
  // differs by its type, the second by having no bytes.
  for (const [name, mimeType] of [
    ['a text file', 'text/plain'],
    ['an empty picture file', 'image/png'],
  ] as const) {
    it(`${name} picked in the composer is refused with a notice; the chooser closes and Publish works`, async () => {
      await openComposer();
      await app.page.click(byTestId('NewPostFooter_image'));
      // The wait for the chooser is set up before the click runs, because an event fired earlier
      // would be missed.
      const [chooser] = await Promise.all([
        app.page.waitForEvent('filechooser'),
        app.page.click(byTestId('ChooseAnImageFrom_library')),
      ]);
      const bytes = mimeType === 'text/plain' ? Buffer.from('just some notes') : Buffer.alloc(0);
      await chooser.setFiles({ name: 'notes.png', mimeType, buffer: bytes });
      await app.page.waitForSelector(
        `${byTestId('inlineNotification_message')}:has-text("Only pictures can be added")`,
        {
          timeout: 10000,
        },
      );
      // Detached means removed from the document, not merely hidden, so no leftover sheet can
      // cover Publish.
      await app.page.waitForSelector(byTestId('ChooseAnImageFrom'), { state: 'detached', timeout: 5000 });
      await expectAccessible(app.page, `memberSees: the composer after refusing ${name}`);
      assert.equal(await app.page.locator(byTestId('NewPostFooter_picture_0')).count(), 0);

      await app.page.fill(byTestId('CreatePost_text_input'), 'Words only');
      await app.page.click(byTestId('CreatePost_publish'));
      const sent = await app.waitForRequest(
        (e) => e.method === 'POST' && e.path === `/api/post/user/${ANNA_ID}`,
      );
      // The first half guards against a request without a body, which then fails the comparison
      // instead of throwing.
      assert.equal(sent.body && (sent.body as { post?: string }).post, 'Words only');
      // Checked after publishing, so an upload started by the refused file or by the post itself
      // would show up here.
      assert.equal(app.server.requests().filter((e) => e.path === '/upload').length, 0);
    });
  }

  it('Escape closes a sheet at once, while it is still sliding in', async () => {
    await openComposer();
    await app.page.click(byTestId('NewPostFooter_gif'));
    await app.page.waitForSelector(byTestId('gifs'), { timeout: 5000 });
    // Pressed as soon as the sheet is in the document, with no wait for its slide to end; that is
    // the moment under test.
    await app.page.keyboard.press('Escape');
    await app.page.waitForSelector(byTestId('gifs'), { state: 'detached', timeout: 2000 });
    // The composer under it is still there.
    assert.equal(await app.page.isVisible(byTestId('CreatePost_publish')), true);
  });

  it('an HTML file uploaded as a picture is served as a download and runs nothing on the app’s address', async () => {
    await signInToHome(app);
    const token = 'e2e-hostile-upload';
    // Planting the token in the server's state lets the test call the upload route without reading
    // the page's own session.
    app.server.state.tokens.set(token, ANNA_ID);
    // If run, the script would post the page's stored data to the app's log under a marker uuid,
    // which is what the last assertion looks for.
    const page = `<html><body><script>fetch('/api/logger/log',{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({uuid:'stolen',logText:JSON.stringify(localStorage)})})</script></body></html>`;
    const form = new FormData();
    // The declared type says HTML while the file name says picture.
    form.append('file', new Blob([page], { type: 'text/html' }), 'me.png');
    form.append('entity_type', 'useravatar');
    form.append('entity_id', String(ANNA_ID));
    const uploaded = await fetch(`${app.server.url}/upload`, {
      method: 'POST',
      body: form,
      headers: { 'x-token': `Bearer ${token}` },
    });
    const { data } = (await uploaded.json()) as { data: { fileId: string } };

    // Playwright rejects a navigation that turns into a download, so that rejection is swallowed;
    // the awaited download event is the real check.
    const [download] = await Promise.all([
      app.page.waitForEvent('download', { timeout: 10000 }),
      app.page.goto(`${app.server.url}/download/${data.fileId}`).catch(() => undefined),
    ]);
    assert.equal(download.suggestedFilename(), 'me.png');
    // A script that did run would need a moment for its request to arrive, so an immediate look at
    // the logs could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.deepEqual(
      app.server.state.logs.filter((log) => log.uuid === 'stolen'),
      [],
    );
  });
});
