import { SETTINGS_SECURITY } from '@/core/routes/constants';
import { SectionHeader, SettingsWrapper } from '@/ui';
import { SettingsSectionIcon } from '../../widgets/settings/icons';

/** The password change: reached from the security page, drawn without the tab row. */
export function ChangePasswordScreen() {
  return (
    <SettingsWrapper
      testID="changePassword"
      titleHeader="ChangePassword.changePassword"
      redirect={SETTINGS_SECURITY}
      body={
        <SectionHeader
          title="SettingsSecurity.password"
          subtitle="ChangePassword.setANewPassword"
          icon={SettingsSectionIcon}
          showBottomLine={false}
        />
      }
    />
  );
}
