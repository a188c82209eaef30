import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from 'redux';

import { createAppStore, type AppStore, type CreateAppStoreOptions } from '@/app/store/createAppStore';
import { secureStorage } from '@/core/storage/secureStorage';
import { clearToken, TOKEN_STORAGE_KEY } from '@/core/storage/tokenStore';
import type { SeedData } from '../../devserver/types';
import { startStandInServer, type DevServer } from './standInServer';

type AnyAction = { type: string; [field: string]: any };

export interface TestAppOptions {
  /** AsyncStorage entries present before the app starts (e.g. "root"). */
  storage?: Record<string, string>;
  /** Secure-store entries present before the app starts (e.g. "auth"). */
  secure?: Record<string, string>;
  /** A sign-in token already on the device. */
  token?: string;
  logger?: CreateAppStoreOptions['logger'];
  /** The stand-in server's data in place of its default seed. */
  seed?: SeedData;
}

export interface TestApp extends AppStore {
  server: DevServer;
  /** Every action dispatched, in order, as the first middleware saw it. */
  dispatched: AnyAction[];
  /** Actions on which a reducer (or a later middleware) threw, with what it threw. */
  thrown: { type: string; error: unknown }[];
  types(): string[];
  /** Resolves with the n-th (1-based) action of that type once it has been reduced. */
  waitForType(type: string, count?: number, timeoutMS?: number): Promise<AnyAction>;
  /** Resolves once the saved state has been restored. */
  restored(): Promise<void>;
  close(): Promise<void>;
}

const secureItems = (): Map<string, string> => (jest.requireMock('expo-secure-store') as any).__items;

/** The real store, reducers and root workflows over a fresh storage stand-in and the stand-in server. */
export async function startTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  await AsyncStorage.clear();
  secureItems().clear();
  await clearToken();
  if (options.storage) await AsyncStorage.multiSet(Object.entries(options.storage));
  for (const [key, value] of Object.entries(options.secure ?? {})) await secureStorage.setItem(key, value);
  // As a device holds it after a restart: in storage, not yet read into memory.
  if (options.token) await secureStorage.setItem(TOKEN_STORAGE_KEY, options.token);

  // The start-up requests go out as the store is built, so the server listens first.
  const server = await startStandInServer({ seed: options.seed });
  const dispatched: AnyAction[] = [];
  const thrown: { type: string; error: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AnyAction);
    try {
      return next(action);
    } catch (error) {
      thrown.push({ type: (action as AnyAction).type, error });
      throw error;
    }
  };
  const app = createAppStore({ middlewares: [recorder], logger: options.logger ?? false });

  const waitForType = (type: string, count = 1, timeoutMS = 3000) =>
    new Promise<AnyAction>((resolve, reject) => {
      const found = () => dispatched.filter((action) => action.type === type)[count - 1];
      if (found()) return resolve(found());
      const timer = setTimeout(() => {
        unsubscribe();
        reject(
          new Error(`No ${type} (#${count}) within ${timeoutMS} ms; saw ${dispatched.map((a) => a.type)}`),
        );
      }, timeoutMS);
      const unsubscribe = app.store.subscribe(() => {
        const action = found();
        if (!action) return;
        clearTimeout(timer);
        unsubscribe();
        resolve(action);
      });
    });

  const restored = () =>
    new Promise<void>((resolve) => {
      if (app.persistor.getState().bootstrapped) return resolve();
      const unsubscribe = app.persistor.subscribe(() => {
        if (!app.persistor.getState().bootstrapped) return;
        unsubscribe();
        resolve();
      });
    });

  const close = async () => {
    app.tasks.forEach((task) => task.cancel());
    app.persistor.pause();
    await server.close();
  };

  return {
    ...app,
    server,
    dispatched,
    thrown,
    types: () => dispatched.map((a) => a.type),
    waitForType,
    restored,
    close,
  };
}
