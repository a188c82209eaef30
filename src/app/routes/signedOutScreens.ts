// The screens that the signed-out route switch and the maintenance cover draw: all the first screen's
// script holds. A placeholder shows its route's name until its feature replaces the line.
import { UnderMaintenanceScreen } from '../screens/UnderMaintenanceScreen';
import { ForgotPasswordScreen } from '@/accounts/screens/ForgotPasswordScreen';
import { ResetPasswordScreen } from '@/accounts/screens/ResetPasswordScreen';
import { SignIn2FAScreen } from '@/accounts/screens/SignIn2FAScreen';
import { SignInScreen } from '@/accounts/screens/SignInScreen';
import { SignUpScreen } from '@/accounts/screens/SignUpScreen';

export {
  ForgotPasswordScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignIn2FAScreen,
  SignUpScreen,
  UnderMaintenanceScreen,
};
export { Lang } from '@/accounts/screens/settings/Lang';
