/*
 * Passes the tab row on to the security widget as a settings page.
 */
import type { ReactElement } from 'react';

import { SettingsSecurity } from '../../widgets/settings';

export function SettingsSecurityScreen({ tab }: { tab: ReactElement }) {
  return <SettingsSecurity tab={tab} />;
}
