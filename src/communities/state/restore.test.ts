/*
 * Checks that state saved in the middle of a request comes back idle and usable once the app
 * starts again. A test wraps slices in the saved-root format, starts the app with them in storage,
 * waits for the restore and then reads the store. The fixture `busy` sets loading flags at several
 * depths, and `busyFlags` searches the restored state for any that survived. The running app is
 * shared through `app`, so that the hook after each test can close it.
 */
import { groups as groupsModule, company } from '@/communities';
import { follower } from '@/people';
import { startTestApp, type TestApp } from '@/testing/startTestApp';

let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that a later test which fails before starting its own app does not close this one a
  // second time.
  app = undefined;
});

/**
 * Encodes twice: each slice becomes a JSON string, then the object of strings is encoded again.
 * For example `{ a: { page: 2 } }` is saved as `{"a":"{\"page\":2}"}`.
 */
const savedRootWith = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

async function restoredFrom(slices: Record<string, unknown>) {
  // Assigned to the shared variable before the wait, so the app is closed even when the restore
  // fails.
  app = await startTestApp({ storage: { root: savedRootWith(slices) } });
  await app.restored();
  return app;
}

/** Every key path whose value is true and names a flag of a request under way, rows included. */
function busyFlags(value: unknown, path = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((row, i) => busyFlags(row, `${path}${i}.`));
  if (typeof value !== 'object' || value === null) return [];
  // A flag set to true is reported and not searched further; other values are walked. The pattern
  // takes keys that start with `loading`, such as `loadingMore`, or end with `Loading`, such as
  // `leaveGroupLoading`. A busy second row of a list yields `list.1.loading`.
  return Object.entries(value).flatMap(([key, inner]) =>
    /^loading|Loading$/.test(key) && inner === true ? [`${path}${key}`] : busyFlags(inner, `${path}${key}.`),
  );
}

// As a run stopped mid-request saved them; `map` and `subcategories` as a JS Map would have saved.
const busy = {
  follower: {
    filters: ['silenced'],
    confirmation: { action: 'remove', user: { id: 3 }, loading: true },
    followers: { list: [{ id: 3, loading: true }], count: 1, page: 2, loading: true, loadingMore: true },
    following: { list: [], loadingMore: true },
    follow: { loading: true },
  },
  groups: {
    userGroups: { list: [{ id: 70 }], map: {}, loading: true, loadingMore: true, page: 2, count: 1 },
    leaveGroup: { leaveGroupLoading: true },
    dict: { categories: [{ label: 'Sport', value: 'Sport' }], subcategories: {}, loading: true },
    usersToInvite: { list: [{ id: 5, loading: true }], page: 2, loading: true },
    deleteGroup: { deleteGroupLoading: true },
  },
  companies: {
    subcategories: {},
    companies: {
      list: [{ id: 80 }],
      map: {},
      loading: true,
      loadingMore: true,
      page: 2,
      count: 1,
      followedCompanies: [80],
    },
    unfollowCompany: { unfollowCompanyLoading: true, type: 'leave' },
    followCompany: { followCompanyLoading: true },
    userCompanies: { list: [{ id: 81, loading: true }], count: 1, loading: true },
  },
};

describe('follower, groups and companies restored', () => {
  it.each(Object.keys(busy) as (keyof typeof busy)[])(
    '%s: nothing is under way after a restore, rows included, and the rest comes back',
    async (name) => {
      // Only the named slice is in storage, so its recovery cannot lean on the other two.
      const { store } = await restoredFrom({ [name]: busy[name] });
      const slice = store.getState()[name];
      expect(busyFlags(slice)).toEqual([]);
      // A second check on the plain text, which does not depend on how `busyFlags` walks or
      // matches keys.
      expect(JSON.stringify(slice)).not.toContain('"loading":true');
    },
  );

  it('kept values come back as saved', async () => {
    const { store } = await restoredFrom(busy);
    const { follower: f, groups: g, companies: c } = store.getState();
    expect(f.filters).toEqual(['silenced']);
    expect(f.confirmation).toMatchObject({ action: 'remove', user: { id: 3 } });
    // The row keeps its flag, turned from true to false, instead of losing the field.
    expect(f.followers.list).toEqual([{ id: 3, loading: false }]);
    expect(g.userGroups).toMatchObject({ page: 2, count: 1, list: [{ id: 70 }] });
    expect(c.companies).toMatchObject({ followedCompanies: [80], list: [{ id: 80 }] });
    expect(c.unfollowCompany.type).toBe('leave');
  });

  it('a cache saved as {} is a usable empty cache: switching lists changes nothing, and a first page fills it', async () => {
    const test = await restoredFrom(busy);
    const before = test.store.getState();
    test.store.dispatch(groupsModule.switchList());
    test.store.dispatch(company.switchList());
    expect(test.store.getState().groups.userGroups).toEqual(before.groups.userGroups);
    expect(test.store.getState().companies.companies).toEqual(before.companies.companies);
    // Group 71 arrives as a normal list, then an empty search result replaces what is shown.
    // Switching back must bring 71 again, which can only work if the restored cache accepted the
    // first list.
    test.store.dispatch({ type: groupsModule.GET_USER_GROUPS.REQUESTED, payload: { args: {} } });
    test.store.dispatch({
      type: groupsModule.GET_USER_GROUPS.SUCCEEDED,
      payload: { args: {}, data: { list: [{ id: 71 }], count: 1 } },
    });
    test.store.dispatch({
      type: groupsModule.SEARCH_USER_GROUPS.SUCCEEDED,
      payload: { args: {}, data: { list: [], count: 0 } },
    });
    test.store.dispatch(groupsModule.switchList());
    expect(test.store.getState().groups.userGroups.list).toEqual([{ id: 71 }]);
    expect(test.store.getState().groups.dict.subcategories).toEqual({});
    expect(test.store.getState().follower.filters).toEqual(['silenced']);
    // The saved filter survived everything above; clearing the followers is what empties it.
    test.store.dispatch(follower.clearFollowers());
    expect(test.store.getState().follower.filters).toEqual([]);
  });
});
