/*
 * Tests the follower and following lists from the screen down to the actions they dispatch, with a
 * real store state but no server. A test renders a list, plays the server's part by dispatching
 * the announce, fulfil or fail action of a request, and then looks at the rows or at the recorded
 * actions. Server calls are compared as short strings built by summary and listCall. The first
 * group runs on fake timers to step through the search delay; the others use real ones and wait
 * after each test for the list's layout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { user } from '@/accounts';
import {
  announceApiCall,
  failApiCall,
  fulfillApiCall,
  type RequestActionSet,
} from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { renderScreen, type ScreenState } from '@/testing/renderScreen';
import { FollowersScreen, FollowingScreen } from '../../screens/FollowersScreen';
import * as follower from '../../state/follower';
import { FollowersContainer, FollowingContainer } from './FollowersContainer';
import { ProfileFollowers } from './ProfileFollowers';

type AnyAction = { type: string; payload?: any };
type Entry = follower.FollowerEntry;

/**
 * The signed-in member in each test that does not replace the user state; the id 1 and the count
 * 42 come back in the expectations below.
 */
const anna = { id: 1, username: 'Anna Berg', permalink: 'anna.berg', followersCnt: 42 };
/**
 * By default a follower who is not followed back, with no pending request. The given fields are
 * spread last, so they win over these.
 */
const member = (id: number, fields: Partial<Entry> = {}): Entry => ({
  id,
  username: `member${id}`,
  permalink: `member.${id}`,
  kscore: 10,
  mutualFollowers: 3,
  isFollower: true,
  isFollowing: false,
  followStatus: null,
  profile: { timelinePreferences: 'all' },
  ...fields,
});
/**
 * For example members(10, 3) has the ids 10, 11 and 12. Tests that add pages start them at 10, 20
 * and 30, so that no id, and with it no row key, comes twice.
 */
const members = (from: number, count: number) => Array.from({ length: count }, (_, i) => member(from + i));

// Rows as tall as cards: the list reaches its end only when a test says so.
const layout = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
beforeEach(() =>
  layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 400, height: 140 })),
);

/** A server call by name and arguments, or an action's type. */
const summary = (a: AnyAction) =>
  a.type === API_CALL_REQUESTED ? `${a.payload.callName} ${JSON.stringify(a.payload.args ?? {})}` : a.type;
/**
 * Compared as text, so the order of the keys must match the order in which the list builds its
 * arguments. Page 2 of a silenced search for "sa" reads: getFollowers
 * {"perPage":10,"userId":1,"page":2,"term":"sa","filters":["silenced"]}.
 */
const listCall = (name: string, page: number, term = '', filters: string[] = [], userId = 1) =>
  `${name} ${JSON.stringify({ perPage: 10, userId, page, term, filters })}`;

/**
 * Renders a list with Anna signed in and returns the view with helpers for the server's answers
 * and for finding rows. A state with its own user replaces Anna entirely, as it is spread after
 * her.
 */
function renderList(ui: React.ReactElement, state: ScreenState = {}, path = '/followers') {
  const view = renderScreen(ui, { path, state: { user: { loggedUser: anna } as any, ...state } });
  const dispatched = view.dispatched as AnyAction[];
  // Filtered anew at each call, so it also holds the requests made since the last look. Other
  // actions, such as setConfirmation, are left out.
  const calls = () => dispatched.filter((a) => a.type === API_CALL_REQUESTED).map(summary);
  // One act around the whole batch, so the screen has caught up with the last action before the
  // test looks at it.
  const dispatch = (...actions: AnyAction[]) => act(() => actions.forEach((a) => view.store.dispatch(a)));
  // Announces the request before fulfilling it, the order in which a real request reaches the
  // store. The count defaults to the number of rows given and can be set apart from it, as for a
  // total larger than the page.
  const answer = (group: RequestActionSet, list: Entry[], args: object = {}, count = list.length) =>
    dispatch(announceApiCall(group.REQUESTED, args), fulfillApiCall(group.SUCCEEDED, args, { list, count }));
  // For lists under their default ids. On the own pages both the wrapper, Followers_list, and the
  // list in it, Followers_list_list, end this way, and the lookup would find two.
  const reachEnd = () => fireEvent(screen.getByTestId(/_list$/), 'onEndReached');
  // The closing $ keeps row 1 from matching row 10, and the row itself from matching the ids of
  // its own parts, such as _row_5_button.
  const row = (id: number) => within(screen.getByTestId(new RegExp(`_row_${id}$`)));
  return { ...view, dispatched, calls, dispatch, answer, reachEnd, row };
}

// The lists finish their layout passes on timers of their own: let them run inside the test.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId(/_search_search_input$/), text);

describe('follower lists: loading, searching and paging', () => {
  // The search delay is stepped through by hand, which allows checks at exactly 499 and 500 ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Drops what is still pending, such as a search delay, before real timers return for the next
    // group.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['followers', <FollowersContainer key="a" userId={7} />, 'getFollowers', follower.GET_FOLLOWERS.CLEAR],
    ['following', <FollowingContainer key="list" userId={7} />, 'getFollowing', follower.GET_FOLLOWING.CLEAR],
  ])('the %s list asks for page 1 when shown and clears itself on closing', (_name, ui, call, clear) => {
    const view = renderList(ui);
    // Showing the list makes exactly one request, for the viewed member 7 and not for the
    // signed-in member 1.
    expect(view.calls()).toEqual([listCall(call, 1, '', [], 7)]);
    view.unmount();
    expect(view.dispatched.at(-1)?.type).toBe(clear);
  });

  // The call made on showing the list counts as the first, so the totals here go 1, 1, 1, 2 and 3.
  it('searches 500 ms after the last key, never for one letter, and for "" once cleared', () => {
    const view = renderList(<FollowersContainer userId={1} />);
    typeSearch('a');
    // Twice the delay passes without a call, so the single letter is skipped and not just late.
    act(() => jest.advanceTimersByTime(1000));
    expect(view.calls()).toHaveLength(1);
    typeSearch('ab');
    act(() => jest.advanceTimersByTime(499));
    expect(view.calls()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(view.calls()).toEqual([listCall('getFollowers', 1), listCall('getFollowers', 1, 'ab')]);
    // Only a single letter is held back: the empty text is a search of its own, which brings back
    // the unfiltered list.
    typeSearch('');
    act(() => jest.advanceTimersByTime(500));
    expect(view.calls().at(-1)).toBe(listCall('getFollowers', 1, ''));
    expect(view.calls()).toHaveLength(3);
  });

  it('"Silenced" reloads at once with the text as it is, and the next page asks with it too', () => {
    const view = renderList(<FollowersContainer userId={1} />);
    typeSearch('sa');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('FollowersPresentational_search_filterIcon'));
    // No timer is advanced between this press and the check, so the reload cannot have come
    // through the search delay.
    fireEvent.press(screen.getByText('Silenced'));
    expect(view.calls().at(-1)).toBe(listCall('getFollowers', 1, 'sa', ['silenced']));
    // The badge under the search field shows the filter and turns it off.
    expect(screen.getByTestId('FollowersPresentational_search_badges')).toBeTruthy();
    // The first page must be answered before the end is reached, since no further page is asked
    // for while it is under way.
    view.answer(follower.GET_FOLLOWERS, members(10, 10));
    view.reachEnd();
    expect(view.calls().at(-1)).toBe(listCall('getFollowers', 2, 'sa', ['silenced']));
  });

  // Only the key of each case object is read, to choose the steps that bring the list into that
  // state; the values have no effect.
  it.each<[string, object]>([
    ['a further page under way', { loadingMore: true }],
    ['a complete list', { loadCompleted: true }],
    ['a first page under way', { loading: true }],
  ])('asks for no further page with %s', (_case, list) => {
    const view = renderList(<FollowersContainer userId={1} />);
    view.dispatch({ type: follower.GET_FOLLOWERS.REQUESTED, payload: { args: {} } });
    // Left out for the first case of its kind, loading, whose request is meant to stay unanswered.
    if (!('loading' in list)) view.answer(follower.GET_FOLLOWERS, members(10, 10));
    if ('loadingMore' in list)
      view.dispatch(announceApiCall(follower.GET_ADDITIONAL_FOLLOWERS.REQUESTED, {}));
    // Three rows where a page holds 10 complete the list. Full pages of 10 leave it open, as the
    // next test shows, although the count sent with them is also 10.
    if ('loadCompleted' in list) view.answer(follower.GET_ADDITIONAL_FOLLOWERS, members(20, 3));
    // Counted after the setup, so only a call caused by reaching the end could change the number.
    const before = view.calls().length;
    view.reachEnd();
    expect(view.calls()).toHaveLength(before);
  });

  it('pages on from the list page, after a search with the searched term', () => {
    const view = renderList(<FollowingContainer userId={1} />);
    view.answer(follower.GET_FOLLOWING, members(10, 10));
    // Pages 1 and 2 are now loaded, so the next request must be for page 3.
    view.answer(follower.GET_ADDITIONAL_FOLLOWING, members(20, 10));
    view.reachEnd();
    expect(view.calls().at(-1)).toBe(listCall('getFollowing', 3));
    // One letter asks for nothing, so the shown rows are still those of ""; their next page is too.
    typeSearch('x');
    // The delay has run out with "x" in the field, yet page 4 below is asked for with the empty
    // term: paging follows the last term searched, not the text typed.
    act(() => jest.advanceTimersByTime(500));
    view.answer(follower.GET_ADDITIONAL_FOLLOWING, members(30, 10));
    view.reachEnd();
    expect(view.calls().at(-1)).toBe(listCall('getFollowing', 4));
  });
});

describe('follower lists: rows', () => {
  // Needs real timers: under fake ones the 50 ms wait in settle would not end by itself.
  afterEach(settle);

  const FOLLOWERS = 'FollowersPresentational';

  // Each case gives the fields laid over the default follower, the button's label or null for no
  // button, what a press leads to, and whether the card has a menu. The outcomes follow and
  // followInvite are server calls; the others are actions put up for confirmation.
  it.each<[string, Partial<Entry>, string | null, string, boolean]>([
    ['a follower', {}, 'Remove', 'remove', true],
    ['a follower with a request sent', { followStatus: 'sent' }, 'Request sent', 'cancelRequest', false],
    ['a silenced follower', { followStatus: 'silenced' }, 'Remove', 'remove', true],
    ['a member followed, not a follower', { isFollower: false, isFollowing: true }, null, '', false],
    ['a member neither way', { isFollower: false }, 'Follow', 'follow', false],
    [
      'an "approval" member',
      { isFollower: false, profile: { timelinePreferences: 'approval' } },
      'Follow',
      'followInvite',
      false,
    ],
  ])('followers list, %s', (_case, fields, label, outcome, hasMenu) => {
    const view = renderList(<FollowersContainer userId={1} isOwnProfile />);
    view.answer(follower.GET_FOLLOWERS, [member(5, fields)]);
    const button = view.row(5).queryByTestId(`${FOLLOWERS}_row_5_button`);
    // The menu does not depend on the button: a follower with a request sent has a button but no
    // menu.
    expect(view.row(5).queryByTestId(`${FOLLOWERS}_row_5_card_moreActions`) !== null).toBe(hasMenu);
    if (label === null) {
      expect(button).toBeNull();
      return;
    }
    expect(button).toHaveTextContent(label);
    fireEvent.press(button!);
    // The last action tells the two ways apart: Follow goes straight to the server, while "Remove"
    // and "Request sent" only store a confirmation.
    const last = view.dispatched.at(-1)!;
    if (outcome === 'follow') expect(summary(last)).toBe('follow {"userId":5,"followAction":"follow"}');
    else if (outcome === 'followInvite') expect(summary(last)).toBe('followInvite {"userId":5}');
    else expect(last).toEqual(follower.setConfirmation({ user: member(5, fields), action: outcome as any }));
  });

  // "Unfollow" asks for the same action, remove, as the followers list does; which request it
  // becomes is settled on confirming.
  it.each<[string, Partial<Entry>, string, string]>([
    ['a member followed', { isFollowing: true }, 'Unfollow', 'remove'],
    ['a request sent', { isFollowing: false, followStatus: 'sent' }, 'Request sent', 'cancelRequest'],
    ['a member not followed', { isFollowing: false, isFollower: false }, 'Follow', 'follow'],
  ])('following list, %s', (_case, fields, label, outcome) => {
    const view = renderList(<FollowingContainer userId={1} isOwnProfile />);
    view.answer(follower.GET_FOLLOWING, [member(6, fields)]);
    const button = view.row(6).getByTestId('FollowingPresentational_row_6_button');
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    const last = view.dispatched.at(-1)!;
    if (outcome === 'follow') expect(summary(last)).toBe('follow {"userId":6,"followAction":"follow"}');
    else expect(last).toEqual(follower.setConfirmation({ user: member(6, fields), action: outcome as any }));
  });

  // The list belongs to member 9, so the row is found by the signed-in member's id and not by
  // whose list it is. Its 42 comes from the user state, as the row's own mutualFollowers is 0.
  it("shows the member's own row with their total follower count and no button", () => {
    const view = renderList(<FollowersContainer userId={9} />);
    view.answer(follower.GET_FOLLOWERS, [
      member(1, { username: 'Anna Berg', isFollower: false, mutualFollowers: 0 }),
    ]);
    expect(view.row(1).getByTestId(`${FOLLOWERS}_row_1_count`)).toHaveTextContent('42 followers');
    expect(view.row(1).queryByTestId(`${FOLLOWERS}_row_1_button`)).toBeNull();
  });

  // The counts 1 and 2 differ so that the singular "1 follower" is covered too.
  it('marks a silenced follower, counts its mutual followers and offers "Remove Silence"; others "Silence"', () => {
    const view = renderList(<FollowersContainer userId={1} />);
    view.answer(follower.GET_FOLLOWERS, [
      member(5, { followStatus: 'silenced', mutualFollowers: 1 }),
      member(6, { mutualFollowers: 2 }),
    ]);
    expect(view.row(5).getByTestId(`${FOLLOWERS}_row_5_silenced`)).toHaveTextContent('Silence');
    expect(view.row(5).getByTestId(`${FOLLOWERS}_row_5_count`)).toHaveTextContent('1 follower');
    expect(view.row(6).queryByTestId(`${FOLLOWERS}_row_6_silenced`)).toBeNull();
    fireEvent.press(view.row(5).getByTestId(`${FOLLOWERS}_row_5_card_moreActions`));
    fireEvent.press(screen.getByText('Remove Silence'));
    expect(view.dispatched.at(-1)).toEqual(
      follower.setConfirmation({
        user: member(5, { followStatus: 'silenced', mutualFollowers: 1 }),
        action: 'removeSilence',
      }),
    );
    fireEvent.press(view.row(6).getByTestId(`${FOLLOWERS}_row_6_card_moreActions`));
    // Pressed by id and not by text, because "Silence" also stands on the mark of row 5.
    fireEvent.press(screen.getByTestId(`${FOLLOWERS}_row_6_card_menu_item0`));
    expect(view.dispatched.at(-1)?.payload.action).toBe('silence');
  });

  it('spins a row\'s Follow button while its request runs, then shows "Request sent"', () => {
    const view = renderList(<FollowersContainer userId={1} />);
    const approval = member(5, { isFollower: false, profile: { timelinePreferences: 'approval' } });
    view.answer(follower.GET_FOLLOWERS, [approval]);
    // The request's userId ties it to row 5, which is how that row's button knows to spin.
    view.dispatch(announceApiCall(follower.FOLLOW_INVITE.REQUESTED, { userId: 5 }));
    // The part with the id ending in _content is there while a button loads; the dialog test below
    // also checks that it goes away.
    expect(screen.getByTestId(`${FOLLOWERS}_row_5_button_content`)).toBeTruthy();
    view.dispatch(fulfillApiCall(follower.FOLLOW_INVITE.SUCCEEDED, { userId: 5 }, true));
    expect(screen.getByTestId(`${FOLLOWERS}_row_5_button`)).toHaveTextContent('Request sent');
  });

  // The own profile is recognised by the permalink, which row 1 shares with Anna. One press is on
  // the name and the other on the avatar, so both ways into a profile are covered.
  it('opens a member: the own permalink opens the own profile, another is cached and opened', () => {
    const view = renderList(<FollowersContainer userId={1} />);
    view.answer(follower.GET_FOLLOWERS, [member(1, { permalink: 'anna.berg' }), member(5)]);
    fireEvent.press(screen.getByTestId(`${FOLLOWERS}_row_1_card_nameButton`));
    expect(view.location()).toBe('/ownProfile/anna.berg');
    fireEvent.press(screen.getByTestId(`${FOLLOWERS}_row_5_card_avatarButton`));
    // Opening another member first stores the row as the user profile, and the last recorded
    // action shows it.
    expect(view.dispatched.at(-1)).toEqual(user.setUserProfile(member(5) as any));
    expect(view.location()).toBe('/profile/member.5');
  });

  it.each([
    ['no rows of a complete list: the empty text', [], true, 'We could not find any user in your search', 0],
    ['rows of a complete list: nothing', members(5, 2), true, null, 0],
    ['a list still loading: six placeholders', [], false, null, 6],
  ])('the foot of %s', (_case, rows, completed, text, shimmers) => {
    const view = renderList(<FollowersContainer userId={1} />);
    // Without an answer the list stays as it was on opening, which is the case of the six
    // placeholders; its empty rows are not used.
    if (completed) view.answer(follower.GET_FOLLOWERS, rows);
    if (text) expect(screen.getByTestId('FollowersPresentational_empty')).toHaveTextContent(text);
    else expect(screen.queryByTestId('FollowersPresentational_empty')).toBeNull();
    expect(screen.queryAllByTestId(/^FollowersPresentational_shimmer_\d$/)).toHaveLength(shimmers);
  });

  // A failure does not complete the list, so the foot must not turn into the text for an empty
  // result.
  it('keeps the six placeholders after a failed first page', () => {
    const view = renderList(<FollowersContainer userId={1} />);
    view.dispatch(failApiCall(follower.GET_FOLLOWERS.FAILED, {}, { dictionaryCode: 'genericError' }));
    expect(screen.queryAllByTestId(/^FollowersPresentational_shimmer_\d$/)).toHaveLength(6);
  });
});

describe('follower lists: dialogs', () => {
  afterEach(settle);

  // Starts the store with the dialog already asked for, so these tests need no row and no press to
  // open it.
  const dialogOf = (action: follower.ConfirmationAction, row = member(5, { username: 'samir' })) => ({
    follower: { ...follower.initialState, confirmation: { action, user: row } },
  });

  // The same action can lead to different calls: remove sends removeFollower from one list and
  // unfollowUser from the other, though the title and text are equal. Both carry isOwnProfile,
  // while the silence and cancel calls send only the userId.
  it.each<[string, follower.ConfirmationAction, React.ReactElement, string, string, string]>([
    [
      'followers',
      'remove',
      <FollowersContainer key="list" userId={1} isOwnProfile />,
      'Remove Follower',
      'Are you sure you want to remove the follower samir',
      'removeFollower {"userId":5,"isOwnProfile":true}',
    ],
    [
      'following',
      'remove',
      <FollowingContainer key="list" userId={1} isOwnProfile />,
      'Remove Follower',
      'Are you sure you want to remove the follower samir',
      'unfollowUser {"userId":5,"isOwnProfile":true}',
    ],
    [
      'followers',
      'silence',
      <FollowersContainer key="list" userId={1} />,
      'Silence Follower',
      'Are you sure you want to silence the follower samir',
      'silenceFollower {"userId":5}',
    ],
    [
      'following',
      'removeSilence',
      <FollowingContainer key="list" userId={1} />,
      'Remove Silence',
      'Are you sure you want to remove silence from follower samir',
      'removeSilenceFollower {"userId":5}',
    ],
    [
      'following',
      'cancelRequest',
      <FollowingContainer key="list" userId={1} />,
      'Cancel follow request?',
      'Are you sure you want to cancel the follow request with samir',
      'cancelInvite {"userId":5}',
    ],
  ])('%s list, "%s": its title and text, and confirm sends it', (_list, action, ui, title, text, call) => {
    const view = renderList(ui, dialogOf(action) as ScreenState);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(/_dialogText$/)).toHaveTextContent(text);
    // The member's name is the bold part.
    expect(screen.getByText('samir')).toBeTruthy();
    // Anchored at the end so that it does not also match the button's _content part.
    fireEvent.press(screen.getByTestId(/_dialog_confirm$/));
    expect(view.calls().at(-1)).toBe(call);
  });

  // Plays one request through failure and then success on the same open dialog; the member must
  // survive the failure, or there would be nothing left to confirm.
  it('spins while the request runs, stays open with the spinner off on failure, and closes on success', () => {
    const view = renderList(
      <FollowersContainer userId={1} isOwnProfile />,
      dialogOf('remove') as ScreenState,
    );
    // The row is loaded so that its removal can be seen at the end.
    view.answer(follower.GET_FOLLOWERS, [member(5, { username: 'samir' })]);
    const args = { userId: 5, isOwnProfile: true };
    view.dispatch(announceApiCall(follower.REMOVE_FOLLOWER.REQUESTED, args));
    expect(screen.getByTestId('FollowersPresentational_dialog_confirm_content')).toBeTruthy();
    // The failure carries the same arguments as the request, and only the spinner goes: the title
    // is still there for another try.
    view.dispatch(failApiCall(follower.REMOVE_FOLLOWER.FAILED, args, {}));
    expect(screen.queryByTestId('FollowersPresentational_dialog_confirm_content')).toBeNull();
    expect(screen.getByText('Remove Follower')).toBeTruthy();
    view.dispatch(fulfillApiCall(follower.REMOVE_FOLLOWER.SUCCEEDED, args, true));
    expect(screen.queryByText('Remove Follower')).toBeNull();
    expect(screen.queryByTestId('FollowersPresentational_row_5')).toBeNull();
  });

  // Cancelling sends nothing to the server; clearing the confirmation is enough to close the
  // dialog.
  it('cancel clears the confirmation', () => {
    const view = renderList(<FollowersContainer userId={1} />, dialogOf('silence') as ScreenState);
    fireEvent.press(screen.getByText('Cancel'));
    expect(view.dispatched.at(-1)).toEqual(follower.clearConfirmation());
    expect(screen.queryByText('Silence Follower')).toBeNull();
  });
});

describe('follower pages and tabs', () => {
  afterEach(settle);

  it.each([
    ['followers', <FollowersScreen key="list" />, follower.GET_FOLLOWERS, 'Followers', 'getFollowers'],
    ['following', <FollowingScreen key="list" />, follower.GET_FOLLOWING, 'Following', 'getFollowing'],
  ])('the own %s page lists the member and badges the count', (_name, ui, group, title, call) => {
    const view = renderList(ui);
    // The pages are given no member, so the id 1 in the call is the signed-in one.
    expect(view.calls()).toEqual([listCall(call, 1)]);
    expect(screen.getByText(title)).toBeTruthy();
    // The badge is drawn for a count of 0 too, before any answer has come.
    expect(screen.getByTestId(/_count$/)).toHaveTextContent('0');
    // Three rows with a total of 17 show that the badge takes the server's count and not the
    // number of rows loaded.
    view.answer(group, members(5, 3), {}, 17);
    // Narrower than the pattern above, because the loaded rows now have ids ending in _count as
    // well.
    expect(screen.getByTestId(/^Follow(ers|ing)_count$/)).toHaveTextContent('17');
    fireEvent.press(screen.getByTestId(/_header_button$/));
    expect(view.location()).toBe('/home/sidebar');
  });

  it('on the own following page an unfollow removes the row and lowers the badge', () => {
    const view = renderList(
      <FollowingScreen />,
      { follower: { ...follower.initialState, confirmation: { action: 'remove', user: member(5) } } },
      '/following',
    );
    // The count of 2 matches the rows, so taking one away must leave 1 on the badge without a
    // reload.
    view.answer(
      follower.GET_FOLLOWING,
      [member(5, { isFollowing: true }), member(6, { isFollowing: true })],
      {},
      2,
    );
    // The own page passes its list the id Following_list, so the default FollowingPresentational
    // ids are not found here.
    fireEvent.press(screen.getByTestId('Following_list_dialog_confirm'));
    expect(view.calls().at(-1)).toBe('unfollowUser {"userId":5,"isOwnProfile":true}');
    view.dispatch(fulfillApiCall(follower.UNFOLLOW_USER.SUCCEEDED, { userId: 5, isOwnProfile: true }, true));
    expect(screen.queryByTestId('Following_list_row_5')).toBeNull();
    expect(screen.getByTestId('Following_count')).toHaveTextContent('1');
  });

  // The counterpart of the own page: with isOwnProfile false the removed member stays in the list,
  // because the list shown is that of another member.
  it("a member's followers tab lists that member under the header and tabs, and Remove keeps the row", () => {
    const samir = { id: 5, username: 'samir', permalink: 'samir' };
    const view = renderList(
      <ProfileFollowers user={samir} header={<></>} tabs={<></>} />,
      { follower: { ...follower.initialState, confirmation: { action: 'remove', user: member(8) } } },
      '/profile/samir/followers',
    );
    // Samir's id 5 is asked for, while Anna, with id 1, is still the one signed in.
    expect(view.calls()).toEqual([listCall('getFollowers', 1, '', [], 5)]);
    view.answer(follower.GET_FOLLOWERS, [member(8)]);
    fireEvent.press(screen.getByTestId('FollowersPresentational_dialog_confirm'));
    expect(view.calls().at(-1)).toBe('removeFollower {"userId":8,"isOwnProfile":false}');
    // The same success with isOwnProfile true takes the row away, as the dialog test above shows;
    // only this flag makes the difference.
    view.dispatch(
      fulfillApiCall(follower.REMOVE_FOLLOWER.SUCCEEDED, { userId: 8, isOwnProfile: false }, true),
    );
    expect(screen.getByTestId('FollowersPresentational_row_8')).toBeTruthy();
  });
});
