/*
 * Draws a small count bubble and supplies the text inside it. The text rule is exported separately
 * so that a spoken label can quote exactly what the bubble shows.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';

export interface CountBadgeProps {
  value: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * 99 gives "99" and 100 gives "99+". Zero gives "0", so a caller that wants no badge for zero has
 * to skip rendering it.
 */
export const badgeText = (value: number) => (value > 99 ? '99+' : String(value));

/** The red count on the bell and on menu items. */
function CountBadgeView({ value, style, testID = 'badge' }: CountBadgeProps) {
  return (
    <View testID={testID} style={[styles.badge, style]}>
      <Text testID={`${testID}_text`} style={styles.text}>
        {badgeText(value)}
      </Text>
    </View>
  );
}

export const CountBadge = memo(CountBadgeView);

/**
 * The badge is absolutely positioned but sets no offsets; the caller's style, applied last, places
 * it over its parent.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: colors.BADGE_BG_COLOR,
    borderRadius: spacing.BORDER_RADIUS,
    minWidth: 16,
    minHeight: 16,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.TEXT_COLOR_0,
    fontSize: typograph.FONT_SIZE_XXS,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
  },
});
