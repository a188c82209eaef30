// Measuring hooks for `npm run bench`: only a build with EXPO_PUBLIC_BENCH=1 carries this module.
import axios from 'axios';
import type { Middleware } from 'redux';

import { API_URL } from '@/core/config';
import { getStatus } from '@/core/state/status/actions';
import { GET_STATUS } from '@/core/state/status/constants';
import type { KeyValueStorage } from '@/core/store/persistence';
import { createAppStore, type AppStore } from './store/createAppStore';
import { allModules } from './store/rootReducer';

type Job = () => Promise<unknown>;

/** Runs `count` jobs with at most `inFlight` at once; answers the elapsed ms. */
async function timed(count: number, inFlight: number, job: Job): Promise<number> {
  let started = 0;
  const lane = async () => {
    while (started < count) {
      started += 1;
      await job();
    }
  };
  const t0 = performance.now();
  await Promise.all(Array.from({ length: Math.min(inFlight, count) }, lane));
  return performance.now() - t0;
}

function bootstrapped(app: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!app.persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = app.persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

let road: { app: AppStore; waiters: (() => void)[] } | undefined;

/** The full store (every reducer, persistence, the root workflows) with a watch on finished status requests. */
async function roadStore() {
  if (road) return road;
  const waiters: (() => void)[] = [];
  const finished: Middleware = () => (next) => (action) => {
    const result = next(action);
    const type = (action as { type?: string }).type;
    if (type === GET_STATUS.SUCCEEDED || type === GET_STATUS.FAILED) waiters.shift()?.();
    return result;
  };
  const app = createAppStore({ modules: allModules, middlewares: [finished], logger: false });
  await bootstrapped(app);
  // The start-up requests settle before any timing.
  await new Promise((resolve) => setTimeout(resolve, 500));
  waiters.length = 0;
  road = { app, waiters };
  return road;
}

function memoryStorage(items: Record<string, string>, writes: { count: number; bytes: number }) {
  const storage: KeyValueStorage = {
    getItem: async (key) => items[key] ?? null,
    setItem: async (key, value) => {
      writes.count += 1;
      writes.bytes += value.length;
      items[key] = value;
    },
    removeItem: async (key) => {
      delete items[key];
    },
  };
  return storage;
}

export const benchHooks = {
  /** A "root" entry as this app writes it, its feed holding the given posts. */
  async savedRootEntry(posts: unknown[]): Promise<string> {
    const items: Record<string, string> = {};
    const app = createAppStore({
      modules: allModules,
      storage: memoryStorage(items, { count: 0, bytes: 0 }),
      authStorage: memoryStorage({}, { count: 0, bytes: 0 }),
      sagas: [],
      logger: false,
    });
    await bootstrapped(app);
    await app.rewriteSavedState();
    app.persistor.pause();
    const outer = JSON.parse(items.root) as Record<string, string>;
    const feed = JSON.parse(outer.feed);
    outer.feed = JSON.stringify({ ...feed, feeds: { ...feed.feeds, list: posts } });
    return JSON.stringify(outer);
  },
  /** `count` status requests through the request machinery; ms. */
  async requestRoad(count: number, inFlight: number): Promise<number> {
    const { app, waiters } = await roadStore();
    return timed(count, inFlight, () => {
      const done = new Promise<void>((resolve) => waiters.push(resolve));
      app.store.dispatch(getStatus());
      return done;
    });
  },
  /** The same requests with a bare axios; ms. */
  bareAxios(count: number, inFlight: number): Promise<number> {
    const url = `${API_URL}/api/status`;
    return timed(count, inFlight, () => axios.get(url));
  },
  /**
   * A saved "root" entry through the app's own restore, from its text to a bootstrapped store; then what the
   * persistence layer writes back within `settleMs`.
   */
  async restore(entry: string, settleMs: number) {
    const writes = { count: 0, bytes: 0 };
    const t0 = performance.now();
    const app = createAppStore({
      modules: allModules,
      storage: memoryStorage({ root: entry }, writes),
      authStorage: memoryStorage({}, { count: 0, bytes: 0 }),
      sagas: [],
      logger: false,
    });
    await bootstrapped(app);
    const ms = performance.now() - t0;
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    app.persistor.pause();
    return {
      ms,
      writes: writes.count,
      bytesWritten: writes.bytes,
      posts: app.store.getState().feed.feeds.list.length,
    };
  },
  /** A bare parse of the same entry: the outer record and each slice's text. */
  parseOnly(entry: string): number {
    const t0 = performance.now();
    const outer = JSON.parse(entry) as Record<string, string>;
    let slices = 0;
    for (const key of Object.keys(outer)) if (JSON.parse(outer[key]) !== undefined) slices += 1;
    const ms = performance.now() - t0;
    if (slices === 0) throw new Error('empty entry');
    return ms;
  },
};

export type BenchHooks = typeof benchHooks;

export function installBenchHooks(): void {
  (globalThis as { __zivroBench?: BenchHooks }).__zivroBench = benchHooks;
}
