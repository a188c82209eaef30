/*
 * Turns one notification record into a finished row. The record's `modelType` selects an entry
 * from the kinds table, and that entry supplies the sentence key, the values, the picture, the
 * badge drawing and the press action, each read from the record here. The results go to
 * `NotificationWrapper`, which does the layout. A type outside the table still gets a row, showing
 * the raw type and ignoring presses.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { downloadUrl, type FileRef } from '@/core/api/files';
import type { NotificationRecord } from '@/core/state/notifications';
import { sizing, typograph } from '@/core/theme';
import { MarkupText, useI18n } from '@/i18n';
import { Button, type ButtonStyleSet } from '@/ui/all';
import { EvtBlueIcon, KIND_ICONS } from './icons';
import { at, kindOf, type NotificationKind, type NotificationPressOptions } from './notificationKinds';
import { notificationText, NotificationWrapper } from './NotificationWrapper';

export interface NotificationItemProps {
  notification: NotificationRecord;
  onPressOptions: NotificationPressOptions;
  testID?: string;
}

/**
 * `width: 'auto'` with side padding lets each button follow the length of its translated title, so
 * both fit side by side in the row.
 */
const SMALL_BUTTON: ButtonStyleSet = {
  button: { height: sizing.HEIGHT_XXS, width: 'auto', paddingLeft: 20, paddingRight: 20, marginBottom: 0 },
  text: { fontSize: typograph.FONT_SIZE_SM },
};

/**
 * Checks only that the value is a non-null object; the fields stay unverified, which is why the
 * result is a `Partial`.
 */
const fileOf = (value: unknown): Partial<FileRef> | undefined =>
  typeof value === 'object' && value !== null ? (value as Partial<FileRef>) : undefined;

// A name the server left out, or sent as anything but text, shows as nothing.
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Zero and false count as present, so an id of 0 still makes a row pressable; only undefined, null
 * and the empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Each name in the kind's `values` keeps its place in the result even when the record lacks the
 * data: a missing username gives `{ name: '' }`, not a missing key. A kind without `values` gives
 * an empty object.
 */
function valuesOf(kind: NotificationKind, notification: NotificationRecord) {
  const values: Record<string, string> = {};
  for (const [name, read] of Object.entries(kind.values ?? {})) values[name] = textOf(read(notification));
  return values;
}

/**
 * Returns undefined instead of a handler that does nothing, so the wrapper can tell a row that
 * ignores presses from one that acts.
 */
function pressOf(
  kind: NotificationKind,
  notification: NotificationRecord,
  options: NotificationPressOptions,
) {
  if (!kind.press) return undefined;
  const value = kind.press.value(notification);
  if (!present(value)) return undefined;
  const { action } = kind.press;
  if (action === 'goToProfile') {
    // The profile action takes the whole entity object, so a bare id or name here leaves the row
    // without a press.
    return typeof value === 'object' ? () => options.goToProfile(value as Record<string, any>) : undefined;
  }
  if (action === 'goToGroup') return () => options.goToGroup(String(value));
  return () => options.goToPost(value as number | string);
}

/**
 * Nothing is known about the shape of an unknown kind, so the picture is tried at the commonest
 * author path and no press is offered.
 */
function FallbackRow({ notification, testID }: { notification: NotificationRecord; testID: string }) {
  return (
    <NotificationWrapper
      testID={testID}
      avatarUrl={downloadUrl(fileOf(at('entity.author.avatar')(notification)))}
      isRead={Boolean(notification.isRead)}
      content={
        <Text testID={`${testID}_text`} style={notificationText.sentence}>
          {textOf(notification.modelType)}
        </Text>
      }
      dateTime={notification.createdAt}
    />
  );
}

/** One notification, drawn by the renderer of its kind, or as the raw kind when the kind is unknown. */
function NotificationItemView({
  notification,
  onPressOptions,
  testID = 'notificationItem',
}: NotificationItemProps) {
  // The hook has to run before the early return below, so that the hook order stays the same if a
  // row's kind changes between renders.
  const [t] = useI18n();
  const kind = kindOf(notification.modelType);
  if (!kind) return <FallbackRow notification={notification} testID={testID} />;

  const key = typeof kind.key === 'function' ? kind.key(notification) : kind.key;
  const values = valuesOf(kind, notification);
  const iconName = typeof kind.icon === 'function' ? kind.icon(notification) : kind.icon;
  const Icon = KIND_ICONS[iconName];
  // This is the id of the entity and not of the notification; the two answer actions below are
  // given it.
  const requestId = at('entity.id')(notification);

  const content = kind.plain ? (
    <Text testID={`${testID}_text`} style={notificationText.sentence}>
      {t(key)}
    </Text>
  ) : (
    <MarkupText
      testID={`${testID}_text`}
      i18nKey={key}
      values={values}
      style={notificationText.sentence}
      boldStyle={notificationText.bold}
    />
  );

  // Without a usable request id there would be nothing to answer, so the buttons are left out
  // altogether.
  const answers =
    kind.answers && present(requestId) ? (
      <>
        <Button
          testID={`${testID}_decline`}
          title="NotificationTypeFollowerInvite.decline"
          type="ternary"
          style={SMALL_BUTTON}
          onPress={() => onPressOptions.declineFollowerInvite(requestId as number | string)}
        />
        <Button
          testID={`${testID}_accept`}
          title="NotificationTypeFollowerInvite.accept"
          style={SMALL_BUTTON}
          onPress={() => onPressOptions.acceptFollowerInvite(requestId as number | string)}
        />
      </>
    ) : undefined;

  return (
    <NotificationWrapper
      testID={testID}
      avatarUrl={kind.picture ? downloadUrl(fileOf(kind.picture(notification))) : undefined}
      picture={kind.picture ? undefined : <EvtBlueIcon testID={`${testID}_evtBlue`} />}
      icon={<Icon testID={`${testID}_icon_${iconName}`} />}
      isRead={Boolean(notification.isRead)}
      content={content}
      onPress={pressOf(kind, notification, onPressOptions)}
      dateTime={kind.updated ? notification.updatedAt : notification.createdAt}
      actions={answers}
    />
  );
}

/**
 * Rows skip a render while their props are identical by reference. That works only if the caller
 * passes the same `onPressOptions` object each time; a fresh object per render redraws every
 * mounted row.
 */
export const NotificationItem = memo(NotificationItemView);
