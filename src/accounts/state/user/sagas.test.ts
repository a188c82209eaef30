/*
 * Checks when the result of a profile edit is cleared, first with the reducer and saga alone on
 * fake timers, then through the whole app and its test server. The isolated store records the
 * action types it sees, so a test can count clears and compare them with the state left behind.
 * The app tests sign in first, because the edits need a loaded user to change. They run on the
 * real clock, which is why their timing check allows some slack.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { login } from '../auth/actions';
import { LOGIN } from '../auth/constants';
import { edit, editUserBcSettings } from './actions';
import { EDIT_USER, EDIT_USER_BC_SETTINGS, GET_CURRENT_USER } from './constants';
import { reducer } from './reducer';
import { EDIT_RESULT_CLEAR_MS, userSaga } from './sagas';

const succeeded = (type: string) => ({
  type,
  payload: { args: {}, data: { id: 1 } },
});
const requested = (type: string) => ({ type, payload: { args: {} } });

/** The user slice and its workflow alone, on jest's clock. */
function userStore() {
  // The middleware has to be mounted by createStore before run is called, since redux-saga refuses
  // to start a saga earlier.
  const saga = createSagaMiddleware();
  const types: string[] = [];
  const store = createStore(
    combineReducers({ user: reducer }),
    applyMiddleware(
      () => (next) => (action: any) => {
        // Actions put by the saga pass through the full middleware chain too, so the clears it
        // sends are recorded here along with the test's own dispatches.
        types.push(action.type);
        return next(action);
      },
      saga,
    ),
  );
  const task = saga.run(userSaga);
  return {
    store,
    types,
    task,
    clears: () => types.filter((t) => t === EDIT_USER.CLEAR).length,
  };
}

describe('edit result clearing (timers)', () => {
  // The fake clock must be in place before a test dispatches an outcome, as that is when the saga
  // starts its delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['success', succeeded(EDIT_USER.SUCCEEDED)],
    [
      'failure',
      {
        type: EDIT_USER.FAILED,
        payload: { args: {}, error: true },
        error: true,
      },
    ],
  ])('an edit %s is cleared 3500 ms later', async (_name, outcome) => {
    const { store, clears, task } = userStore();
    store.dispatch(outcome);
    // Stops at 3499 ms, one short of the limit, so the next single millisecond proves the exact
    // moment. The async form also lets promises settle, which the saga needs to resume after its
    // delay.
    await jest.advanceTimersByTimeAsync(EDIT_RESULT_CLEAR_MS - 1);
    expect(clears()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(clears()).toBe(1);
    expect(store.getState().user.edit).toEqual({ loading: false });
    task.cancel();
  });

  it("an earlier edit's clear never ends a later edit early", async () => {
    const { store, clears, task } = userStore();
    store.dispatch(succeeded(EDIT_USER.SUCCEEDED));
    await jest.advanceTimersByTimeAsync(3000);
    store.dispatch(requested(EDIT_USER.REQUESTED));
    // The clock is now at 4000 ms, past the 3500 ms at which the first outcome's clear was due;
    // zero clears shows that the new request cancelled it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(clears()).toBe(0);
    expect(store.getState().user.edit.loading).toBe(true);
    store.dispatch(succeeded(EDIT_USER.SUCCEEDED));
    // The second outcome came at 4000 ms, so its clear is due at 7500; at 7499 the success must
    // still stand.
    await jest.advanceTimersByTimeAsync(EDIT_RESULT_CLEAR_MS - 1);
    expect(store.getState().user.edit).toEqual({
      loading: false,
      success: true,
    });
    await jest.advanceTimersByTimeAsync(1);
    expect(clears()).toBe(1);
    task.cancel();
  });

  it('a blockchain edit also cancels the pending clear, and its own outcome is not cleared', async () => {
    const { store, clears, task } = userStore();
    store.dispatch(succeeded(EDIT_USER.SUCCEEDED));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(requested(EDIT_USER_BC_SETTINGS.REQUESTED));
    // The request above restarts the watcher, which returns without waiting. This outcome is not
    // among the watched types, so it schedules no clear of its own, even after 35 seconds.
    store.dispatch(succeeded(EDIT_USER_BC_SETTINGS.SUCCEEDED));
    await jest.advanceTimersByTimeAsync(10 * EDIT_RESULT_CLEAR_MS);
    expect(clears()).toBe(0);
    task.cancel();
  });
});

describe('userSaga in the app', () => {
  let app: TestApp;
  // The optional call covers a start-up that failed before app was assigned.
  afterEach(() => app?.close());

  it('an edit through the server is cleared 3500 ms after its answer', async () => {
    app = await startTestApp();
    await app.restored();
    app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }) as any);
    await app.waitForType(LOGIN.SUCCEEDED);
    // The start-up load without a token fails; this is the one after signing in.
    await app.waitForType(GET_CURRENT_USER.SUCCEEDED);
    app.store.dispatch(edit({ first_name: 'Ann', birthday: '5-3-1990' }) as any);
    await app.waitForType(EDIT_USER.SUCCEEDED);
    const answeredAt = Date.now();
    // The birthday is sent day first: '5-3-1990' comes back as day '05' and month '03', padded to
    // two digits.
    expect(app.store.getState().user.loggedUser).toMatchObject({
      firstName: 'Ann',
      profile: { birthdayYear: '1990', birthdayMonth: '03', birthdayDay: '05' },
    });
    await app.waitForType(EDIT_USER.CLEAR, 1, 5000);
    // The start is read only after the wait for the answer has resumed, slightly later than the
    // saga's own delay began, so the measured gap may fall a little under 3500 ms; 3450 is
    // accepted.
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(EDIT_RESULT_CLEAR_MS - 50);
    expect(app.store.getState().user.edit).toEqual({ loading: false });
    const edits = app.server.requests().filter((r) => r.path === '/api/user/edit');
    expect(
      edits.map((r) => [r.method, r.body, r.headers['x-token']?.toString().startsWith('Bearer ')]),
    ).toEqual([['PATCH', { first_name: 'Ann', birthday: '5-3-1990' }, true]]);
  }, 10000);

  it('a blockchain edit merges the answer into the profile', async () => {
    app = await startTestApp();
    await app.restored();
    app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }) as any);
    await app.waitForType(GET_CURRENT_USER.SUCCEEDED);
    app.store.dispatch(
      editUserBcSettings({
        pub_on_zivro_blockchain: true,
        voting_power_zivro: 37,
      }) as any,
    );
    await app.waitForType(EDIT_USER_BC_SETTINGS.SUCCEEDED);
    // Location was not part of the edit, so finding it here proves that the old profile was merged
    // with the answer and not replaced.
    expect(app.store.getState().user.loggedUser?.profile).toMatchObject({
      pubOnZivroBlockchain: true,
      votingPowerZivro: 37,
      location: 'Berlin',
    });
  });
});
