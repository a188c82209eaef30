/*
 * Checks the group page in three ways: GroupScreen over a seeded store, GroupHeader and the
 * posting rule on their own, and the screen against a test server with a signed-in user. The
 * seeded tests inspect the rendered page, the list of dispatched actions or the resulting route,
 * so no reply is needed. The server tests wait for named action types, then check the screen and,
 * for joining, the requests made. Small builders supply groups and members, so a test spells out
 * just its differences.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Route } from 'react-router-native';

import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { GROUP_PAGE } from '@/core/routes/constants';
import { LocalizationProvider } from '@/i18n';
import { renderScreen, typesOf } from '@/testing/renderScreen';
import * as groups from '../state/groups';
import { GroupHeader } from '../widgets/header';
import { showCreatePost } from './postingRule';
import { GroupScreen } from './GroupScreen';
import { signedInApp } from './signedInApp';

const page = <Route path={GROUP_PAGE} component={GroupScreen} />;

/**
 * Defaults describe an outsider of a private group with no role or invitation, so a test names
 * just the fields that matter to it. The spread comes last to let those fields win.
 */
const record = (fields: Partial<groups.GroupRecord> = {}): groups.GroupRecord => ({
  id: 7,
  name: 'Chess Fans',
  permalink: 'chess-fans',
  privacy: 1,
  isMember: false,
  role: null,
  inviteStatus: null,
  membersCnt: 3,
  postGroup: 'all',
  ...fields,
});

const member = (id: number, type = 'member'): groups.GroupMemberEntry => ({
  user: { id, username: `user${id}` },
  type,
});

/**
 * Puts a loaded group straight into the store, with success set so that the screen treats its id
 * as usable. Keys in more replace whole slices of the groups state, such as leaveGroup, rather
 * than merging into them.
 */
const shownWith = (data: groups.GroupRecord, more: Partial<groups.GroupsState> = {}) =>
  renderScreen(page, {
    path: `/group/${data.permalink}`,
    state: { groups: { ...groups.initialState, groupInfo: { data, success: true }, ...more } },
  });

/**
 * Keeps the API requests and reduces each to a pair, such as ['joinGroup', { groupId: 7,
 * permalink: 'chess-fans' }]. Filtering comes before reading payload, which other actions may
 * lack.
 */
const calls = (dispatched: { type: string; payload?: any }[]) =>
  dispatched.filter((a) => a.type === API_CALL_REQUESTED).map((a) => [a.payload.callName, a.payload.args]);

describe('GroupScreen header action', () => {
  // Each row gives a name, the group's fields, the control expected in the header, the call its
  // press must make, and the loading flag that belongs to it. Member and moderator share the leave
  // control and its flag.
  it.each([
    [
      'member',
      { role: 'member' },
      'leave',
      ['leaveGroup', { groupId: 7, permalink: 'chess-fans' }],
      { leaveGroup: { leaveGroupLoading: true } },
    ],
    [
      'moderator',
      { role: 'moderator' },
      'leave',
      ['leaveGroup', { groupId: 7, permalink: 'chess-fans' }],
      { leaveGroup: { leaveGroupLoading: true } },
    ],
    [
      'in',
      { inviteStatus: 'in' },
      'accept',
      ['acceptGroupInvite', { groupId: 7, action: 'accept' }],
      { acceptInvite: { acceptInviteLoading: true } },
    ],
    [
      'out',
      { inviteStatus: 'out' },
      'cancel',
      ['cancelJoinGroup', { groupId: 7, action: 'decline' }],
      { cancelJoin: { cancelJoinLoading: true } },
    ],
    [
      'no role or invitation',
      {},
      'join',
      ['joinGroup', { groupId: 7, permalink: 'chess-fans' }],
      { joinGroup: { joinGroupLoading: true } },
    ],
  ] as const)(
    '%s (%j): the %s control dispatches its call, and spins on its own flag',
    (_key, fields, control, call, busy) => {
      const view = shownWith(record(fields as Partial<groups.GroupRecord>));
      fireEvent.press(screen.getByTestId(`groupPage_header_${control}`));
      // The screen has already sent its own loading request on opening, so the press is looked for
      // among the calls instead of being the whole list.
      expect(calls(view.dispatched)).toContainEqual(call);
      view.unmount();

      // Another flag does not spin this control; its own does.
      const other =
        control === 'join'
          ? { leaveGroup: { leaveGroupLoading: true } }
          : { joinGroup: { joinGroupLoading: true } };
      const idle = shownWith(
        record(fields as Partial<groups.GroupRecord>),
        other as Partial<groups.GroupsState>,
      );
      // Busy can show under either of two test ids, so idle means that both are absent.
      expect(
        idle.queryByTestId(`groupPage_header_${control}_spinner`) ??
          idle.queryByTestId(`groupPage_header_${control}_content`),
      ).toBeNull();
      idle.unmount();
      const spinning = shownWith(
        record(fields as Partial<groups.GroupRecord>),
        busy as Partial<groups.GroupsState>,
      );
      expect(
        spinning.queryByTestId(`groupPage_header_${control}_spinner`) ??
          spinning.queryByTestId(`groupPage_header_${control}_content`),
      ).not.toBeNull();
    },
  );

  it.each([
    ['join', {}, 'Join'],
    ['accept', { inviteStatus: 'in' }, 'Accept request'],
    ['cancel', { inviteStatus: 'out' }, 'Cancel request'],
  ] as const)('the %s button reads its label', (control, fields, label) => {
    shownWith(record(fields as Partial<groups.GroupRecord>));
    expect(screen.getByTestId(`groupPage_header_${control}`)).toHaveTextContent(label);
  });

  it("the owner's settings open the group's settings and clear the page; the plus opens adding members", () => {
    const owned = record({ role: 'owner', isMember: true, privacy: 1 });
    const view = shownWith(owned);
    fireEvent.press(screen.getByTestId('groupPage_header_settings'));
    expect(view.location()).toBe('/groupSettings/chess-fans/7');
    // Opening settings takes the route away from GroupScreen, whose clean-up then empties
    // groupInfo.
    expect(view.store.getState().groups.groupInfo).toEqual({});
    view.unmount();
    const again = shownWith(owned);
    fireEvent.press(screen.getByTestId('groupPage_header_add'));
    expect(again.location()).toBe('/group/addMembers/7');
  });
});

describe('GroupScreen page', () => {
  // The notice tests step through time by hand; real timers return afterwards because the server
  // tests below wait for actions to arrive.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a left group shows "You left this group" and clears the outcome 3000 ms later', () => {
    const view = shownWith(record({ privacy: 1 }), { leaveGroup: { leaveGroupSuccess: true } });
    expect(screen.getByText('You left this group')).toBeTruthy();
    // Timers run inside act because the clearing dispatch re-renders the screen. 2999 ms is one
    // short of the limit, so the next single millisecond proves the boundary.
    act(() => jest.advanceTimersByTime(2999));
    expect(typesOf(view.dispatched)).not.toContain(groups.LEAVE_GROUP.CLEAR);
    act(() => jest.advanceTimersByTime(1));
    expect(typesOf(view.dispatched)).toContain(groups.LEAVE_GROUP.CLEAR);
    expect(screen.queryByText('You left this group')).toBeNull();
  });

  it("a failed leave shows the error's text and clears it 3000 ms later", () => {
    const view = shownWith(record({ role: 'member', privacy: 1 }), {
      leaveGroup: { leaveGroupFailure: { id: 'Backend.genericError' } },
    });
    // Success and failure notices share this test id, so the seeded failure alone decides which
    // one is found.
    expect(screen.getByTestId('groupPage_leaveNotice')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(typesOf(view.dispatched)).toContain(groups.LEAVE_GROUP.CLEAR);
  });

  it('loads on opening, loads again for a new permalink, and clears on closing', () => {
    const view = renderScreen(page, { path: '/group/chess-fans' });
    // Exactly one call: members are not requested, because no group has loaded and there is no id
    // to ask with.
    expect(calls(view.dispatched)).toEqual([['getGroupInfo', { permalink: 'chess-fans' }]]);
    // Emptying the array in place leaves just the actions of the next navigation to compare.
    view.dispatched.length = 0;
    view.navigate('/group/jazz-fans');
    // The old permalink's clean-up runs before the new effect, so both clears come ahead of the
    // next load. The reverse order could wipe the state of the load just begun.
    expect(typesOf(view.dispatched).slice(0, 2)).toEqual([
      groups.GET_GROUP_MEMBERS.CLEAR,
      groups.GET_GROUP_INFO.CLEAR,
    ]);
    expect(calls(view.dispatched)).toEqual([['getGroupInfo', { permalink: 'jazz-fans' }]]);
    view.dispatched.length = 0;
    view.navigate('/elsewhere');
    // No LEAVE_GROUP.CLEAR here, since the leaveShown ref is false when no leave outcome was on
    // display.
    expect(typesOf(view.dispatched)).toEqual([groups.GET_GROUP_MEMBERS.CLEAR, groups.GET_GROUP_INFO.CLEAR]);
  });

  it('shows the header placeholder and three post placeholders while loading', () => {
    renderScreen(page, {
      path: '/group/chess-fans',
      state: { groups: { ...groups.initialState, groupInfo: { loading: true } } },
    });
    expect(screen.getByTestId('groupPage_headerShimmer')).toBeTruthy();
    expect(screen.getAllByTestId(/^groupPage_postShimmer_/)).toHaveLength(3);
    expect(screen.queryByTestId('groupPage_feed')).toBeNull();
  });

  it('a failed load shows its error, neither the "cannot see" notice nor a timeline', () => {
    renderScreen(page, {
      path: '/group/chess-fans',
      state: {
        groups: {
          ...groups.initialState,
          groupInfo: { loading: false, failure: { id: 'Backend.genericError' } },
        },
      },
    });
    expect(screen.getByTestId('groupPage_error')).toBeTruthy();
    // There is no group record here, so the page takes its scroll view branch, where failed holds
    // the notice back.
    expect(screen.queryByTestId('groupPage_notice')).toBeNull();
    expect(screen.queryByTestId('groupPage_feed')).toBeNull();
  });
});

describe('posting rule', () => {
  // Columns are postGroup, the viewer's role and whether the composer shows. Moderators and owners
  // both pass 'moderators'; 'nobody' shuts out even the owner, and a missing postGroup counts as a
  // refusal.
  it.each([
    ['all', null, true],
    ['all', 'member', true],
    ['members', null, false],
    ['members', 'member', true],
    ['moderators', 'member', false],
    ['moderators', 'moderator', true],
    ['moderators', 'owner', true],
    ['moderators', null, false],
    ['nobody', 'owner', false],
    [undefined, 'owner', false],
  ] as const)('postGroup %s, role %s: composer %s', (postGroup, role, shown) => {
    expect(showCreatePost({ postGroup, role })).toBe(shown);
  });
});

describe('GroupHeader', () => {
  // Renders the header without a store or route, with the translations its labels need. Passed
  // props come last and override the defaults, including the group.
  const header = (props: Partial<Parameters<typeof GroupHeader>[0]> = {}) =>
    render(
      <LocalizationProvider>
        <GroupHeader
          testID="h"
          group={record({ description: 'Moves and more' })}
          action={jest.fn()}
          goToAddNewMember={jest.fn()}
          {...props}
        />
      </LocalizationProvider>,
    );

  it('two members show two avatars, the second with the dots; five show three, the third marked', () => {
    const two = header({ members: [member(1), member(2)] });
    // The pattern ends in one digit, so the marker's id, h_member_1_more, is not counted as an
    // avatar.
    expect(two.getAllByTestId(/^h_member_\d$/)).toHaveLength(2);
    expect(two.queryByTestId('h_member_0_more')).toBeNull();
    expect(two.getByTestId('h_member_1_more')).toBeTruthy();
    two.unmount();
    const five = header({ members: [1, 2, 3, 4, 5].map((id) => member(id)) });
    expect(five.getAllByTestId(/^h_member_\d$/)).toHaveLength(3);
    // Indexes start at 0: five members are cut to 0, 1 and 2, and the last one drawn carries the
    // marker.
    expect(five.getByTestId('h_member_2_more')).toBeTruthy();
  });

  it('the panel starts collapsed; the arrow opens it with the first admin and closes it again', () => {
    header({ admins: [member(9, 'owner'), member(10, 'moderator')] });
    expect(screen.queryByTestId('h_panel')).toBeNull();
    fireEvent.press(screen.getByTestId('h_arrow'));
    expect(screen.getByTestId('h_adminsCount')).toHaveTextContent('(2)');
    // The username and type texts join without a space. getByTestId throws on two matches, so this
    // also proves that the second admin, though counted in (2), has no row under the same id.
    expect(screen.getByTestId('h_admin')).toHaveTextContent('user9owner');
    expect(screen.getByTestId('h_description')).toHaveTextContent('Moves and more');
    fireEvent.press(screen.getByTestId('h_arrow'));
    expect(screen.queryByTestId('h_panel')).toBeNull();
  });

  it('without an admin list the panel shows empty brackets and no admin row', () => {
    header();
    fireEvent.press(screen.getByTestId('h_arrow'));
    // A missing list leaves the count blank instead of showing 0.
    expect(screen.getByTestId('h_adminsCount')).toHaveTextContent('()');
    expect(screen.queryByTestId('h_admin')).toBeNull();
  });

  it('counts members in the singular and the plural', () => {
    const one = header({ group: record({ membersCnt: 1 }) });
    expect(one.getByTestId('h_members')).toHaveTextContent('1 member');
    one.unmount();
    header({ group: record({ membersCnt: 4 }) });
    expect(screen.getByTestId('h_members')).toHaveTextContent('4 members');
  });
});

describe('GroupScreen against the stand-in server', () => {
  const signIn = signedInApp();

  // Signs in, opens the group with that app's store and waits until the page has settled. The
  // member request goes out after the group's info succeeds, so its refusal also means that the
  // group is already in the store.
  async function opened(permalink: string) {
    const app = await signIn();
    const view = renderScreen(page, { store: app.store, path: `/group/${permalink}` });
    // Both groups here are private and the viewer is not in them: the member list is refused.
    await act(() => app.waitForType(groups.GET_GROUP_MEMBERS.FAILED));
    return { test: app, view };
  }

  it('a private group: "Join" and the notice; joining asks, "Cancel request" withdraws, "Join" again', async () => {
    const { test } = await opened('open-water-swimmers');
    const group = test.store.getState().groups.groupInfo.data;
    expect(group).toMatchObject({ privacy: 1, role: null });
    expect(screen.getByTestId('groupPage_header_join')).toHaveTextContent('Join');
    expect(
      screen.getByText("You cannot see this group's profile until they accept your request."),
    ).toBeTruthy();
    expect(screen.queryByTestId('groupPage_feed')).toBeNull();

    fireEvent.press(screen.getByTestId('groupPage_header_join'));
    await act(() => test.waitForType(groups.JOIN_GROUP.SUCCEEDED));
    expect(
      test.server.requests().some((r) => r.method === 'POST' && r.path === `/api/groups/${group.id}/join`),
    ).toBe(true);
    expect(screen.getByTestId('groupPage_header_cancel')).toHaveTextContent('Cancel request');

    fireEvent.press(screen.getByTestId('groupPage_header_cancel'));
    await act(() => test.waitForType(groups.CANCEL_JOIN_GROUP.SUCCEEDED));
    expect(screen.getByTestId('groupPage_header_join')).toHaveTextContent('Join');
    // An outsider is refused the private timeline.
    expect(test.server.requests().some((r) => r.path === `/api/post/group/${group.id}`)).toBe(false);
  });

  it('an invitation to a private group: "Accept request" gives the leave button, one more member, the timeline', async () => {
    const { test } = await opened('night-photographers');
    // Read before the press, because acceptance raises the count in the store.
    const before = test.store.getState().groups.groupInfo.data.membersCnt;
    fireEvent.press(screen.getByTestId('groupPage_header_accept'));
    await act(() => test.waitForType(groups.ACCEPT_GROUP_INVITE.SUCCEEDED));
    expect(screen.getByTestId('groupPage_header_leave')).toBeTruthy();
    expect(screen.getByTestId('groupPage_header_members')).toHaveTextContent(`${before + 1} members`);
    // The group is private, so the feed appears only if acceptance also marked the viewer as a
    // member.
    expect(screen.getByTestId('groupPage_feed')).toBeTruthy();
  });
});
