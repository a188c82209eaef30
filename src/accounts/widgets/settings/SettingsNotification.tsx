/*
 * Draws the notification preferences as three sections of switches, built from tables that pair a
 * field name with a label key. One helper turns a table into rows, reading each value from
 * `fields` and sending changes to that field's `onChange`. Nothing is kept here, so the caller
 * holds the values and does the saving when `onSave` fires.
 */
import type { ReactElement } from 'react';

import { Button, SectionHeader, SettingsWrapper, ToggleSwitch, type FieldBinding } from '@/ui/all';
import type { TranslationKey } from '@/i18n';
import { SettingsSectionIcon } from './icons';

/**
 * Adding a name here obliges callers to supply its binding, but a switch appears only once the
 * name also stands in one of the tables below.
 */
export type NotificationField =
  | 'instant'
  | 'sound'
  | 'text'
  | 'email'
  | 'like'
  | 'dislike'
  | 'postComment'
  | 'groupComment'
  | 'mention'
  | 'message'
  | 'friend'
  | 'group';

export interface SettingsNotificationProps {
  tab: ReactElement;
  /**
   * The Record type demands a binding for each name, because the rows look fields up without
   * checking that they exist.
   */
  fields: Record<NotificationField, FieldBinding>;
  onSave: () => void;
  loading?: boolean;
  testID?: string;
}

/**
 * Field name first, label key second; the order of the pairs is the order on the screen.
 */
type Switches = readonly (readonly [NotificationField, TranslationKey])[];

const ON_THE_SITE: Switches = [
  ['instant', 'SettingsNotification.instantNotifications'],
  ['email', 'SettingsNotification.instantEmailNotifications'],
  ['text', 'SettingsNotification.messageText'],
];
const FEEDBACK: Switches = [
  ['like', 'SettingsNotification.likedNotifications'],
  ['dislike', 'SettingsNotification.unlikeNotifications'],
  ['postComment', 'SettingsNotification.postComments'],
  ['groupComment', 'SettingsNotification.groupPostComments'],
  ['message', 'SettingsNotification.privateMessages'],
];
// The tables hold no labels of their own for these two; the nearest texts they have serve.
const REQUESTS: Switches = [
  ['friend', 'SettingsPrivacy.friendRequests'],
  ['group', 'Groups.invitations'],
];

/** The member's notification preferences; `sound` and `mention` have no switch and go back as they came. */
export function SettingsNotification({
  tab,
  fields,
  onSave,
  loading = false,
  testID = 'settingsNotification',
}: SettingsNotificationProps) {
  // The name serves as React key and as the end of the test id, so it must not occur twice. The
  // last row drops its bottom line: with three rows, places 0 and 1 are below 2 and keep theirs,
  // place 2 does not.
  const switches = (rows: Switches) =>
    rows.map(([name, label], place) => (
      <ToggleSwitch
        key={name}
        testID={`${testID}_${name}`}
        label={label}
        value={fields[name].value === true}
        onChange={fields[name].onChange}
        showBottomLine={place < rows.length - 1}
      />
    ));
  return (
    <SettingsWrapper
      tab={tab}
      body={
        <>
          <SectionHeader
            testID={`${testID}_notificationOnTheSite`}
            title="SettingsNotification.notificationOnTheSite"
            icon={SettingsSectionIcon}
          >
            {switches(ON_THE_SITE)}
          </SectionHeader>
          <SectionHeader
            testID={`${testID}_feedback`}
            title="SettingsNotification.feedback"
            icon={SettingsSectionIcon}
          >
            {switches(FEEDBACK)}
          </SectionHeader>
          <SectionHeader
            testID={`${testID}_requests`}
            title="SettingsNotification.requests"
            icon={SettingsSectionIcon}
            showBottomLine={false}
          >
            {switches(REQUESTS)}
          </SectionHeader>
        </>
      }
      action={
        <Button
          testID={`${testID}_saveButton`}
          title="SettingsNotification.save"
          loading={loading}
          onPress={onSave}
        />
      }
    />
  );
}
