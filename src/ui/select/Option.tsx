/*
 * Draws one choice of the open list and reports a press with its value and label. `selected` comes
 * from Select and sets both the accessibility state and the heavier, recoloured text.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { translateKey, useI18n } from '@/i18n';
import { Touchable } from '../widgets/Touchable';
import type { SelectOption } from './options';

export interface OptionProps extends SelectOption {
  testID: string;
  selected?: boolean;
  /**
   * Receives a new object built from `value` and `label`, so compare it by value, not by identity
   * with the entry in the options array.
   */
  onPress: (option: SelectOption) => void;
}

/** One row of an open select's list. */
function OptionView({ testID, value, label, selected = false, onPress }: OptionProps) {
  const [t] = useI18n();
  return (
    <View style={styles.row}>
      <Touchable
        testID={testID}
        accessibilityLabel={translateKey(t, label)}
        accessibilityRole="option"
        accessibilityState={{ selected }}
        onPress={() => onPress({ value, label })}
      >
        <Text style={[styles.text, selected ? styles.selected : null]}>{translateKey(t, label)}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Select passes value and label separately, so a rebuilt options array with equal contents does
 * not by itself force a redraw.
 */
export const Option = memo(OptionView);

const styles = StyleSheet.create({
  row: { backgroundColor: colors.BG_COLOR_0 },
  text: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    paddingVertical: spacing.SPACING_SM,
  },
  selected: { fontFamily: typograph.FONT_FAMILY_MEDIUM, color: colors.TEXT_COLOR_9 },
});
