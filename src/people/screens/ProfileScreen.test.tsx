/*
 * Mounts the member profile on its real route and checks what it shows, where the router stands
 * and which actions it sends. No server answers here: a member stays loading until a test
 * dispatches the outcome itself, through load or a hand-made success or failure. Many tests note
 * the length of the recorded actions, do one thing, and compare only what came after. The
 * permalink and the tab both come from the path given to renderProfile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router-native';

import { user } from '@/accounts';
import { PROFILE } from '@/core/routes/constants';
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { feed, FeedContainer } from '@/feed';
import { renderScreen, type ScreenState } from '@/testing/renderScreen';
import * as follower from '../state/follower';
import { ProfileScreen } from './ProfileScreen';

type AnyAction = { type: string; payload?: any };

const anna = { id: 1, username: 'Anna Berg', permalink: 'anna.berg' };
/**
 * By default bob is open to all and not followed. The merge is shallow, so passing profile
 * replaces that whole object.
 */
const bob = (fields: Record<string, unknown> = {}) => ({
  id: 2,
  username: 'bob',
  permalink: 'bob',
  mutualFollowers: 4,
  isFollowing: false,
  followStatus: null,
  profile: { timelinePreferences: 'all' },
  ...fields,
});

// The lists finish their layout passes on timers of their own.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
// Applies to the whole file, so late list timers run inside act before the next test starts.
afterEach(settle);

/**
 * Turns an API call into one line, such as getUser {"permalink":"bob"}, and any other action into
 * its type. JSON.stringify keeps the order in which keys were added, so the expected strings
 * depend on that order as well as on the values.
 */
const summary = (a: AnyAction) =>
  a.type === API_CALL_REQUESTED ? `${a.payload.callName} ${JSON.stringify(a.payload.args ?? {})}` : a.type;

/**
 * The state is spread at the top level: a test that passes its own user slice replaces this one
 * and must name loggedUser again.
 */
function renderProfile(path = '/profile/bob', state: ScreenState = {}) {
  const view = renderScreen(<Route path={PROFILE} component={ProfileScreen} />, {
    path,
    state: { user: { loggedUser: anna } as any, ...state },
  });
  const dispatched = view.dispatched as AnyAction[];
  // All the actions go through one act, so the screen has been redrawn and its effects have run by
  // the time this returns.
  const dispatch = (...actions: AnyAction[]) => act(() => actions.forEach((a) => view.store.dispatch(a)));
  // Plays a full request, announced and then answered. Both actions carry the member's own
  // permalink, so load() answers the page at /profile/bob.
  const load = (member: Record<string, unknown> = bob()) =>
    dispatch(
      announceApiCall(user.GET_USER.REQUESTED, { permalink: member.permalink }),
      fulfillApiCall(user.GET_USER.SUCCEEDED, { permalink: member.permalink }, member),
    );
  const since = (from: number) => dispatched.slice(from).map(summary);
  return { ...view, dispatched, dispatch, load, since };
}

describe('member profile: loading', () => {
  it('clears the member, loads it and clears the feed, on mount and for a new permalink', () => {
    const view = renderProfile();
    // Starting the slice at 0 pins these as the very first actions, not just as ones in the right
    // order.
    expect(view.since(0).slice(0, 3)).toEqual([
      user.GET_USER.CLEAR,
      'getUser {"permalink":"bob"}',
      feed.GET_FEEDS.CLEAR,
    ]);
    // Loading bob first means there is an old member to clear when the path changes.
    view.load();
    const before = view.dispatched.length;
    view.navigate('/profile/carl');
    const calls = view.since(before);
    // Other actions may come before the clear here, so the sequence is looked up instead of being
    // expected at the start.
    const start = calls.indexOf(user.GET_USER.CLEAR);
    expect(calls.slice(start, start + 3)).toEqual([
      user.GET_USER.CLEAR,
      'getUser {"permalink":"carl"}',
      feed.GET_FEEDS.CLEAR,
    ]);
    // Until its answer the header shows its placeholder.
    expect(screen.getByTestId('Profile_headerShimmer')).toBeTruthy();
  });

  it('replaces "/profile/bob" by its timeline tab, adding no history entry', () => {
    const view = renderProfile();
    view.load();
    expect(view.location()).toBe('/profile/bob/timeline');
    // A push would make this 2, and going back would land on the bare path that leads straight
    // here again.
    expect(view.historyLength()).toBe(1);
  });

  it('shows the cached username while loading, then the placeholders, and the tab bar', () => {
    // The cached entry sits under its permalink, and no answer is dispatched, so the name shown
    // can only come from the cache.
    renderProfile('/profile/bob/followers', {
      user: { loggedUser: anna, profiles: { bob: { username: 'Bob cached', permalink: 'bob' } } } as any,
    });
    expect(screen.getByTestId('Profile_username')).toHaveTextContent('Bob cached');
    expect(screen.getByText(' - Profile')).toBeTruthy();
    expect(screen.getByTestId('Profile_headerShimmer')).toBeTruthy();
    expect(screen.getAllByTestId(/^Profile_postShimmer_\d$/)).toHaveLength(3);
    expect(screen.getByTestId('Profile_tabs')).toBeTruthy();
  });

  // One outcome is a failed request, the other a successful one whose body is text instead of a
  // member. Both must end in the same error view, without a placeholder left spinning.
  it.each([
    [
      'a member not found',
      failApiCall(user.GET_USER.FAILED, { permalink: 'bob' }, { dictionaryCode: 'validationUserNotFound' }),
    ],
    ['a malformed answer', fulfillApiCall(user.GET_USER.SUCCEEDED, { permalink: 'bob' }, 'oops')],
  ])('%s shows its error, with no tabs and no follow buttons', (_case, outcome) => {
    const view = renderProfile();
    view.dispatch(outcome);
    expect(screen.getByTestId('Profile_failure')).toBeTruthy();
    expect(screen.queryByTestId('Profile_tabs')).toBeNull();
    expect(screen.queryByTestId('Profile_follow')).toBeNull();
    expect(screen.queryByTestId('Profile_headerShimmer')).toBeNull();
  });

  it('asks nothing for a permalink that is a path trick', () => {
    // %2E%2E is ".." percent-encoded, which in a request path would mean the parent segment. The
    // error has to appear with no getUser sent.
    const view = renderProfile('/profile/%2E%2E');
    expect(view.dispatched.some((a) => a.payload?.callName === 'getUser')).toBe(false);
    expect(screen.getByTestId('Profile_failure')).toBeTruthy();
    expect(screen.queryByTestId('Profile_tabs')).toBeNull();
  });

  it('clears the feed and the member on closing', () => {
    const view = renderProfile();
    view.load();
    const before = view.dispatched.length;
    view.unmount();
    const closing = view.since(before);
    const cleared = closing.indexOf(user.GET_USER.CLEAR);
    // The feed is cleared just before the member, the reverse of loading. Were the member's clear
    // missing or first, the index would be -2 or -1 and the comparison would fail on undefined.
    expect(closing[cleared - 1]).toBe(feed.GET_FEEDS.CLEAR);
  });
});

describe('member profile: header and tabs', () => {
  it('shows the mutual followers and changes tabs by replacing the path', () => {
    const view = renderProfile();
    view.load();
    expect(screen.getByTestId('Profile_mutualFollowers')).toHaveTextContent('4 mutual followers');
    // Timeline comes last because the page already stands there after loading, so each press in
    // the loop really changes the path.
    for (const [label, path] of [
      ['Followers', '/profile/bob/followers'],
      ['Groups', '/profile/bob/groups'],
      ['Timeline', '/profile/bob/timeline'],
    ]) {
      fireEvent.press(screen.getByText(label === 'Groups' ? 'Groups ' : label));
      expect(view.location()).toBe(path);
    }
    // Three tab changes later there is still one entry, so going back leaves the profile instead
    // of stepping through its tabs.
    expect(view.historyLength()).toBe(1);
    // The list is requested by the numeric id 2, which comes from the loaded member and not from
    // the path.
    expect(
      view.dispatched.some((a) => a.payload?.callName === 'getFollowers' && a.payload.args.userId === 2),
    ).toBe(true);
  });

  it("the photos tab lists the member's albums under the header and tabs", () => {
    const view = renderProfile('/profile/bob/photos');
    // Noted before loading, because the album request needs the member's id and can only follow
    // the answer.
    const from = view.dispatched.length;
    view.load();
    expect(screen.getByTestId('ProfilePhotos')).toBeTruthy();
    expect(screen.getByTestId('Profile_mutualFollowers')).toBeTruthy();
    expect(view.since(from)).toContain('listAlbums {"perPage":6,"userId":2,"page":1}');
  });

  // The last column is the one request a press must send, or null where the press opens a dialog
  // first. An "approval" member gets followInvite in place of follow, and a request already sent
  // is withdrawn with cancelInvite.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a member not followed', {}, 'Follow', 'follow {"userId":2,"followAction":"follow"}'],
    [
      'an "approval" member',
      { profile: { timelinePreferences: 'approval' } },
      'Follow',
      'followInvite {"userId":2}',
    ],
    [
      'a member with a request sent',
      { followStatus: 'sent', profile: { timelinePreferences: 'approval' } },
      'Cancel request',
      'cancelInvite {"userId":2}',
    ],
    ['a member followed', { isFollowing: true }, 'Unfollow', null],
  ])('%s', (_case, fields, label, call) => {
    const view = renderProfile();
    view.load(bob(fields));
    expect(screen.getByTestId('Profile_follow')).toHaveTextContent(label);
    const before = view.dispatched.length;
    fireEvent.press(screen.getByTestId('Profile_follow'));
    // Comparing the full list also proves that the press sends nothing besides this request.
    if (call) expect(view.since(before)).toEqual([call]);
    else {
      expect(view.since(before)).toEqual([]);
      expect(screen.getByText('Are you sure you want to unfollow bob?')).toBeTruthy();
    }
  });

  it('after a follow request succeeds the button reads "Cancel request", which cancels at once', () => {
    const view = renderProfile();
    view.load(bob({ profile: { timelinePreferences: 'approval' } }));
    // Only the userId ties this success to bob. The member is not loaded again, so the new label
    // must come from the follow outcome itself.
    view.dispatch(fulfillApiCall(follower.FOLLOW_INVITE.SUCCEEDED, { userId: 2 }, {}));
    expect(screen.getByTestId('Profile_follow')).toHaveTextContent('Cancel request');
    fireEvent.press(screen.getByTestId('Profile_follow'));
    // Counting back one from the end looks at the last action alone, the one this press sent.
    expect(view.since(view.dispatched.length - 1)).toEqual(['cancelInvite {"userId":2}']);
    view.dispatch(fulfillApiCall(follower.FOLLOW_INVITE_DELETE.SUCCEEDED, { userId: 2 }, true));
    expect(screen.getByTestId('Profile_follow')).toHaveTextContent('Follow');
  });

  it('the unfollow dialog spins, stays open after a failure and closes on success; the gate then shows', () => {
    const view = renderProfile();
    // The "followers" preference makes the timeline depend on following, so the same member shows
    // it before the unfollow and the gate after it.
    view.load(bob({ isFollowing: true, profile: { timelinePreferences: 'followers' } }));
    expect(screen.getByTestId('Profile_tabs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Profile_follow'));
    fireEvent.press(screen.getByTestId('Profile_unfollow_confirm'));
    expect(view.dispatched.at(-1)).toMatchObject({
      payload: { callName: 'deleteFollow', args: { userId: 2, followAction: 'unfollow' } },
    });
    const args = { userId: 2, followAction: 'unfollow' };
    // The press sent the call, but the loading state starts with this announcement, which the test
    // dispatches by hand.
    view.dispatch(announceApiCall(follower.FOLLOW_DELETE.REQUESTED, args));
    expect(screen.getByTestId('Profile_unfollow_confirm_content')).toBeTruthy();
    view.dispatch(failApiCall(follower.FOLLOW_DELETE.FAILED, args, {}));
    expect(screen.getByTestId('Profile_unfollow')).toBeTruthy();
    // The spinner has gone while the dialog remains, so the member can confirm again.
    expect(screen.queryByTestId('Profile_unfollow_confirm_content')).toBeNull();
    // A second attempt, announced anew after the failure, this time answered with success.
    view.dispatch(
      announceApiCall(follower.FOLLOW_DELETE.REQUESTED, args),
      fulfillApiCall(follower.FOLLOW_DELETE.SUCCEEDED, args, true),
    );
    expect(screen.queryByTestId('Profile_unfollow')).toBeNull();
    expect(screen.getByTestId('Profile_follow')).toHaveTextContent('Follow');
    expect(
      screen.getByText("You cannot see this user's profile until they accept your request."),
    ).toBeTruthy();
  });

  it('cancel closes the unfollow dialog without a request', () => {
    const view = renderProfile();
    view.load(bob({ isFollowing: true }));
    fireEvent.press(screen.getByTestId('Profile_follow'));
    // Noted once the dialog is open, so only what Cancel itself sends would count.
    const before = view.dispatched.length;
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('Profile_unfollow')).toBeNull();
    expect(view.since(before)).toEqual([]);
  });

  it("a follow in the member's followers tab leaves the header's button as it was", () => {
    const view = renderProfile('/profile/bob/followers');
    view.load();
    // The follow is for member 9 while the header shows member 2, so the button must go by the id
    // and not by the mere success of a follow.
    view.dispatch(fulfillApiCall(follower.FOLLOW.SUCCEEDED, { userId: 9, followAction: 'follow' }, true));
    expect(screen.getByTestId('Profile_follow')).toHaveTextContent('Follow');
  });
});

describe('member profile: timeline tab', () => {
  // Jest runs an inner afterEach before an outer one, so spies are already restored when the
  // file-wide settle starts.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['"followers" and not followed', { profile: { timelinePreferences: 'followers' } }],
    [
      '"approval" with a request sent',
      { followStatus: 'sent', profile: { timelinePreferences: 'approval' } },
    ],
  ])(
    'a member %s shows the header and the card, without the tab bar; other tabs still open',
    (_case, fields) => {
      const view = renderProfile('/profile/bob/timeline');
      view.load(bob(fields));
      expect(
        screen.getByText("You cannot see this user's profile until they accept your request."),
      ).toBeTruthy();
      expect(screen.getByTestId('Profile_header')).toBeTruthy();
      expect(screen.queryByTestId('Profile_tabs')).toBeNull();
      // The gate holds back the request as well as the view: no timeline is asked for.
      expect(view.dispatched.some((a) => a.payload?.callName === 'getTimeline')).toBe(false);
      // The same member's following tab brings the tab bar back, so the gate belongs to the
      // timeline tab alone.
      view.navigate('/profile/bob/following');
      expect(screen.getByTestId('Profile_tabs')).toBeTruthy();
    },
  );

  // In the second row following outweighs the "approval" preference, which would otherwise show
  // the gate.
  it.each([
    ['shown to all', { profile: { timelinePreferences: 'all' } }],
    ['followed', { isFollowing: true, profile: { timelinePreferences: 'approval' } }],
  ])(
    'a member %s shows the timeline under the header and the tab bar, without a new-post box',
    (_case, fields) => {
      const view = renderProfile('/profile/bob/timeline');
      view.load(bob(fields));
      // The feed's props are read directly, since its entity and the missing new-post box are
      // settings passed down by the screen.
      expect(screen.UNSAFE_getByType(FeedContainer).props).toMatchObject({
        entityType: 'user',
        entityId: 2,
        showCreatePost: false,
      });
      expect(screen.getByTestId('Profile_tabs')).toBeTruthy();
      expect(view.dispatched.find((a) => a.payload?.callName === 'getTimeline')?.payload.args).toMatchObject({
        entityType: 'user',
        entityId: 2,
        page: 1,
      });
    },
  );

  // Math.random gives values from 0 up to but not including 1, so these rows test both ends: the
  // lowest draw gives position 5 and one near the top gives 10.
  it.each([
    [0, 5],
    [0.999, 10],
  ])('a random %s puts the suggestions at %s, once per showing', (random, position) => {
    const draw = jest.spyOn(Math, 'random').mockReturnValue(random);
    const view = renderProfile('/profile/bob/timeline');
    view.load();
    // A baseline rather than a fixed number, so any other draws made while loading do not matter.
    const drawn = draw.mock.calls.length;
    // From here a fresh draw would return 0.5 and raise the call count, so a position drawn again
    // on a redraw would be noticed.
    draw.mockReturnValue(0.5);
    // Redraws: the member changes, and a follow request comes back.
    view.load(bob({ mutualFollowers: 5 }));
    view.dispatch(fulfillApiCall(follower.FOLLOW.SUCCEEDED, { userId: 2 }, true));
    expect(screen.UNSAFE_getByType(FeedContainer).props.peopleYouMayKnowPosition).toBe(position);
    expect(draw.mock.calls).toHaveLength(drawn);
  });
});
