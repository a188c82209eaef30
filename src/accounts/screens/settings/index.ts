export { SettingsScreen } from './SettingsScreen';
export { settingsRoutes, type SettingsPageProps, type SettingsRoute } from './settingsRoutes';
