/*
 * Makes simple named components to fill routes. Call the factory once per screen, outside render:
 * each call returns a new component type, and React would remount it.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';

export interface PlaceholderProps {
  testID?: string;
  [prop: string]: unknown;
}

/** Stands in for a screen that is not built yet: shows the name of its route. */
export function placeholderScreen(name: string, label: string = name): ComponentType<PlaceholderProps> {
  // The route name serves as the default testID, while the visible label may differ from it.
  const Placeholder = ({ testID = name }: PlaceholderProps) => (
    <View style={styles.body} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
  Placeholder.displayName = name;
  return memo(Placeholder);
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.SPACING },
  label: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_8,
  },
});
