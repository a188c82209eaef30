/*
 * Draws one checkbox row per filter and hands each press straight to that filter's `action`. It
 * keeps no state: a tick changes only when the owner passes entries with a new `status`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { translateKey, useI18n } from '@/i18n';
import { EmptyBoxIcon, TickedBoxIcon } from '../widgets/kitIcons';
import { Touchable } from '../widgets/Touchable';
import type { FilterEntry } from './filters';

export interface PopoverFilterProps {
  /**
   * Drawn in the given order. Row keys and test ids include the index, so two filters with the
   * same label stay distinct, as in `0:a` and `1:a`.
   */
  filters: readonly FilterEntry[];
  testID?: string;
}

/** The filter list of a section filter's pop-over; it stays open while filters are switched. */
export function PopoverFilter({ filters, testID = 'PopoverFilter' }: PopoverFilterProps) {
  const [t] = useI18n();
  return (
    <View testID={testID}>
      {filters.map((filter, index) => {
        // Turns an absent status into false, so the icon, the label colour and the accessibility
        // state all follow one definite value. Every row but the last gets space below: of three
        // rows, 0 and 1.
        const on = Boolean(filter.status);
        return (
          <Touchable
            key={`${index}:${filter.label}`}
            testID={`${testID}_item${index}`}
            accessibilityLabel={translateKey(t, filter.label)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            style={[styles.row, index < filters.length - 1 ? styles.spaced : null]}
            onPress={filter.action}
          >
            {on ? (
              <TickedBoxIcon testID={`${testID}_item${index}_ticked`} />
            ) : (
              <EmptyBoxIcon testID={`${testID}_item${index}_empty`} />
            )}
            <Text style={[styles.label, on ? styles.labelOn : null]}>{translateKey(t, filter.label)}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * `labelOn` is listed after `label` on a ticked row and replaces only its colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: spacing.SPACING_SM },
  label: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_7,
    marginLeft: spacing.SPACING_XS,
  },
  labelOn: { color: colors.TEXT_COLOR_3 },
});
