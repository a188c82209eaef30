/*
 * Checks what the follower action creators put into an API request, without sending one, and that
 * the reset action brings the reducer back to its initial state. The table pairs each creator's
 * result with the call name, arguments and action group expected of it.
 */
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import {
  cancelInvite,
  deleteFollow,
  follow,
  followInvite,
  removeFollower,
  setFollowerInviteAction,
} from './actions';
import { RESET_INITIAL_STATE } from './constants';
import { initialState, reducer } from './reducer';

describe('follower requests', () => {
  it.each([
    [
      'follow',
      follow({ userId: 9, followAction: 'follow' }),
      { userId: 9, followAction: 'follow' },
      'FOLLOW',
    ],
    [
      'deleteFollow',
      deleteFollow({ userId: 9, followAction: 'unfollow' }),
      { userId: 9, followAction: 'unfollow' },
      'FOLLOW_DELETE',
    ],
    ['followInvite', followInvite({ userId: 9 }), { userId: 9 }, 'FOLLOW_INVITE'],
    ['cancelInvite', cancelInvite({ userId: 9 }), { userId: 9 }, 'FOLLOW_INVITE_DELETE'],
    [
      'removeFollower',
      removeFollower({ userId: 9, isOwnProfile: true }),
      { userId: 9, isOwnProfile: true },
      'REMOVE_FOLLOWER',
    ],
    [
      'setFollowerInviteAction',
      setFollowerInviteAction(21, 'decline'),
      { id: 21, type: 'decline' },
      'SET_FOLLOWER_INVITE_ACTION',
    ],
  ])('%s sends its arguments, answered under its own action set', (callName, action, args, group) => {
    // The type is the same for each call; only the payload tells them apart.
    expect(action.type).toBe(API_CALL_REQUESTED);
    expect(action.payload).toMatchObject({ callName, args, timeoutMS: 60000 });
    // The group's types are spelled out as strings, so a changed module prefix or group name fails
    // here.
    expect(action.payload.actions).toMatchObject({
      REQUESTED: `follower/${group}_REQUESTED`,
      SUCCEEDED: `follower/${group}_SUCCEEDED`,
      FAILED: `follower/${group}_FAILED`,
    });
  });

  it('the reset empties the slice', () => {
    // Two fields differ from the initial state, so a reset that did nothing would be noticed.
    const dirty = { ...initialState, filters: ['silenced'], confirmation: { action: 'remove' as const } };
    expect(reducer(dirty, { type: RESET_INITIAL_STATE })).toEqual(initialState);
  });
});
