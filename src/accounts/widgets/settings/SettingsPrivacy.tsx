/*
 * Draws the privacy page with a single choice, the timeline's audience, and a save button. The
 * selected value comes from the caller's `timeline` binding and changes return through it, so no
 * copy is held here and `onSave` has to find the current values on the caller's side.
 */
import type { ReactElement } from 'react';

import {
  Button,
  SectionHeader,
  Select,
  SettingsWrapper,
  type FieldBinding,
  type SelectOption,
} from '@/ui/all';
import { SettingsSectionIcon } from './icons';

export type PrivacyField =
  | 'timeline'
  | 'profileView'
  | 'profileSearch'
  | 'profilePost'
  | 'profileConversation'
  | 'photosView'
  | 'friendsView'
  | 'friendsRequest';

export interface SettingsPrivacyProps {
  tab: ReactElement;
  /**
   * Bindings for all eight names are required by the type, though only `timeline` is read.
   */
  fields: Record<PrivacyField, FieldBinding>;
  onSave: () => void;
  loading?: boolean;
  testID?: string;
}

/**
 * The labels are translation keys, while `value` is the side that belongs in the `timeline` field.
 * Being built once outside the component, the array stays the same object across renders.
 */
export const TIMELINE_OPTIONS: readonly SelectOption[] = [
  { value: 'all', label: 'SettingsPrivacy.timelineAll' },
  { value: 'followers', label: 'SettingsPrivacy.timelineFollowers' },
  { value: 'approval', label: 'SettingsPrivacy.timelineApproval' },
];

/** Who may see the member's timeline; the other privacy values go back as they came. */
export function SettingsPrivacy({
  tab,
  fields,
  onSave,
  loading = false,
  testID = 'settingsPrivacy',
}: SettingsPrivacyProps) {
  const { timeline } = fields;
  return (
    <SettingsWrapper
      tab={tab}
      body={
        <SectionHeader
          testID={`${testID}_timeline`}
          title="SettingsPrivacy.timeline"
          subtitle="SettingsPrivacy.timelineCaption"
          icon={SettingsSectionIcon}
          showBottomLine={false}
        >
          <Select
            testID={`${testID}_timeline_visiability`}
            placeholder="SettingsPrivacy.timelineTitle"
            value={timeline.value}
            onChange={timeline.onChange}
            options={TIMELINE_OPTIONS}
          />
        </SectionHeader>
      }
      action={
        <Button
          testID={`${testID}_saveButton`}
          title="SettingsPrivacy.save"
          loading={loading}
          onPress={onSave}
        />
      }
    />
  );
}
