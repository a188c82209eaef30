import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { translateKey, useI18n } from '@/i18n';
import { Touchable } from '../widgets/Touchable';

export interface PopoverMenuEntry {
  /** Translation key. */
  label: string;
  icon?: ComponentType;
  action: () => void;
  /** Only `true` or no flag at all shows the entry. */
  isVisible?: unknown;
  /** The entry's own id; by default it is named after its place in the shown list. */
  testID?: string;
}

export interface PopoverActionMenuProps {
  menu: readonly PopoverMenuEntry[];
  closeMenu?: () => void;
  testID?: string;
}

const noop = () => undefined;

/** The labelled actions of a more-actions pop-over. */
export function PopoverActionMenu({
  menu,
  closeMenu = noop,
  testID = 'PopoverActionMenu',
}: PopoverActionMenuProps) {
  const [t] = useI18n();
  const shown = menu.filter((entry) => entry.isVisible === undefined || entry.isVisible === true);
  return (
    <View testID={testID}>
      {shown.map(({ label, icon: Icon, action, testID: entryID }, index) => (
        <Touchable
          key={`${index}:${label}`}
          testID={entryID ?? `${testID}_item${index}`}
          style={[styles.row, index < shown.length - 1 ? styles.spaced : null]}
          onPress={() => {
            closeMenu();
            action();
          }}
        >
          <View style={styles.icon}>{Icon ? <Icon /> : null}</View>
          <Text style={styles.label}>{translateKey(t, label)}</Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: spacing.SPACING_SM },
  icon: { width: 32 },
  label: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_8,
  },
});
