/*
 * Repeats the loaded header's card frame, avatar overlap and row margins with shimmering blocks,
 * so the layout shifts little when the real header takes its place. One pulse drives the avatar
 * and a second one drives all the other blocks. It reads no member data.
 */
import { StyleSheet, View } from 'react-native';

import { colors, sizing, spacing } from '@/core/theme';
import { HorizontalRule, ShimmerBlock, useShimmer } from '@/ui/all';

/**
 * The same theme size as in the loaded header. Half of it is the overlap with the cover, so a
 * different value here would make the avatar jump when the profile arrives.
 */
const AVATAR_DIAMETER = sizing.HEIGHT_XXXL;

/** The header's placeholder while a profile loads: the avatar shimmers first, the other blocks 100 ms later. */
export function ProfileHeaderShimmer({ testID = 'ProfileHeaderShimmer' }: { testID?: string }) {
  // The order matters: the first pulse goes to the avatar alone, and swapping the names would make
  // the avatar the late one. The cover's height of 160 below repeats the header's own constant, so
  // a change there has to be made here too.
  const [avatar, rest] = useShimmer(2, 100);
  return (
    <View testID={testID} style={styles.card}>
      <ShimmerBlock pulse={rest} height={160} style={styles.cover} />
      <View style={styles.body}>
        <View style={styles.avatarRow}>
          <ShimmerBlock
            pulse={avatar}
            width={AVATAR_DIAMETER}
            height={AVATAR_DIAMETER}
            round
            style={styles.avatar}
          />
          <View style={styles.counters}>
            <ShimmerBlock pulse={rest} width={20} height={16} />
            <ShimmerBlock pulse={rest} width={45} height={16} style={styles.gap} />
            <ShimmerBlock pulse={rest} width={20} height={16} style={styles.gapLarge} />
            <ShimmerBlock pulse={rest} width={45} height={16} style={styles.gap} />
          </View>
        </View>
        <View style={styles.nameRow}>
          <ShimmerBlock pulse={rest} width={200} height={18} />
          <ShimmerBlock pulse={rest} width={18} height={18} round style={styles.gap} />
        </View>
        <HorizontalRule />
        {[330, 330, 330, 180].map((width, line) => (
          <ShimmerBlock key={line} pulse={rest} width={width} height={10} style={styles.line} />
        ))}
      </View>
    </View>
  );
}

/**
 * The bio lines ask for 330 or 180, and maxWidth keeps them inside a narrower card. The cover
 * needs no radius of its own, since the card clips it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.BG_COLOR_0,
    borderRadius: spacing.BORDER_RADIUS,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    overflow: 'hidden',
    marginBottom: spacing.SPACING,
  },
  cover: { borderRadius: 0 },
  body: { paddingHorizontal: spacing.SPACING, paddingBottom: spacing.SPACING },
  avatarRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -AVATAR_DIAMETER / 2 },
  avatar: { borderWidth: 2, borderColor: colors.BORDER_COLOR_0 },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.SPACING,
    marginBottom: spacing.SPACING_XS,
  },
  gap: { marginLeft: spacing.SPACING_XXS },
  gapLarge: { marginLeft: spacing.SPACING },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.SPACING },
  line: { maxWidth: '100%', marginTop: spacing.SPACING_XS },
});
