import type { ReactElement } from 'react';

import { SectionHeader, SettingsWrapper } from '@/ui';
import { SettingsSectionIcon } from './icons';

export interface SettingsPrivacyProps {
  tab: ReactElement;
  testID?: string;
}

/** The privacy page; its choices come with the privacy settings form. */
export function SettingsPrivacy({ tab, testID = 'settingsPrivacy' }: SettingsPrivacyProps) {
  return (
    <SettingsWrapper
      tab={tab}
      body={
        <SectionHeader
          testID={`${testID}_header`}
          title="SettingsPrivacy.profile"
          icon={SettingsSectionIcon}
          showBottomLine={false}
        />
      }
    />
  );
}
