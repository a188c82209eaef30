// The five settings page views, together.
export { SettingsBasicInfo, type SettingsBasicInfoProps } from './SettingsBasicInfo';
export {
  SettingsBlockchain,
  type BlockchainFields,
  type SettingsBlockchainProps,
} from './SettingsBlockchain';
export { SettingsNotification, type SettingsNotificationProps } from './SettingsNotification';
export { SettingsPrivacy, type SettingsPrivacyProps } from './SettingsPrivacy';
export { CHANGE_PASSWORD_PATH, SettingsSecurity, type SettingsSecurityProps } from './SettingsSecurity';
