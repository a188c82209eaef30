import type { ReactElement } from 'react';

import { SectionHeader, SettingsWrapper } from '@/ui';
import { SettingsSectionIcon } from './icons';

export interface SettingsBasicInfoProps {
  tab: ReactElement;
  testID?: string;
}

/** The basic-information page; its form comes with the member's own record fields. */
export function SettingsBasicInfo({ tab, testID = 'settingsBasicInfo' }: SettingsBasicInfoProps) {
  return (
    <SettingsWrapper
      tab={tab}
      body={
        <SectionHeader
          testID={`${testID}_header`}
          title="SettingsBasicInfo.generalSettings"
          icon={SettingsSectionIcon}
          showBottomLine={false}
        />
      }
    />
  );
}
