/*
 * A row without state that turns the given user into an avatar address and a name for the top of
 * the composer's card.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FileRef } from '@/core/api/files';
import { downloadUrl } from '@/core/api/files';
import { colors, spacing, typograph } from '@/core/theme';
import { Avatar, AVATAR_SIZE_XS, AVATAR_TYPE_USER } from '@/ui/widgets/Avatar';

export interface NewPostHeaderProps {
  testID?: string;
  /**
   * May be missing or null, and either field may be absent.
   */
  user?: { username?: string; avatar?: Partial<FileRef> | null } | null;
}

/** The writer: avatar and name on one line. */
export function NewPostHeader({ testID = 'NewPostHeader', user }: NewPostHeaderProps) {
  // The row is drawn without a user as well: the name becomes an empty text, and `downloadUrl` is
  // called with undefined.
  return (
    <View testID={testID} style={styles.row}>
      <Avatar
        testID={`${testID}_avatar`}
        size={AVATAR_SIZE_XS}
        type={AVATAR_TYPE_USER}
        uri={downloadUrl(user?.avatar)}
      />
      <Text testID={`${testID}_username`} style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {user?.username ?? ''}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` limits the name to the width beside the avatar, so a long one ends in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.SPACING_SM },
  name: {
    flex: 1,
    marginLeft: spacing.SPACING_XS,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_2,
  },
});
