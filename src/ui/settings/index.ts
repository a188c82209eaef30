export { SettingsWrapper, type SettingsWrapperProps } from './SettingsWrapper';
