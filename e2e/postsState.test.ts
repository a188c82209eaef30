import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { closeBrowser, startApp, type E2EApp } from './harness';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const SLICES = ['post', 'feed', 'op', 'gif'] as const;

describe('post, feed, preview and gif state on the web', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  /** The saved "root" with each slice parsed; null until the app has saved once. */
  const savedRoot = async () => {
    const text = await app.page.evaluate(() => window.localStorage.getItem('root'));
    if (!text) return null;
    const outer = JSON.parse(text) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
  };

  /** Each saved slice's in-flight flags that are set, as "slice.path", and the slices not saved. */
  const flagsSetInSavedRoot = async () => {
    const root = await savedRoot();
    if (!root) return null;
    const found: string[] = [];
    const walk = (value: unknown, path: string) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
      for (const [key, inner] of Object.entries(value)) {
        if (/^(loading|voting$)|Loading$/.test(key) && inner === true) found.push(`${path}.${key}`);
        else walk(inner, `${path}.${key}`);
      }
    };
    for (const slice of SLICES) walk(root[slice], slice);
    return { missing: SLICES.filter((slice) => root[slice] === undefined), found };
  };

  /** Resolves once the saved "root" entry has not changed for 1.2 s (within 15 s). */
  const savedEntrySettled = async () => {
    const started = Date.now();
    let last: string | null = null;
    let since = Date.now();
    while (Date.now() - since < 1200 && Date.now() - started < 15000) {
      const text = await app.page.evaluate(() => window.localStorage.getItem('root'));
      if (text !== last) {
        last = text;
        since = Date.now();
      }
      await app.page.waitForTimeout(100);
    }
  };

  it('a run stopped mid-request reloads with no loading or voting flag, and the header shows again', async () => {
    await app.open('/');
    await app.page.waitForSelector(byTestId('email_input'), { timeout: 15000 });
    await app.page.fill(byTestId('email_input'), 'anna@zivro.test');
    await app.page.fill(byTestId('password_input'), 'Secret123!');
    await app.page.click(byTestId('btnlogin'));
    await app.page.waitForFunction(() => window.location.pathname === '/onboarding', undefined, {
      timeout: 10000,
    });

    // A tab without the feed, whose first page would replace the list planted below.
    await app.open('/home/notification');
    await app.page.waitForSelector(byTestId('header'), { timeout: 15000 });
    // The notification list loads and marks itself read: its last save must come before the planting.
    await app.waitForRequest((e) => e.method === 'PATCH' && e.path === '/api/notify/mark/notify');
    await expectAccessible(app.page, 'postsState: the notification tab');
    // And so must the saves of what the restore settled, which go out one slice per 50 ms after the
    // signed-in part attaches: the copy is planted once the saved entry has stood still for a while.
    await savedEntrySettled();
    await app.page.waitForFunction(
      (slices) => {
        const text = window.localStorage.getItem('root');
        return !!text && slices.every((slice) => JSON.parse(text)[slice] !== undefined);
      },
      SLICES as unknown as string[],
      { timeout: 10000 },
    );

    // What a run stopped while a vote, a post, a preview and a page were on their way leaves saved.
    await app.page.evaluate(() => {
      const root = JSON.parse(window.localStorage.getItem('root') as string);
      const feed = JSON.parse(root.feed);
      feed.feeds = {
        ...feed.feeds,
        voting: true,
        loading: true,
        loadingMore: true,
        list: [{ id: 2, votesUp: 1 }],
      };
      root.feed = JSON.stringify(feed);
      const post = JSON.parse(root.post);
      post.post = { ...post.post, loading: true };
      post.editPost = { editPostLoading: true };
      root.post = JSON.stringify(post);
      const op = JSON.parse(root.op);
      op.preview = { ...op.preview, loading: true };
      root.op = JSON.stringify(op);
      // Marks this copy as ours: the app's next save flips it back.
      root._persist = JSON.stringify({ version: -1, rehydrated: false });
      window.localStorage.setItem('root', JSON.stringify(root));
    });
    const before = await flagsSetInSavedRoot();
    assert.ok(before && before.found.length >= 6, `flags planted: ${before?.found}`);

    await app.page.reload();
    await app.page.waitForSelector(byTestId('header'), { timeout: 15000 });
    await app.page.waitForFunction(
      () =>
        JSON.parse(JSON.parse(window.localStorage.getItem('root') ?? '{}')._persist ?? '{}').rehydrated ===
        true,
      undefined,
      { timeout: 10000 },
    );
    const saved = await flagsSetInSavedRoot();
    assert.deepEqual(saved, { missing: [], found: [] });
    assert.deepEqual((await savedRoot())?.feed.feeds.list, [{ id: 2, votesUp: 1 }]);
    assert.deepEqual(app.errors, []);
  });
});
