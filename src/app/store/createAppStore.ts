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
import { addCalls } from '@/core/api/calls';
import { DEBUG } from '@/core/config';
import { RESETS_EVERY_MODULE } from '@/core/state/common/constants';
import { secureStorage } from '@/core/storage/secureStorage';
import { createActionLogger, type LogSink } from '@/core/store/logger';
import type { StateModule } from '@/core/store/modules';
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
import { MORE_MODULES_LATER, START_MODULES } from './startModules';

export interface CreateAppStoreOptions {
  /** Holds the "root" entry; the device's key-value storage by default. */
  storage?: KeyValueStorage;
  /** Holds the "auth" entry; the secure store on phones by default. */
  authStorage?: KeyValueStorage;
  /** Put in front of the workflow runner, so they see every action first. */
  middlewares?: Middleware[];
  /** The action logger: on in debug builds outside tests; a sink to write into instead of the console. */
  logger?: boolean | LogSink;
  /** The root workflows in place of the modules' own (none, for a store without workflows). */
  sagas?: Saga[];
  /** The modules attached as the store is built: on the web the signed-out ones, on phones all. */
  modules?: readonly StateModule[];
  /**
   * Whether more modules attach later: till then a restored slice that no attached module claims is
   * held as restored, saved back as it was, and handed to its module when that attaches.
   */
  moreModulesLater?: boolean;
}

export interface AppStore {
  store: Store<any, Action<string>>;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware;
  /** The running root workflows, in start order. */
  tasks: Task[];
  /** Writes both saved entries from the current state at once. */
  rewriteSavedState: () => Promise<void>;
  /**
   * Attaches the last modules: their reducers take over their slices (a held one repaired as a restore
   * would), their workflows start, and a held slice that no module claims is dropped.
   */
  attachModules: (modules: readonly StateModule[]) => void;
}

type SliceReducer = (state: unknown, action: Action<string>) => unknown;
type Slices = Record<string, unknown>;

/**
 * The attached slices' reducers over one state; a slice no reducer claims (restored, its module not yet
 * attached) stays as it is, unless `keepHeld` is off or an app-wide reset drops it.
 */
function combineSlices(reducers: Record<string, SliceReducer>, keepHeld: boolean, adopted: Slices) {
  const names = Object.keys(reducers);
  return (state: Slices = {}, action: Action<string>): Slices => {
    let next: Slices | undefined;
    for (const name of names) {
      const before = name in adopted ? adopted[name] : state[name];
      const after = reducers[name](before, action);
      if (after !== state[name]) (next ??= { ...state })[name] = after;
    }
    if (!keepHeld || RESETS_EVERY_MODULE.includes(action.type)) {
      for (const name of Object.keys(state)) {
        if (Object.prototype.hasOwnProperty.call(reducers, name)) continue;
        next ??= { ...state };
        delete next[name];
      }
    }
    return next ?? state;
  };
}

const AUTH_SAVED_KEYS = [...AUTH_SAVED_FIELDS, '_persist'];
const notInRoot = (key: string) => (NOT_IN_ROOT as readonly string[]).includes(key);

/**
 * The entry with its `_persist` field last, as the store holds it: slices that attach later are staged
 * after it, and the same entry written in another order would be written again at every start.
 */
function persistLast(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || typeof (value as Slices)._persist !== 'string')
    return value;
  const keys = Object.keys(value);
  if (keys[keys.length - 1] === '_persist') return value;
  const { _persist, ...slices } = value as Slices;
  return { ...slices, _persist };
}

const loggerWanted = () => DEBUG || (__DEV__ && process.env.NODE_ENV !== 'test');

export function createAppStore(options: CreateAppStoreOptions = {}): AppStore {
  const storage = guardUnreadableEntries(skipUnchangedWrites(options.storage ?? AsyncStorage));
  const authStorage = guardUnreadableEntries(options.authStorage ?? secureStorage);

  const attached = new Map<string, StateModule>();
  const initialSlices = new Map<string, unknown>();
  let moreLater = options.moreModulesLater ?? (options.modules ? false : MORE_MODULES_LATER);

  /** A saved slice as it restores: in the shape of its initial state, with no request of the last run under way. */
  const repairSaved = (key: string, value: unknown) => {
    const module = attached.get(key);
    // Held as saved until its module attaches.
    if (!module?.reducer) return value;
    if (!initialSlices.has(key)) {
      initialSlices.set(key, module.reducer(undefined, { type: '@@app/INITIAL_STATE' }));
    }
    return repairSlice(module.settlesInFlight ? settleInFlight(value) : value, initialSlices.get(key));
  };
  const savedFormOf = (slice: unknown, key: string) => {
    const savedForm = attached.get(key)?.savedForm;
    return savedForm ? savedForm(slice) : slice;
  };
  const savedForms = createTransform(
    (slice: unknown, key: string | number) => savedFormOf(slice, String(key)),
    (slice) => slice,
  );
  const withSavedForms = (state: Slices) =>
    Object.fromEntries(Object.entries(state).map(([key, slice]) => [key, savedFormOf(slice, key)]));
  const rootSavedKeys = (state: Slices) => [
    ...Object.keys(state).filter((key) => !notInRoot(key)),
    '_persist',
  ];
  const restores = (key: string) =>
    key === '_persist' || (!notInRoot(key) && (moreLater || attached.get(key)?.reducer !== undefined));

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
    serialize: ((value: unknown) => savedTexts.serialize(persistLast(value))) as unknown as boolean,
    getStoredState: createSafeGetStoredState(restores, isSavedSlice, repairSaved, savedTexts.remember),
  };

  let store: Store<any, Action<string>> | undefined;
  const rewriteSavedState = async () => {
    if (!store) return;
    const state = store.getState();
    await storage.setItem(ROOT_KEY, serializeEntry(withSavedForms(state), rootSavedKeys(state)));
    await authStorage.setItem(AUTH_KEY, serializeEntry(state.auth ?? {}, AUTH_SAVED_KEYS));
  };

  const sagaMiddleware = createSagaMiddleware({ context: { [REWRITE_SAVED_STATE]: rewriteSavedState } });
  const logger = options.logger ?? loggerWanted();
  const middlewares: Middleware[] = [...(options.middlewares ?? []), sagaMiddleware];
  if (logger) middlewares.push(createActionLogger(logger === true ? console : logger));

  // The sign-in state has an entry of its own inside "root"'s store.
  const authReducer = (module: StateModule) =>
    module.name === AUTH_KEY ? persistReducer(authPersistConfig, module.reducer!) : module.reducer!;
  const reducers: Record<string, SliceReducer> = {};
  const attach = (modules: readonly StateModule[]) => {
    const fresh = modules.filter((module) => !attached.has(module.name));
    for (const module of fresh) {
      attached.set(module.name, module);
      if (module.reducer) reducers[module.name] = authReducer(module) as SliceReducer;
      if (module.calls) addCalls(module.calls);
    }
    return fresh;
  };
  attach(options.modules ?? START_MODULES);
  let slices = combineSlices({ ...reducers }, moreLater, {});
  const rootReducer = persistReducer(rootPersistConfig, ((state: Slices, action: Action<string>) =>
    slices(state, action)) as any);
  store = createStore(rootReducer as any, applyMiddleware(...middlewares));

  const runSagas = (modules: readonly StateModule[]) =>
    modules.flatMap((module) => (module.saga ? [sagaMiddleware.run(module.saga)] : []));
  const tasks = options.sagas
    ? options.sagas.map((saga) => sagaMiddleware.run(saga))
    : runSagas([...attached.values()]);
  // Restoring starts only after the workflows, so the start-up requests go out first.
  const persistor = persistStore(store);

  const attachModules = (modules: readonly StateModule[]) => {
    const fresh = attach(modules);
    if (fresh.length === 0 && !moreLater) return;
    moreLater = false;
    const held = store!.getState() as Slices;
    const adopted: Slices = {};
    for (const module of fresh) {
      if (!module.reducer || held[module.name] === undefined) continue;
      try {
        adopted[module.name] = repairSaved(module.name, held[module.name]);
      } catch {
        // As at a restore: a slice that cannot be repaired (one nested too deep) starts afresh.
        adopted[module.name] = undefined;
      }
    }
    slices = combineSlices({ ...reducers }, false, adopted);
    store!.replaceReducer(rootReducer as any);
    // Held slices are handed over once, by the replacement's own action.
    slices = combineSlices({ ...reducers }, false, {});
    if (!options.sagas) tasks.push(...runSagas(fresh));
  };

  return { store, persistor, sagaMiddleware, tasks, rewriteSavedState, attachModules };
}
