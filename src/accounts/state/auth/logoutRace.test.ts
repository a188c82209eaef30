/*
 * Checks that answers still on their way at sign-out cannot bring the former member back. Two
 * requests are stopped inside the test server, the member signs out, and only then are the answers
 * let go. Afterwards the action history, the server's request log, the state and the saved copy
 * are searched for traces.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NextFunction } from 'express';

import { getNotifications } from '@/core/state/notifications/actions';
import { resetInitialState } from '@/core/state/common/actions';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { getCurrentUser } from '../user/actions';
import { login, logout } from './actions';

let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Holds back every answer of one route until the test lets them go. */
function holdBack(test: TestApp, method: string, path: string) {
  const held: NextFunction[] = [];
  const arrived: (() => void)[] = [];
  test.server.intercept(method, path, (_req, _res, next) => {
    held.push(next);
    arrived.splice(0).forEach((resolve) => resolve());
  });
  return {
    // Resolves at once if a request is already held, otherwise when the next one comes in, so the
    // order of asking and arriving does not matter.
    arrived: () => new Promise<void>((resolve) => (held.length > 0 ? resolve() : arrived.push(resolve))),
    // Taking the entries out of the list ensures that each request is continued only once.
    release: () => held.splice(0).forEach((next) => next()),
  };
}

describe('answers that arrive after the sign-out', () => {
  it('change nothing, and the saved state holds nothing of the former member', async () => {
    app = await startTestApp();
    await app.restored();
    app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }));
    await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
    // Two requests are on their way when the member signs out.
    const member = holdBack(app, 'GET', '/api/user/user/new');
    const list = holdBack(app, 'GET', '/api/notify');
    app.store.dispatch(getCurrentUser());
    app.store.dispatch(getNotifications());
    await Promise.all([member.arrived(), list.arrived()]);

    // Marks the place in the history from which no effect of the two answers may appear.
    const signedOutAt = app.dispatched.length;
    app.store.dispatch(logout());
    app.store.dispatch(resetInitialState());
    member.release();
    list.release();
    // The absence of an action gives no event to wait for, so the late answers get a fixed time to
    // do harm.
    await new Promise((resolve) => setTimeout(resolve, 200));

    const after = app.types().slice(signedOutAt);
    expect(
      after.filter((type) => /GET_CURRENT_USER|GET_NOTIFICATIONS|SET_NOTIFICATIONS_READ/.test(type)),
    ).toEqual([]);
    expect(app.server.requests().filter((entry) => entry.path.startsWith('/api/notify/mark'))).toEqual([]);
    const state = app.store.getState();
    expect(state.user.loggedUser).toBeUndefined();
    expect(state.notification.notifications.list).toEqual([]);

    // Forces the pending state to be written, as the storage could otherwise still hold an older
    // copy.
    await app.persistor.flush();
    const saved = (await AsyncStorage.getItem('root')) ?? '';
    expect(saved).not.toMatch(/anna@zivro\.test|Anna|anna\.berg/);
  });
});
