// The state modules alone, for the store and for the state of the features above: reaching them
// through the index would bring the screens into their scripts.
import { stateModule } from '@/core/store/modules';
import * as auth from './state/auth';
import * as twoFactor from './state/twoFactor';
import * as user from './state/user';

export { auth, twoFactor, user };

export const authModule = stateModule({
  name: 'auth',
  reducer: auth.reducers,
  saga: auth.authenticationSaga,
});
export const userModule = stateModule({ name: 'user', reducer: user.reducers, saga: user.userSaga });
export const twoFactorModule = stateModule({ name: 'twoFactor', reducer: twoFactor.reducers });
