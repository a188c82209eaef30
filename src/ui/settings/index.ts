export { ActionBar, type ActionBarProps } from './ActionBar';
export { SettingsWrapper, type SettingsWrapperProps } from './SettingsWrapper';
