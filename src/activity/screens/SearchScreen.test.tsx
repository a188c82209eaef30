/*
 * Checks the full search screen, with its tabs for posts, members, groups and companies, on fake
 * timers and without a server. `renderSearch` opens a tab and returns helpers that read the
 * requests from the dispatched actions and put answers into the store. The usual order is to open
 * or type, let 500 ms pass, answer the latest request, then scroll or switch tabs. The second
 * suite reuses this for the follow buttons, whose labels must change before an answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router-native';

import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { search } from '@/posts';
import { renderScreen } from '@/testing/renderScreen';
import { SearchScreen } from './SearchScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type AnyAction = { type: string; payload?: any };
/**
 * The members' action group serves as the type for all four, which the helpers handle alike.
 */
type Group = typeof search.SEARCH_USERS;

/**
 * Leads from a request's `type` argument to the actions that answer it. Posts are asked for as
 * `tags`, so that key differs from the name of the tab.
 */
const GROUPS: Record<string, Group> = {
  tags: search.SEARCH_POSTS,
  users: search.SEARCH_USERS,
  groups: search.SEARCH_GROUPS,
  companies: search.SEARCH_COMPANIES,
};

/**
 * Builds `n` members with consecutive ids: `members(11, 10)` gives 11 to 20, named "Member 11" to
 * "Member 20".
 */
const members = (from: number, n: number, extra: object = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, username: `Member ${from + i}`, ...extra }));

/** Opens the search at a tab, with the route state the quick search passes. */
function renderSearch(path = '/search/posts', routeState?: unknown) {
  // Mounted at '/', where the search route does not match; the navigation below then opens it,
  // since that is how route state can be handed over.
  const view = renderScreen(<Route path="/search" component={SearchScreen} />, {
    path: '/',
    state: { user: { loggedUser: { id: 1, permalink: 'anna.berg' } } as any },
  });
  view.navigate(path, routeState);
  /** The typed searches asked for, as "type page term". */
  const asked = () =>
    (view.dispatched as AnyAction[])
      .filter((a) => a.type === API_CALL_REQUESTED && a.payload.callName === 'searchByType')
      .map((a) => `${a.payload.args.type} ${a.payload.args.page} ${a.payload.args.term}`);
  const calls = (name: string) =>
    (view.dispatched as AnyAction[]).filter(
      (a) => a.type === API_CALL_REQUESTED && a.payload.callName === name,
    );
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** The server's answer to the latest typed request, as the request machinery would put it. */
  const answer = (list: unknown[], count: number, fail = false) => {
    // The arguments of the latest request decide the group, page and term of the answer. With no
    // request sent yet this has nothing to read and throws, so a test must let the delay pass
    // first.
    const request = (view.dispatched as AnyAction[])
      .filter((a) => a.type === API_CALL_REQUESTED && a.payload.callName === 'searchByType')
      .at(-1)!;
    const { args } = request.payload;
    const group = GROUPS[args.type];
    act(() => {
      view.store.dispatch(announceApiCall(group.REQUESTED, args));
      view.store.dispatch(
        fail ? failApiCall(group.FAILED, args, true) : fulfillApiCall(group.SUCCEEDED, args, { list, count }),
      );
    });
  };
  // Announces the latest request without answering it, which leaves that group loading.
  const ask = (group: Group) => {
    const request = (view.dispatched as AnyAction[])
      .filter((a) => a.type === API_CALL_REQUESTED && a.payload.callName === 'searchByType')
      .at(-1)!;
    act(() => {
      view.store.dispatch(announceApiCall(group.REQUESTED, request.payload.args));
    });
  };
  // The input's testID begins with the tab's name, so a test on a tab other than posts has to pass
  // it.
  const type = (text: string, tab = 'SearchPosts') =>
    fireEvent.changeText(screen.getByTestId(`${tab}_input_input`), text);
  // A viewport of 800 at offset 1100 ends at 1900 in content of 2000. That is 100 short of the
  // bottom and must already count as the end.
  const scrollToEnd = (tab: string) =>
    fireEvent.scroll(screen.getByTestId(`${tab}_scroll`), {
      nativeEvent: {
        layoutMeasurement: { height: 800, width: 390 },
        contentOffset: { y: 1100, x: 0 },
        contentSize: { height: 2000, width: 390 },
      },
    });
  return { ...view, asked, calls, wait, answer, ask, type, scrollToEnd };
}

const pressTab = (title: string) => fireEvent.press(screen.getByText(title));

describe('SearchScreen: the term and the tabs', () => {
  it('without route state: an empty input, "We couldn\'t find posts for your search!" and no request', () => {
    const view = renderSearch();
    // Twice the delay of the search, so a request for the empty term would have gone out by now.
    view.wait(1000);
    expect(screen.getByTestId('SearchPosts_input_input').props.value).toBe('');
    expect(screen.getByText("We couldn't find posts for your search!")).toBeTruthy();
    expect(view.asked()).toEqual([]);
  });

  it('takes the term of the quick search and asks for page 1 half a second later', () => {
    const view = renderSearch('/search/posts', { keyword: ' an ' });
    expect(screen.getByTestId('SearchPosts_input_input').props.value).toBe(' an ');
    // One millisecond before the delay is over nothing may be sent; the next one sends the
    // request.
    view.wait(499);
    expect(view.asked()).toEqual([]);
    view.wait(1);
    expect(view.asked()).toEqual(['tags 1  an ']);
    expect(screen.getAllByTestId(/^SearchPosts_shimmer\d$/)).toHaveLength(3);
  });

  it('a tab switch keeps the term, clears the old tab and loads page 1 of members 500 ms later', () => {
    const view = renderSearch('/search/posts', { keyword: 'an' });
    view.wait(500);
    view.answer([{ id: 1, msg: 'an apple' }], 1);
    pressTab('Users');
    expect(view.location()).toBe('/search/users');
    // The switch passes no route state on, so the term in the new tab's input cannot come from the
    // route.
    expect(view.routeState()).toBeUndefined();
    expect(screen.getByTestId('SearchUsers_input_input').props.value).toBe('an');
    expect(view.dispatched.map((a) => a.type)).toContain(search.SEARCH_POSTS.CLEAR);
    view.wait(500);
    expect(view.asked()).toEqual(['tags 1 an', 'users 1 an']);
    // One post had been loaded before the switch, so the empty list shows that the clear took
    // effect in the store.
    expect(view.store.getState().search.posts.list).toEqual([]);
  });

  it('a new term after three pages clears the list, loads its page 1, and the next end asks for page 2', () => {
    const view = renderSearch('/search/users', { keyword: 'an' });
    view.wait(500);
    // Ten of 40 are loaded, which leaves a further page for the end events to ask for.
    view.answer(members(1, 10), 40);
    view.scrollToEnd('SearchUsers');
    view.answer(members(11, 10), 40);
    view.scrollToEnd('SearchUsers');
    view.answer(members(21, 10), 40);
    view.type('ann', 'SearchUsers');
    view.wait(500);
    // Read before the new term is answered: the rows for "an" have to go when "ann" is asked for,
    // not when its results arrive.
    expect(view.store.getState().search.users.list).toEqual([]);
    view.answer(members(50, 10), 12);
    view.scrollToEnd('SearchUsers');
    // Page counting starts over with the term, so the last entry is page 2 of "ann" and not page
    // 4.
    expect(view.asked()).toEqual(['users 1 an', 'users 2 an', 'users 3 an', 'users 1 ann', 'users 2 ann']);
  });

  // The two sides of the paging limit: with ten rows loaded a count of 10 is complete, while 11
  // leaves one row for page 2.
  it.each([
    ['count 10 with ten loaded asks nothing', 10, ['users 1 an']],
    ['count 11 asks for page 2 once, not again while it loads', 11, ['users 1 an', 'users 2 an']],
  ])('%s', (_name, count, asked) => {
    const view = renderSearch('/search/users', { keyword: 'an' });
    view.wait(500);
    view.answer(members(1, 10), count);
    view.scrollToEnd('SearchUsers');
    view.scrollToEnd('SearchUsers');
    // Runs just where page 2 was asked for. The end event before it comes ahead of the
    // announcement and the one after it during the load, and neither may ask again.
    if (count > 10) view.ask(search.SEARCH_USERS);
    view.scrollToEnd('SearchUsers');
    expect(view.asked()).toEqual(asked);
  });

  it('a failed page is asked for again at the next end, never skipped', () => {
    const view = renderSearch('/search/users', { keyword: 'an' });
    view.wait(500);
    view.answer(members(1, 10), 30);
    view.scrollToEnd('SearchUsers');
    // Fails page 2 with its own arguments. The list stays at ten rows, so the next end asks for
    // page 2 once more, and page 3 follows only after its success.
    view.answer([], 30, true);
    view.scrollToEnd('SearchUsers');
    view.answer(members(11, 10), 30);
    view.scrollToEnd('SearchUsers');
    expect(view.asked()).toEqual(['users 1 an', 'users 2 an', 'users 2 an', 'users 3 an']);
  });

  it('emptying the input keeps the results on screen and sends nothing', () => {
    const view = renderSearch('/search/users', { keyword: 'an' });
    view.wait(500);
    view.answer(members(1, 3), 3);
    view.type('', 'SearchUsers');
    // Long enough for the delay to run out, so it is the empty term that sends nothing.
    view.wait(1000);
    expect(view.asked()).toEqual(['users 1 an']);
    // Rows are numbered from 0, so `user2` is the third member, with id 3.
    expect(screen.getByTestId('SearchUsers_user2_name')).toHaveTextContent('Member 3');
    expect(screen.queryByTestId('SearchUsers_shimmer0')).toBeNull();
  });

  it('a late answer for an earlier term changes nothing', () => {
    const view = renderSearch('/search/users', { keyword: 'an' });
    view.wait(500);
    // Keeps the request for "an", because the helpers read the latest request and would find
    // "anna" after the next typing.
    const [first] = view.calls('searchByType');
    view.ask(search.SEARCH_USERS);
    view.type('anna', 'SearchUsers');
    view.wait(500);
    // Dispatched by hand, since `answer` would reply to "anna". The arguments still carry the old
    // term, by which the late answer can be told apart.
    act(() => {
      view.store.dispatch(
        fulfillApiCall(search.SEARCH_USERS.SUCCEEDED, first.payload.args, { list: members(1, 2), count: 2 }),
      );
    });
    expect(view.store.getState().search.users.list).toEqual([]);
  });

  it('shows the count in parentheses on every tab but posts, also when it is 0', () => {
    const view = renderSearch('/search/posts', { keyword: 'zz' });
    view.wait(500);
    view.answer([], 0);
    expect(screen.queryByText('(0)')).toBeNull();
    pressTab('Users');
    // Each tab asks for itself after it is opened, so each needs its own delay and its own answer.
    view.wait(500);
    view.answer([], 0);
    expect(screen.getByTestId('SearchUsers_section_count')).toHaveTextContent('(0)');
    expect(screen.getByText("We couldn't find users for your search!")).toBeTruthy();
    pressTab('Groups');
    view.wait(500);
    view.answer([], 0);
    expect(screen.getByTestId('SearchGroups_section_count')).toHaveTextContent('(0)');
    pressTab('Companies');
    view.wait(500);
    view.answer([], 0);
    expect(screen.getByTestId('SearchCompanies_section_count')).toHaveTextContent('(0)');
    expect(screen.getByText("We couldn't find companies for your search!")).toBeTruthy();
  });

  it("a company's follow button does nothing here", () => {
    const view = renderSearch('/search/companies', { keyword: 'an' });
    view.wait(500);
    view.answer([{ id: 81, name: 'Canal Boats', permalink: 'canal-boats', owner: { id: 4 } }], 1);
    // Marks the place in the action log, so that the slice after the press holds just what the
    // press dispatched.
    const before = view.dispatched.length;
    fireEvent.press(screen.getByTestId('SearchCompanies_company0_followButton'));
    expect(view.dispatched.slice(before)).toEqual([]);
    // The name on the same row still opens the company's page, so it is the follow button alone
    // that has no effect.
    fireEvent.press(screen.getByTestId('SearchCompanies_company0_nameButton'));
    expect(view.location()).toBe('/company/home/canal-boats');
  });

  it('closing a tab clears its list', () => {
    const view = renderSearch('/search/groups', { keyword: 'an' });
    view.wait(500);
    view.answer([{ id: 70, name: 'Hiking Berlin', permalink: 'hiking-berlin' }], 1);
    view.unmount();
    expect(view.dispatched.at(-1)).toEqual({ type: search.SEARCH_GROUPS.CLEAR });
  });
});

describe('SearchScreen: the members tab', () => {
  // The `approval` preference turns a follow into a request: pressing "Follow" on such a member
  // sends `followInvite` instead of `follow`.
  const approving = { profile: { timelinePreferences: 'approval' }, mutualFollowers: 2 };

  // Opens the tab with one member for each state: row 0 approves followers, row 1 can be followed
  // directly, row 2 is already followed. The tests address the members by these positions.
  function membersShown() {
    const view = renderSearch('/search/users', { keyword: 'an' });
    view.wait(500);
    view.answer(
      [
        { id: 7, username: 'Hanne Weber', permalink: 'hanne.weber', ...approving },
        { id: 8, username: 'Daniel Krause', permalink: 'daniel.krause', mutualFollowers: 1 },
        { id: 9, username: 'Anton Meyer', permalink: 'anton.meyer', isFollowing: true },
      ],
      3,
    );
    const button = (n: number) => screen.getByTestId(`SearchUsers_user${n}_follow`);
    // Leaves the searches out and reduces the other calls to name, member id and follow action.
    // Invite calls carry no follow action, hence the undefined in the expected lists.
    const requests = () =>
      (view.dispatched as AnyAction[])
        .filter((a) => a.type === API_CALL_REQUESTED && a.payload.callName !== 'searchByType')
        .map((a) => [a.payload.callName, a.payload.args.userId, a.payload.args.followAction]);
    return { ...view, button, requests };
  }

  it('draws the mutual friends and the button of each member state', () => {
    membersShown();
    expect(screen.getByTestId('SearchUsers_user0_mutual')).toHaveTextContent('2 mutual friends');
    expect(screen.getByTestId('SearchUsers_user1_mutual')).toHaveTextContent('1 mutual friend');
    // The third member comes without a `mutualFollowers` field, and the row draws that as 0.
    expect(screen.getByTestId('SearchUsers_user2_mutual')).toHaveTextContent('0 mutual friends');
    expect(screen.getByTestId('SearchUsers_user2_follow')).toHaveTextContent('Unfollow');
  });

  it('"Follow" on a member who approves turns into "Cancel request" at once, and back into "Follow"', () => {
    const view = membersShown();
    // No answer is dispatched in this test, so both label changes come from the presses alone.
    fireEvent.press(view.button(0));
    expect(view.button(0)).toHaveTextContent('Cancel request');
    fireEvent.press(view.button(0));
    expect(view.button(0)).toHaveTextContent('Follow');
    expect(view.requests()).toEqual([
      ['followInvite', 7, undefined],
      ['cancelInvite', 7, undefined],
    ]);
  });

  it('"Follow" on another member follows directly; "Unfollow" unfollows', () => {
    const view = membersShown();
    fireEvent.press(view.button(1));
    expect(view.button(1)).toHaveTextContent('Unfollow');
    fireEvent.press(view.button(2));
    expect(view.button(2)).toHaveTextContent('Follow');
    // Following and unfollowing are separate calls, and the follow action in the arguments states
    // the direction as well.
    expect(view.requests()).toEqual([
      ['follow', 8, 'follow'],
      ['deleteFollow', 9, 'unfollow'],
    ]);
  });

  it('a refused follow puts the member back as they were', () => {
    const view = membersShown();
    fireEvent.press(view.button(0));
    // The failure is sent with the arguments of the original request, which name member 7 as the
    // one to put back.
    const [request] = view.calls('followInvite');
    act(() => {
      view.store.dispatch(
        failApiCall(search.FOLLOW.FAILED, request.payload.args, { dictionaryCode: 'forbidden' }),
      );
    });
    expect(view.button(0)).toHaveTextContent('Follow');
    // The label alone could hide a leftover mark; an undefined status shows that the member is
    // stored as the server sent them.
    expect(view.store.getState().search.users.list[0].followStatus).toBeUndefined();
  });

  it.each([
    ['another member opens their profile', 'SearchUsers_user1_nameButton', '/profile/daniel.krause', 1],
  ])('%s', (_name, target, path, profiles) => {
    const view = membersShown();
    fireEvent.press(screen.getByTestId(target));
    expect(view.location()).toBe(path);
    // The last column is the number of profiles stored on the way, one for another member.
    expect(view.dispatched.filter((a) => a.type === 'user/SET_USER_PROFILE')).toHaveLength(profiles);
  });
});
