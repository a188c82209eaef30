/*
 * Exercises the group and company list screens by comparing the actions they dispatch, written as
 * short text lines, with the expected ones. The tests play the server themselves: they dispatch
 * the announced request and its answer, then look at the rows, the count and the notices. `render`
 * mounts a screen and returns the helpers for this. The clock is faked, so search delays and the
 * clearing of outcomes are checked to the millisecond. Many tests store `calls().length` as a mark
 * first, so that later assertions see just the actions that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Route, Switch } from 'react-router-native';

import { failApiCall, fulfillApiCall, announceApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { ADD_INLINE_NOTIFICATION } from '@/core/state/notifications/constants';
import { renderScreen, type ScreenState } from '@/testing/renderScreen';
import { InlineNotificationContainer } from '@/ui/inlineNotification/InlineNotificationContainer';
import {
  COMPANIES_LIST_CONST,
  COMPANIES_MANAGED_CONST,
  COMPANIES_SUGGESTIONS,
  FOLLOW_COMPANY,
  GET_COMPANIES,
  GET_USER_COMPANIES,
  UNFOLLOW_COMPANY,
  type CompaniesPageType,
} from '../state/company';
import {
  GET_USER_GROUPS,
  GROUPS_INVITATIONS_CONST,
  GROUPS_LIST_CONST,
  GROUPS_YOU_MAY_LIKE_CONST,
  LEAVE_GROUP,
  type GroupsPageType,
} from '../state/groups';
import { CompanyListScreen } from './CompanyListScreen';
import { CompanyRoutesScreen } from './CompanyRoutesScreen';
import { GroupsListScreen } from './GroupsListScreen';
import { GroupsRoutesScreen } from './GroupsRoutesScreen';
import { UserCompaniesScreen } from './UserCompaniesScreen';
import { UserGroupsScreen } from './UserGroupsScreen';

// With the native driver off, the notice's animation runs in JavaScript, as a Jest run has no
// native side to animate it.
jest.mock('@/ui/inlineNotification/animationDriver', () => ({ useNativeDriver: false }));

type AnyAction = { type: string; payload?: any };
const anna = { id: 1, username: 'Anna Berg', permalink: 'anna.berg', avatar: null };

/** A dispatched action as a line: a server call by name and arguments, a notice by its message, else its type. */
const summary = (a: AnyAction) =>
  a.type === API_CALL_REQUESTED
    ? `${a.payload.callName} ${JSON.stringify(a.payload.args ?? {})}`
    : a.type === ADD_INLINE_NOTIFICATION
      ? `notice ${a.payload.type} ${JSON.stringify(a.payload.message)}`
      : a.type;

/**
 * Builds `n` rows with consecutive ids: `groups(11, 10)` gives 11 to 20, so a second page does not
 * collide with the ids of `groups(1, 10)`.
 */
const groups = (from: number, n: number, role = 'member') =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `group ${from + i}`,
    permalink: `g${from + i}`,
    role,
  }));

/**
 * Anna, user 1, is logged in by default, which is why many expected calls carry `"userId":1`. A
 * test's `state` is spread last, so a `user` key in it replaces her whole slice instead of merging
 * with it. The notice container is mounted beside the screen so that the wording of a notice can
 * be looked up as well as its action.
 */
function render(ui: React.ReactElement, path: string, state: ScreenState = {}) {
  const view = renderScreen(
    <>
      {ui}
      <InlineNotificationContainer />
    </>,
    { path, state: { user: { loggedUser: anna } as any, ...state } },
  );
  // Read afresh from the record at each call. Actions that a test dispatches itself are recorded
  // along with the screen's own, so a mark is best taken after `answer`.
  const calls = () => view.dispatched.map((a) => summary(a as AnyAction));
  // `mark` is an earlier length of `calls()`: with 4 actions recorded, `since(4)` starts at the
  // fifth.
  const since = (mark: number) => calls().slice(mark);
  // The actions share one `act`, so the renders and effects they cause have run when it returns
  // and the next assertion sees the settled screen.
  const dispatch = (...actions: AnyAction[]) => act(() => actions.forEach((a) => view.store.dispatch(a)));
  // Plays a whole round trip, the request and then its success with the same arguments. `count` is
  // the total the server reports, not the length of `list`: the default 14 with 10 rows stands for
  // a list that has more to load.
  const answer = (group: { REQUESTED: string; SUCCEEDED: string }, list: unknown[], count = 14, args = {}) =>
    dispatch(announceApiCall(group.REQUESTED, args), fulfillApiCall(group.SUCCEEDED, args, { list, count }));
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${testID}_input`), text);
  // The clock moves inside `act`, so state changes made by the timers that fall due are on screen
  // before the next line.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Calls the list's end handler directly; nothing is scrolled.
  const reachEnd = (testID: string) => fireEvent(screen.getByTestId(testID), 'onEndReached');
  return { ...view, calls, since, dispatch, answer, type, wait, reachEnd };
}

// Rows as tall as cards are: a list reaches its end only when a test says so.
const layout = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
// The clock has to be faked before a screen mounts, because a timer started on the real clock
// would not move with `wait`.
beforeEach(() => {
  jest.useFakeTimers();
  layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 400, height: 600 }));
});
// Timers still waiting, such as a clear due after 3000 ms, are run while the clock is fake and
// inside `act`. Timers that these start in turn are not run, so a chain of them cannot keep the
// teardown going.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('group list tabs', () => {
  const renderTab = (pageType: GroupsPageType = GROUPS_LIST_CONST, state: ScreenState = {}) =>
    render(<GroupsListScreen pageType={pageType} testID="groups" />, '/groups/userGroups', state);

  it.each([
    [
      GROUPS_LIST_CONST,
      'getUserGroups {"userId":1,"page":1,"perPage":10,"term":""}',
      'getUserGroups {"userId":1,"page":1,"perPage":10,"term":"ab"}',
    ],
    [
      GROUPS_INVITATIONS_CONST,
      'getGroupsInvitations {"page":1,"perPage":10,"term":""}',
      'getGroupsInvitations {"page":1,"perPage":10,"term":"ab"}',
    ],
    [
      GROUPS_YOU_MAY_LIKE_CONST,
      'getGroupsSuggestions {"page":1,"perPage":10,"term":""}',
      'getGroupsSuggestions {"page":1,"perPage":10,"term":"ab"}',
    ],
  ] as const)(
    '%s: page 1 when shown; "a" sends nothing, "ab" one search at 500 ms; closing clears',
    (pageType, first, search) => {
      const view = renderTab(pageType);
      expect(view.calls()).toEqual([first]);
      view.answer(GET_USER_GROUPS, groups(1, 10));
      // Taken after the answer, so the two actions that `answer` dispatches are not counted.
      const mark = view.calls().length;
      view.type('groups_search', 'a');
      view.wait(600);
      expect(view.since(mark)).toEqual([]);
      view.type('groups_search', 'ab');
      // Pins the delay from both sides: nothing has gone out at 499 ms, and one more millisecond
      // completes the 500. The `a` typed earlier already had 600 ms to itself, so the search
      // cannot come from its timer.
      view.wait(499);
      expect(view.since(mark)).toEqual([]);
      view.wait(1);
      expect(view.since(mark)).toEqual([search]);
      view.unmount();
      expect(view.calls().at(-1)).toBe(GET_USER_GROUPS.CLEAR);
    },
  );

  it('erasing the field brings the cached rows back at once and sends nothing, also with a search pending', () => {
    const view = renderTab();
    view.answer(GET_USER_GROUPS, groups(1, 10));
    const mark = view.calls().length;
    view.type('groups_search', 'hi');
    view.wait(200);
    // Erased 200 ms into the delay, while the timer for `hi` is still pending. The 1000 ms that
    // follow let that timer run out and show that it adds nothing to the switch.
    view.type('groups_search', '');
    expect(view.since(mark)).toEqual(['SWITCH_LIST']);
    view.wait(1000);
    expect(view.since(mark)).toEqual(['SWITCH_LIST']);
  });

  it('paging: not while loading, loading more or complete, nor under a search answer; else the next page', () => {
    const view = renderTab();
    // Picks out the page 2 requests, so the page 1 request made on mount does not count.
    const more = () => view.calls().filter((c) => c.startsWith('getUserGroups') && c.includes('"page":2'));
    // No rows are held yet: page 1 was asked for on mount and has had no answer.
    view.reachEnd('groups_list');
    expect(more()).toEqual([]);
    view.answer(GET_USER_GROUPS, groups(1, 10));
    view.reachEnd('groups_list');
    expect(more()).toEqual(['getUserGroups {"userId":1,"page":2,"perPage":10,"term":""}']);
    // Page 2 is announced but not answered, which puts the list in its loading-more state.
    // Reaching the end again must leave the number of page 2 requests at 1.
    view.dispatch(announceApiCall('groups/GET_ADDITIONAL_USER_GROUPS_REQUESTED', {}));
    view.reachEnd('groups_list');
    expect(more()).toHaveLength(1);
    // Page 2 comes back with a full 10 rows, which leaves the unfiltered list open for a page 3.
    // The last step of the test relies on that.
    view.dispatch(
      fulfillApiCall('groups/GET_ADDITIONAL_USER_GROUPS_SUCCEEDED', {}, { list: groups(11, 10) }),
    );
    view.type('groups_search', 'gr');
    view.wait(500);
    view.answer(
      { REQUESTED: 'groups/SEARCH_USER_GROUPS_REQUESTED', SUCCEEDED: 'groups/SEARCH_USER_GROUPS_SUCCEEDED' },
      groups(1, 10),
      20,
    );
    // The rows on screen are now a search answer. They fill a page and the reported count of 20 is
    // higher than the 10 held, so it is the search, not a short list, that holds paging back.
    view.reachEnd('groups_list');
    expect(view.calls().filter((c) => c.includes('"page":3'))).toEqual([]);
    // The cached list returns with its own paging position: two pages are held, so the same
    // gesture now asks for page 3.
    view.type('groups_search', '');
    view.reachEnd('groups_list');
    expect(view.calls().filter((c) => c.includes('"page":3'))).toHaveLength(1);
  });

  it('a first page shorter than 10 never asks for more', () => {
    const view = renderTab();
    view.answer(GET_USER_GROUPS, groups(1, 4), 4);
    view.reachEnd('groups_list');
    expect(view.calls().filter((c) => c.includes('"page":2'))).toEqual([]);
  });

  it('leaving from a card: the group goes, the badge drops, "You left this group", the flags clear after 3000 ms', () => {
    const view = renderTab();
    // Anna is a member of groups 1 and 2 and owns group 3, whose card must offer no options menu.
    // The badge starts from the count of 3, and one successful leave has to bring it to 2.
    view.answer(GET_USER_GROUPS, [...groups(1, 2), ...groups(3, 1, 'owner')], 3);
    expect(screen.queryByTestId('groups_row_3_thumbnail_options')).toBeNull();
    fireEvent.press(screen.getByTestId('groups_row_2_thumbnail_options'));
    fireEvent.press(screen.getByTestId('groups_row_2_thumbnail_leave'));
    fireEvent.press(screen.getByTestId('groups_row_2_thumbnail_confirmation_confirm'));
    expect(view.calls().at(-1)).toBe('leaveGroup {"groupId":2}');
    // Lets the timer started by opening the screen run out first. Its clear then falls before the
    // mark and cannot be mistaken for the one that follows the leave.
    view.wait(3000);
    const mark = view.calls().length;
    view.dispatch(
      announceApiCall(LEAVE_GROUP.REQUESTED, { groupId: 2 }),
      fulfillApiCall(LEAVE_GROUP.SUCCEEDED, { groupId: 2 }, true),
    );
    expect(screen.queryByTestId('groups_row_2')).toBeNull();
    expect(screen.getByTestId('groups_count')).toHaveTextContent('2', { exact: true });
    expect(screen.getByText('You left this group')).toBeTruthy();
    expect(view.since(mark)).toEqual([
      LEAVE_GROUP.REQUESTED,
      LEAVE_GROUP.SUCCEEDED,
      'notice success "GroupCard.successLeft"',
    ]);
    // The 3000 ms are counted anew from the success of the leave: after 2999 ms the clear is still
    // absent, and one millisecond later it is the last action.
    view.wait(2999);
    expect(view.since(mark)).not.toContain(LEAVE_GROUP.CLEAR);
    view.wait(1);
    expect(view.since(mark).at(-1)).toBe(LEAVE_GROUP.CLEAR);
  });

  it("clears the leave outcome 3000 ms after showing; a failed leave shows the server's reason", () => {
    const view = renderTab();
    // No group is left here. Opening the tab is enough to start the timer, which would remove an
    // outcome kept in the store from an earlier visit.
    view.wait(2999);
    expect(view.calls()).not.toContain(LEAVE_GROUP.CLEAR);
    view.wait(1);
    expect(view.calls()).toContain(LEAVE_GROUP.CLEAR);
    // The code `genericError` reaches the notice as the id `Backend.genericError`, and the
    // container turns that id into the sentence looked up below.
    view.dispatch(failApiCall(LEAVE_GROUP.FAILED, { groupId: 2 }, { dictionaryCode: 'genericError' }));
    expect(view.calls().at(-1)).toBe('notice error {"id":"Backend.genericError"}');
    expect(screen.getByText('Sorry, we were unable to proceed with your request')).toBeTruthy();
  });

  it('"Create new group" opens the form with the tab to return to; a card opens its group', () => {
    const view = render(
      <Switch>
        <Route path="/createGroup" render={() => <Text>group form</Text>} />
        <Route path="/group/:permalink" render={() => <Text>group page</Text>} />
        <Route path="/groups" component={GroupsRoutesScreen} />
      </Switch>,
      '/groups/invitations',
    );
    // An invitation has an id of its own, 5104, and wraps the group, 104. The row's test id is
    // built from the invitation's id, while the path opened comes from the permalink of the group
    // inside.
    view.answer(
      GET_USER_GROUPS,
      [{ id: 5104, group: { id: 104, name: 'Book Swap', permalink: 'book-swap' } }],
      1,
    );
    fireEvent.press(screen.getByTestId('GroupsListScreen_row_5104_thumbnail_nameButton'));
    expect(view.location()).toBe('/group/book-swap');
    view.navigate('/groups/invitations');
    fireEvent.press(screen.getByTestId('GroupsListScreen_create'));
    expect([view.location(), view.routeState()]).toEqual([
      '/createGroup',
      { previousPath: '/groups/invitations' },
    ]);
  });

  it('"/groups" goes to the member\'s groups; the tabs read Groups, Invitations, Groups You May Like', () => {
    const view = render(<GroupsRoutesScreen />, '/groups');
    expect(view.location()).toBe('/groups/userGroups');
    expect(screen.getByText('Invitations')).toBeTruthy();
    expect(screen.getByText('Groups You May Like')).toBeTruthy();
  });
});

describe("a member's groups tab", () => {
  const samir = { id: 2, username: 'Samir Haddad' };

  it("asks for the shown member's groups, afresh for another member; one letter searches; closing clears", () => {
    const view = render(
      <UserGroupsScreen user={samir} testID="userGroups" />,
      '/profile/samir.haddad/groups',
    );
    // Unlike on the viewer's own tab, a clear goes out before the request. Both screens are fed by
    // the same `GET_USER_GROUPS` actions, so rows loaded for somebody else could otherwise show
    // under this member.
    expect(view.calls()).toEqual([
      GET_USER_GROUPS.CLEAR,
      'getUserGroups {"userId":2,"page":1,"perPage":10,"term":""}',
    ]);
    view.answer(GET_USER_GROUPS, groups(1, 3), 3);
    const mark = view.calls().length;
    // One letter is enough here, while the group tabs above hold back a search of one letter. The
    // delay of 500 ms is the same.
    view.type('userGroups_search', 'g');
    view.wait(500);
    expect(view.since(mark)).toEqual(['getUserGroups {"userId":2,"page":1,"perPage":10,"term":"g"}']);
    // Another id has to start over at page 1 behind a clear, and with an empty term although the
    // last search was for `g`.
    view.rerender(<UserGroupsScreen user={{ id: 3 }} testID="userGroups" />);
    expect(view.calls().slice(-2)).toEqual([
      GET_USER_GROUPS.CLEAR,
      'getUserGroups {"userId":3,"page":1,"perPage":10,"term":""}',
    ]);
    view.unmount();
    expect(view.calls().at(-1)).toBe(GET_USER_GROUPS.CLEAR);
  });

  it('a member without an id asks for nothing; the empty texts', () => {
    const view = render(<UserGroupsScreen user={{}} testID="userGroups" />, '/profile/x/groups');
    // Without an id there is nobody to ask for, so not even the clear goes out, and the list shows
    // its empty text.
    expect(view.calls()).toEqual([]);
    expect(screen.getByTestId('userGroups_empty')).toHaveTextContent("You don't have any groups", {
      exact: true,
    });
  });
});

describe('company list tabs', () => {
  const renderTab = (pageType: CompaniesPageType) =>
    render(<CompanyListScreen pageType={pageType} testID="companies" />, '/company/userCompanies');
  // `role` is null unless a test says otherwise, which stands for a company that is merely
  // followed. `fields` is spread last, so it can override the other values too.
  const companies = (from: number, n: number, fields: object = {}) =>
    Array.from({ length: n }, (_, i) => ({
      id: from + i,
      name: `company ${from + i}`,
      role: null,
      ...fields,
    }));

  it.each([
    [
      COMPANIES_LIST_CONST,
      'getCompanies {"userId":1,"page":1,"perPage":10,"term":"","typeSearch":"all"}',
      'getCompanies {"userId":1,"page":1,"perPage":10,"term":"ab","typeSearch":"all"}',
    ],
    [
      COMPANIES_MANAGED_CONST,
      'getCompanies {"userId":1,"page":1,"perPage":10,"term":"","typeSearch":"my"}',
      'getCompanies {"userId":1,"page":1,"perPage":10,"term":"ab","typeSearch":"my"}',
    ],
    [
      COMPANIES_SUGGESTIONS,
      'getSuggestedCompanies {"page":1,"perPage":10,"term":""}',
      'getSuggestedCompanies {"page":1,"perPage":10,"term":"ab"}',
    ],
  ] as const)(
    '%s: page 1 when shown, the search from two letters at 500 ms, three clears on closing',
    (pageType, first, search) => {
      const view = renderTab(pageType);
      expect(view.calls()).toEqual([first]);
      view.answer(GET_COMPANIES, companies(1, 10));
      const mark = view.calls().length;
      view.type('companies_search', 'a');
      // Each of the three edits gets its full delay, yet two actions come out: `a` is too short
      // and sends nothing, `ab` sends the search, and the emptied field dispatches the switch back
      // to the cached rows.
      view.wait(500);
      view.type('companies_search', 'ab');
      view.wait(500);
      view.type('companies_search', '');
      view.wait(500);
      expect(view.since(mark)).toEqual([search, 'SWITCH_LIST_COMPANY']);
      view.unmount();
      // The order is part of the check: the two outcomes are cleared first and the list last.
      expect(view.calls().slice(-3)).toEqual([
        UNFOLLOW_COMPANY.CLEAR,
        FOLLOW_COMPANY.CLEAR,
        GET_COMPANIES.CLEAR,
      ]);
    },
  );

  it.each([
    [
      '"Leave Company" on a moderated company',
      { role: 'moderator' },
      'LeaveCompany',
      'leaveComapny {"companyId":1,"type":"leave"}',
      'leave',
    ],
    [
      '"Unfollow Company" on a followed one',
      { role: null },
      'unfollow',
      'unfollowCompany {"companyId":1,"type":"unfollow"}',
      'unfollow',
    ],
  ])('%s: the row goes, the count drops, and the notice says so', (_n, fields, entry, call, type) => {
    const view = renderTab(COMPANIES_LIST_CONST);
    view.answer(GET_COMPANIES, companies(1, 2, fields), 2);
    fireEvent.press(screen.getByTestId('companies_row_1_thumbnail_options'));
    fireEvent.press(screen.getByTestId(`companies_row_1_thumbnail_${entry}`));
    fireEvent.press(screen.getByTestId('companies_row_1_thumbnail_confirmation_confirm'));
    expect(view.calls().at(-1)).toBe(call);
    // Leaving and unfollowing are both answered through the `UNFOLLOW_COMPANY` actions. The `type`
    // in the arguments is what differs between the two answers, and the expected notice follows
    // it.
    const args = { companyId: 1, type };
    view.dispatch(
      announceApiCall(UNFOLLOW_COMPANY.REQUESTED, args),
      fulfillApiCall(UNFOLLOW_COMPANY.SUCCEEDED, args, true),
    );
    expect(screen.queryByTestId('companies_row_1')).toBeNull();
    expect(screen.getByTestId('companies_count')).toHaveTextContent('1', { exact: true });
    expect(view.calls().at(-1)).toBe(
      `notice success "${type === 'leave' ? 'Thumbnail.successLeavedCompany' : 'Thumbnail.successUnfollowedCompany'}"`,
    );
    expect(
      screen.getByText(type === 'leave' ? 'You leaved this company' : 'You unfollowed this company'),
    ).toBeTruthy();
  });

  it('suggestions: Follow then Unfollow of one company; no notice for the follow; the row stays; the flags clear at 3000 ms', () => {
    const view = renderTab(COMPANIES_SUGGESTIONS);
    view.answer(GET_COMPANIES, companies(1, 3), 3);
    fireEvent.press(screen.getByTestId('companies_row_2_thumbnail_followButton'));
    expect(view.calls().at(-1)).toBe('followCompany {"companyId":2}');
    // Stops between request and answer to look at the pending state. The `_content` element must
    // appear in the button of company 2 and not in that of company 1, so the state belongs to one
    // card and not to the whole list.
    view.dispatch(announceApiCall(FOLLOW_COMPANY.REQUESTED, { companyId: 2 }));
    expect(screen.getByTestId('companies_row_2_thumbnail_followButton_content')).toBeTruthy();
    expect(screen.queryByTestId('companies_row_1_thumbnail_followButton_content')).toBeNull();
    view.dispatch(fulfillApiCall(FOLLOW_COMPANY.SUCCEEDED, { companyId: 2 }, true));
    expect(view.calls().filter((c) => c.startsWith('notice'))).toEqual([]);
    // The 3000 ms for the follow's outcome are over after this, and the same button must now send
    // an unfollow. That the company is followed therefore cannot hang on an outcome flag that gets
    // cleared.
    view.wait(3000);
    fireEvent.press(screen.getByTestId('companies_row_2_thumbnail_followButton'));
    expect(view.calls().at(-1)).toBe('unfollowCompany {"companyId":2,"type":"unfollow"}');
    const mark = view.calls().length;
    const args = { companyId: 2, type: 'unfollow' };
    view.dispatch(
      announceApiCall(UNFOLLOW_COMPANY.REQUESTED, args),
      fulfillApiCall(UNFOLLOW_COMPANY.SUCCEEDED, args, true),
    );
    expect(view.since(mark).at(-1)).toBe('notice success "Thumbnail.successUnfollowedCompany"');
    // In the member's own list an unfollowed row disappears; among the suggestions it stays and
    // its button offers `Follow` again.
    expect(screen.getByTestId('companies_row_2_thumbnail_followButton')).toHaveTextContent('Follow', {
      exact: true,
    });
    view.wait(2999);
    expect(view.since(mark)).not.toContain(UNFOLLOW_COMPANY.CLEAR);
    view.wait(1);
    expect(view.since(mark).at(-1)).toBe(UNFOLLOW_COMPANY.CLEAR);
  });

  it('a failed follow shows its reason', () => {
    const view = renderTab(COMPANIES_SUGGESTIONS);
    // No button is pressed: the failure action alone has to bring up the notice.
    view.dispatch(failApiCall(FOLLOW_COMPANY.FAILED, { companyId: 2 }, { dictionaryCode: 'genericError' }));
    expect(view.calls().at(-1)).toBe('notice error {"id":"Backend.genericError"}');
  });

  it('"/company" goes to the member\'s companies; create opens the company form', () => {
    // `Switch` takes the first route that matches, and `/company` also matches `/company/create`
    // because it is not exact. The form's route must therefore come first, or the create button
    // would land on the list again.
    const view = render(
      <Switch>
        <Route path="/company/create" render={() => <Text>company form</Text>} />
        <Route path="/company" component={CompanyRoutesScreen} />
      </Switch>,
      '/company',
    );
    expect(view.location()).toBe('/company/userCompanies');
    fireEvent.press(screen.getByTestId('CompanyListScreen_create'));
    expect(view.location()).toBe('/company/create');
  });
});

describe("a member's companies tab", () => {
  const samir = { id: 2 };
  const renderTab = (state: ScreenState = {}) =>
    render(<UserCompaniesScreen user={samir} testID="profileCompanies" />, '/profile/samir/companies', state);
  // Drops the other recorded actions, so the exact comparisons below see just the fetches and the
  // clears between them.
  const fetches = (view: ReturnType<typeof renderTab>) =>
    view.calls().filter((c) => c.startsWith('getUserCompanies') || c === GET_USER_COMPANIES.CLEAR);

  it('asks at once, and again after a clear at 500 ms; one letter waits for a second', () => {
    const view = renderTab();
    const page1 = (term: string) =>
      `getUserCompanies {"userId":2,"type":"all","page":1,"perPage":10,"term":"${term}"}`;
    expect(fetches(view)).toEqual([page1('')]);
    view.wait(500);
    // Opening produces three entries before anything is typed: the request on mount, then a clear
    // and the same request again at 500 ms.
    expect(fetches(view)).toEqual([page1(''), GET_USER_COMPANIES.CLEAR, page1('')]);
    view.type('profileCompanies_filter_search', 'k');
    view.wait(500);
    // Still the three entries from opening, as `k` sends nothing. The `slice(3)` below skips them
    // and leaves what `ki` sends.
    expect(fetches(view)).toHaveLength(3);
    view.type('profileCompanies_filter_search', 'ki');
    view.wait(500);
    expect(fetches(view).slice(3)).toEqual([GET_USER_COMPANIES.CLEAR, page1('ki')]);
  });

  // Both cases hold a full page of 10 rows, so the count decides: 10 of 10 is complete, while 14
  // leaves 4 rows to fetch and page 2 is asked for.
  it.each([
    [10, 10, []],
    [14, 10, ['getUserCompanies {"userId":2,"type":"all","page":2,"perPage":10,"term":""}']],
  ])('a count of %i with %i rows held asks for %j at the end', (count, held, asked) => {
    const view = renderTab();
    // Lets the second opening request and its clear go by before the answer is given, since a
    // clear after the answer would undo it.
    view.wait(500);
    view.answer(
      GET_USER_COMPANIES,
      Array.from({ length: held }, (_, i) => ({ id: i + 1, name: `c${i}` })),
      count,
    );
    const mark = view.calls().length;
    view.reachEnd('profileCompanies');
    expect(view.since(mark)).toEqual(asked);
  });

  it('the cards follow and unfollow', () => {
    const view = renderTab();
    // Company 9 is not followed and company 10 is, so one press on each covers both directions.
    // The test ids count positions from 0, whereas the calls carry the company ids.
    view.answer(
      GET_USER_COMPANIES,
      [
        { id: 9, name: 'c', isFollow: false, owner: { id: 5 } },
        { id: 10, name: 'd', isFollow: true, owner: { id: 5 } },
      ],
      2,
    );
    fireEvent.press(screen.getByTestId('profileCompanies_company_0_followButton'));
    fireEvent.press(screen.getByTestId('profileCompanies_company_1_followButton'));
    expect(view.calls().slice(-2)).toEqual([
      'followCompany {"companyId":9}',
      'unfollowCompany {"companyId":10}',
    ]);
  });
});
