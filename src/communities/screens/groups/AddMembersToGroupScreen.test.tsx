/*
 * Mounts the add-members screen behind a real route and store, presses and types in it, and checks
 * the actions that come out. The tests play the backend themselves: they dispatch the REQUESTED,
 * SUCCEEDED and FAILED actions by hand and then read the rows by test id. Rows are addressed by
 * position, requests by user id, so the fixtures keep the two number ranges apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router-native';

import { ADD_MEMBERS_TO_GROUP } from '@/core/routes/constants';
import { renderScreen } from '@/testing/renderScreen';
import { GET_USERS_TO_INVITE, SEND_INVITATION } from '../../state/groups';
import { AddMembersToGroupScreen } from './AddMembersToGroupScreen';
import { calls } from '../management/testing';

const T = 'addMembersToGroup';
const candidate = (id: number) => ({
  id,
  username: `Follower ${id}`,
  permalink: `follower.${id}`,
  mutualFollowers: 2,
});
/**
 * Ids start at 11 while rows start at 0, so an index sent in place of an id would fail the tests.
 */
const CANDIDATES = [candidate(11), candidate(12), candidate(13), candidate(14)];

/**
 * Starts on "/before" and navigates from there, which gives goBack a page to land on.
 */
function open(path = '/group/addMembers/7') {
  const view = renderScreen(
    <>
      <Route path="/before" render={() => null} />
      <Route path={ADD_MEMBERS_TO_GROUP} component={AddMembersToGroupScreen} />
    </>,
    {
      path: '/before',
      state: { user: { loggedUser: { id: 1, permalink: 'anna.berg', followersCnt: 22 } } as any },
    },
  );
  view.navigate(path);
  return view;
}

const answer = (store: any, list: object[]) =>
  act(() => {
    store.dispatch({ type: GET_USERS_TO_INVITE.REQUESTED, payload: {} });
    store.dispatch({ type: GET_USERS_TO_INVITE.SUCCEEDED, payload: { data: { list } } });
  });

// The search waits before it sends, so the clock is moved by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('adding members to a group', () => {
  it('asks for page 1 and invites with the group id as a number', () => {
    const { dispatched, store } = open();
    expect(calls(dispatched, 'getUsersToInvite')).toEqual([expect.objectContaining({ groupId: 7, page: 1 })]);
    answer(store, CANDIDATES);
    fireEvent.press(screen.getByTestId(`${T}_candidate_2_invite`));
    // Row 2 counted from 0 is user 13, and the "7" of the address arrives as the number 7.
    expect(calls(dispatched, 'sendInvitation')).toEqual([{ groupId: 7, userId: 13, idx: 2 }]);
  });

  it('two rows spin apart and each ends on its own answer', () => {
    const { store } = open();
    answer(store, CANDIDATES);
    fireEvent.press(screen.getByTestId(`${T}_candidate_0_invite`));
    fireEvent.press(screen.getByTestId(`${T}_candidate_3_invite`));
    // Both requests are open at once and the later one is answered first, so one loading flag
    // shared by the rows would fail here.
    act(() => {
      store.dispatch({ type: SEND_INVITATION.REQUESTED, payload: { args: { userId: 11 } } });
      store.dispatch({ type: SEND_INVITATION.REQUESTED, payload: { args: { userId: 14 } } });
    });
    const spinning = (row: number) => screen.queryByTestId(`${T}_candidate_${row}_invite_content`) !== null;
    expect([0, 1, 2, 3].map(spinning)).toEqual([true, false, false, true]);
    act(() => {
      store.dispatch({ type: SEND_INVITATION.SUCCEEDED, payload: { args: { userId: 14 } } });
    });
    expect(screen.getByTestId(`${T}_candidate_3_sent`)).toHaveTextContent('Invitation sent');
    expect(spinning(0)).toBe(true);
    act(() => {
      store.dispatch({ type: SEND_INVITATION.FAILED, payload: { args: { userId: 11 }, error: {} } });
    });
    expect(spinning(0)).toBe(false);
    expect(screen.getByTestId(`${T}_candidate_0_invite`)).toHaveTextContent('Send invitation');
  });

  it('a new list from a search clears the "Invitation sent" marks; an empty one says so', () => {
    const { dispatched, store } = open();
    answer(store, CANDIDATES);
    act(() => {
      store.dispatch({ type: SEND_INVITATION.SUCCEEDED, payload: { args: { userId: 12 } } });
    });
    expect(screen.getByTestId(`${T}_candidate_1_sent`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${T}_search_search_input`), 'fo');
    act(() => jest.advanceTimersByTime(500));
    // Entry 0 is the load on mount, so the search is entry 1.
    expect(calls(dispatched, 'getUsersToInvite')[1]).toEqual(
      expect.objectContaining({ page: 1, term: 'fo' }),
    );
    answer(store, CANDIDATES);
    expect(screen.queryByTestId(`${T}_candidate_1_sent`)).toBeNull();
    answer(store, []);
    expect(screen.getByTestId(`${T}_empty`)).toHaveTextContent('No members found');
  });

  // "abc" has no digits, "7.5" fails on the dot and "-3" on the minus sign.
  it.each(['abc', '7.5', '-3'])('an address with group id %j sends nothing and goes back', (groupId) => {
    const { dispatched, location } = open(`/group/addMembers/${groupId}`);
    expect(calls(dispatched, 'getUsersToInvite')).toEqual([]);
    expect(location()).toBe('/before');
  });
});
