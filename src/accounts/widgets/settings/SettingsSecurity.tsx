import type { ReactElement } from 'react';
import { useHistory } from 'react-router-native';

import { Button, SectionHeader, SettingsWrapper } from '@/ui/all';
import { SETTINGS_SECURITY_2FA } from '@/core/routes/constants';
import { SettingsSectionIcon, TwoFactorSectionIcon } from './icons';

/** The password change has no name in the route table: the security page is the one place that opens it. */
export const CHANGE_PASSWORD_PATH = '/settings/security/password';

export interface SettingsSecurityProps {
  tab: ReactElement;
  testID?: string;
}

/** The security page: it holds no form, it leads to the second factors and to the password change. */
export function SettingsSecurity({ tab, testID = 'settingsSecurity' }: SettingsSecurityProps) {
  const history = useHistory();
  return (
    <SettingsWrapper
      tab={tab}
      body={
        <>
          <SectionHeader
            testID={`${testID}_twoFactor_header`}
            title="SettingsSecurity.twoFactorAuthentication"
            subtitle="SettingsSecurity.twoFactorAuthenticationSubtitle"
            icon={TwoFactorSectionIcon}
          >
            <Button
              testID={`${testID}_configure`}
              type="ternary"
              title="SettingsSecurity.configure"
              onPress={() => history.push(SETTINGS_SECURITY_2FA)}
            />
          </SectionHeader>
          <SectionHeader
            testID={`${testID}_header`}
            title="SettingsSecurity.password"
            subtitle="SettingsSecurity.setANewPassword"
            icon={SettingsSectionIcon}
            showBottomLine={false}
          >
            <Button
              type="ternary"
              title="SettingsSecurity.changePassword"
              onPress={() => history.push(CHANGE_PASSWORD_PATH)}
            />
          </SectionHeader>
        </>
      }
    />
  );
}
