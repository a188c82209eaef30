import type { ReactElement } from 'react';

import { SectionHeader, SettingsWrapper } from '@/ui';
import { SettingsSectionIcon } from './icons';

export interface SettingsNotificationProps {
  tab: ReactElement;
  testID?: string;
}

/** The notification page; its switches come with the notification settings form. */
export function SettingsNotification({ tab, testID = 'settingsNotification' }: SettingsNotificationProps) {
  return (
    <SettingsWrapper
      tab={tab}
      body={
        <SectionHeader
          testID={`${testID}_header`}
          title="SettingsNotification.notificationOnTheSite"
          icon={SettingsSectionIcon}
          showBottomLine={false}
        />
      }
    />
  );
}
