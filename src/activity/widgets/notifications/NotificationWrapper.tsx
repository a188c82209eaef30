/*
 * Lays out a notification row from parts that the caller has already prepared, and knows nothing
 * about kinds. The sentence, badge, picture and buttons arrive as nodes, while the read state,
 * date and press arrive as plain values. The shared sentence styles are exported from here too, so
 * callers can build content that matches the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { postDate } from '@/core/utils/postDate';
import { useA11yLabel } from '@/i18n';
import { Avatar, Touchable } from '@/ui/all';
import { shadowStyle } from '@/ui/widgets/shadow';

export interface NotificationWrapperProps {
  /**
   * Used only when `picture` is null or undefined.
   */
  avatarUrl?: string;
  /** Drawn in place of the avatar: a picture of the app's own rather than a server picture. */
  picture?: ReactNode;
  /**
   * Placed in a round badge over the picture's lower right corner; without it no badge is drawn at
   * all.
   */
  icon?: ReactNode;
  /**
   * Counts as unread when left out.
   */
  isRead?: boolean;
  content: ReactNode;
  /**
   * Left undefined for a row that has nothing to open.
   */
  onPress?: () => void;
  dateTime?: string;
  /**
   * Laid out in a row between the sentence and the date.
   */
  actions?: ReactNode;
  testID?: string;
}

/**
 * Only the month and day are requested, without the year; the time is added separately when the
 * date line is put together.
 */
const DATE_FIELDS: Intl.DateTimeFormatOptions = { month: 'numeric', day: 'numeric' };
const DOT = 8;

/** One notification row: read dot, picture with the kind's badge, sentence, buttons and date. */
export function NotificationWrapper({
  avatarUrl,
  picture,
  icon,
  isRead = false,
  content,
  onPress,
  dateTime,
  actions,
  testID = 'notificationWrapper',
}: NotificationWrapperProps) {
  // Only an unread dot gets the image role and a label. A read one stays silent, so a screen
  // reader hears about the state only when there is something new.
  const a11y = useA11yLabel();
  // A missing date is passed on as an empty string. The date text stays mounted and shows nothing
  // when no date comes back, which avoids a stray " - " on the line.
  const when = postDate(dateTime ?? '', DATE_FIELDS);
  // The row is named by what it shows (sentence and date), led by the unread mark when there is one.
  return (
    <Touchable testID={testID} onPress={onPress} style={styles.row}>
      <View
        testID={`${testID}_dot_${isRead ? 'read' : 'unread'}`}
        role={isRead ? undefined : 'img'}
        aria-label={isRead ? undefined : a11y('NotificationRow.unread')}
        style={[styles.dot, isRead ? styles.read : styles.unread]}
      />
      <View style={styles.avatar}>
        {picture ?? <Avatar uri={avatarUrl} testID={`${testID}_avatar`} />}
        {icon ? (
          <View testID={`${testID}_badge`} style={styles.badge}>
            {icon}
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {content}
        {actions ? <View style={styles.actions}>{actions}</View> : null}
        <Text testID={`${testID}_date`} style={styles.date}>
          {when.date ? `${when.date} - ${when.time}` : ''}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The medium font family gives the bold runs their weight, so `fontWeight` stays normal to keep
 * extra weight from being added on top of it.
 */
export const notificationText = StyleSheet.create({
  sentence: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_2,
  },
  bold: { fontFamily: typograph.FONT_FAMILY_MEDIUM, fontWeight: 'normal' },
});

/**
 * The dot's centre lies at 20 + 8 / 2 = 24, halfway down a picture 48 high, so a change of picture
 * size needs a new top margin. The badge's radius of 11 is half its 22, which makes it a circle,
 * and its background matches the row's so that the drawing stands out from the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.SPACING_SM,
    paddingHorizontal: spacing.SPACING,
    backgroundColor: colors.BG_COLOR_0,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginTop: 20,
    marginRight: spacing.SPACING_XS,
  },
  read: { backgroundColor: colors.NOTIFICATION_STATUS_READ },
  unread: { backgroundColor: colors.NOTIFICATION_STATUS_NOT_READ },
  avatar: { marginRight: spacing.SPACING_SM },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BG_COLOR_0,
    ...shadowStyle({
      shadowColor: colors.BOX_SHADOW_COLOR_0,
      shadowOpacity: 0.25,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    }),
  },
  body: { flex: 1 },
  actions: { flexDirection: 'row', gap: spacing.SPACING_XS, marginTop: spacing.SPACING_XS },
  date: {
    alignSelf: 'flex-end',
    marginTop: spacing.SPACING_XXS,
    fontFamily: typograph.FONT_FAMILY,
    fontSize: typograph.FONT_SIZE_XXS,
    color: colors.TEXT_COLOR_8,
  },
});
