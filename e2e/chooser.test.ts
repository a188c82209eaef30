/*
 * Exercises the picture chooser on a page of its own at /__e2e/chooser, which writes its outcome
 * as JSON into an element the tests read. Before each test a token is planted in the server's
 * state, the page is opened with it and the sheet is brought up. The tests then go through the
 * ways out of the sheet: a file from either source, a file input closed empty, and a click on the
 * backdrop.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { closeBrowser, startApp, type E2EApp } from './harness';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TOKEN = 'e2e-chooser-token';
const ANNA_ID = 1;
/**
 * Kept as bytes because the upload is compared with it twice: by size in the request and byte for
 * byte in the stored file.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('choosing a picture from the camera or the library', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
    // The server has to know the token before the page opens with it; this replaces going through
    // the sign-in form.
    app.server.state.tokens.set(TOKEN, ANNA_ID);
    await app.open(`/__e2e/chooser?token=${TOKEN}&entityId=${ANNA_ID}`);
    await app.page.click(byTestId('e2eOpenChooser'));
    await app.page.waitForSelector(byTestId('ChooseAnImageFrom'), { timeout: 15000 });
  });
  afterEach(() => app.close());
  after(closeBrowser);

  // Empty text becomes undefined, which keeps the wait polling, so JSON.parse only runs once the
  // page has written a result.
  const result = async () => {
    const shown = await app.page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent || undefined,
      byTestId('e2eChooserResult'),
      { timeout: 15000 },
    );
    return JSON.parse(String(await shown.jsonValue()));
  };

  // One test is registered for each source. The third value is the expected capture attribute,
  // where null stands for no such attribute, as getAttribute returns it.
  for (const [source, button, capture] of [
    ['Library', 'ChooseAnImageFrom_library', null],
    ['Camera', 'ChooseAnImageFrom_camera', 'camera'],
  ] as [string, string, string | null][]) {
    it(`"${source}" opens the file input and the chosen file is uploaded as it is`, async () => {
      assert.equal(
        await app.page.innerText(byTestId('ChooseAnImageFrom_sheet_title')),
        'Choose an image from',
      );
      const [chooser] = await Promise.all([
        app.page.waitForEvent('filechooser'),
        app.page.click(byTestId(button)),
      ]);
      assert.equal(chooser.isMultiple(), false);
      // The camera asks the browser for a capture; the library asks for any picture file.
      assert.equal(await chooser.element().getAttribute('capture'), capture);
      assert.match(String(await chooser.element().getAttribute('accept')), /(^|,)image\/\*$/);
      await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });

      const { type, hasFile, key, error } = await result();
      // Checked first, so that a failed upload shows its own error rather than a mismatch further
      // down.
      assert.equal(error, undefined);
      assert.deepEqual({ type, hasFile }, { type: 'image/png', hasFile: true });
      const request = await app.waitForRequest((e) => e.method === 'POST' && e.path === '/upload');
      assert.deepEqual(request.body, {
        entity_id: String(ANNA_ID),
        entity_type: 'useravatar',
        file: { name: 'me.png', type: 'image/png', size: PICTURE.length },
      });
      // The request log describes the file only by name, type and size. The key from the result
      // leads to the stored bytes, which must equal the original.
      assert.ok(app.server.state.files.get(key)?.bytes.equals(PICTURE));
      assert.equal(await app.page.isVisible(byTestId('ChooseAnImageFrom')), false);
      assert.deepEqual(app.errors, []);
    });
  }

  it('a file input closed without a file gives nothing and uploads nothing', async () => {
    const [chooser] = await Promise.all([
      app.page.waitForEvent('filechooser'),
      app.page.click(byTestId('ChooseAnImageFrom_library')),
    ]);
    // An empty choice still produces a result, with picked set to null, which is why the result
    // can be waited for here.
    await chooser.setFiles([]);
    assert.deepEqual(await result(), { picked: null });
    assert.equal(app.server.requests().filter((e) => e.path === '/upload').length, 0);
    assert.deepEqual(app.errors, []);
  });

  it('the backdrop only closes the sheet and nothing is picked', async () => {
    await expectAccessible(app.page, 'chooser: the picture source sheet');
    // A click goes to the centre of an element by default; the offset keeps it near the backdrop's
    // top left corner instead.
    await app.page.click(byTestId('ChooseAnImageFrom_sheet_outside'), { position: { x: 10, y: 10 } });
    await app.page.waitForSelector(byTestId('ChooseAnImageFrom'), { state: 'detached', timeout: 5000 });
    // Unlike an empty file choice, closing the sheet reports nothing, so the result element is
    // read directly; waiting for a result would time out.
    assert.equal(await app.page.innerText(byTestId('e2eChooserResult')), '');
    assert.equal(app.server.requests().filter((e) => e.path === '/upload').length, 0);
    assert.deepEqual(app.errors, []);
  });
});
