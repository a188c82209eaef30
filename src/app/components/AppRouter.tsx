import { createBrowserHistory } from 'history';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { NativeRouter, Router } from 'react-router-native';

// On the web the address bar follows the in-app path, so a reload or a shared address opens the same screen.
const browserHistory = Platform.OS === 'web' ? createBrowserHistory() : undefined;

export function AppRouter({ children }: { children?: ReactNode }) {
  if (browserHistory) return <Router history={browserHistory}>{children}</Router>;
  return <NativeRouter>{children}</NativeRouter>;
}

export default AppRouter;
