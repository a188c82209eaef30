import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
  type Store,
} from 'redux';
import {
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';

import { REWRITE_SAVED_STATE } from '@/accounts/state/auth/sagas';
import { DEBUG } from '@/core/config';
import { savedForm as notificationSavedForm } from '@/core/state/notifications/savedForm';
import { secureStorage } from '@/core/storage/secureStorage';
import { createActionLogger, type LogSink } from '@/core/store/logger';
import {
  AUTH_KEY,
  AUTH_SAVED_FIELDS,
  createSafeGetStoredState,
  createSavedTexts,
  guardUnreadableEntries,
  isSavedSignIn,
  isSavedSlice,
  NOT_IN_ROOT,
  ROOT_KEY,
  SAVE_THROTTLE_MS,
  serializeEntry,
  settleInFlight,
  skipUnchangedWrites,
  type KeyValueStorage,
} from '@/core/store/persistence';
import { repairSlice } from '@/core/store/repair';
import { createRootReducer, initialSlices, SLICE_NAMES } from './rootReducer';
import { sagas as rootSagas } from './sagas';

export interface CreateAppStoreOptions {
  /** Holds the "root" entry; the device's key-value storage by default. */
  storage?: KeyValueStorage;
  /** Holds the "auth" entry; the secure store on phones by default. */
  authStorage?: KeyValueStorage;
  /** Put in front of the workflow runner, so they see every action first. */
  middlewares?: Middleware[];
  /** The action logger: on in debug builds outside tests; a sink to write into instead of the console. */
  logger?: boolean | LogSink;
  sagas?: Saga[];
}

export interface AppStore {
  store: Store<any, Action<string>>;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware;
  /** The running root workflows, in start order. */
  tasks: Task[];
  /** Writes both saved entries from the current state at once. */
  rewriteSavedState: () => Promise<void>;
}

const ROOT_SAVED_KEYS = [
  ...SLICE_NAMES.filter((name) => !(NOT_IN_ROOT as readonly string[]).includes(name)),
  '_persist',
];
const AUTH_SAVED_KEYS = [...AUTH_SAVED_FIELDS, '_persist'];

/** Slices whose saved in-flight flags would otherwise keep a spinner, or a guard such as `feeds.voting`, on for good. */
export const IN_FLIGHT_SLICES: readonly string[] = [
  'post',
  'feed',
  'op',
  'gif',
  'comment',
  'stories',
  'search',
  'gallery',
  'follower',
  'groups',
  'companies',
];
/** A saved slice as it restores: in the shape of its initial state, with no request of the last run under way. */
const repairSaved = (key: string, value: unknown) =>
  repairSlice(IN_FLIGHT_SLICES.includes(key) ? settleInFlight(value) : value, initialSlices[key]);

/** Slices that save less than the screen holds. */
const SAVED_FORMS: Record<string, (slice: any) => unknown> = { notification: notificationSavedForm };
const savedFormOf = (slice: unknown, key: string) => (SAVED_FORMS[key] ? SAVED_FORMS[key](slice) : slice);
const savedForms = createTransform(
  (slice: unknown, key: string | number) => savedFormOf(slice, String(key)),
  (slice) => slice,
);
const withSavedForms = (state: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(state).map(([key, slice]) => [key, savedFormOf(slice, key)]));

const loggerWanted = () => DEBUG || (__DEV__ && process.env.NODE_ENV !== 'test');

export function createAppStore(options: CreateAppStoreOptions = {}): AppStore {
  const storage = guardUnreadableEntries(skipUnchangedWrites(options.storage ?? AsyncStorage));
  const authStorage = guardUnreadableEntries(options.authStorage ?? secureStorage);

  // No time-out: restoring late is better than saving the initial state over a slow device's data.
  const authPersistConfig: PersistConfig<any> = {
    key: AUTH_KEY,
    keyPrefix: '',
    storage: authStorage,
    whitelist: [...AUTH_SAVED_FIELDS],
    timeout: 0,
    getStoredState: createSafeGetStoredState(AUTH_SAVED_KEYS, isSavedSignIn),
  };
  const savedTexts = createSavedTexts();
  const rootPersistConfig: PersistConfig<any> = {
    key: ROOT_KEY,
    keyPrefix: '',
    storage,
    blacklist: [...NOT_IN_ROOT],
    transforms: [savedForms],
    timeout: 0,
    throttle: SAVE_THROTTLE_MS,
    // redux-persist takes a function here, although its types name only a flag.
    serialize: savedTexts.serialize as unknown as boolean,
    getStoredState: createSafeGetStoredState(ROOT_SAVED_KEYS, isSavedSlice, repairSaved, savedTexts.remember),
  };

  let store: Store<any, Action<string>> | undefined;
  const rewriteSavedState = async () => {
    if (!store) return;
    const state = store.getState();
    await storage.setItem(ROOT_KEY, serializeEntry(withSavedForms(state), ROOT_SAVED_KEYS));
    await authStorage.setItem(AUTH_KEY, serializeEntry(state.auth ?? {}, AUTH_SAVED_KEYS));
  };

  const sagaMiddleware = createSagaMiddleware({ context: { [REWRITE_SAVED_STATE]: rewriteSavedState } });
  const logger = options.logger ?? loggerWanted();
  const middlewares: Middleware[] = [...(options.middlewares ?? []), sagaMiddleware];
  if (logger) middlewares.push(createActionLogger(logger === true ? console : logger));

  const reducer = persistReducer(rootPersistConfig, createRootReducer(authPersistConfig) as any);
  store = createStore(reducer as any, applyMiddleware(...middlewares));

  const tasks = (options.sagas ?? rootSagas).map((saga) => sagaMiddleware.run(saga));
  // Restoring starts only after the workflows, so the start-up requests go out first.
  const persistor = persistStore(store);

  return { store, persistor, sagaMiddleware, tasks, rewriteSavedState };
}
