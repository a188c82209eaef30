import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Router } from 'react-router-native';

import { createAppBrowserHistory, createAppMemoryHistory } from '@/core/routes/history';

// On the web the address bar follows the in-app path, so a reload or a shared address opens the same screen.
const history = Platform.OS === 'web' ? createAppBrowserHistory() : createAppMemoryHistory();

export function AppRouter({ children }: { children?: ReactNode }) {
  return <Router history={history}>{children}</Router>;
}

export default AppRouter;
