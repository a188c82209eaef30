import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

export const APP_NAME = 'ZiVroSocial';

// Only a benchmark build carries the measuring hooks; in every other build this branch is dropped.
if (process.env.EXPO_PUBLIC_BENCH === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would bundle them always
  require('./src/app/benchHooks').installBenchHooks();
}

// The browser tests' build adds pages of its own; the flag is inlined at build time, so any other
// build drops the branch and never bundles those pages.
const Root: ComponentType =
  process.env.EXPO_PUBLIC_E2E === 'true' && Platform.OS === 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would bundle them always
      require('./src/testing/e2ePages').withE2EPages(App)
    : App;

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
} else {
  // Expo's own tools launch the component registered as "main".
  registerRootComponent(Root);
}
