/*
 * Exercises the post card on the feed: reading, voting, bookmarking, reporting, deleting, sharing
 * and opening a link. Before each test the server's posts are adjusted in memory, then the member
 * signs in through the real form and lands on the feed. Actions are checked on both sides, by the
 * notice or change on screen and by the request the server received. Test ids are built from the
 * post id, so a card and its parts share one prefix.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { closeBrowser, E2E_PORT, startApp, type E2EApp } from './harness';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const ANNA = 1;
// Seeded posts: 1 is Samir's in "Hiking Berlin" (a mention of Mei, six photos, a gif), 2 is Anna's own.
const SAMIRS = 1;
/**
 * The signed-in member's own post; its menu differs from that of someone else's, and a test
 * deletes it.
 */
const ANNAS = 2;
/**
 * Id given to the post that is added before each test, and used again to find its link.
 */
const WITH_LINK = 1000;

describe('the post card', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
    // This is the server's live list, so the changes below must be made before a page asks for the
    // feed.
    const posts = app.server.state.posts;
    // Anna has not voted on Samir's post yet, and Mei's newest post links to example.org.
    delete posts.find((p) => p.id === SAMIRS)!.votes[ANNA];
    // The spread copies post 4 only one level deep, so votes gets an object of its own; a shared
    // one would let a vote on either post count for both.
    posts.push({
      ...posts.find((p) => p.id === 4)!,
      id: WITH_LINK,
      msg: 'The guide is at https://example.org/guide for everyone.',
      createdAt: '2026-03-02T09:00:00.000Z',
      votes: {},
    });
  });
  afterEach(() => app.close());
  after(closeBrowser);

  // The expected path is handed over as an argument because the function runs in the browser and
  // can't see the test's variables.
  const waitForPath = (path: string) =>
    app.page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: 15000 });
  const text = (id: string) => app.page.innerText(byTestId(id));
  // Matches the whole text, so a notice left from the previous action isn't taken for the one
  // awaited.
  const waitForNotice = (expected: string) =>
    app.page.waitForFunction(
      ([selector, wanted]) => document.querySelector(selector)?.textContent === wanted,
      [byTestId('inlineNotification_message'), expected],
      { timeout: 10000 },
    );
  const press = (id: string) => app.page.click(byTestId(id));

  // Signs in through the form, which leads to onboarding, then opens Home afresh to reach the
  // feed. It returns only once the first seeded card is drawn, so tests can press its buttons at
  // once.
  async function signInToFeed() {
    await app.open('/');
    await app.page.waitForSelector(byTestId('email_input'), { timeout: 15000 });
    await app.page.fill(byTestId('email_input'), 'anna@zivro.test');
    await app.page.fill(byTestId('password_input'), 'Secret123!');
    await press('btnlogin');
    await waitForPath('/onboarding');
    await app.open('/home');
    await waitForPath('/home/feed');
    await app.page.waitForSelector(byTestId(`post_${SAMIRS}`), { timeout: 15000 });
  }

  it("shows Samir's post whole; up vote, bookmark and report reach the server, and the reported post stays gone", async () => {
    await signInToFeed();
    const card = `post_${SAMIRS}`;
    assert.match(await text(`${card}_text`), /Next hike with Mei Tanaka starts/);
    assert.equal(await text(`${card}_author`), 'Samir Haddad');
    // The pattern allows any white space, including a line break, between the words and the
    // group's name.
    assert.match(await text(`${card}_header`), /posted in\s*Hiking Berlin/);
    // Six photos with two behind the counter leave four that are shown: 6 - 2 = 4.
    assert.equal(await text(`${card}_photos_moreText`), '+2');
    assert.ok(await app.page.isVisible(`${byTestId(`${card}_gif`)}`), 'the gif is drawn');
    await expectAccessible(app.page, 'postCard: the feed');

    // Read before the vote, so the check is relative: a count of 3 must become 4, whatever the
    // seed holds.
    const before = Number(await text(`${card}_upCount`));
    await press(`${card}_up`);
    await waitForNotice('Post was upvoted successfully!');
    await expectAccessible(app.page, 'postCard: the upvote notice');
    assert.equal(Number(await text(`${card}_upCount`)), before + 1);
    await app.waitForRequest((e) => e.method === 'POST' && e.path === `/api/vote/${SAMIRS}/like`);

    await press(`${card}_more`);
    await app.page.waitForSelector(byTestId(`${card}_save`), { timeout: 5000 });
    await expectAccessible(app.page, "postCard: the menu of Samir's post");
    await press(`${card}_save`);
    await waitForNotice('Post bookmarked successfully!');
    await expectAccessible(app.page, 'postCard: the bookmark notice');
    await app.waitForRequest((e) => e.method === 'POST' && e.path === `/api/bookmark/group/${SAMIRS}/add`);

    await press(`${card}_more`);
    await press(`${card}_report`);
    await app.page.waitForSelector(byTestId('ReportPost'), { timeout: 5000 });
    await expectAccessible(app.page, 'postCard: the report sheet');
    // The search for the reason is confined to the report sheet, since the same word could occur
    // in the feed behind it.
    await app.page.click(`${byTestId('ReportPost')} >> text=Spam`);
    await press('ReportPost_report');
    await waitForNotice('The post was successfully reported');
    await expectAccessible(app.page, 'postCard: the reported notice');
    await app.page.waitForSelector(byTestId(card), { state: 'detached', timeout: 10000 });
    const report = await app.waitForRequest((e) => e.method === 'POST' && e.path === `/api/report/${SAMIRS}`);
    // The reason travels as a list of lower-case keys, and details left blank are sent as null.
    assert.deepEqual(report.body, { reason: ['spam'], details: null });

    await app.page.reload();
    // Another post is awaited first; on a feed not yet drawn, the missing card below would prove
    // nothing.
    await app.page.waitForSelector(byTestId(`post_${ANNAS}`), { timeout: 15000 });
    // This lookup doesn't wait and gives null when nothing matches.
    assert.equal(await app.page.$(byTestId(card)), null);
    assert.deepEqual(app.errors, []);
  });

  it("lists Save, Edit and Delete on Anna's own post and deletes it; shares to the timeline and to Facebook", async () => {
    await signInToFeed();
    const own = `post_${ANNAS}`;
    await press(`${own}_more`);
    for (const entry of ['save', 'edit', 'delete'])
      assert.ok(await app.page.$(byTestId(`${own}_${entry}`)), entry);
    // Nobody reports their own post, so that entry must be missing while the three above are
    // present.
    assert.equal(await app.page.$(byTestId(`${own}_report`)), null);
    await expectAccessible(app.page, "postCard: the menu of Anna's own post");
    await press(`${own}_delete`);
    await app.page.waitForSelector(byTestId('DeletePost_confirm'), { timeout: 5000 });
    await expectAccessible(app.page, 'postCard: the delete confirmation');
    await press('DeletePost_confirm');
    await waitForNotice('Your post was deleted successfully!');
    await expectAccessible(app.page, 'postCard: the deleted notice');
    // The card has to leave the feed without a reload.
    await app.page.waitForSelector(byTestId(own), { state: 'detached', timeout: 10000 });
    await app.waitForRequest((e) => e.method === 'DELETE' && e.path === `/api/post/user/${ANNAS}`);

    const card = `post_${SAMIRS}`;
    await press(`${card}_share`);
    // The ampersand is there on purpose: it separates parameters in a URL and so shows whether the
    // text is encoded on its way out.
    await app.page.fill(byTestId('sharePost_text_input'), 'hello & bye');
    await expectAccessible(app.page, 'postCard: the share sheet');
    await press('sharePost_button');
    await waitForNotice('Posted');
    await expectAccessible(app.page, 'postCard: the posted notice');
    const repost = await app.waitForRequest(
      (e) => e.method === 'POST' && e.path === `/api/post/user/repost/${SAMIRS}`,
    );
    assert.deepEqual(repost.body, { post: 'hello & bye' });
    // The sheet must be gone before it is opened again, or the second text could be typed into the
    // closing one.
    await app.page.waitForSelector(byTestId('sharePost'), { state: 'detached', timeout: 10000 });

    await press(`${card}_share`);
    await app.page.fill(byTestId('sharePost_text_input'), 'hello & bye');
    // Chooses the other target; the same button then opens a new tab instead of posting to the
    // timeline.
    await press('sharePost_facebook');
    // The listener sits on the context because the sharer opens as a separate page, and it is set
    // up before the press so that the event isn't missed.
    const [sharer] = await Promise.all([app.context.waitForEvent('page'), press('sharePost_button')]);
    await sharer.waitForLoadState();
    const opened = new URL(sharer.url());
    assert.equal(opened.pathname, '/sharer/sharer.php');
    // Checks names and order. An unencoded "hello & bye" would be cut at the ampersand, leaving a
    // quote of "hello " and a third parameter.
    assert.deepEqual([...opened.searchParams.keys()], ['u', 'quote']);
    // The shared address is the post's own page on the test server.
    assert.equal(opened.searchParams.get('u'), `http://127.0.0.1:${E2E_PORT}/post/${SAMIRS}`);
    assert.equal(opened.searchParams.get('quote'), 'hello & bye');
    // The page that receives the link shows the quote too, so the text also survives the trip
    // through the request.
    assert.equal(await sharer.innerText('[data-key="quote"]'), 'hello & bye');
    assert.deepEqual(app.errors, []);
  });

  it('a link pressed in a text opens a sheet with its host and a button to open it outside, without a frame', async () => {
    await signInToFeed();
    await press(`post_${WITH_LINK}_text_link`);
    await app.page.waitForSelector(byTestId('postLink'), { timeout: 10000 });
    // The sheet names the bare host on its own, while the full address with its path stands in the
    // body.
    assert.equal(await text('postLink_host'), 'example.org');
    assert.equal(await text('postLink_body_address'), 'https://example.org/guide');
    assert.equal(await text('postLink_body_open'), 'Open in a browser');
    await expectAccessible(app.page, 'postCard: the link sheet');
    // The linked site must not be embedded; the sheet is already drawn here, so a frame rendered
    // with it would be found.
    assert.equal(await app.page.$('iframe'), null);
    assert.deepEqual(app.errors, []);
  });
});
