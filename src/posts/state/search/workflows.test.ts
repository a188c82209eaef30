import { login } from '@/accounts/state/auth/actions';
import { search } from '@/posts';
import { startTestApp, type TestApp } from '@/testing/startTestApp';

let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Waits for the restore before signing in and for the current user before returning, so neither is
 * still under way when a search starts. The app is kept in the outer variable at once, so
 * afterEach can close it even if a later wait fails.
 */
async function signedInApp() {
  app = await startTestApp();
  await app.restored();
  app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }));
  await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
  return app;
}

describe('quick search against the stand-in server', () => {
  it('the answer for "a", held back until "tan" has answered, leaves the matches of "tan"', async () => {
    const test = await signedInApp();
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver when the
    // intercept below first uses held.
    const held = new Promise<void>((resolve) => (release = resolve));
    test.server.intercept('GET', '/api/search/autocomplete', (req, _res, next) => {
      if (req.query.term === 'a') void held.then(next);
      else next();
    });
    test.store.dispatch(search.quickSearch({ term: 'a' }));
    test.store.dispatch(search.quickSearch({ term: 'tan' }));
    await test.waitForType(search.QUICK_SEARCH.SUCCEEDED);
    release();
    await test.waitForType(search.QUICK_SEARCH.SUCCEEDED, 2);

    const answered = test.dispatched.filter((a) => a.type === search.QUICK_SEARCH.SUCCEEDED);
    // Proves the answers really came in the wanted order; otherwise the check on the matches would
    // pass without testing a late answer.
    expect(answered.map((a) => a.payload.args.term)).toEqual(['tan', 'a']);
    // "a" finds Anna, Samir, Mei and Zivro Labs: none of that reaches the pop-up.
    expect(answered[1].payload.data.list.length).toBeGreaterThan(1);
    expect(test.store.getState().search.quick.list.map((e: { name: string }) => e.name)).toEqual([
      'Mei Tanaka',
    ]);
  });

  it('a typed search pages members, and a failure keeps what was found', async () => {
    const test = await signedInApp();
    test.store.dispatch(search.searchUsers({ page: 1, term: 'a', perPage: 1 }));
    await test.waitForType(search.SEARCH_USERS.SUCCEEDED);
    // Set only after page 1 has answered, so page 2 alone meets the 500.
    test.server.intercept('GET', '/api/search/users', (_req, res) => {
      res.status(500).json({ data: null, error: { dictionaryCode: 'genericError' } });
    });
    test.store.dispatch(search.searchUsers({ page: 2, term: 'a', perPage: 1 }));
    await test.waitForType(search.SEARCH_USERS.FAILED);
    const { users } = test.store.getState().search;
    // Samir, Mei and the eleven seeded members named with "an".
    expect([users.list.length, users.count, users.failure]).toEqual([1, 13, true]);
    // Takes the first request, page 1. The numbers arrive as text in the query, and perPage
    // travels as per_page.
    expect(test.server.requests().find((r) => r.path === '/api/search/users')?.query).toEqual({
      page: '1',
      per_page: '1',
      term: 'a',
    });
  });

  // The two rows meet different guards in the reducer. With "tan" the late answer fails on its
  // term; with "a" the term matches, but page 1 was already settled by the second request's
  // answer, so it is no longer pending.
  it.each([
    ['the term changed', 'tan'],
    ['the same term asked again', 'a'],
  ])(
    'a typed page asked before the list was cleared, answering late, stays out of it: %s',
    async (_name, next) => {
      const test = await signedInApp();
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      let first = true;
      let reached: () => void = () => undefined;
      const arrived = new Promise<void>((resolve) => (reached = resolve));
      test.server.intercept('GET', '/api/search/users', (_req, _res, pass) => {
        // Only the first request waits; the one sent after the clear passes straight through.
        if (first) void held.then(pass);
        else pass();
        first = false;
        reached();
      });
      test.store.dispatch(search.searchUsers({ page: 1, term: 'a' }));
      // Without this wait the second request could reach the server first and be the one held
      // back.
      await arrived;
      test.store.dispatch(search.clearUsers());
      test.store.dispatch(search.searchUsers({ page: 1, term: next }));
      await test.waitForType(search.SEARCH_USERS.SUCCEEDED);
      // Taken before the release, as the list the late answer must not change.
      const fresh = test.store.getState().search.users.list.map((u: { id: number }) => u.id);
      release();
      await test.waitForType(search.SEARCH_USERS.SUCCEEDED, 2);

      const answered = test.dispatched.filter((a) => a.type === search.SEARCH_USERS.SUCCEEDED);
      expect(answered.map((a) => a.payload.args.term)).toEqual([next, 'a']);
      // The late answer does carry members, so an unchanged list means they were refused, not that
      // there were none.
      expect(answered[1].payload.data.list.length).toBeGreaterThan(0);
      expect(fresh.length).toBeGreaterThan(0);
      expect(test.store.getState().search.users.list.map((u: { id: number }) => u.id)).toEqual(fresh);
    },
  );

  it('a typed page answering after the screen cleared its list and closed adds nothing', async () => {
    const test = await signedInApp();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    test.server.intercept('GET', '/api/search/groups', (_req, _res, pass) => void held.then(pass));
    test.store.dispatch(search.searchGroups({ type: 'groups', page: 1, term: 'a' }));
    test.store.dispatch(search.clearGroups());
    release();
    await test.waitForType(search.SEARCH_GROUPS.SUCCEEDED);
    // The clear also dropped the term, so the answer matches no request and sets neither entries,
    // count nor a success flag.
    expect(test.store.getState().search.groups).toEqual({ list: [], count: 0 });
  });
});
