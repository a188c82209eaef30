// Every screen-level container under one name, for the root, the screens and tests. The signed-out ones
// are here as they are; the signed-in ones come through signedInCatalogue, which on the web loads them
// with the signed-in part of the app, so that the first screen's script holds none of them.
export { ErrorBoundary } from './components/ErrorBoundary';
export { Login } from '@/accounts/widgets/Login';
export { Login2FA } from '@/accounts/widgets/Login2FA';
export {
  ForgotPasswordConfirmation,
  ForgotPasswordEmail,
  ResetPassword,
  ResetPasswordConfirmation,
} from '@/accounts/widgets/PasswordViews';
export {
  SignUpConfirmMessage,
  SignUpEmail,
  SignUpFooter,
  SignUpName,
  SignUpPassword,
} from '@/accounts/widgets/SignUpViews';
export { UnderMaintenance } from './widgets/UnderMaintenance';
export * from './signedInCatalogue';
