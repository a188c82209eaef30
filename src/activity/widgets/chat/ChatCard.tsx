/*
 * Draws one chat room as a row that can be pressed when a handler is given. The picture comes from
 * `chat.member`, which the reducer sets only when a member's username equals the room's name;
 * without one, downloadUrl gets undefined. The reducer checks that a room is a record but not the
 * types of its fields, so the card tests the name and the message before it draws them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { downloadUrl } from '@/core/api/files';
import { colors, spacing, typograph } from '@/core/theme';
import { useA11yLabel, useI18n } from '@/i18n';
import { Avatar, BoxShadow, TimeSince, Touchable } from '@/ui/all';
import { BusinessIcon, PersonIcon } from '@/ui/widgets/kitIcons';
import type { ChatRoomRecord } from '../../state/communication';

export interface ChatCardProps {
  /**
   * memo compares props by identity, so a changed room has to arrive as a new object; one mutated
   * in place would not be drawn again.
   */
  chat: ChatRoomRecord;
  onPress?: (chat: ChatRoomRecord) => void;
  testID?: string;
}

/** One chat room: unread dot, the named member's picture, name, last message and its age. */
export const ChatCard = memo(function ChatCard({ chat, onPress, testID = 'chatCard' }: ChatCardProps) {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  // Only an exact 0 counts as read. A count of 3, and also a missing count, gives the unread dot
  // with its label.
  const read = chat.unreadCount === 0;
  // The capital letter matters: JSX takes a lower-case tag for a built-in element and not for this
  // variable.
  const Badge = chat.isCompany ? BusinessIcon : PersonIcon;
  // A room with no message yet leaves its last line and its age empty.
  const last = chat.lastMessage ?? undefined;
  // React throws when a plain object is drawn as text, so a name that is not a string becomes an
  // empty line.
  const name = typeof chat.name === 'string' ? chat.name : '';
  return (
    <Touchable
      testID={testID}
      onPress={onPress ? () => onPress(chat) : undefined}
      style={styles.row}
    >
      {/* Named by what it shows; the unread dot and the company badge say what their colour and drawing mean. */}
      <View
        testID={`${testID}_dot_${read ? 'read' : 'unread'}`}
        role={read ? undefined : 'img'}
        aria-label={read ? undefined : a11y('ChatCard.unread')}
        style={[styles.dot, read ? styles.read : styles.unread]}
      />
      <View style={styles.avatar}>
        <Avatar testID={`${testID}_avatar`} uri={downloadUrl(chat.member?.avatar)} />
        <BoxShadow testID={`${testID}_badge`} style={styles.badge}>
          <View
            role={chat.isCompany ? 'img' : undefined}
            aria-label={chat.isCompany ? t('Company.company') : undefined}
          >
            <Badge
              testID={`${testID}_badge_${chat.isCompany ? 'company' : 'member'}`}
              size={12}
              color={colors.TEXT_COLOR_3}
            />
          </View>
        </BoxShadow>
      </View>
      <View style={styles.body}>
        <Text testID={`${testID}_name`} style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text testID={`${testID}_message`} style={styles.message} numberOfLines={2} ellipsizeMode="tail">
          {typeof last?.message === 'string' ? last.message : ''}
        </Text>
      </View>
      <TimeSince testID={`${testID}_time`} date={last?.createdAt} />
    </Touchable>
  );
});

/**
 * Half the size as radius makes a circle: 8 wide with a radius of 4, and the badge below 20 with
 * 10.
 */
const DOT = 8;
/**
 * The icon of size 12 is centred in these 20, which leaves 4 on each side. The offsets of -4 let
 * the badge stand out by 4 past the picture's lower right corner.
 */
const BADGE = 20;

/**
 * The body's flex: 1 takes the width between the picture and the age, so a long name is cut to its
 * one line and does not push the age out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.SPACING_SM,
    paddingHorizontal: spacing.SPACING,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: spacing.SPACING_XS },
  read: { backgroundColor: colors.NOTIFICATION_STATUS_READ },
  unread: { backgroundColor: colors.NOTIFICATION_STATUS_NOT_READ },
  avatar: { marginRight: spacing.SPACING_SM },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginRight: spacing.SPACING_XS },
  name: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_2,
  },
  message: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_XS,
    color: colors.TEXT_COLOR_4,
    marginTop: spacing.SPACING_XXS,
  },
});
