import { StyleSheet, View } from 'react-native';

import { colors, sizing, spacing } from '@/core/theme';

/** Avatar column of a row: a reply's curve starts from its parent's line here. */
export const AVATAR_COLUMN = sizing.HEIGHT_XXS;
const LINE = colors.TEXT_COLOR_9;

/** The curve from the parent's line into a reply row. */
export function ReplyCurve() {
  return <View pointerEvents="none" style={styles.curve} />;
}

/** The vertical line from a row's avatar down to its last reply. */
export function ThreadLine({ height }: { height: number }) {
  if (!(height > 0)) return null;
  return <View pointerEvents="none" style={[styles.line, { height }]} />;
}

const styles = StyleSheet.create({
  curve: {
    position: 'absolute',
    left: -AVATAR_COLUMN / 2 - spacing.SPACING_XS,
    top: 0,
    width: AVATAR_COLUMN / 2 + spacing.SPACING_XS,
    height: AVATAR_COLUMN / 2,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE,
    borderBottomLeftRadius: spacing.BORDER_RADIUS,
  },
  line: {
    position: 'absolute',
    left: AVATAR_COLUMN / 2,
    top: AVATAR_COLUMN,
    width: 1,
    backgroundColor: LINE,
  },
});
