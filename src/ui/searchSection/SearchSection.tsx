import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';
import { shadowStyle } from '../widgets/shadow';

export interface SearchSectionProps<T> {
  /** Drawn at the start of the header. */
  icon?: ReactNode;
  title: TranslationKey;
  /** Shown after the title as "(n)" when it is a number. */
  totalResults?: number;
  list: readonly T[];
  renderItem: ListRenderItem<T>;
  /** What the list shows while it is empty. */
  renderEmpty?: ReactElement | null;
  loading?: boolean;
  /** Drawn at the end of the list while `loading`. */
  shimmer?: ReactElement | null;
  testID?: string;
}

// Rows are identified by their position: result lists may repeat an item across pages.
const byPosition = (_item: unknown, index: number) => String(index);

/** A titled card holding one list of results; the caller owns the list, the count and the paging. */
export function SearchSection<T>({
  icon,
  title,
  totalResults,
  list,
  renderItem,
  renderEmpty = null,
  loading = true,
  shimmer = null,
  testID = 'SearchSection',
}: SearchSectionProps<T>) {
  const [t] = useI18n();
  return (
    <View testID={testID} style={styles.card}>
      <View testID={`${testID}_header`} style={styles.header}>
        {icon}
        <Text testID={`${testID}_title`} style={styles.title}>
          {t(title)}
        </Text>
        {typeof totalResults === 'number' ? (
          <Text testID={`${testID}_count`} style={styles.count}>
            ({totalResults})
          </Text>
        ) : null}
      </View>
      <FlatList
        testID={`${testID}_list`}
        data={list}
        renderItem={renderItem}
        keyExtractor={byPosition}
        ListEmptyComponent={renderEmpty}
        ListFooterComponent={loading ? shimmer : null}
        contentContainerStyle={styles.rows}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    backgroundColor: colors.BG_COLOR_0,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    borderRadius: spacing.BORDER_RADIUS,
    paddingBottom: spacing.SPACING,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: sizing.HEIGHT_LG,
    padding: spacing.SPACING_SM,
    marginBottom: spacing.SPACING,
    backgroundColor: colors.BG_COLOR_0,
    borderTopLeftRadius: spacing.BORDER_RADIUS,
    borderTopRightRadius: spacing.BORDER_RADIUS,
    ...shadowStyle({
      shadowColor: colors.BOX_SHADOW_COLOR_0,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    }),
  },
  title: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_1,
    marginHorizontal: spacing.SPACING_SM,
  },
  count: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_XS,
    color: colors.TEXT_COLOR_1,
  },
  rows: { paddingHorizontal: spacing.SPACING },
});
