/*
 * Draws one radio choice, an on or off icon beside its translated label, and passes its own value
 * to `onPress` when pressed. It holds no selection: `selected` alone decides both the icon and the
 * checked state told to screen readers.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { translateKey, useI18n } from '@/i18n';
import { RadioOffIcon, RadioOnIcon } from '../widgets/kitIcons';
import { Touchable } from '../widgets/Touchable';

export interface InputRadioOptionProps {
  testID?: string;
  label: string;
  selected: boolean;
  onPress: (value: string | number) => void;
  value: string | number;
}

/** One choice of a radio group. */
function InputRadioOptionView({ testID, label, selected, onPress, value }: InputRadioOptionProps) {
  const [t] = useI18n();
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={translateKey(t, label)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onPress(value)}
    >
      <View style={styles.row}>
        {selected ? <RadioOnIcon /> : <RadioOffIcon />}
        <Text style={styles.label}>{translateKey(t, label)}</Text>
      </View>
    </Touchable>
  );
}

/**
 * Memo skips a redraw while the props stay equal. InputRadio rebuilds its handler when `value`
 * changes, so a new choice redraws the whole group, not just the two options whose mark changes.
 */
export const InputRadioOption = memo(InputRadioOptionView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.SPACING_XS },
  label: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_2,
    paddingLeft: spacing.SPACING_XXS,
    paddingRight: spacing.SPACING_XXL,
  },
});
