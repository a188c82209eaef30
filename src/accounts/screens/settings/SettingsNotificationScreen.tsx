/*
 * Connects the notification settings form to the member record and the general edit action. The
 * profile keeps the settings in three nested groups while the form is flat, so one function
 * flattens them for filling and another rebuilds the groups for saving. A field has to appear in
 * both, under matching groups, to survive a round trip.
 */
import type { ReactElement } from 'react';

import { useForm } from '@/ui';
import { edit } from '../../state/user/actions';
import type { UserRecord } from '../../state/user/reducer';
import { SettingsNotification, type NotificationField } from '../../widgets/settings';
import { useEditPage } from './useEditPage';

/**
 * The empty lists mean no field has a validator. The type demands an entry for every field.
 */
const DEFINITION: Record<NotificationField, []> = {
  instant: [],
  sound: [],
  text: [],
  email: [],
  like: [],
  dislike: [],
  postComment: [],
  groupComment: [],
  mention: [],
  message: [],
  friend: [],
  group: [],
};

// Answers arrive camel-cased; the request writes the server's own names.
const fillFromMember = (member: UserRecord) => {
  // Missing settings or a missing group leave fields undefined instead of throwing. With only
  // types.like set to true, like is true and the other eleven fields are undefined.
  const { notifications = {}, types = {}, requests = {} } = member.profile?.notificationSettings ?? {};
  return {
    instant: notifications.instant,
    sound: notifications.sound,
    text: notifications.text,
    email: notifications.email,
    like: types.like,
    dislike: types.dislike,
    postComment: types.postComment,
    groupComment: types.groupComment,
    mention: types.mention,
    message: types.message,
    friend: requests.friend,
    group: requests.group,
  };
};

/**
 * Values are passed on unconverted, and all three groups are present even when their values are
 * undefined.
 */
export function notificationPayload(values: Record<NotificationField, unknown>) {
  return {
    notification_settings: {
      notifications: {
        instant: values.instant,
        sound: values.sound,
        text: values.text,
        email: values.email,
      },
      types: {
        like: values.like,
        dislike: values.dislike,
        post_comment: values.postComment,
        group_comment: values.groupComment,
        mention: values.mention,
        message: values.message,
      },
      requests: { friend: values.friend, group: values.group },
    },
  };
}

export function SettingsNotificationScreen({ tab }: { tab: ReactElement }) {
  const [fields, form] = useForm<NotificationField>(DEFINITION);
  const { loading, save } = useEditPage(form, fillFromMember);
  const onSave = () => save(() => edit(notificationPayload(form.value)));
  return <SettingsNotification tab={tab} fields={fields} onSave={onSave} loading={loading} />;
}
