import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI18n, type TranslationKey } from '@/i18n';
import { InputText, styles as listStyles, type FieldBinding } from '@/ui/all';
import { SearchGlassIcon } from '@/ui/widgets/kitIcons';

export interface ListSearchFieldProps {
  searchText: FieldBinding<string | undefined>;
  /** Whether the list has rows; without rows the field stays while it holds a term, so it can be changed. */
  hasRows: boolean;
  testID: string;
}

/** The search field at the head of a group or company list. */
export function ListSearchField({ searchText, hasRows, testID }: ListSearchFieldProps) {
  if (!hasRows && !searchText.value) return null;
  return (
    <View style={listStyles.sectionFilterWrapper}>
      <InputText
        testID={testID}
        placeholder="Gifs.search"
        icon={<SearchGlassIcon />}
        iconPosition="left"
        borderless
        {...searchText}
      />
    </View>
  );
}

/** The card of an empty list: the text for no rows at all, or for a term that found nothing. */
export function EmptyListText({ text, testID }: { text: TranslationKey; testID: string }) {
  const [t] = useI18n();
  return (
    <View style={listStyles.emptyFollowers}>
      <Text testID={testID} style={listStyles.emptyFollowersText}>
        {t(text)}
      </Text>
    </View>
  );
}

/**
 * A row's content, drawn empty while its list loads: out of sight and out of reach, but keeping its size,
 * so the list does not measure every row again while its data is being replaced.
 */
export function RowContent({
  hidden,
  testID,
  children,
}: {
  hidden: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={hidden ? styles.hidden : null}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
