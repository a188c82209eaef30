// The state modules alone, for the store and for the state of the features above: reaching them
// through the index would bring the screens into their scripts.
import { twoFactorCalls } from '@/core/api/calls/twoFactorCalls';
import { stateModule } from '@/core/store/modules';
import * as auth from './state/auth';
import * as twoFactor from './state/twoFactor';
import * as user from './state/user';

export { auth, twoFactor, user };

// Each slice's own entry declares its module: the sign-in screens' script takes those of auth and user
// alone, without the second-factor settings.
export { authModule } from './state/auth';
export { userModule } from './state/user';
export const twoFactorModule = stateModule({
  name: 'twoFactor',
  calls: twoFactorCalls,
  reducer: twoFactor.reducers,
});
