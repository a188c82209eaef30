import type { ReactElement } from 'react';

import { SETTINGS_SECURITY } from '@/core/routes/constants';
import { SettingsWrapper } from '@/ui';

/** The second-factor set-up, under every "/settings/security/2FA" path; drawn without the tab row. */
/** The settings shell hands it the tab row like every page; this page does not draw it. */
export function Configure2FAScreen({
  testID = 'Configure2FAScreen',
}: {
  testID?: string;
  tab?: ReactElement;
}) {
  return (
    <SettingsWrapper
      testID={testID}
      titleHeader="SettingsSecurity.twoFactorAuthentication"
      redirect={SETTINGS_SECURITY}
    />
  );
}
