import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import type { TranslationKey } from '@/i18n';
import { I18n, UserCardShimmer } from '@/ui/all';

const SHIMMERS = [0, 1, 2, 3, 4, 5];

/** Six card placeholders, while a page of members loads. */
export const MemberShimmers = ({ testID }: { testID: string }) => (
  <View testID={testID}>
    {SHIMMERS.map((n) => (
      <UserCardShimmer key={n} testID={`${testID}_${n}`} />
    ))}
  </View>
);

/** The foot of a member list: placeholders until it is complete, then the empty text if it has no rows. */
export function MemberListFooter({
  loadCompleted,
  empty,
  emptyText,
  testID,
}: {
  loadCompleted?: boolean;
  empty: boolean;
  emptyText: TranslationKey;
  testID: string;
}) {
  if (!loadCompleted) return <MemberShimmers testID={`${testID}_more`} />;
  if (!empty) return null;
  return (
    <Text style={styles.empty} testID={`${testID}_empty`}>
      <I18n id={emptyText} />
    </Text>
  );
}

/** The follower count under a member's card: the viewer's own on their row. */
export const FollowerCount = ({
  id,
  count,
  testID,
}: {
  id: TranslationKey;
  count: unknown;
  testID: string;
}) => (
  <Text style={styles.followers}>
    <I18n id={id} count={typeof count === 'number' ? count : 0} testID={testID} />
  </Text>
);

export const listStyles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: spacing.SPACING_SM, paddingTop: spacing.SPACING_XS },
});

const styles = StyleSheet.create({
  followers: { color: colors.TEXT_COLOR_1 },
  empty: { textAlign: 'center', padding: spacing.SPACING_LG, color: colors.TEXT_COLOR_1 },
});
