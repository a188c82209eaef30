import { createAppStore } from './createAppStore';

export { createAppStore, type AppStore, type CreateAppStoreOptions } from './createAppStore';
export { startAppSaga } from './sagas';
export { maskSecrets, MASK } from '@/core/store/mask';
export { ROOT_KEY, AUTH_KEY } from '@/core/store/persistence';

/** The one store of the app; on the web the signed-in part attaches its modules as it loads. */
export const { store, persistor, attachModules } = createAppStore();
