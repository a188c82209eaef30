/*
 * Draws one pressable footer tab: the icon, a count badge when there is something to count, and a
 * border when active. It holds no state; selection, count and press handling come from the parent.
 * The same count feeds both the badge and the spoken name, so the two agree.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActiveBorderMenu } from '../tabs';
import { Touchable } from '../widgets/Touchable';
import { colors, sizing, spacing } from '@/core/theme';
import { useA11yLabel } from '@/i18n';
import { badgeText, CountBadge } from './Badge';

export interface FooterMenuItemProps {
  onPress: () => void;
  /** A drawing. */
  icon: ReactNode;
  isActive?: boolean;
  badgeValue?: number;
  isWallet?: boolean;
  /** What the entry is for ("Feed", "Chats"); a shown count is added to it. */
  accessibilityLabel?: string;
  testID?: string;
}

function FooterMenuItemView({
  onPress,
  icon,
  isActive = false,
  badgeValue = 0,
  isWallet = false,
  accessibilityLabel,
  testID = 'headerMenuItem',
}: FooterMenuItemProps) {
  const a11y = useA11yLabel();
  // The count joins the name only when there is a name and the count is above zero. It goes
  // through the badge's own text rule, so 120 is spoken as "99+", just as it is drawn. Without a
  // label the name stays undefined, even if a badge shows.
  const name =
    accessibilityLabel && badgeValue > 0
      ? a11y('Badge.withCount', { name: accessibilityLabel, count: badgeText(badgeValue) })
      : accessibilityLabel;
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={name}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      underlayColor={colors.BTN_NEUTRAL_BG_COLOR}
      style={styles.item}
    >
      <View style={styles.iconHolder}>
        {badgeValue > 0 ? (
          <CountBadge testID={`${testID}_badge`} value={badgeValue} style={styles.badge} />
        ) : null}
        {isWallet ? <View style={styles.wallet}>{icon}</View> : <View style={styles.icon}>{icon}</View>}
      </View>
      {isActive ? <ActiveBorderMenu testID={`${testID}_activeBorder`} /> : null}
    </Touchable>
  );
}

export const FooterMenuItem = memo(FooterMenuItemView);

/**
 * The badge comes before the icon in the tree, so its zIndex is what keeps it on top where they
 * overlap. The wallet's negative top margin lifts it above the other icons.
 */
const styles = StyleSheet.create({
  item: {
    height: sizing.HEIGHT_LG,
    width: sizing.WIDTH_XL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconHolder: { marginTop: spacing.SPACING_XXS, alignItems: 'center' },
  icon: { width: 26, height: 26 },
  badge: { top: -spacing.SPACING_XS, right: -spacing.SPACING_XS, zIndex: 1 },
  wallet: {
    backgroundColor: colors.BG_COLOR_0,
    borderWidth: 4,
    borderColor: colors.BORDER_COLOR_0,
    borderRadius: spacing.BORDER_RADIUS * 3,
    paddingBottom: spacing.SPACING_XS,
    marginTop: -2 * spacing.SPACING_LG,
  },
});
