import { StyleSheet, View } from 'react-native';

import { sizing, spacing } from '@/core/theme';
import { ShimmerBlock, useShimmer } from '@/ui/all';
import { ReplyCurve } from './connectors';

/**
 * Text line widths in points. The line style caps them at 100%, so in a box 200 wide the 250 lines
 * shrink to 200 and the 100 line keeps its width.
 */
const LINES = [100, 250, 250, 150];
const AVATAR = 0.75 * sizing.HEIGHT_SM;
const DOT = 12;

/** One comment's shape while it loads: avatar first, the rest 100 ms after. */
export function PostCommentShimmer({
  isReply = false,
  testID = 'postShimmer',
}: {
  isReply?: boolean;
  testID?: string;
}) {
  // One pulse is for the avatar alone; the other is shared by the four lines and both dots, which
  // therefore stay in step.
  const [avatar, rest] = useShimmer(2, 100);
  return (
    <View testID={testID} style={styles.row}>
      {isReply ? <ReplyCurve /> : null}
      <ShimmerBlock pulse={avatar} width={AVATAR} height={AVATAR} round />
      <View style={styles.body}>
        <View style={styles.box}>
          {LINES.map((width, n) => (
            <ShimmerBlock key={n} pulse={rest} width={width} height={10} style={styles.line} />
          ))}
        </View>
        <View style={styles.dots}>
          <ShimmerBlock pulse={rest} width={DOT} height={DOT} round />
          <ShimmerBlock pulse={rest} width={DOT} height={DOT} round style={styles.dot} />
        </View>
      </View>
    </View>
  );
}

/** A comment photo's place while it uploads. */
export function PostCommentShimmerImage({ testID = 'postShimmer' }: { testID?: string }) {
  const [pulse] = useShimmer(1);
  return <ShimmerBlock testID={testID} pulse={pulse} height={2 * sizing.HEIGHT_XXL} style={styles.image} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.SPACING_XS },
  body: { flex: 1, marginLeft: spacing.SPACING_XS },
  box: { borderRadius: spacing.BORDER_RADIUS, padding: spacing.SPACING_SM, overflow: 'hidden' },
  line: { maxWidth: '100%', marginBottom: spacing.SPACING_XS },
  dots: { flexDirection: 'row', marginLeft: spacing.SPACING_SM },
  dot: { marginLeft: spacing.SPACING_XS },
  image: { borderRadius: spacing.BORDER_RADIUS, marginTop: spacing.SPACING_XS },
});
