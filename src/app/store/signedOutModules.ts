// From the slices' own entries: the feature's state entry brings the second-factor settings too.
import { authModule } from '@/accounts/state/auth';
import { userModule } from '@/accounts/state/user';
import {
  appModule,
  commonModule,
  connectivityModule,
  notificationModule,
  statusModule,
} from '@/core/state/stateModules';
import { socketModule, startAppModule } from './sagas';

/**
 * What the signed-out screens and the shell need, attached as the store is built, in the order the
 * slices combine and the workflows start: the request machinery first, then the start-up requests.
 */
export const signedOutModules = [
  connectivityModule,
  startAppModule,
  commonModule,
  authModule,
  appModule,
  userModule,
  notificationModule,
  statusModule,
  socketModule,
] as const;
