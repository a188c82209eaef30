/*
 * Draws one settings row around `Switch` and keeps no state itself. `value` goes down to the
 * switch unchanged, and the boolean that the switch hands to `onPress` goes out through
 * `onChange`. The ids of the icon, switch and line are built from `testID`, so two rows on one
 * screen need different ones to be told apart.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';
import { Switch } from './Switch';

export interface ToggleSwitchProps {
  testID?: string;
  label: TranslationKey;
  /**
   * May be left out; the switch then receives undefined, not false.
   */
  value?: boolean;
  onChange: (value: boolean) => void;
  /** A picture component; it is drawn with the "_icon" part as its testID. */
  icon?: ComponentType<{ testID?: string }>;
  showBottomLine?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

/** A settings row: icon, label and an on/off switch at its right end. */
export function ToggleSwitch({
  testID = 'toggleSwitch',
  label,
  value,
  onChange,
  icon,
  showBottomLine = true,
  labelStyle,
}: ToggleSwitchProps) {
  const [t] = useI18n();
  // JSX reads a lower-case tag as a host element, so the component needs a capitalised name to be
  // drawn.
  const Icon = icon;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon testID={`${testID}_icon`} />
          </View>
        ) : null}
        <Text style={[styles.label, labelStyle]}>{t(label)}</Text>
        <Switch testID={`${testID}_value`} accessibilityLabel={t(label)} value={value} onPress={onChange} />
      </View>
      {showBottomLine ? <View testID={`${testID}_bottomLine`} style={styles.line} /> : null}
    </View>
  );
}

/**
 * The label's `flex: 1` takes the width that icon and switch leave over, which holds the switch at
 * the right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icon: { marginRight: spacing.SPACING_SM },
  label: {
    flex: 1,
    flexShrink: 1,
    flexWrap: 'wrap',
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_2,
  },
  line: {
    borderBottomWidth: 0.5,
    borderBottomColor: colors.BORDER_COLOR_1,
    marginTop: spacing.SPACING_SM,
    marginBottom: spacing.SPACING_SM,
  },
});
