/*
 * Draws a notice banner from a message and a type. The message is first reduced to an identity
 * string: an empty one draws nothing, and any other is handed to Slide, which animates again only
 * when that string changes. The text is translated separately on each render, so a change of
 * language can alter the words without starting the slide over. The type chooses the icon and how
 * a screen reader announces the notice.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { translateKey, useI18n, type Translate } from '@/i18n';
import { LinearGradientComponent } from '../widgets/LinearGradientComponent';
import { INLINE_NOTIFICATION_ERROR, INLINE_NOTIFICATION_SUCCESS } from './constants';
import { ErrorIcon, SuccessIcon } from './icons';
import { Slide } from './Slide';

/** A translation key, or a descriptor whose `id` is the key and whose other fields fill its placeholders. */
export type InlineMessage = string | ({ id?: unknown } & Record<string, unknown>) | null | undefined;

export interface InlineNotificationProps {
  message?: InlineMessage;
  type?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A descriptor without a non-empty string id counts as empty even if it carries other values, as {
 * count: 2 } does. Values outside the declared type, such as a number, are empty as well.
 */
function isEmptyMessage(message: InlineMessage): boolean {
  if (message === null || message === undefined || message === '') return true;
  if (typeof message === 'object') return typeof message.id !== 'string' || message.id === '';
  return typeof message !== 'string';
}

function messageText(t: Translate, message: InlineMessage): string {
  if (typeof message === 'string') return translateKey(t, message);
  if (message && typeof message === 'object' && typeof message.id === 'string') {
    // The id is taken out so that only the placeholder values go to the translation: { id:
    // 'Backend.invalidAttempt', count: 3 } passes { count: 3 }.
    const { id, ...values } = message;
    return translateKey(t, id, values);
  }
  return '';
}

/** A stable identity for a message, so an owner's redraw with an equal message does not restart the slide. */
function messageIdentity(message: InlineMessage): string {
  if (isEmptyMessage(message)) return '';
  // The prefixes keep the two forms apart, so a plain text that happens to look like a
  // descriptor's JSON still has its own identity.
  if (typeof message === 'string') return `k:${message}`;
  try {
    // Equal fields in the same order give the same string. A changed count gives a new one and
    // slides the notice in again, and so does a different order of fields.
    return `o:${JSON.stringify(message)}`;
  } catch {
    // JSON.stringify throws on a circular value or a BigInt. The id alone then stands for the
    // message, so a change in its other values does not restart the slide.
    return `o:${String((message as { id: string }).id)}`;
  }
}

function InlineNotificationView({
  message,
  type,
  style,
  testID = 'inlineNotification',
}: InlineNotificationProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const [t] = useI18n();
  const identity = messageIdentity(message);

  // An emptied message hides the banner at once, without the fade.
  if (identity === '') return null;

  return (
    <Slide identity={identity} testID={`${testID}_slide`} style={[styles.placement, style]}>
      <LinearGradientComponent testID={testID}>
        {/* Read out when it appears: an error at once, any other notice when the reader is free. */}
        <View style={styles.row} role={type === INLINE_NOTIFICATION_ERROR ? 'alert' : 'status'}>
          {type === INLINE_NOTIFICATION_SUCCESS || type === INLINE_NOTIFICATION_ERROR ? (
            <View style={styles.icon}>
              {type === INLINE_NOTIFICATION_SUCCESS ? (
                <SuccessIcon testID={`${testID}_successIcon`} />
              ) : (
                <ErrorIcon testID={`${testID}_errorIcon`} />
              )}
            </View>
          ) : null}
          <Text testID={`${testID}_message`} style={styles.text}>
            {messageText(t, message)}
          </Text>
        </View>
      </LinearGradientComponent>
    </Slide>
  );
}

/**
 * memo compares props shallowly, so a descriptor rebuilt by the owner still renders again; it is
 * the identity string that keeps the slide from restarting then.
 */
export const InlineNotification = memo(InlineNotificationView);

/**
 * The banner stays mounted over the top of the screen after it has faded, so pointerEvents is
 * 'none' to let touches reach what lies beneath.
 */
const styles = StyleSheet.create({
  placement: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, pointerEvents: 'none' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizing.HEIGHT_XXL,
    marginVertical: spacing.SPACING,
    paddingLeft: spacing.SPACING_XL,
    paddingRight: sizing.WIDTH,
  },
  icon: { marginRight: spacing.SPACING_SM },
  text: {
    flexShrink: 1,
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.BG_COLOR_0,
  },
});
