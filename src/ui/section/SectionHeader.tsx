/*
 * Draws a heading row with optional icons and subtitle, then the section's content, then a
 * separating line. Each optional part is left out completely when its prop is absent, so it takes
 * no space.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';

export interface SectionHeaderProps {
  title: TranslationKey;
  subtitle?: TranslationKey;
  /**
   * A component, not an element: it is rendered here without props. The capitalised alias is
   * needed because JSX takes a lower-case name for a built-in tag.
   */
  icon?: ComponentType;
  /**
   * Its automatic left margin takes up the free width and pushes it to the far end of the row.
   */
  secondIcon?: ComponentType;
  /**
   * Placed between the heading and the line, outside the box that `headerStyles` affects.
   */
  children?: ReactNode;
  /** Absent counts as true. */
  showBottomLine?: boolean;
  /**
   * Applied after the default style, so a `marginBottom` of 0 here removes the usual space above
   * the content.
   */
  headerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The titled heading of a settings or form section, with its content and a separator. */
export function SectionHeader({
  title,
  subtitle,
  icon: Icon,
  secondIcon: SecondIcon,
  children,
  showBottomLine = true,
  headerStyles,
  testID = 'SectionHeader',
}: SectionHeaderProps) {
  const [t] = useI18n();
  return (
    <View testID={testID}>
      <View style={[styles.header, headerStyles]}>
        <View style={styles.row}>
          {Icon ? (
            <View style={styles.icon}>
              <Icon />
            </View>
          ) : null}
          <Text testID={`${testID}_text`} style={styles.title}>
            {t(title)}
          </Text>
          {SecondIcon ? (
            <View testID={`${testID}_secondIcon`} style={styles.secondIcon}>
              <SecondIcon />
            </View>
          ) : null}
        </View>
        {subtitle ? (
          <Text testID={`${testID}_subtitle`} style={styles.subtitle}>
            {t(subtitle)}
          </Text>
        ) : null}
      </View>
      {children}
      {showBottomLine ? <View testID={`${testID}_bottomLine`} style={styles.line} /> : null}
    </View>
  );
}

/**
 * The line is a view without content or height, so its top and bottom borders of 1 meet and make
 * it 2 thick.
 */
const styles = StyleSheet.create({
  header: { marginBottom: spacing.SPACING_LG },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.SPACING_SM },
  title: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_1,
  },
  secondIcon: { marginLeft: 'auto' },
  subtitle: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_XS,
    color: colors.TEXT_COLOR_2,
    marginTop: spacing.SPACING_XS,
  },
  line: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    marginTop: spacing.SPACING,
    marginBottom: spacing.SPACING_LG,
  },
});
