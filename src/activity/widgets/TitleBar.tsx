/*
 * Draws an icon, a translated title and optional children in one row. The title has the header
 * role, so a screen reader can announce it as a heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';
import { BoxShadow } from '@/ui/all';

export interface TitleBarProps {
  icon: ReactNode;
  /**
   * A key and not the text: the bar translates it itself.
   */
  title: TranslationKey;
  /** Drawn at the bar's right end. */
  children?: ReactNode;
  testID?: string;
}

/** The shadowed title bar over the notification and chat lists. */
export function TitleBar({ icon, title, children, testID = 'titleBar' }: TitleBarProps) {
  const [t] = useI18n();
  return (
    <BoxShadow testID={testID} style={styles.header}>
      {icon}
      <Text style={styles.title} accessibilityRole="header">
        {t(title)}
      </Text>
      {children}
    </BoxShadow>
  );
}

/**
 * The title's flex: 1 takes the width that the icon and the children leave, which is what pushes
 * the children to the right end.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 0,
    paddingVertical: spacing.SPACING_SM,
    paddingHorizontal: spacing.SPACING,
    marginBottom: spacing.SPACING_XS,
  },
  title: {
    flex: 1,
    marginLeft: spacing.SPACING_XS,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_3,
  },
});
