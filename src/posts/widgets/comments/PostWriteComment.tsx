/*
 * Draws a row with the member's avatar and a translated prompt. It has no text input and no press
 * handler of its own, so the parent has to supply whatever opens the real form.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { user as userState } from '@/accounts';
import { downloadUrl } from '@/core/api/files';
import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Avatar, AVATAR_SIZE_SM } from '@/ui/all';

/** The closed "write a comment" bar. */
export function PostWriteComment({
  user,
  testID = 'postComments',
}: {
  user?: userState.UserRecord;
  testID?: string;
}) {
  const [t] = useI18n();
  return (
    <View testID={testID} style={styles.bar}>
      <Avatar size={AVATAR_SIZE_SM} uri={downloadUrl(user?.avatar)} testID={`${testID}_avatar`} />
      <Text style={styles.text} testID={`${testID}_text`}>
        {t('PostWriteComment.writeComment')}
      </Text>
    </View>
  );
}

/**
 * The bar stays 75 points high whatever its text needs; avatar and prompt are centred in that
 * height, and a longer prompt does not make it grow.
 */
const styles = StyleSheet.create({
  bar: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.SPACING,
    borderTopWidth: 1,
    borderTopColor: colors.BG_COLOR_4,
    backgroundColor: colors.BG_COLOR_0,
  },
  text: {
    marginLeft: spacing.SPACING_SM,
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_1,
  },
});
