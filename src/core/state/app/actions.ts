/*
 * Builds the action that stores the app's version and build in the app slice; the same type also
 * makes commonSaga reset the other modules.
 */
import { UPDATE_APP_VERSION } from './constants';

export interface AppVersion {
  appVersion?: string;
  buildVersion?: string;
}

export interface UpdateAppVersionAction {
  type: typeof UPDATE_APP_VERSION;
  payload: AppVersion;
}

export const updateAppVersion = ({ appVersion, buildVersion }: AppVersion): UpdateAppVersionAction => ({
  type: UPDATE_APP_VERSION,
  payload: { appVersion, buildVersion },
});
