// Stand-ins for the post card and its placeholder until they land in the posts feature.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import type { PostRecord } from '@/posts';

/**
 * Draws the message alone; a missing message becomes an empty string. Being memoised, a row
 * redraws when its post is another object.
 */
export const PostContainer = memo(function PostContainer({
  post,
  testID = 'postContainer',
}: {
  post: PostRecord;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.card}>
      <Text>{String(post.msg ?? '')}</Text>
    </View>
  );
});

/**
 * Shares the card's style, so it keeps the same minimum height; shimmer comes second in the array
 * so that its background wins.
 */
export function PostShimmer({ testID = 'postShimmer' }: { testID?: string }) {
  return <View testID={testID} style={[styles.card, styles.shimmer]} />;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.SPACING,
    marginVertical: spacing.SPACING_XS,
    padding: spacing.SPACING,
    minHeight: 320,
    borderRadius: spacing.BORDER_RADIUS,
    backgroundColor: colors.BG_COLOR_0,
  },
  shimmer: { backgroundColor: colors.BG_COLOR_1 },
});
