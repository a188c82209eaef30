import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

export const APP_NAME = 'ZiVroSocial';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
} else {
  // Expo's own tools launch the component registered as "main".
  registerRootComponent(App);
}
