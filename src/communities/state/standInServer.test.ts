import { login } from '@/accounts/state/auth/actions';
import { company, groups } from '@/communities';
import { follower } from '@/people';
import { startTestApp, type TestApp } from '@/testing/startTestApp';

let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Login is dispatched after the restore has finished, and the helper returns only when the current
 * user has been loaded, so the tests start with a signed-in member.
 */
async function signedInAsAnna() {
  app = await startTestApp();
  await app.restored();
  app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }));
  await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
  return app;
}

describe('groups, companies and follows against the stand-in server', () => {
  it('a term with query characters reaches each of the three group lists as one term', async () => {
    const test = await signedInAsAnna();
    // Unescaped, the `&` would begin a second `per_page` parameter and the `#` would cut off the
    // rest, leaving the server with the term `a`.
    const term = 'a&per_page=1000#x';
    test.store.dispatch(groups.searchUserGroups({ userId: 1, page: 1, term }));
    test.store.dispatch(groups.searchGroupsSuggestions({ page: 1, term }));
    test.store.dispatch(groups.searchGroupsInvitations({ page: 1, term }));
    // All three answers are awaited before the log is read, since it would otherwise miss requests
    // still on their way.
    await test.waitForType(groups.SEARCH_GROUPS_INVITATIONS.SUCCEEDED);
    await test.waitForType(groups.SEARCH_GROUPS_SUGGESTIONS.SUCCEEDED);
    await test.waitForType(groups.SEARCH_USER_GROUPS.SUCCEEDED);
    // The log also holds the requests made while signing in, so it is narrowed to the three list
    // paths.
    const asked = test.server
      .requests()
      .filter((r) =>
        ['/api/groups/user/1', '/api/groups/suggestions', '/api/invites/group'].includes(r.path),
      );
    // Exactly three requests must match. Page 1 was dispatched as a number and arrives as the
    // string `1`, with a page size of 10 that the actions did not name.
    expect(asked.map((r) => r.query)).toEqual(Array(3).fill({ page: '1', per_page: '10', term }));
    expect(test.store.getState().groups.userGroups).toMatchObject({ list: [], count: 0 });
  });

  it("an owner's leave ends FAILED with the server's 403 error, and the list keeps the group", async () => {
    const test = await signedInAsAnna();
    test.store.dispatch(groups.getUserGroups({ userId: 1 }));
    await test.waitForType(groups.GET_USER_GROUPS.SUCCEEDED);
    const owned = test.store.getState().groups.userGroups.list.find((g: any) => g.role === 'owner');
    test.store.dispatch(groups.leaveGroup({ groupId: owned.id }));
    const failed = await test.waitForType(groups.LEAVE_GROUP.FAILED);
    expect(failed.payload.error).toEqual({ dictionaryCode: 'genericError', extraParams: {} });
    // Shows that the refusal followed a real request to the leave path and was not decided in the
    // app alone.
    expect(test.server.requests().some((r) => r.path === `/api/groups/${owned.id}/leave`)).toBe(true);
    const { userGroups, leaveGroup } = test.store.getState().groups;
    // The reducer keeps the error as a translation id: the code `genericError` becomes
    // `Backend.genericError`.
    expect(leaveGroup.leaveGroupFailure).toEqual({ id: 'Backend.genericError' });
    expect(userGroups.list.map((g: any) => g.id)).toContain(owned.id);

    // Leaving a company runs under the unfollow action types, so its failure is awaited there.
    test.store.dispatch(company.leaveComapny({ companyId: 81, type: 'leave' }));
    const companyFailed = await test.waitForType(company.UNFOLLOW_COMPANY.FAILED);
    expect(companyFailed.payload.error.dictionaryCode).toBe('genericError');
  });

  it('a follow request to a member who approves followers shows as "sent" in the following list', async () => {
    const test = await signedInAsAnna();
    // The member must be neither followed nor already asked by member 1, otherwise the follow
    // would not create a new request. Each pair in `follows` is the follower's id, then the
    // followed id.
    const approving = test.server.state.members.find(
      (m) =>
        m.record.profile.timeline_preferences === 'approval' &&
        !test.server.state.follows.some(([a, b]) => a === 1 && b === m.record.id) &&
        !test.server.state.followRequests.some((r) => r.from === 1 && r.to === m.record.id),
    )!;
    test.store.dispatch(follower.followInvite({ userId: approving.record.id }));
    await test.waitForType(follower.FOLLOW_INVITE.SUCCEEDED);
    // Searching by username narrows the list to this member, because the comparison below allows
    // exactly one row.
    test.store.dispatch(follower.getFollowing({ userId: 1, page: 1, term: approving.record.username }));
    await test.waitForType(follower.GET_FOLLOWING.SUCCEEDED);
    expect(test.store.getState().follower.following.list).toEqual([
      expect.objectContaining({ id: approving.record.id, followStatus: 'sent', isFollowing: false }),
    ]);
  });
});
