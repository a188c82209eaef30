// The five settings page views, together.
export { ChangePassword, type ChangePasswordProps, type PasswordField } from './ChangePassword';
export {
  BIO_MAX_LENGTH,
  DAY_OPTIONS,
  GENDER_OPTIONS,
  MONTH_OPTIONS,
  SettingsBasicInfo,
  YEAR_OPTIONS,
  type BasicInfoField,
  type SettingsBasicInfoProps,
} from './SettingsBasicInfo';
export {
  SettingsBlockchain,
  type BlockchainFields,
  type SettingsBlockchainProps,
} from './SettingsBlockchain';
export {
  SettingsNotification,
  type NotificationField,
  type SettingsNotificationProps,
} from './SettingsNotification';
export {
  SettingsPrivacy,
  TIMELINE_OPTIONS,
  type PrivacyField,
  type SettingsPrivacyProps,
} from './SettingsPrivacy';
export { CHANGE_PASSWORD_PATH, SettingsSecurity, type SettingsSecurityProps } from './SettingsSecurity';
