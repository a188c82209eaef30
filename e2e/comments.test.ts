/*
 * Follows a comment through its whole life on Samir's post, then pages through a post with four
 * photos, and finally looks at the same comments as Samir. In the long first test each part builds
 * on the one before: the id of the comment just made is looked up in the server's state and names
 * the row that is later edited and deleted. After most actions the request is awaited first and
 * the changed page second, so both sides are covered. Every test has its own app, so the second
 * one meets the seeded comments untouched.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signIn, signInToHome, startApp, type E2EApp } from './harness';

// Seeded: post 3 is Samir's member post holding the comments; 102 is Samir's comment, 103 one of Anna's.
const COMMENTED = 3;
const SAMIRS_COMMENT = 102;
const ANNAS_COMMENT = 103;
const FOUR_PHOTOS = 15;
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A pattern is handed to the page as its source text, and the leading ^ tells the callback to
 * rebuild it. A pattern must therefore start with ^, and its flags are lost; without the ^ it
 * would be compared as a literal path and time out.
 */
const waitForPath = (page: Page, expected: string | RegExp) =>
  page.waitForFunction(
    (wanted) =>
      wanted.startsWith('^') ? new RegExp(wanted).test(location.pathname) : location.pathname === wanted,
    typeof expected === 'string' ? expected : expected.source,
    { timeout: 15000 },
  );

/** The strip's scroll offset, and the page whose counter lies in the window. */
const stripState = (page: Page) =>
  page.evaluate(() => {
    const strip = document.querySelector('[data-testid="ImagePreview_strip"]') as HTMLElement;
    const counters = Array.from(
      document.querySelectorAll('[data-testid^="ImagePreview_counter"]'),
    ) as HTMLElement[];
    // Only a counter lying wholly inside the window counts, so shown stays undefined while the
    // strip is between two pages.
    const shown = counters.find((counter) => {
      const box = counter.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    });
    // Scroll offsets can be fractional, hence the rounding. The width comes along so that callers
    // can compare in whole pages: in a window 390 wide, the third photo lies at 780.
    return { offset: Math.round(strip.scrollLeft), width: window.innerWidth, shown: shown?.textContent };
  });

describe('comments, replies and the photo viewer', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
    // The four-photo post is the newest, so the feed's first page shows it.
    app.server.state.posts.find((p) => p.id === FOUR_PHOTOS)!.createdAt = '2026-03-02T09:00:00.000Z';
  });
  afterEach(() => app.close());
  after(closeBrowser);

  const press = (id: string) => app.page.click(byTestId(id));
  const text = (id: string) => app.page.innerText(byTestId(id));
  // A string must equal the whole path, while a pattern only has to match it.
  const seen = (method: string, path: string | RegExp) =>
    app.waitForRequest(
      (e) => e.method === method && (typeof path === 'string' ? e.path === path : path.test(e.path)),
    );

  it('Anna comments with a mention and a picture, replies, edits and deletes; then pages the photo strip', async () => {
    await signInToHome(app);
    await app.page.waitForSelector(byTestId(`post_${COMMENTED}`), { timeout: 15000 });
    await press(`post_${COMMENTED}_comments`);
    await waitForPath(app.page, `/post/${COMMENTED}`);
    assert.equal(await text('ViewPost_header_title'), 'Post');
    await app.page.waitForSelector(byTestId('ViewPost_post'), { timeout: 15000 });
    await app.page.waitForSelector(byTestId(`postComment_${SAMIRS_COMMENT}`), { timeout: 15000 });
    // Read before anything is added, so the later check can expect one more without knowing the
    // seeded number.
    const countBefore = Number(await text('ViewPost_post_commentsCount'));
    await expectAccessible(app.page, 'comments: a post with its comments');

    // A new comment: a mention picked from the suggestions and a picture from the library.
    assert.equal(await text('ViewPost_writeComment_text'), 'Write a comment');
    await press('ViewPost_PostWriteComment');
    // The same field serves for writing and for editing a comment, so this selector is used again
    // further down.
    const input = byTestId('ViewPost_commentForm_text_input');
    await app.page.click(input);
    await expectAccessible(app.page, 'comments: the comment form');
    await app.page.keyboard.type('Nice @Sam');
    await app.page.waitForSelector(`${byTestId('Suggestions_0_name')}:has-text("Samir Haddad")`, {
      timeout: 10000,
    });
    await expectAccessible(app.page, 'comments: mention suggestions');
    await press('Suggestions_0');
    await press('ViewPost_commentForm_pictureButton');
    await app.page.waitForSelector(byTestId('ViewPost_commentForm_chooser_library'), { timeout: 5000 });
    await expectAccessible(app.page, 'comments: the picture source sheet');
    const [chooser] = await Promise.all([
      app.page.waitForEvent('filechooser'),
      press('ViewPost_commentForm_chooser_library'),
    ]);
    await chooser.setFiles({ name: 'view.png', mimeType: 'image/png', buffer: PICTURE });
    await app.page.waitForSelector(byTestId('ViewPost_commentForm_picture'), { timeout: 10000 });
    await expectAccessible(app.page, 'comments: a comment with a picture');
    await press('ViewPost_commentForm_submit');

    const made = await seen('POST', `/api/comments/user/${COMMENTED}`);
    // The mention travels as markup rather than as a name; the finished row shows it as Samir
    // Haddad again. Trailing white space is allowed after it.
    assert.match(String((made.body as { msg: string }).msg), /^Nice @\[\[2\]\[user\]\]\s*$/);
    // The page doesn't hand out the id, so the comment is found by its text. This works as long as
    // no other comment has the same text.
    const newId = app.server.state.comments.find((c) => c.msg === (made.body as { msg: string }).msg)!.id;
    // The server logs an upload as it arrives and its fields once they are read.
    const upload = await app.waitForRequest(
      (e) => e.method === 'POST' && e.path === '/upload' && e.body !== null,
    );
    // The picture is sent separately and carries the id of the comment, so the comment has to
    // exist before the upload.
    assert.deepEqual(
      { entity_type: (upload.body as any).entity_type, entity_id: (upload.body as any).entity_id },
      { entity_type: 'commentphoto', entity_id: String(newId) },
    );
    const row = `postComment_${newId}`;
    // The picture's test id has no underscore before "image", unlike the row's other parts such as
    // _text and _menu.
    await app.page.waitForSelector(byTestId(`${row}image`), { timeout: 15000 });
    // The list places its rows by position, not in document order.
    const tops = await app.page.evaluate(
      ([mine, other]) =>
        [mine, other].map(
          (id) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().top,
        ),
      [row, 'postComment_101'],
    );
    // A smaller top value means higher on the screen; comment 101 serves as the older row to
    // compare with.
    assert.ok(tops[0] < tops[1], 'the new comment is on top');
    assert.match(await text(`${row}_text`), /Nice Samir Haddad/);
    await app.page.waitForFunction(
      ([selector, wanted]) => document.querySelector(selector)?.textContent === wanted,
      [byTestId('ViewPost_post_commentsCount'), String(countBefore + 1)],
      { timeout: 10000 },
    );
    await expectAccessible(app.page, 'comments: the new comment on top');

    // A reply under Samir's comment.
    await press(`postComment_${SAMIRS_COMMENT}_reply`);
    // The click gives the reply field the focus; without it the typed keys would go elsewhere.
    await app.page.click(byTestId(`postComment_${SAMIRS_COMMENT}_replyForm_text_input`));
    await expectAccessible(app.page, 'comments: the reply form');
    await app.page.keyboard.type('Thanks');
    await press(`postComment_${SAMIRS_COMMENT}_replyForm_submit`);
    const reply = await seen('POST', `/api/comments/user/reply/${SAMIRS_COMMENT}`);
    assert.deepEqual(reply.body, { msg: 'Thanks', gif_link: '' });
    // The search for the text is limited to the replies under Samir's comment, so the same word
    // elsewhere on the page doesn't count.
    await app.page.waitForSelector(`${byTestId(`postComment_${SAMIRS_COMMENT}_replies`)} >> text=Thanks`, {
      timeout: 10000,
    });
    await expectAccessible(app.page, 'comments: the reply');

    // Edit, then delete, the own comment from its menu.
    await press(`${row}_menu`);
    await app.page.waitForSelector(byTestId(`${row}_edit`), { timeout: 5000 });
    await expectAccessible(app.page, "comments: a comment's menu");
    await press(`${row}_edit`);
    await app.page.waitForSelector(input, { timeout: 10000 });
    await expectAccessible(app.page, 'comments: editing a comment');
    // Replaces the whole text, mention included, so the request must carry exactly the new words.
    await app.page.fill(input, 'Nice view');
    await press('ViewPost_commentForm_submit');
    const patch = await seen('PATCH', `/api/comments/user/${newId}`);
    assert.equal((patch.body as { msg: string }).msg, 'Nice view');
    await app.page.waitForSelector(`${byTestId(`${row}_text`)}:has-text("Nice view")`, { timeout: 10000 });
    // The form closes after a successful edit. Waiting for that keeps it from being in the way
    // when the menu is opened again.
    await app.page.waitForSelector(input, { state: 'detached', timeout: 10000 });
    await expectAccessible(app.page, 'comments: the edited comment');

    await press(`${row}_menu`);
    await press(`${row}_delete`);
    await seen('DELETE', `/api/comments/user/${newId}`);
    await app.page.waitForSelector(byTestId(row), { state: 'detached', timeout: 10000 });
    await expectAccessible(app.page, 'comments: the deleted comment');

    // The photo strip, opened at the second of four photos.
    await app.open('/home');
    await app.page.waitForSelector(byTestId(`post_${FOUR_PHOTOS}_photos_tile1`), { timeout: 15000 });
    // Tiles and photos both count from zero, so index 1 is the second photo; its id, not its
    // position, appears in the path.
    const second = app.server.state.posts.find((p) => p.id === FOUR_PHOTOS)!.photos[1].id;
    await press(`post_${FOUR_PHOTOS}_photos_tile1`);
    await waitForPath(app.page, `/postImageView/${FOUR_PHOTOS}/image/${second}`);
    // Index 3 is the last of the four pictures, so the whole strip is present before its position
    // is judged.
    await app.page.waitForSelector(byTestId('ImagePreview_picture3'), { timeout: 15000 });
    await app.page.waitForFunction(
      () => {
        // The strip may not exist yet, so null counts as not ready. One window width of scrolling
        // puts the second photo in view.
        const strip = document.querySelector('[data-testid="ImagePreview_strip"]') as HTMLElement | null;
        return strip !== null && Math.round(strip.scrollLeft) === window.innerWidth;
      },
      undefined,
      { timeout: 10000 },
    );
    let strip = await stripState(app.page);
    // One width along must go together with the counter 2/4; checking both catches a strip that
    // scrolled without showing the matching page.
    assert.deepEqual([strip.offset, strip.shown], [strip.width, '2/4']);
    await expectAccessible(app.page, 'comments: the photo strip');

    // The button belongs to the page with index 1 and leads to index 2, so the offset must grow to
    // two widths.
    await press('ImagePreview_next1');
    await app.page.waitForFunction(
      () =>
        Math.round(
          (document.querySelector('[data-testid="ImagePreview_strip"]') as HTMLElement).scrollLeft,
        ) ===
        2 * window.innerWidth,
      undefined,
      { timeout: 10000 },
    );
    strip = await stripState(app.page);
    assert.deepEqual([strip.offset, strip.shown], [2 * strip.width, '3/4']);

    await press('ImagePreview_picture2');
    // The viewer writes its counter with spaces, unlike the strip's 3/4.
    assert.equal(await text('ImagePreview_viewerCounter'), '3 / 4');
    await expectAccessible(app.page, 'comments: the photo viewer');
    await press('ImagePreview_viewerBack');
    await app.page.waitForSelector(byTestId('ImagePreview_viewerHeader'), {
      state: 'detached',
      timeout: 10000,
    });
    // A fixed pause, because there is no change to wait for: the strip should stay at the third
    // photo, and a poll could succeed before a late jump back to another photo.
    await new Promise((resolve) => setTimeout(resolve, 600));
    strip = await stripState(app.page);
    assert.deepEqual([strip.offset, strip.shown], [2 * strip.width, '3/4']);
    assert.deepEqual(app.errors, []);
  });

  it("as Samir, Anna's comment has no menu button and his own has one", async () => {
    await app.open('/');
    await signIn(app.page, 'samir@zivro.test');
    // Samir has to enter a code and lands on the onboarding page. Waiting for that path lets the
    // sign-in finish before the post is opened directly.
    await app.page.waitForSelector(byTestId('code_value'), { timeout: 10000 });
    await app.page.fill(byTestId('code_value'), '123456');
    await app.page.click(byTestId('btnVerify'));
    await waitForPath(app.page, '/onboarding');
    await app.open(`/post/${COMMENTED}`);
    // The lookups below don't wait, so a missing menu button means something only once the comment
    // itself is rendered.
    await app.page.waitForSelector(byTestId(`postComment_${ANNAS_COMMENT}`), { timeout: 15000 });
    assert.equal(await app.page.$(byTestId(`postComment_${ANNAS_COMMENT}_menu`)), null);
    // Finding a menu on his own comment shows that the buttons are drawn at all, which gives the
    // missing one above its weight.
    assert.ok(await app.page.$(byTestId(`postComment_${SAMIRS_COMMENT}_menu`)));
    await expectAccessible(app.page, 'comments: the post as Samir');
  });
});
