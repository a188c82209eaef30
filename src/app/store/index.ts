import { createAppStore } from './createAppStore';

export { createAppStore, type AppStore, type CreateAppStoreOptions } from './createAppStore';
export { sagas, startAppSaga } from './sagas';
export { maskSecrets, MASK } from '@/core/store/mask';
export { ROOT_KEY, AUTH_KEY } from '@/core/store/persistence';

/** The one store of the app. */
export const { store, persistor } = createAppStore();
