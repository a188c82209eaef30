import { Text, View } from 'react-native';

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
