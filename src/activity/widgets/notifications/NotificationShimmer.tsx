import { StyleSheet, View } from 'react-native';

import { sizing, spacing } from '@/core/theme';
import { ShimmerBlock, useShimmer } from '@/ui/all';

const DOT = 8;
/**
 * The dot's top margin is derived from this size as well, so the two stay aligned when the theme's
 * height changes.
 */
const AVATAR = sizing.HEIGHT;
const BADGE = 18;
/**
 * Two long lines and a short one look like a wrapped sentence; the line style caps them at the
 * width of the body on narrow screens.
 */
const LINES = [240, 240, 100];

/** One notification row's shape while the list loads: the avatar shines first, the rest 100 ms after. */
export function NotificationShimmer({ testID = 'notificationShimmer' }: { testID?: string }) {
  const [avatar, rest] = useShimmer(2, 100);
  return (
    <View testID={testID} style={styles.row}>
      <ShimmerBlock pulse={rest} width={DOT} height={DOT} round style={styles.dot} />
      <View style={styles.avatar}>
        <ShimmerBlock pulse={avatar} width={AVATAR} height={AVATAR} round />
        <ShimmerBlock pulse={rest} width={BADGE} height={BADGE} round style={styles.badge} />
      </View>
      <View style={styles.body}>
        {LINES.map((width, n) => (
          <ShimmerBlock key={n} pulse={rest} width={width} height={10} style={styles.line} />
        ))}
      </View>
      <ShimmerBlock pulse={rest} width={50} height={10} />
    </View>
  );
}

/**
 * The dot's margin centres it on the picture: for a picture 48 high it would be 48 / 2 - 8 / 2 =
 * 20. The badge is placed absolutely, so it overlaps the picture's corner without widening the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.SPACING_SM,
    paddingHorizontal: spacing.SPACING,
  },
  dot: { marginTop: AVATAR / 2 - DOT / 2, marginRight: spacing.SPACING_XS },
  avatar: { marginRight: spacing.SPACING_SM },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  body: { flex: 1, overflow: 'hidden' },
  line: { maxWidth: '100%', marginBottom: spacing.SPACING_XS },
});
