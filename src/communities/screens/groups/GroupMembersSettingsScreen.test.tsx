/*
 * Tests the members tab inside the settings shell, from the list and its row menus to the
 * confirmation dialog, the search and the paging. The record and the member list are dispatched as
 * answers, and later results too, so each test decides when a request ends and how. The moderation
 * tests follow one path: open the menu, pick an entry, confirm, answer, then check the notice, the
 * row and the clearing. Timers are faked because both the search and the clearing wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Route } from 'react-router-native';

import { renderScreen } from '@/testing/renderScreen';
import {
  BLOCK_MEMBER,
  CHANGE_MEMBER_ROLE,
  CLEAR_CONFIRMATION,
  GET_GROUP_INFO,
  GET_GROUP_MEMBERS,
  REMOVE_MEMBER,
  UNBLOCK_MEMBER,
} from '../../state/groups';
import { GroupSettingsScreen } from './GroupSettingsScreen';
import { searchToSend } from '../management/useListSearch';
import { calls, notices } from '../management/testing';

const T = 'groupMembersSettings';
/**
 * The mutual follower count equals the id, so "3 followers" can only belong to member 3.
 */
const member = (id: number, type: string, extra: object = {}) => ({
  user: { id, username: `Member ${id}`, permalink: `member.${id}`, mutualFollowers: id },
  type,
  ...extra,
});
/**
 * One row for each case of the menu: the viewer's own, a plain member, a blocked and muted one,
 * and a moderator.
 */
const MEMBERS = [
  member(1, 'owner'),
  member(3, 'member'),
  member(6, 'member', { blocked: true, muted: true }),
  member(7, 'moderator'),
];

function open(role = 'owner', list: object[] = MEMBERS) {
  const view = renderScreen(
    <Route path="/groupSettings/:permalink/:groupId" component={GroupSettingsScreen} />,
    {
      path: '/groupSettings/sushi-lovers/72/members',
      state: { user: { loggedUser: { id: 1, permalink: 'anna.berg', followersCnt: 22 } } as any },
    },
  );
  // The record supplies the viewer's role, the second answer the rows; both are in the store
  // before a test looks at the screen.
  act(() => {
    view.store.dispatch({
      type: GET_GROUP_INFO.SUCCEEDED,
      payload: { data: { id: 72, permalink: 'sushi-lovers', role } },
    });
    view.store.dispatch({ type: GET_GROUP_MEMBERS.SUCCEEDED, payload: { data: { list } } });
  });
  return view;
}

/**
 * Opens the menu and returns its container, so that texts can be searched inside this one menu.
 */
const menuOf = (id: number) => {
  fireEvent.press(screen.getByTestId(`${T}_member_${id}_moreActions`));
  const labels = screen.getByTestId(`${T}_member_${id}_menu`);
  return labels;
};
const entry = (id: number, action: string) => screen.getByTestId(`${T}_member_${id}_${action}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the members tab', () => {
  it("asks for page 1 of the group and shows the follower counts: the own row the viewer's, others mutual", () => {
    const { dispatched } = open();
    // The group id stays the text "72" of the address here, unlike the number used by the
    // invitation requests.
    expect(calls(dispatched, 'getGroupMembers')).toEqual([
      { groupId: '72', page: 1, searchText: undefined, perPage: expect.any(Number) },
    ]);
    // The own row takes 22 from the logged-in user and not the 1 of its list entry.
    expect(screen.getByTestId(`${T}_member_1_followers`)).toHaveTextContent('22 followers');
    expect(screen.getByTestId(`${T}_member_3_followers`)).toHaveTextContent('3 followers');
    expect(screen.getByTestId(`${T}_member_6_silence`)).toHaveTextContent('Silence');
  });

  it.each([
    ['the own row', 'owner', 1, null],
    ['a member, for the owner', 'owner', 3, ['Make admin', 'Block', 'Delete']],
    ['a blocked member', 'owner', 6, ['Make admin', 'Unblock', 'Delete']],
    ['a moderator, for the owner', 'owner', 7, ['Remove admin', 'Block', 'Delete']],
  ])('menu of %s', (_name, role, id, expected) => {
    open(role);
    if (expected === null) {
      // The own row has no menu button at all, rather than an empty menu.
      expect(screen.queryByTestId(`${T}_member_${id}_moreActions`)).toBeNull();
      return;
    }
    const menu = menuOf(id);
    // Collects the labels in the order they are shown, so the comparison below also fixes the
    // order of the entries.
    const texts = within(menu)
      .queryAllByText(/.+/)
      .map((node) => node.props.children);
    expect(texts).toEqual(expected);
  });

  // Each row gives the menu entry, the member id, the action group that answers, the request, the
  // role it sends and the notice. Making and removing an admin share one request and differ only
  // in the role.
  it.each([
    ['block', 3, BLOCK_MEMBER, 'blockMember', undefined, 'GroupSettings.memberBlockSuccess'],
    ['unblock', 6, UNBLOCK_MEMBER, 'unblockMember', undefined, 'GroupSettings.memberUnblockSuccess'],
    [
      'makeAdmin',
      3,
      CHANGE_MEMBER_ROLE,
      'changeMemberRole',
      'moderator',
      'GroupSettings.memberMakeAdminSuccess',
    ],
    [
      'removeAdmin',
      7,
      CHANGE_MEMBER_ROLE,
      'changeMemberRole',
      'member',
      'GroupSettings.removeMakeAdminSuccess',
    ],
    ['remove', 3, REMOVE_MEMBER, 'removeMember', undefined, 'GroupSettings.memberRemovedSuccess'],
  ])(
    '%s of member %i: one request, its notice, the row changed, cleared 3000 ms later',
    (action, id, group, call, role, notice) => {
      const { dispatched, store } = open();
      menuOf(id);
      fireEvent.press(entry(id, action));
      // The dialog has to name the member, here as part of a longer sentence.
      expect(screen.getByTestId(`${T}_confirmation_desc`)).toHaveTextContent(`Member ${id}`, {
        exact: false,
      });
      fireEvent.press(screen.getByTestId(`${T}_confirmation_confirm`));
      // Only the two role changes add a role to the ids.
      const args = { groupId: '72', userId: id, ...(role ? { role } : {}) };
      expect(calls(dispatched, call)).toEqual([args]);
      // The answer carries nothing but the request's arguments, so the list has to find and change
      // the row from these.
      act(() => {
        store.dispatch({ type: group.SUCCEEDED, payload: { args } });
      });
      expect(notices(dispatched)).toEqual([notice]);
      expect(screen.queryByTestId(`${T}_confirmation`)).toBeNull();
      if (action === 'remove') expect(screen.queryByTestId(`${T}_member_${id}`)).toBeNull();
      else {
        menuOf(id);
        // The opposite entry proves the change: member 3, once blocked, must offer "unblock".
        const next = {
          block: 'unblock',
          unblock: 'block',
          makeAdmin: 'removeAdmin',
          removeAdmin: 'makeAdmin',
        };
        expect(entry(id, next[action as keyof typeof next])).toBeTruthy();
      }
      // The result is cleared exactly once, although the dialog closed long before.
      act(() => jest.advanceTimersByTime(3000));
      expect(dispatched.filter((a) => a.type === CLEAR_CONFIRMATION)).toHaveLength(1);
    },
  );

  it('a failed action closes the dialog, shows the descriptor and keeps the row', () => {
    const { dispatched, store } = open();
    menuOf(3);
    fireEvent.press(entry(3, 'block'));
    fireEvent.press(screen.getByTestId(`${T}_confirmation_confirm`));
    act(() => {
      store.dispatch({
        type: BLOCK_MEMBER.FAILED,
        payload: { error: { id: 'Backend.genericError', status: 403 } },
      });
    });
    expect(screen.queryByTestId(`${T}_confirmation`)).toBeNull();
    expect(notices(dispatched)).toEqual([expect.objectContaining({ id: 'Backend.genericError' })]);
    // "Block" is still offered, so the failure left the row as it was.
    menuOf(3);
    expect(entry(3, 'block')).toBeTruthy();
  });

  it('searches 500 ms after typing two letters, reloads the whole list when erased, and pages with the search', () => {
    // With twelve rows the list doesn't count as complete, which the request for page 2 further
    // down depends on.
    const { dispatched, store } = open(
      'owner',
      Array.from({ length: 12 }, (_, i) => member(10 + i, 'member')),
    );
    // Leaves out the load on mount, so index 0 is the first search.
    const searches = () => calls(dispatched, 'getGroupMembers').slice(1);
    const typeIn = (text: string) =>
      fireEvent.changeText(screen.getByTestId(`${T}_search_search_input`), text);
    typeIn('a');
    // 600 ms is longer than the delay, so it is the single letter and not the clock that holds the
    // request back.
    act(() => jest.advanceTimersByTime(600));
    expect(searches()).toEqual([]);
    typeIn('al');
    // Nothing after 499 ms; the one millisecond that follows completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(searches()).toEqual([expect.objectContaining({ page: 1, searchText: 'al' })]);
    // Ends the search request. The page kept in the store is then 2, the next one to ask for.
    act(() => {
      store.dispatch({ type: GET_GROUP_MEMBERS.REQUESTED, payload: {} });
      store.dispatch({
        type: GET_GROUP_MEMBERS.SUCCEEDED,
        payload: { data: { list: Array.from({ length: 12 }, (_, i) => member(30 + i, 'member')) } },
      });
    });
    fireEvent(screen.getByTestId(`${T}_list`), 'onEndReached');
    expect(searches()[1]).toEqual(expect.objectContaining({ page: 2, searchText: 'al' }));
    // Erasing after a search sends an empty text, which brings back the whole list.
    typeIn('');
    act(() => jest.advanceTimersByTime(500));
    expect(searches()[2]).toEqual(expect.objectContaining({ page: 1, searchText: '' }));
  });

  // Undefined means that no request is sent. An empty text is sent only when there was a search to
  // undo.
  it.each([
    ['a', false, undefined],
    ['al', false, 'al'],
    ['', true, ''],
    ['', false, undefined],
  ])('search text %j (had text: %s) sends %j', (text, hadText, expected) => {
    expect(searchToSend(text, hadText)).toBe(expected);
  });

  it('an empty search result says so', () => {
    const { store } = open();
    act(() => {
      store.dispatch({ type: GET_GROUP_MEMBERS.SUCCEEDED, payload: { data: { list: [] } } });
    });
    expect(screen.getByTestId(`${T}_empty`)).toHaveTextContent('No members found');
  });
});
