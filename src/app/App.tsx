// Translation is set up before the store is built.
import { LocalizationProvider } from '@/i18n';

import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AndroidBackButton } from './components/AndroidBackButton';
import { AppRouter } from './components/AppRouter';
import { ErrorBoundary } from './containers';
import { InlineNotificationContainer } from '@/ui/inlineNotification/InlineNotificationContainer';
import { Routes } from './routes/Routes';
import { persistor, store } from './store';
import { useThemeFonts } from '@/core/theme';

function hideSplash() {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // No splash screen to hide here (web, tests).
  }
}

/** Leaving the app (or hiding its tab) writes at once what the save throttle still holds. */
function useSaveOnLeave() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') persistor.flush().catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
}

export default function App() {
  useSaveOnLeave();
  // Texts wait for the theme's fonts: on phones drawing an unregistered family is an error.
  const fontsReady = useThemeFonts();
  useEffect(() => {
    if (fontsReady) hideSplash();
  });

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppRouter>
        <LocalizationProvider>
          <Provider store={store}>
            <ErrorBoundary>
              <AndroidBackButton>
                <PersistGate persistor={persistor} loading={null}>
                  <InlineNotificationContainer />
                  <Routes />
                </PersistGate>
              </AndroidBackButton>
            </ErrorBoundary>
          </Provider>
        </LocalizationProvider>
      </AppRouter>
    </SafeAreaProvider>
  );
}
