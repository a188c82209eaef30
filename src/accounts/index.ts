// What other features may use of this one: each state module as a namespace.
export * from './stateModules';

// The password checker and its rules, shared by every form that sets a new password.
export { PasswordChecker, type PasswordCheckerProps } from './widgets/PasswordChecker';
export {
  checkPassword,
  isAcceptablePassword,
  MIN_PASSWORD_LENGTH,
  PASSWORD_RULES,
  PASSWORD_SPECIAL_CHARACTERS,
  passwordPattern,
  type PasswordRule,
  type PasswordRuleId,
  type PasswordRuleResult,
} from '@/ui';
export { QuickBalanceContainer } from './screens/shell/QuickBalanceContainer';
export { SideBarScreen } from './screens/shell/SideBarScreen';
// The member's header: the side menu draws it, and so do the profile, group and company pages above.
export {
  ProfileHeader,
  ProfileHeaderShimmer,
  type PictureKind,
  type ProfileHeaderProps,
  type ProfileHeaderUser,
} from './widgets/profileHeader';
