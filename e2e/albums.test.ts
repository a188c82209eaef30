/*
 * Walks through the photo albums in one continuous session: one of eight albums is deleted, then a
 * new one is created and filled with two pictures. Both tests share the app that is started and
 * signed in once, so their order matters: the second begins on the albums list where the first
 * stops and counts on from the seven albums left there. Page texts are checked against the
 * server's state and its request log.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { makePng } from '../devserver/pictures';
import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signInToHome, startApp, type E2EApp } from './harness';

/**
 * Matching on the text keeps a notice from an earlier step from satisfying the wait for the next
 * one. The text sits inside double quotes in the selector, so it must not contain any itself.
 */
const notice = (text: string) => `${byTestId('inlineNotification_message')}:has-text("${text}")`;

describe('Anna’s albums', () => {
  let app: E2EApp;
  before(async () => {
    app = await startApp();
    await signInToHome(app);
  });
  // The app is closed before the browser its page runs in.
  after(async () => {
    await app.close();
    await closeBrowser();
  });

  const openAlbums = async () => {
    const { page } = app;
    await page.click(byTestId('footer_5'));
    await page.click(byTestId('SideBar_photos'), { timeout: 10000 });
    await page.waitForFunction(() => window.location.pathname === '/albums', undefined, { timeout: 10000 });
  };
  // Reads the count once, without waiting for it to change, so call it only after the list has
  // settled.
  const badge = () => app.page.innerText(byTestId('Photos_count_text'));

  it('lists eight albums from the side menu and deletes one', async () => {
    const { page } = app;
    await openAlbums();
    await page.waitForSelector(`${byTestId('Photos_count_text')}:has-text("8 Albums")`, { timeout: 10000 });
    await page.waitForSelector(byTestId('AlbumCard_1_name'));
    assert.equal(await page.innerText(byTestId('AlbumCard_1_name')), 'Harz hiking');
    await expectAccessible(page, 'albums: eight albums');

    // The number in a card's test id is the album's id, not its position: deleting through card 3
    // sends DELETE to /api/gallery/albums/3.
    await page.click(byTestId('AlbumCard_3_menu'));
    await page.waitForSelector(byTestId('AlbumCard_3_delete'), { timeout: 5000 });
    await expectAccessible(page, "albums: an album's menu");
    await page.click(byTestId('AlbumCard_3_delete'));
    await page.waitForSelector(byTestId('AlbumCard_3_confirmation_confirm'), { timeout: 5000 });
    await expectAccessible(page, 'albums: the delete confirmation');
    await page.click(byTestId('AlbumCard_3_confirmation_confirm'));
    await page.waitForSelector(notice('Delete Album Success'), { timeout: 10000 });
    await page.waitForSelector(`${byTestId('Photos_count_text')}:has-text("7 Albums")`, { timeout: 5000 });
    // Waits for the card to leave the document, since the lower count alone wouldn't show that the
    // right album went.
    await page.waitForSelector(byTestId('AlbumCard_3'), { state: 'detached', timeout: 5000 });
    await expectAccessible(page, 'albums: seven albums after deleting');
    assert.ok(app.server.requests().some((e) => e.method === 'DELETE' && e.path === '/api/gallery/albums/3'));
    assert.equal(app.server.state.albums.length, 7);
  });

  it('creates an album, opens it and adds two pictures from the library', async () => {
    const { page } = app;
    await page.click(byTestId('Photos_createAlbum'));
    await page.waitForFunction(() => window.location.pathname === '/album/settings', undefined, {
      timeout: 5000,
    });
    await expectAccessible(page, "albums: the new album's settings");
    await page.fill(byTestId('AlbumSettings_title_input'), 'Lake day');
    // The option's suffix is the value stored: privacy_0 ends up as privacy 0 on the server's
    // album.
    await page.click(byTestId('AlbumSettings_privacy_0'));
    await page.click(byTestId('AlbumSettings_save'));
    await page.waitForSelector(notice('New album was successfully created'), { timeout: 10000 });
    await page.waitForFunction(() => window.location.pathname === '/albums', undefined, { timeout: 5000 });
    await expectAccessible(page, 'albums: the albums with the new one');
    const created = app.server.state.albums.find((a) => a.name === 'Lake day');
    // Besides failing with a clear message, this narrows the type, so the lines below can use the
    // album without a check for undefined.
    assert.ok(created, 'the album was made');
    assert.equal(created.privacy, 0);
    // Seven albums were left by the first test, and the new one makes eight again.
    assert.equal(await badge(), '8 Albums');

    // The new album is the first card; its empty picture opens it.
    await page.click(byTestId(`AlbumCard_${created.id}_empty`), { timeout: 10000 });
    await page.waitForFunction((at) => window.location.pathname === at, `/albums/${created.id}`, {
      timeout: 5000,
    });
    assert.equal(await page.innerText(byTestId('PhotosList_title')), 'Album - Lake day');
    await page.waitForSelector(`${byTestId('PhotosList_count_text')}:has-text("0 Images")`, {
      timeout: 10000,
    });
    await expectAccessible(page, 'albums: an empty album');

    // Empties the request log so that the upload check further down sees only what this step
    // sends.
    app.server.resetRequests();
    await page.click(byTestId('PhotosList_emptyUpload'));
    await page.waitForSelector(byTestId('ChooseAnImageFrom_library'), { timeout: 5000 });
    await expectAccessible(page, 'albums: the picture source sheet');
    // The wait for the file chooser has to be registered before the click. Clicking first could
    // let the event pass before anything listens for it.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.click(byTestId('ChooseAnImageFrom_library')),
    ]);
    // An album takes several files in one go, so the input must allow a multiple choice.
    assert.equal(chooser.isMultiple(), true);
    await chooser.setFiles([
      { name: 'shore.png', mimeType: 'image/png', buffer: makePng(60, 80, [39, 174, 96]) },
      { name: 'boat.png', mimeType: 'image/png', buffer: makePng(60, 80, [235, 87, 87]) },
    ]);
    await page.waitForSelector(notice('Photos were uploaded successfully'), { timeout: 15000 });
    await page.waitForSelector(`${byTestId('PhotosList_count_text')}:has-text("2 Images")`, {
      timeout: 5000,
    });
    const uploads = app.server.requests().filter((e) => e.method === 'POST' && e.path === '/upload');
    // Two files chosen together give two separate POST requests, each tagged as a gallery photo.
    assert.deepEqual(
      uploads.map((e) => (e.body as Record<string, unknown>).entity_type),
      ['galleryphoto', 'galleryphoto'],
    );
    // The ids arrive as text, hence the conversion of the album's id before comparing.
    assert.deepEqual(
      uploads.map((e) => (e.body as Record<string, unknown>).entity_id),
      [String(created.id), String(created.id)],
    );
    // This relies on the album found earlier being the server's live record: its photos list was
    // empty then and has grown to two through the uploads.
    assert.equal(created.photos.length, 2);
    await page.waitForSelector(byTestId('PhotoCard_1'), { timeout: 5000 });
    await expectAccessible(page, 'albums: the album with two pictures');
  });
});
