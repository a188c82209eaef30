// The store modules of core: the request machinery, the app-wide reset and the slices the shell reads.
import { stateModule } from '../store/modules';
import { reducers as appReducer } from './app';
import { commonSaga } from './common/sagas';
import { connectivitySaga } from './connectivity/sagas';
import { reducers as notificationReducer } from './notifications';
import { notificationsSaga } from './notifications/sagas';
import { savedForm as notificationSavedForm } from './notifications/savedForm';
import { reducers as statusReducer } from './status';

/**
 * Passes a saga but no reducer: this module only reacts to actions.
 */
export const connectivityModule = stateModule({ name: 'connectivity', saga: connectivitySaga });
export const commonModule = stateModule({ name: 'common', saga: commonSaga });
export const appModule = stateModule({ name: 'app', reducer: appReducer });
/**
 * Selectors read this slice as `state.notification`, so the name must stay in step with them.
 * `savedForm` cuts only the saved copy to 200 entries; the running store keeps the full list.
 */
export const notificationModule = stateModule({
  name: 'notification',
  reducer: notificationReducer,
  saga: notificationsSaga,
  savedForm: notificationSavedForm,
});
export const statusModule = stateModule({ name: 'status', reducer: statusReducer });
