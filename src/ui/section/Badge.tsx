/*
 * Draws a translated label and a close icon inside one touchable, so a press anywhere on the pill,
 * not just on the icon, calls `onPress`.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { translateKey, useI18n } from '@/i18n';
import { CloseIcon } from '../widgets/kitIcons';
import { Touchable } from '../widgets/Touchable';

export interface BadgeProps {
  /** Translation key. */
  label: string;
  onPress?: () => void;
  /**
   * Applied after the pill's own style, so it can override any part of it; `SectionFilter` uses it
   * for the gap between badges.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The removable pill of one applied filter. */
export function Badge({ label, onPress, style, testID = 'badge' }: BadgeProps) {
  const [t] = useI18n();
  return (
    <Touchable testID={testID} style={[styles.pill, style]} onPress={onPress}>
      <Text style={styles.label}>{translateKey(t, label)}</Text>
      <CloseIcon />
    </Touchable>
  );
}

/**
 * The radius of 100 is far more than half the pill's height, which rounds both ends fully whatever
 * the text size.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: colors.BG_COLOR_2,
    paddingVertical: spacing.SPACING_SM,
    paddingHorizontal: spacing.SPACING,
  },
  label: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_0,
    marginRight: spacing.SPACING_SM,
  },
});
