import type { ComponentType } from 'react';

import { ChooserProbe } from './ChooserProbe';
import { RouteProbe } from './RouteProbe';
import { UploadProbe } from './UploadProbe';

const PAGES: [prefix: string, page: ComponentType][] = [
  ['/__e2e/upload', UploadProbe],
  ['/__e2e/route/', RouteProbe],
  ['/__e2e/chooser', ChooserProbe],
];

/**
 * Pages that only the browser tests' build serves, for what no screen drives yet. The entry takes
 * this module only when EXPO_PUBLIC_E2E is "true" at build time.
 */
export function withE2EPages(App: ComponentType): ComponentType {
  const found = PAGES.find(([prefix]) => window.location.pathname.startsWith(prefix));
  return found ? found[1] : App;
}
