import type { ReactElement } from 'react';

import { SettingsBasicInfo } from '../../widgets/settings';

export function SettingsBasicInfoScreen({ tab }: { tab: ReactElement }) {
  return <SettingsBasicInfo tab={tab} />;
}
