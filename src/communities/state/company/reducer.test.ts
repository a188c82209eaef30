/*
 * Checks the company creators and the reducer without a store or a server. Request, success and
 * failure actions are built with the connectivity helpers, folded through the reducer from a
 * starting state, and the resulting slots are compared. Several tests branch more than once from
 * the same earlier state, which works because the reducer returns a new state and leaves the old
 * one unchanged. toMatchObject names just the fields a test is about, while toEqual is used where
 * a whole slot must match.
 */
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import {
  clearCompanies,
  clearFollowCompany,
  clearSearchCompanies,
  editCompany,
  fetchUserCompanies,
  getManagedCompanies,
  leaveComapny,
  removeComapny,
  setConfirmation,
  switchList,
  unfollowCompany,
} from './actions';
import {
  ADD_MEMBER,
  CHANGE_RULE,
  CREATE_COMPANY,
  DELETE_COMPANY,
  DELETE_USER,
  EDIT_COMPANY,
  FOLLOW_COMPANY,
  GET_ADDITIONAL_COMPANIES,
  GET_COMPANIES,
  GET_COMPANY_CATEGORIES,
  GET_COMPANY_MEMBERS,
  GET_INFO,
  GET_MEMBERS,
  GET_MEMBERS_TO_ADD,
  GET_USER_COMPANIES,
  SEARCH_COMPANIES,
  UNFOLLOW_COMPANY,
} from './constants';
import { initialState, reducer, type CompanyRecord, type CompanyState } from './reducer';

type Group = typeof GET_COMPANIES;
type Action = { type: string; payload?: unknown };
/**
 * Folds the actions from left to right, so their order is the order of arrival. reduce also passes
 * an index and the array, which the reducer ignores.
 */
const run = (state: CompanyState, ...actions: Action[]) => actions.reduce(reducer, state);
/**
 * Ids run upward from the first argument: companies(11, 4) gives 11, 12, 13 and 14, so it
 * continues companies(1, 10) without overlap.
 */
const companies = (from: number, n: number): CompanyRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `company ${from + i}` }));
const ids = (list: Record<string, any>[]) => list.map((row) => row.id);
/**
 * A request and its success as a pair, to be spread into run. The count does not follow the length
 * of the list, so a test that checks the count passes its own.
 */
const answer = (group: Group, list: unknown[], count = 14, args: Record<string, unknown> = {}) => [
  announceApiCall(group.REQUESTED, args),
  fulfillApiCall(group.SUCCEEDED, args, { list, count }),
];
/**
 * The success alone, with no request before it. With null data the reducer has just the arguments
 * to work from, as in a follow or a removal.
 */
const ok = (group: Group, args: Record<string, unknown> = {}, data: unknown = null) =>
  fulfillApiCall(group.SUCCEEDED, args, data);
const failed = (group: Group, args: Record<string, unknown> = {}) =>
  failApiCall(group.FAILED, args, { dictionaryCode: 'nope' });
/**
 * What getErrorFrom makes of the dictionaryCode 'nope' that failed sends.
 */
const reason = { id: 'Backend.nope' };

describe('company creators', () => {
  // The expected arguments may leave out keys, because toMatchObject ignores extra ones; the edit
  // row omits the fields it did not give.
  it.each([
    [
      'getManagedCompanies',
      getManagedCompanies({ userId: 1, page: 1 }),
      'getCompanies',
      { userId: 1, page: 1, perPage: 10, term: '', typeSearch: 'my' },
    ],
    [
      'fetchUserCompanies',
      fetchUserCompanies({ userId: 2, page: 3, term: 'x' }),
      'getUserCompanies',
      { userId: 2, type: 'all', page: 3, perPage: 10, term: 'x' },
    ],
    [
      'leaveComapny',
      leaveComapny({ companyId: 4, type: 'leave' }),
      'leaveComapny',
      { companyId: 4, type: 'leave' },
    ],
    ['removeComapny', removeComapny(6), 'deleteCompany', { id: 6 }],
    [
      'editCompany turns the option texts into numbers',
      editCompany({ id: 5, name: 'n', wall: '1', photos: '0', contacts: '0' }),
      'editCompany',
      { id: 5, name: 'n', wall: 1, photos: 0, contacts: 0 },
    ],
  ])('%s', (_n, action, callName, args) => {
    expect(action.payload).toMatchObject({ callName, args });
  });

  it('unfollow and leave share one group', () => {
    // toBe compares identity: both actions must carry the very same group object, which is what
    // sends leaving through the unfollow cases.
    expect(leaveComapny({ companyId: 1 }).payload.actions).toBe(
      unfollowCompany({ companyId: 1 }).payload.actions,
    );
  });
});

describe('company reducer: the shared list', () => {
  // The page size is 10, so ten rows may have more behind them and nine cannot.
  it.each([
    [10, false],
    [9, true],
  ])('a first page of %i rows sets loadCompleted %s', (n, completed) => {
    expect(run(initialState, ...answer(GET_COMPANIES, companies(1, n))).companies.loadCompleted).toBe(
      completed,
    );
  });

  it('a first page of 10, a search of 3, then switchList brings back rows, count, page 2 and not completed', () => {
    let state = run(initialState, ...answer(GET_COMPANIES, companies(1, 10), 23));
    // The search answer leaves page at 2 and saves the earlier loadCompleted, false, before its
    // own three rows set it to true. That saved value is what switchList puts back.
    state = run(state, ...answer(SEARCH_COMPANIES, companies(2, 3), 3));
    expect(state.companies).toMatchObject({ count: 3, page: 2, loadCompleted: true });
    expect(state.companies.map.NO_FILTER_COMPLETED).toBe(false);
    state = run(state, switchList());
    expect(state.companies).toMatchObject({ count: 23, page: 2, loadCompleted: false });
    expect(ids(state.companies.list)).toEqual(ids(companies(1, 10)));
  });

  it('switchList before any first page answered changes nothing; clearing the search empties the cache', () => {
    // The request leaves the cache empty, so NO_FILTER_PAGE is undefined and switchList stops
    // early.
    const asked = run(initialState, announceApiCall(GET_COMPANIES.REQUESTED, {}));
    expect(run(asked, switchList())).toEqual(asked);
    const loaded = run(initialState, ...answer(GET_COMPANIES, companies(1, 10)));
    expect(run(loaded, clearSearchCompanies()).companies.map).toEqual({});
  });

  it('further pages extend the cached list and page, not the count', () => {
    // page goes from 1 to 2 to 3 with the two answers. The count of 99 in the second one is not
    // used, so 14 stays, and its four rows fall short of ten, which completes the list.
    const state = run(
      initialState,
      ...answer(GET_COMPANIES, companies(1, 10), 14),
      ...answer(GET_ADDITIONAL_COMPANIES, companies(11, 4), 99),
    );
    expect(state.companies).toMatchObject({ page: 3, count: 14, loadCompleted: true });
    expect(state.companies.map).toMatchObject({ NO_FILTER_PAGE: 3, NO_FILTER_COUNT: 14 });
    expect(ids(state.companies.map.NO_FILTER!)).toEqual(ids(companies(1, 14)));
  });

  it('a failed first page leaves no rows; a failed further page keeps them; a failed search only stops loading', () => {
    // loadCompleted stays false after the failure, so the empty list does not pass for a finished
    // one.
    const first = run(initialState, announceApiCall(GET_COMPANIES.REQUESTED, {}), failed(GET_COMPANIES));
    expect(first.companies).toMatchObject({
      list: [],
      loading: false,
      failure: reason,
      loadCompleted: false,
    });
    const loaded = run(initialState, ...answer(GET_COMPANIES, companies(1, 10)));
    // A failed further page reports through loadingMore and failure, and the ten rows already
    // loaded remain.
    const more = run(
      loaded,
      announceApiCall(GET_ADDITIONAL_COMPANIES.REQUESTED, {}),
      failed(GET_ADDITIONAL_COMPANIES),
    );
    expect(more.companies).toMatchObject({ loadingMore: false, failure: reason });
    expect(more.companies.list).toHaveLength(10);
    // Starts again from loaded, not from more. The whole slot is compared, since a failed search
    // stores no reason and changes nothing but loading.
    const search = run(loaded, announceApiCall(SEARCH_COMPANIES.REQUESTED, {}), failed(SEARCH_COMPANIES));
    expect(search.companies).toEqual({ ...loaded.companies, loading: false });
  });
});

describe('company reducer: follow, unfollow and leave', () => {
  // Ten rows out of a total of 12, shared by the tests below; each run derives a new state from
  // it.
  const listed = run(initialState, ...answer(GET_COMPANIES, companies(1, 10), 12));

  it('follow then unfollow of company 7 keeps its row and the count', () => {
    let state = run(
      listed,
      announceApiCall(FOLLOW_COMPANY.REQUESTED, { companyId: 7 }),
      ok(FOLLOW_COMPANY, { companyId: 7 }),
    );
    expect(state.companies).toMatchObject({ clickedId: 7, followedCompanies: [7] });
    expect(state.followCompany).toMatchObject({
      followCompanySuccess: true,
      followCompanyLoading: undefined,
    });
    // Company 7 is in followedCompanies, so the unfollow only takes it out of there; its row and
    // the count of 12 stay.
    state = run(state, ok(UNFOLLOW_COMPANY, { companyId: 7, type: 'unfollow' }));
    expect(state.companies).toMatchObject({ followedCompanies: [], count: 12 });
    expect(state.companies.list).toHaveLength(10);
    expect(state.unfollowCompany).toMatchObject({ type: 'unfollow', unfollowCompanySuccess: true });
    expect(run(state, clearFollowCompany()).companies.clickedId).toBeUndefined();
  });

  it.each([
    ['unfollowing', 'unfollow'],
    ['leaving', 'leave'],
  ])('%s a company not followed here drops its row, lowers the count and the cached list', (_n, type) => {
    // The id is sent as text while the rows hold numbers, so the match through sameId is checked
    // too. Both counts go from 12 to 11, because company 4 was not followed in this state.
    const state = run(listed, ok(UNFOLLOW_COMPANY, { companyId: '4', type }));
    expect(ids(state.companies.list)).not.toContain(4);
    expect([state.companies.count, state.companies.map.NO_FILTER_COUNT]).toEqual([11, 11]);
    expect(ids(state.companies.map.NO_FILTER!)).not.toContain(4);
    expect(state.unfollowCompany.type).toBe(type);
  });

  it('leaving from a search answer keeps the company out once the search is erased', () => {
    // The search shows one row and a count of 1, while the cache still holds ten rows and 12.
    // Leaving company 4 also lowers the cached figures, so switchList brings back 11 and no
    // company 4.
    const searched = run(listed, ...answer(SEARCH_COMPANIES, companies(4, 1), 1));
    const state = run(searched, ok(UNFOLLOW_COMPANY, { companyId: 4, type: 'leave' }), switchList());
    expect([ids(state.companies.list).includes(4), state.companies.count]).toEqual([false, 11]);
  });

  it('a failed follow, unfollow or leave stores the reason and keeps the rows', () => {
    const follow = run(
      listed,
      announceApiCall(FOLLOW_COMPANY.REQUESTED, { companyId: 2 }),
      failed(FOLLOW_COMPANY, { companyId: 2 }),
    );
    expect(follow.followCompany).toEqual({
      followCompanyLoading: undefined,
      followCompanySuccess: undefined,
      followCompanyFailure: reason,
    });
    // clickedId outlives the failure, until a clear or the next follow changes it.
    expect(follow.companies.clickedId).toBe(2);
    // No request comes first, so the type can only come from the arguments of the failure itself.
    const leave = run(listed, failed(UNFOLLOW_COMPANY, { companyId: 2, type: 'leave' }));
    expect(leave.unfollowCompany).toMatchObject({ type: 'leave', unfollowCompanyFailure: reason });
    expect(leave.companies).toEqual(listed.companies);
  });

  it("on a member's companies tab a follow or unfollow spins its row and flips isFollow", () => {
    // Ids start at 1, so index 1 in the checks below is company 2.
    const tab = run(initialState, ...answer(GET_USER_COMPANIES, companies(1, 3), 3));
    const spinning = run(tab, announceApiCall(FOLLOW_COMPANY.REQUESTED, { companyId: 2 }));
    expect(spinning.userCompanies.list[1].loading).toBe(true);
    const followed = run(spinning, ok(FOLLOW_COMPANY, { companyId: 2 }));
    expect(followed.userCompanies.list[1]).toMatchObject({ loading: false, isFollow: true });
    const unfollowed = run(
      followed,
      announceApiCall(UNFOLLOW_COMPANY.REQUESTED, { companyId: 2 }),
      ok(UNFOLLOW_COMPANY, { companyId: 2 }),
    );
    expect(unfollowed.userCompanies.list[1]).toMatchObject({ loading: false, isFollow: false });
    // Branches off from spinning, the state before the success, to see a failure stop the same
    // row.
    expect(run(spinning, failed(FOLLOW_COMPANY, { companyId: 2 })).userCompanies.list[1].loading).toBe(false);
  });

  it('clearCompanies empties the followed ids and the clicked id', () => {
    const state = run(
      listed,
      announceApiCall(FOLLOW_COMPANY.REQUESTED, { companyId: 7 }),
      ok(FOLLOW_COMPANY, { companyId: 7 }),
    );
    // The whole slot is measured against the initial one, so the rows, cache, page and count must
    // go back along with the two ids.
    expect(run(state, clearCompanies()).companies).toEqual(initialState.companies);
  });
});

describe("company reducer: a member's companies tab", () => {
  it('pages of 10 and 4 hold 14 rows in order, each not loading; a repeated company keeps the held row', () => {
    let state = run(initialState, ...answer(GET_USER_COMPANIES, companies(1, 10), 14));
    // Five rows arrive, but company 3 is already held, so 10 held and 4 new ones make 14. The held
    // name survives the new one, 'again'.
    state = run(state, ...answer(GET_USER_COMPANIES, [{ id: 3, name: 'again' }, ...companies(11, 4)], 14));
    expect(ids(state.userCompanies.list)).toEqual(ids(companies(1, 14)));
    expect(state.userCompanies.list[2].name).toBe('company 3');
    expect(state.userCompanies.list.every((row) => row.loading === false)).toBe(true);
    // This slot keeps its error under failer, not failure.
    expect(run(state, failed(GET_USER_COMPANIES)).userCompanies).toMatchObject({
      failer: reason,
      loading: false,
    });
  });
});

describe('company reducer: page, members and forms', () => {
  // The reducer reads the role from type and the key from user.id; position plays no part in these
  // checks.
  const entry = (id: number, type: string) => ({ user: { id }, type, position: 'x' });

  it('the page members split into two admins and one member', () => {
    // Any type other than 'member' counts as an admin, so the owner and the moderator make two.
    const state = run(
      initialState,
      ...answer(GET_MEMBERS, [entry(1, 'owner'), entry(2, 'moderator'), entry(3, 'member')]),
    );
    expect([state.companyMembers.admins.length, state.companyMembers.members.length]).toEqual([2, 1]);
    expect(run(state, failed(GET_MEMBERS)).companyMembers).toMatchObject({ list: [], failure: reason });
  });

  it('settings pages append members once each and people to add once each', () => {
    // Member 2 comes in both pages and is kept once, in its first place. People to add are matched
    // by their own id, not by user.id.
    let state = run(initialState, ...answer(GET_COMPANY_MEMBERS, [entry(1, 'owner'), entry(2, 'member')], 3));
    state = run(state, ...answer(GET_COMPANY_MEMBERS, [entry(2, 'member'), entry(3, 'member')], 3));
    expect(state.companyMembers.list.map((e) => e.user.id)).toEqual([1, 2, 3]);
    expect(state.companyMembers).toMatchObject({ count: 3, failer: false });
    state = run(
      state,
      ...answer(GET_MEMBERS_TO_ADD, [{ id: 5 }, { id: 6 }]),
      ...answer(GET_MEMBERS_TO_ADD, [{ id: 6 }]),
    );
    expect(ids(state.companyMembersToAdd.list)).toEqual([5, 6]);
    // Adding person 5 takes that row from the candidates and leaves 6.
    expect(ids(run(state, ok(ADD_MEMBER, { userId: 5 })).companyMembersToAdd.list)).toEqual([6]);
  });

  it('removing a member drops the one the request named, even once the dialog is gone', () => {
    const state = run(initialState, ...answer(GET_COMPANY_MEMBERS, [entry(1, 'owner'), entry(2, 'member')]));
    // The failure below must keep action and user and only turn loading off, so the same removal
    // can be confirmed again.
    const open = run(
      state,
      setConfirmation({ user: { id: 2 }, action: 'remove' }),
      announceApiCall(DELETE_USER.REQUESTED, {}),
    );
    expect(open.confirmation.loading).toBe(true);
    expect(run(open, failed(DELETE_USER)).confirmation).toEqual({
      action: 'remove',
      user: { id: 2 },
      loading: false,
    });
    // Starts from state, where no dialog was opened, so the member to drop can only come from the
    // request's arguments.
    const gone = run(state, ok(DELETE_USER, { companyId: 8, userId: 2 }));
    expect(gone.companyMembers.list.map((e) => e.user.id)).toEqual([1]);
    expect(gone.confirmation).toEqual({});
  });

  it('a role change sets the role the request asked for', () => {
    const state = run(initialState, ...answer(GET_COMPANY_MEMBERS, [entry(2, 'member')]));
    // The success carries no data; the new role is read from the arguments and ends up in type.
    expect(run(state, ok(CHANGE_RULE, { userId: 2, role: 'moderator' })).companyMembers.list[0].type).toBe(
      'moderator',
    );
  });

  // Each row gives the group, its slot in the state, and what that slot holds after a success and
  // after a failure. A refused deletion sets success to false, while create and edit leave it
  // undefined. The const assertion keeps the slot names literal, so they can index the state.
  it.each([
    [
      'create',
      CREATE_COMPANY,
      'createCompany',
      { loading: false, success: true, companyId: 9, permalink: 'p' },
      { success: undefined },
    ],
    ['edit', EDIT_COMPANY, 'editCompany', { loading: false, success: true }, { success: undefined }],
    ['delete', DELETE_COMPANY, 'deleteCompany', { loading: false, success: true }, { success: false }],
  ] as const)('%s: asked, answered, failed, cleared', (_n, group, slot, done, refused) => {
    const asked = run(initialState, announceApiCall(group.REQUESTED, {}));
    expect(asked[slot].loading).toBe(true);
    // All three get the same data, but only creation stores the id and the permalink.
    expect(run(asked, ok(group, {}, { id: 9, permalink: 'p' }))[slot]).toMatchObject(done);
    expect(run(asked, failed(group))[slot]).toMatchObject({ ...refused, loading: false, failer: reason });
    // Clearing starts from the request still under way, so loading has to go back as well.
    expect(run(asked, { type: group.CLEAR })[slot]).toEqual(initialState[slot]);
  });

  it('the page record: asked, answered, failed', () => {
    const asked = run(initialState, announceApiCall(GET_INFO.REQUESTED, {}));
    expect(run(asked, ok(GET_INFO, {}, { id: 3 })).companyInfo).toEqual({
      loading: false,
      success: true,
      failure: undefined,
      data: { id: 3 },
    });
    expect(run(asked, failed(GET_INFO)).companyInfo).toMatchObject({
      loading: false,
      data: undefined,
      failure: reason,
    });
  });

  it('categories become options and a plain table; a failure keeps them', () => {
    // One category with one subcategory shows both results: an option in the flat list, and a
    // table entry under the category's own name.
    const dict = { lists: { companyCategories: [{ category: 'Tech', sub: ['Apps'] }] } };
    const state = run(initialState, ok(GET_COMPANY_CATEGORIES, {}, dict));
    expect(state.categories).toEqual([{ label: 'Tech', value: 'Tech' }]);
    expect(state.subcategories).toEqual({ Tech: [{ label: 'Apps', value: 'Apps' }] });
    // The reducer has no case for this failure, so the options already held stay.
    expect(run(state, failed(GET_COMPANY_CATEGORIES))).toEqual(state);
  });
});
