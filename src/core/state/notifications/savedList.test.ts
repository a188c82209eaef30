/*
 * Pushes 300 entries into a running app and compares the list in the store with the one written to
 * AsyncStorage. The store has to hold them all before the pending writes are flushed, and only
 * then is the saved text read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { login } from '@/accounts/state/auth/actions';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { NOTIF_VOTE } from './constants';
import { SAVED_ENTRIES_LIMIT } from './savedForm';

let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The saved state is JSON twice over: an outer object whose slices are JSON strings themselves.
 * With nothing saved, the inner parse throws and the test fails.
 */
const savedList = async () => {
  const outer = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
  return JSON.parse(outer.notification).notifications.list as { author: { id: number } }[];
};

describe('the saved notification list', () => {
  it('keeps the newest 200 of 300 pushed entries; the screen keeps all 300', async () => {
    app = await startTestApp();
    await app.restored();
    app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }));
    await waitFor(() => expect(app!.server.push(1, 'probe')).toBe(1), { timeout: 5000 });

    for (let n = 1; n <= 300; n += 1) {
      // The origin id numbers the entries, so the saved list should run from 300 down to 101.
      app.server.push(1, NOTIF_VOTE, {
        event_type: NOTIF_VOTE,
        origin: { id: n, username: `Member ${n}` },
        meta: { type: 'like', post: { id: n } },
      });
    }
    const list = () => app!.store.getState().notification.notifications.list;
    await waitFor(() => expect(list()).toHaveLength(300), { timeout: 10000 });
    // redux-persist writes in the background; without the flush the saved text could lag behind
    // the store.
    await app.persistor.flush();

    const saved = await savedList();
    expect(saved).toHaveLength(SAVED_ENTRIES_LIMIT);
    // Newest first: the last pushed entry leads, the 100 oldest are not saved.
    expect(saved.map((entry) => entry.author.id)).toEqual(
      list()
        .slice(0, 200)
        .map((e: any) => e.author.id),
    );
    expect(saved[0].author.id).toBe(300);
    expect(list()).toHaveLength(300);

    // The sign-out path writes the saved state itself; it saves the same form.
    await app.rewriteSavedState();
    expect(await savedList()).toHaveLength(SAVED_ENTRIES_LIMIT);
  });
});
