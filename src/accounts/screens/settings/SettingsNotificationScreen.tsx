import type { ReactElement } from 'react';

import { SettingsNotification } from '../../widgets/settings';

export function SettingsNotificationScreen({ tab }: { tab: ReactElement }) {
  return <SettingsNotification tab={tab} />;
}
