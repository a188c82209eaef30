/*
 * Shows a translated count in a small pill placed at the right edge of its container.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';

export interface HeaderCountProps {
  /**
   * Its translation receives the number as `count`, so the wording around the number lives in the
   * translation.
   */
  label: TranslationKey;
  count: number;
  testID?: string;
}

/** The count at the right of a page's return header ("8 Albums"). */
export const HeaderCount = memo(function HeaderCount({
  label,
  count,
  testID = 'headerCount',
}: HeaderCountProps) {
  const [t] = useI18n();
  return (
    <View testID={testID} style={styles.pill}>
      <Text testID={`${testID}_text`} style={styles.text}>
        {t(label, { count })}
      </Text>
    </View>
  );
});

/**
 * Absolute placement takes the pill out of the row's layout, so it does not push the title aside.
 * The large radius rounds the ends fully at this height.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: spacing.SPACING,
    alignSelf: 'center',
    borderRadius: 100,
    backgroundColor: colors.BG_COLOR_3,
    paddingVertical: spacing.SPACING_XXS,
    paddingHorizontal: spacing.SPACING_SM,
  },
  text: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_3,
  },
});
