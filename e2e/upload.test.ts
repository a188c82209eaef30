/*
 * Sends one generated picture through a browser page twice, once per upload button, and follows it
 * from the file input to the server's stored copy and back out through a download. Each case
 * starts and closes its own app, while the browser is closed once after both. The page and the
 * server share only the token and entity id set up here, so the assertions read the recorded
 * request and the server's state directly.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { closeBrowser, startApp, type E2EApp } from './harness';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TOKEN = 'e2e-upload-token';
const ANNA_ID = 1;

// A 1x1 PNG followed by every byte value, so any re-encoding on the way (text, UTF-8, base64) shows.
const PICTURE = Buffer.concat([
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
  Buffer.from(Array.from({ length: 256 }, (_, i) => i)),
]);

describe('a picture chosen in the browser is uploaded as a file', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
    // Put straight into the server's map, so the case needs no sign-in; the page gets the same
    // token in its address.
    app.server.state.tokens.set(TOKEN, ANNA_ID);
  });
  afterEach(() => app.close());
  after(closeBrowser);

  for (const [how, button] of [
    ['as the chosen file', 'e2eUploadFile'],
    ['read back from its blob: address', 'e2eUploadByAddress'],
  ]) {
    it(`${how}: the server keeps the same bytes, name and type, and serves them back`, async () => {
      await app.open(`/__e2e/upload?token=${TOKEN}&entityId=${ANNA_ID}`);
      await app.page.setInputFiles(byTestId('e2eFileInput'), {
        name: 'tiny avatar.png',
        mimeType: 'image/png',
        buffer: PICTURE,
      });
      await app.page.click(byTestId(button));
      // Polls until the result element has text: a missing element or an empty text gives
      // undefined, which keeps the wait going.
      const result = await app.page.waitForFunction(
        (selector) => document.querySelector(selector)?.textContent || undefined,
        byTestId('e2eUploadResult'),
        { timeout: 15000 },
      );
      // The error is checked before the key, so a failed upload reports its own reason instead of
      // a missing file.
      const { key, url, error } = JSON.parse(String(await result.jsonValue()));
      assert.equal(error, undefined);

      const request = await app.waitForRequest((e) => e.method === 'POST' && e.path === '/upload');
      assert.match(String(request.headers['content-type']), /^multipart\/form-data; boundary=/);
      assert.equal(request.headers['x-token'], `Bearer ${TOKEN}`);
      // Multipart fields travel as text, hence the id compared as a string.
      assert.deepEqual(request.body, {
        entity_id: String(ANNA_ID),
        entity_type: 'useravatar',
        file: { name: 'tiny avatar.png', type: 'image/png', size: PICTURE.length },
      });
      const stored = app.server.state.files.get(key);
      assert.ok(stored, 'the server stored the file under the key it answered');
      assert.equal(stored.originalName, 'tiny avatar.png');
      assert.equal(stored.mimetype, 'image/png');
      assert.ok(stored.bytes.equals(PICTURE), 'the stored bytes are the chosen ones');

      assert.equal(url, `${app.server.url}/download/${key}`);
      const download = await fetch(url);
      assert.equal(download.status, 200);
      assert.equal(download.headers.get('content-type'), 'image/png');
      assert.ok(Buffer.from(await download.arrayBuffer()).equals(PICTURE), 'the download serves them back');
      assert.deepEqual(app.errors, []);
    });
  }
});
