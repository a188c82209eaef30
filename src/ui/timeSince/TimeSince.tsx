import { StyleSheet, Text } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { timeSinceLabel } from './timeSinceLabel';

export interface TimeSinceProps {
  /** A date-time as the server sends it (a record's `createdAt`). */
  date?: string | null;
  testID?: string;
}

/** "5 min", "3 h", "Yesterday at 09:15 PM": worked out from the clock at each draw; it does not tick. */
export function TimeSince({ date, testID = 'timeSince' }: TimeSinceProps) {
  const [t] = useI18n();
  // An unreadable date shows an empty line rather than "NaN sec".
  const label = timeSinceLabel(date);
  return (
    <Text testID={testID} style={styles.label} numberOfLines={1}>
      {label ? t(label.key, label.values) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_XXS,
    color: colors.TEXT_COLOR_8,
    marginTop: spacing.SPACING_XS,
  },
});
