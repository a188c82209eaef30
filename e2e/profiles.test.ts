/*
 * Drives a browser through the followers list, another member's profile and an avatar upload,
 * comparing what the page draws with what the development server logged or holds. A test starts
 * its own app, signs in through the harness and then moves from screen to screen, so its steps
 * depend on their order. The page updates some time after a click, which is why an action is
 * followed by a wait for its request or its text before anything is asserted. The app's error list
 * must be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, it } from 'node:test';

import { makePng } from '../devserver/pictures';
import { seedFollowers } from '../devserver/seed';
import type { RequestLogEntry } from '../devserver/types';
import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signInToHome, startApp, type E2EApp } from './harness';

/**
 * The callback runs inside the page and cannot see this file's variables, so `expected` is handed
 * over as an argument. Only the path is compared: a query string makes no difference.
 */
const waitForPath = (app: E2EApp, expected: string) =>
  app.page.waitForFunction((at) => window.location.pathname === at, expected, { timeout: 15000 });

/**
 * Builds a test for entries of the server's request log. All given pairs must match, but further
 * parameters are ignored: { term: 'sa' } also accepts a request that carries a page number.
 */
const followersPage = (query: Record<string, string>) => (e: RequestLogEntry) =>
  e.method === 'GET' &&
  e.path === '/api/follower/followers/1' &&
  Object.entries(query).every(([key, value]) => {
    // A parameter may be logged as a list; one equal entry is then enough, so ['silenced',
    // 'other'] matches 'silenced'.
    const given = e.query[key];
    return Array.isArray(given) ? given.includes(value) : given === value;
  });

/** The follower rows in the document (the list places them by position, not in order). */
const mountedRows = (app: E2EApp) =>
  app.page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="Followers_list_row_"]')).filter((row) =>
        /^Followers_list_row_\d+$/.test(row.getAttribute('data-testid')!),
      ).length,
  );

/** Width and height from a PNG's header. */
const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

/**
 * Waits for each path before the next click, so that the click lands on the screen just reached.
 * It returns once the address is /followers, when rows may still be missing, so callers wait for a
 * row themselves.
 */
async function openFollowers(app: E2EApp) {
  await signInToHome(app);
  await app.page.click(byTestId('footer_5'));
  await waitForPath(app, '/home/sidebar');
  await app.page.click(byTestId('SideBar_followers'));
  await waitForPath(app, '/followers');
}

describe('profiles and followers', () => {
  let app: E2EApp | undefined;
  afterEach(async () => {
    // The optional call lets the cleanup run when startApp failed and there is nothing to close;
    // the reset keeps the next test from closing this app again.
    await app?.close();
    app = undefined;
  });
  after(closeBrowser);

  it('Anna searches and filters her followers, asks to follow an approving member and cancels', async () => {
    app = await startApp();
    const { page } = app;
    await openFollowers(app);
    await page.waitForSelector(byTestId('Followers_list_row_4'), { timeout: 15000 });
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === '22',
      byTestId('Followers_count'),
      { timeout: 10000 },
    );
    await expectAccessible(page, 'profiles: followers');

    const search = byTestId('Followers_list_search_search_input');
    await page.fill(search, 'sa');
    // Shows that the term reaches the server. The empty list alone could also come from filtering
    // the loaded rows in the page.
    await app.waitForRequest(followersPage({ term: 'sa' }));
    await page.waitForSelector(byTestId('Followers_list_empty'), { timeout: 10000 });
    assert.equal(
      await page.innerText(byTestId('Followers_list_empty')),
      'We could not find any user in your search',
    );
    await expectAccessible(page, 'profiles: no follower found');
    // The term is cleared before the filter is tried, so that the two don't narrow the list
    // together.
    await page.fill(search, '');
    await page.waitForSelector(byTestId('Followers_list_row_4'), { timeout: 10000 });

    await page.click(byTestId('Followers_list_search_filterIcon'));
    await page.waitForSelector('text=Silenced', { timeout: 5000 });
    await expectAccessible(page, 'profiles: the filter pop-over');
    await page.click('text=Silenced');
    await app.waitForRequest(followersPage({ 'filters[]': 'silenced' }));
    await page.waitForSelector(byTestId('Followers_list_row_9_silenced'), { timeout: 10000 });
    // mountedRows takes only ids that end in the row's number, so Followers_list_row_9_silenced, a
    // part of row 9, isn't counted as a second row.
    assert.equal(await mountedRows(app), 1);
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === '1',
      byTestId('Followers_count'),
    );
    await expectAccessible(page, 'profiles: silenced followers');
    // The filter pop-over closes from outside.
    await page.click(byTestId('popover_overlay'), { position: { x: 5, y: 5 } });
    // The badge under the search field turns the filter off.
    await page.click(`${byTestId('Followers_list_search_badges')} >> text=Silenced`);
    await page.waitForSelector(byTestId('Followers_list_row_4'), { timeout: 10000 });

    // An approving member who follows Anna, found by name and opened from the row.
    await page.fill(search, 'ingrid');
    // The number in a row's test id is the member's id: the same 17 appears in the invite requests
    // below.
    await page.waitForSelector(byTestId('Followers_list_row_17'), { timeout: 10000 });
    await page.click(byTestId('Followers_list_row_17_card_nameButton'));
    await waitForPath(app, '/profile/ingrid.berg/timeline');
    await page.waitForSelector(byTestId('Profile_follow'), { timeout: 15000 });
    assert.equal(await page.innerText(byTestId('Profile_username')), 'Ingrid Berg');
    const cannotSee = "You cannot see this user's profile until they accept your request.";
    assert.equal(await page.innerText(byTestId('ProfileTimeline_cannotSee_title')), cannotSee);
    await expectAccessible(page, 'profiles: a profile she cannot see');

    assert.equal(await page.innerText(byTestId('Profile_follow')), 'Follow');
    await page.click(byTestId('Profile_follow'));
    await app.waitForRequest((e) => e.method === 'POST' && e.path === '/api/follower/invite/17');
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === 'Cancel request',
      byTestId('Profile_follow'),
      { timeout: 10000 },
    );
    await expectAccessible(page, 'profiles: a follow request sent');
    // A pending request opens nothing yet, so the same notice must still stand.
    assert.equal(await page.innerText(byTestId('ProfileTimeline_cannotSee_title')), cannotSee);
    // The same button now withdraws the request, with a DELETE on the path that the POST used.
    await page.click(byTestId('Profile_follow'));
    await app.waitForRequest((e) => e.method === 'DELETE' && e.path === '/api/follower/invite/17');
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === 'Follow',
      byTestId('Profile_follow'),
      { timeout: 10000 },
    );
    // The label could change without any effect on the server, so the stored requests are searched
    // too: none from member 1 to member 17 may be left.
    assert.equal(
      app.server.state.followRequests.some((r) => r.from === 1 && r.to === 17),
      false,
    );
    assert.deepEqual(app.errors, []);
  });

  it('Anna replaces her avatar with a 600 x 800 picture, which goes up as 300 x 400 and stays after a reload', async () => {
    app = await startApp();
    const { page } = app;
    await signInToHome(app);
    await page.click(byTestId('footer_5'));
    await waitForPath(app, '/home/sidebar');
    await page.click(byTestId('SideBar_profileHeader_usernamePress'));
    await waitForPath(app, '/ownProfile/anna.berg');
    await page.waitForSelector(byTestId('OwnProfile_header_avatarEdit'), { timeout: 15000 });
    await expectAccessible(page, 'profiles: her own profile');

    await page.click(byTestId('OwnProfile_header_avatarEdit'));
    await page.waitForSelector('text=Upload', { timeout: 5000 });
    await expectAccessible(page, 'profiles: the avatar menu');
    await page.click('text=Upload');
    await page.waitForSelector(byTestId('OwnProfile_chooser_library'), { timeout: 5000 });
    await expectAccessible(page, 'profiles: the picture source sheet');
    // The wait for the chooser is started before the click; started afterwards, it could miss the
    // event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.click(byTestId('OwnProfile_chooser_library')),
    ]);
    await chooser.setFiles({
      name: 'portrait.png',
      mimeType: 'image/png',
      buffer: makePng(600, 800, [39, 174, 96]),
    });

    // The server logs an upload as it arrives and its fields once they are read.
    const upload = await app.waitForRequest(
      (e) => e.method === 'POST' && e.path === '/upload' && e.body !== null,
    );
    // Only two fields are compared, so others may be present. The id arrives as the text '1', not
    // as a number.
    assert.deepEqual(
      { entity_type: (upload.body as any).entity_type, entity_id: (upload.body as any).entity_id },
      { entity_type: 'useravatar', entity_id: '1' },
    );
    // Looks the member up on each call, so it sees the record as it is at that moment.
    const anna = () => app!.server.state.members.find((m) => m.record.id === 1)!.record;
    // The wait above matches the upload request only. A drawn picture is awaited before the key is
    // read from the member's record.
    await page.waitForFunction(
      (selector) => !!document.querySelector(`${selector} img`),
      byTestId('OwnProfile_header_avatar'),
      { timeout: 10000 },
    );
    const key = anna().avatar?.key;
    assert.ok(key, 'the server holds her new avatar');
    const stored = app.server.state.files.get(key)!;
    // Reads the size from the stored bytes, not from the drawn picture. 600 x 800 became 300 x
    // 400: both sides halved, the proportions kept.
    assert.deepEqual(pngSize(stored.bytes), { width: 300, height: 400 });
    const shown = () =>
      page.evaluate(
        (selector) => (document.querySelector(`${selector} img`) as HTMLImageElement | null)?.src ?? '',
        byTestId('OwnProfile_header_avatar'),
      );
    // An image's `src` property holds the full address with its origin, so only the end is
    // compared. Selector and ending travel as one tuple because the callback takes a single
    // argument.
    await page.waitForFunction(
      ([selector, wanted]) =>
        ((document.querySelector(`${selector} img`) as HTMLImageElement | null)?.src ?? '').endsWith(wanted),
      [byTestId('OwnProfile_header_avatar'), `/download/${key}`] as const,
      { timeout: 10000 },
    );
    await expectAccessible(page, 'profiles: the new avatar');

    await page.reload();
    await page.waitForSelector(byTestId('OwnProfile_header_avatarEdit'), { timeout: 15000 });
    await page.waitForFunction(
      ([selector, wanted]) =>
        ((document.querySelector(`${selector} img`) as HTMLImageElement | null)?.src ?? '').endsWith(wanted),
      [byTestId('OwnProfile_header_avatar'), `/download/${key}`] as const,
      { timeout: 15000 },
    );
    assert.ok((await shown()).endsWith(`/download/${key}`));
    assert.deepEqual(app.errors, []);
  });

  it('With seedFollowers(1000), 30 pages of Followers never mount 40 rows', async () => {
    app = await startApp({ seed: seedFollowers(1000) });
    const { page } = app;
    await openFollowers(app);
    await page.waitForSelector(byTestId('Followers_list_row_4'), { timeout: 15000 });
    let most = 0;
    // Scrolls until page 30 has been requested, for at most 600 steps of 400 px, or 240,000 px;
    // without the limit, a list that stopped loading would keep the loop running forever.
    for (let step = 0; step < 600 && !app.server.requests().some(followersPage({ page: '30' })); step++) {
      await page.evaluate(
        (selector) => document.querySelector(selector)!.scrollBy(0, 400),
        byTestId('Followers_list_list'),
      );
      await page.waitForTimeout(40);
      // Keeps the highest count, since a peak in the middle of the scroll would be gone by the
      // end.
      most = Math.max(most, await mountedRows(app));
    }
    await app.waitForRequest(followersPage({ page: '30' }));
    // Twenty more samples over at least a second, because rows of the last page can mount after
    // its request was logged.
    for (let step = 0; step < 20; step++) {
      await page.waitForTimeout(50);
      most = Math.max(most, await mountedRows(app));
    }
    // The lower bound matters as well: a selector that matched nothing would give 0 and pass the
    // upper one.
    assert.ok(most > 0 && most < 40, `at most ${most} rows were mounted at once`);
    assert.deepEqual(app.errors, []);
  });
});
