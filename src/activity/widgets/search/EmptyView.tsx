import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';

export interface EmptyViewProps {
  /** "posts", "users", "groups" or "companies", put into the text as it is. */
  type: string;
  testID?: string;
}

/** The box a tab shows when its search found nothing. */
export function EmptyView({ type, testID = 'EmptyView' }: EmptyViewProps) {
  const [t] = useI18n();
  return (
    <View testID={testID} style={styles.box}>
      <Text testID={`${testID}_text`} style={styles.text}>
        {t('Search.noResult', { type })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: spacing.SPACING_LG,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    borderRadius: spacing.BORDER_RADIUS,
    backgroundColor: colors.BG_COLOR_0,
  },
  text: {
    textAlign: 'center',
    fontFamily: typograph.FONT_FAMILY,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_2,
  },
});
