import { initialState as feedInitial } from '@/feed/state/feed/reducer';
import { updateAppVersion } from '@/core/state/app/actions';
import { announceApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { GET_STATUS } from '@/core/state/status/constants';
import { SAVE_THROTTLE_MS, type KeyValueStorage } from '@/core/store/persistence';
import { createAppStore, type AppStore } from './createAppStore';

/** A device storage that records every write. */
function memoryStorage(items: Record<string, string> = {}) {
  const storage = {
    getItem: jest.fn(async (key: string) => items[key] ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items[key] = value;
    }),
    removeItem: jest.fn(async (key: string) => {
      delete items[key];
    }),
  } satisfies KeyValueStorage;
  return { storage, items };
}

const posts = Array.from({ length: 50 }, (_, i) => ({ id: i + 1, text: `post ${i + 1}`, author: { id: 7 } }));
const savedFeed = { ...feedInitial, feeds: { ...feedInitial.feeds, list: posts, page: 3 } };
const FEED_TEXT = JSON.stringify(savedFeed);

const rootWrites = (storage: { setItem: jest.Mock }) =>
  storage.setItem.mock.calls.filter(([key]) => key === 'root').map(([, value]) => value as string);

let app: AppStore | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  app?.persistor.pause();
  app = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The store without workflows over the given "root" entry, restored and with its queue of saves drained. */
async function restoredApp(root?: string) {
  const { storage, items } = memoryStorage(root ? { root } : {});
  app?.persistor.pause();
  app = createAppStore({ storage, authStorage: memoryStorage().storage, sagas: [], logger: false });
  // Every slice is looked at once after the restore, one per throttle step.
  await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 30);
  expect(app.persistor.getState().bootstrapped).toBe(true);
  return { app, storage, items };
}

/** A full "root" entry as a former run wrote it, its feed holding a page of posts. */
async function formerRunsEntry(): Promise<string> {
  const { items } = await restoredApp();
  const outer = JSON.parse(items.root);
  return JSON.stringify({ ...outer, feed: FEED_TEXT });
}

describe('what the persistence layer writes', () => {
  it('a restore writes nothing back and serializes no restored slice again', async () => {
    const entry = await formerRunsEntry();
    const stringify = jest.spyOn(JSON, 'stringify');
    const { app, storage } = await restoredApp(entry);
    expect(app.store.getState().feed).toEqual(savedFeed);
    await app.persistor.flush();
    expect(rootWrites(storage)).toEqual([]);

    // A later change writes that slice anew; the untouched feed goes out as the very text it came from.
    app.store.dispatch(updateAppVersion({ appVersion: '2.0.0', buildVersion: '5' }));
    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 3);
    const [written] = rootWrites(storage);
    expect(JSON.parse(JSON.parse(written).app)).toEqual({ appVersion: '2.0.0', buildVersion: '5' });
    expect(JSON.parse(written).feed).toBe(FEED_TEXT);
    expect(stringify.mock.calls.some(([value]) => value === app.store.getState().feed)).toBe(false);
  });

  it('a burst of request answers within the throttle window is written once, with the last state', async () => {
    const { app, storage } = await restoredApp(await formerRunsEntry());
    for (let n = 1; n <= 10; n++) {
      app.store.dispatch(updateAppVersion({ appVersion: `2.0.${n}`, buildVersion: String(n) }));
      await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS / 20);
    }
    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 4);
    const writes = rootWrites(storage);
    expect(writes).toHaveLength(1);
    expect(JSON.parse(JSON.parse(writes[0]).app)).toEqual({ appVersion: '2.0.10', buildVersion: '10' });
  });

  it('a slice that changes and comes back to what is saved within a window writes nothing', async () => {
    const { app, storage } = await restoredApp();
    app.store.dispatch(fulfillApiCall(GET_STATUS.SUCCEEDED, {}, {}));
    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 30);
    const before = rootWrites(storage).length;
    expect(before).toBeGreaterThan(0);

    // A status request asked and answered alike within one window: the slice is a new object with the
    // saved content, so nothing is written.
    app.store.dispatch(announceApiCall(GET_STATUS.REQUESTED, {}));
    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS / 10);
    app.store.dispatch(fulfillApiCall(GET_STATUS.SUCCEEDED, {}, {}));
    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 4);
    expect(rootWrites(storage)).toHaveLength(before);
    expect(app.store.getState().status.status).toEqual({ loading: false, success: true });
  });
});
