/*
 * Checks the status reducer as a pure function, in two tables. The first compares the state after
 * each request, answer, failure, clear or reset; the second checks whether a restore may replace
 * the slice, which shows in object identity and not in content.
 */
import { REHYDRATE } from 'redux-persist';

import { failApiCall, fulfillApiCall } from '../connectivity/actions';
import { GET_STATUS, RESET_INITIAL_STATE } from './constants';
import { initialState, reducer, type StatusState } from './reducer';

const inMaintenance: StatusState = {
  maintanceMode: { isMaintanceMode: true },
  status: { loading: false, success: true },
};

it.each([
  [
    'a request keeps the last flag',
    inMaintenance,
    { type: GET_STATUS.REQUESTED },
    { status: { loading: true }, maintanceMode: { isMaintanceMode: true } },
  ],
  [
    'an answer sets the flag',
    initialState,
    fulfillApiCall(GET_STATUS.SUCCEEDED, {}, { isMaintanceMode: true }),
    inMaintenance,
  ],
  [
    'an answer without the flag is no maintenance',
    inMaintenance,
    fulfillApiCall(GET_STATUS.SUCCEEDED, {}, {}),
    { maintanceMode: { isMaintanceMode: false } },
  ],
  [
    'an answer without data is no maintenance',
    inMaintenance,
    { type: GET_STATUS.SUCCEEDED, payload: { args: {} } },
    { maintanceMode: { isMaintanceMode: false } },
  ],
  [
    'a failure lets the app be used',
    inMaintenance,
    failApiCall(GET_STATUS.FAILED, {}, true),
    { status: { loading: false, failure: true }, maintanceMode: {} },
  ],
  [
    'clearing keeps the flag',
    inMaintenance,
    { type: GET_STATUS.CLEAR },
    { status: {}, maintanceMode: { isMaintanceMode: true } },
  ],
  ['the reset leaves maintenance', inMaintenance, { type: RESET_INITIAL_STATE }, initialState],
])('%s', (_name, state, action, expected) => {
  // Only the fields a row lists are compared, so a row can leave out what it is not about.
  expect(reducer(state, action)).toMatchObject(expected);
});

// The saved state replaces a slice only when the reducer left it as it was.
it.each([
  ['an answer of this run is kept over the saved slice', inMaintenance, 'root', true],
  [
    'no answer yet: the saved slice may come back',
    { ...initialState, status: { loading: true } },
    'root',
    false,
  ],
  ['the sign-in entry is none of its business', inMaintenance, 'auth', false],
])('restore: %s', (_name, state, key, kept) => {
  const next = reducer(state, { type: REHYDRATE, key } as any);
  expect(next).toEqual(state);
  // redux-persist skips a slice whose reference changed during REHYDRATE. With `success: true` and
  // key `root` the reducer returns an equal copy, so `kept` is true; while still loading, or for
  // key `auth`, the same object comes back.
  expect(next !== state).toBe(kept);
});
