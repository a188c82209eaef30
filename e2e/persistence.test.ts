import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { closeBrowser, startApp, type E2EApp } from './harness';

type Saved = Record<string, any>;

describe('saved state on the web', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  const opened = () =>
    app.page.waitForFunction(() => document.querySelector('[data-testid]') !== null, undefined, {
      timeout: 15000,
    });

  const startUpRequests = async () => {
    await app.waitForRequest((e) => e.method === 'GET' && e.path === '/api/user/user/new');
    return app.server
      .requests()
      .filter((e) => e.path === '/api/status' || e.path === '/api/user/user/new')
      .map((e) => e.path);
  };

  /** The "root" entry with each slice parsed; null until the app has saved once. */
  const savedRoot = () =>
    app.page.evaluate(() => {
      const text = window.localStorage.getItem('root');
      if (!text) return null;
      const outer = JSON.parse(text) as Record<string, string>;
      return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
    }) as Promise<Saved | null>;

  const waitForSaved = (check: string) =>
    app.page.waitForFunction(
      (source) => {
        const text = window.localStorage.getItem('root');
        if (!text) return false;
        const root = JSON.parse(text);
        return new Function('root', `return ${source}`)(root);
      },
      check,
      { timeout: 10000 },
    );

  it('restores what it saved before a reload, and asks for the status and then the member each start', async () => {
    await app.open('/');
    await opened();
    // A first start also asks for the status again once it records the running version; that one may come
    // before or after the member's request.
    assert.deepEqual((await startUpRequests()).slice(0, 2), ['/api/status', '/api/user/user/new']);
    await waitForSaved('root.user !== undefined && root.app !== undefined');

    const before = await savedRoot();
    assert.ok(before);
    assert.equal(before.twoFactor, undefined);
    assert.equal(before.auth, undefined);
    assert.equal(before.user.onboarded, false);

    // What a finished onboarding leaves behind; the app must bring it back, not save its initial state over it.
    await app.page.evaluate(() => {
      const root = JSON.parse(window.localStorage.getItem('root') as string);
      const user = JSON.parse(root.user);
      root.user = JSON.stringify({ ...user, onboarded: true });
      // Marks this copy as ours: the app's next save flips it back.
      root._persist = JSON.stringify({ version: -1, rehydrated: false });
      window.localStorage.setItem('root', JSON.stringify(root));
    });
    app.server.resetRequests();
    await app.page.reload();
    await opened();
    assert.deepEqual(await startUpRequests(), ['/api/status', '/api/user/user/new']);

    await waitForSaved(
      'JSON.parse(root._persist).rehydrated === true && JSON.parse(root.user).onboarded === true',
    );
    await new Promise((resolve) => setTimeout(resolve, 500));
    const afterReload = await savedRoot();
    assert.equal(afterReload?.user.onboarded, true);
    assert.deepEqual(app.errors, []);
  });
});
