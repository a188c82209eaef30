import type { ReactElement } from 'react';

import { SettingsPrivacy } from '../../widgets/settings';

export function SettingsPrivacyScreen({ tab }: { tab: ReactElement }) {
  return <SettingsPrivacy tab={tab} />;
}
