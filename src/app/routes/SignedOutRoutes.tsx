/*
 * Maps the path to a screen while there is no session token, and sends the root and unmatched
 * paths to the login screen.
 */
import { Redirect, Route, Switch } from 'react-router-native';

import * as routes from '@/core/routes/constants';
import * as screens from './signedOutScreens';

export function SignedOutRoutes() {
  // The last redirect catches every path left over, such as a signed-in one still current after
  // the token is gone.
  return (
    <Switch>
      <Redirect exact from={routes.ROOT} to={routes.LOGIN} />
      <Route exact path={routes.LOGIN} component={screens.SignInScreen} />
      <Route exact path={routes.LOGIN_2FA} component={screens.SignIn2FAScreen} />
      <Route path={routes.SIGNUP} component={screens.SignUpScreen} />
      <Route exact path={routes.LANG} component={screens.Lang} />
      <Route path={routes.FORGOT_PASSWORD} component={screens.ForgotPasswordScreen} />
      <Route path={routes.RESET_PASSWORD} component={screens.ResetPasswordScreen} />
      <Redirect to={routes.LOGIN} />
    </Switch>
  );
}
