import { authModule, userModule } from '@/accounts/stateModules';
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
